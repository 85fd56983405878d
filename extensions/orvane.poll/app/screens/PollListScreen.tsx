// The client's polls, in server order: picture, name, and the points or "already participated".
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isBusy, isInitialized, shouldRefresh } from '@kestrix/resources';
import { getVariable } from '@kestrix/theme';
import { Divider, Spinner, Subtitle, Text, Title } from '@kestrix/ui';
import { EmptyStateView, getErrorMessage, loginRequired, navigateTo, useAppDispatch } from '../deps';
import { type Poll } from '../const';
import { errorMessages } from '../errors';
import { ext } from '../ext';
import { screenSurface } from '../controls/palette';
import { registerPollIcons } from '../icons';
import { fetchPolls, getPolls } from '../actions';
import { InteractionManager, t } from '../texts';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

registerPollIcons();

/**
 * No theme values are used here, so the sheet can be built at import. The picture's background
 * comes from the theme and is therefore added in PollRow on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  caption: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
});

function PollRow({ poll }: { poll: Poll }) {
  // The throttled flag goes before the points: a poll with throttled true and 50 points shows only
  // that the customer has taken part. Missing points count as 0.
  const line =
    poll.throttled === true
      ? t('pollListScreen.alreadyParticipatedText')
      : t('pollListScreen.pollVotingPoints', { count: typeof poll.points === 'number' ? poll.points : 0 });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigateTo(ext('PollDetailScreen'), { poll })}
      testID={`pollListItem.${poll.id}`}
    >
      <Image
        source={{ uri: poll.image ?? '' }}
        style={[styles.picture, { backgroundColor: getVariable<string>('shadowColor') }]}
        accessible={false}
      />
      <View style={styles.texts}>
        <Title>{poll.name ?? ''}</Title>
        <Text>{line}</Text>
      </View>
    </TouchableOpacity>
  );
}

function PollList() {
  const polls = useAppSelector((state: RootState) => getPolls(state));
  const dispatch = useAppDispatch();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  // Used for the load on mounting and for pulling down. The old error is cleared at once, while
  // the request itself waits until running interactions such as a screen transition are done.
  const load = useCallback(() => {
    setErrorMessage(undefined);
    InteractionManager.runAfterInteractions(() => {
      // The result of dispatch is wrapped in a promise, so a plain return value is handled too. A
      // rejection becomes the text shown in place of the list.
      Promise.resolve(dispatch(fetchPolls())).catch((failure: unknown) =>
        setErrorMessage(getErrorMessage(failure, errorMessages)),
      );
    });
  }, [dispatch]);

  // A list that is still fresh in the store is shown without a new request; pulling down calls
  // load without this test.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load on mounting shows its own state
    if (shouldRefresh(polls)) load();
    // On mounting only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner stands in while a request runs, also after pulling down, which is why the refresh
  // control itself stays at false. The one way past it without data is an error with no request
  // running, which leads to the empty list and its text.
  if (isBusy(polls) || !isInitialized(polls)) {
    // A failed first load has nothing to show but its text.
    if (!(errorMessage && !isBusy(polls))) return <Spinner styleName="xl-gutter-top" testID="LOADER" />;
  }
  // After a failed first load the value may not be an array, so the list falls back to an empty
  // one and the empty view appears.
  const list = (Array.isArray(polls) ? polls : []) as Poll[];
  return (
    <FlatList
      style={screenSurface()}
      data={list}
      keyExtractor={(poll) => String(poll.id)}
      renderItem={({ item }) => <PollRow poll={item} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        list.length > 0 ? (
          <Subtitle style={styles.caption} accessibilityRole="header">
            {t('pollListScreen.pollListCaption')}
          </Subtitle>
        ) : null
      }
      ListEmptyComponent={
        <EmptyStateView icon="error" message={errorMessage ?? t('pollDetailScreen.defaultPlaceholderMessage')} />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      removeClippedSubviews
      testID="pollList"
    />
  );
}

/**
 * The bare component is not exported, so the list can be reached only through the login wrapper.
 */
export const PollListScreen = loginRequired(PollList);
