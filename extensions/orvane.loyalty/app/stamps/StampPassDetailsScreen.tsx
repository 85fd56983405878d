// One stamp card of the shortcut's settings: name, description, the stamps collected and the matching card picture,
// the scan button and, where the store check-in extension is installed, the check-in button. A failed fetch shows
// the error view with a retry, also over a card cached from an earlier fetch.
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { getVariable } from '@kestrix/theme';
import { Text, Title, View } from '@kestrix/ui';
import { ext, QUERY_KEYS } from '../const';
import {
  EmptyStateView,
  LumivoButton,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  getTestProps,
  loginRequired,
  navigateTo,
  useAppDispatch,
} from '../screen-deps';
import { LumivoApi } from '../api-client.lazy';
import { showCongratsModal } from '../congrats-trigger';
import type { EarnEventResponse } from '../earning';
import { hasCheckIn } from '../neighbours';
import { RefreshControl } from '../components/RefreshControl';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { PointPoolImage } from '../rewards/PointPoolImage';

/**
 * The trailing underscore keeps the built-in Record reachable: an alias named Record would refer
 * to itself here.
 */
type Record_ = Record<string, unknown>;

export interface StampPassDetailsScreenProps {
  route?: { params?: { shortcut?: { settings?: { stampPassKey?: unknown } } } };
}

const key = (name: string) => ext(`stampPassDetailsScreen.${name}`);

function Screen({ route }: StampPassDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A theme value that is no number gives NaN and falls back to 15; so does 0, which is falsy.
  const gutter = Number(getVariable('mediumGutter')) || 15;
  const [checkinInstalled] = useState(() => hasCheckIn());
  const stampPassKey = route?.params?.shortcut?.settings?.stampPassKey;
  const query = useQuery({
    queryKey: [QUERY_KEYS.POINT_POOL, stampPassKey],
    // There is no `enabled` guard: a shortcut without a key still sends undefined here, and the
    // customer ends at the error view instead of an empty screen.
    queryFn: () => LumivoApi.fetchPointPoolById(stampPassKey),
  });
  const refetch = () => void query.refetch();
  // The scan screen calls this through onDone before it goes back, so the new fetch is put off
  // through runAfterInteractions instead of starting at once.
  const refetchLater = () => runAfterInteractions(refetch);

  // Until data arrives both objects are empty, so the reads below need no further checks. Values
  // of the wrong type fall back too: points sent as the string "4" count as 0.
  const pool = (query.data ?? {}) as Record_;
  const metadata = (pool.metadata ?? {}) as Record_;
  const points = typeof pool.points === 'number' ? pool.points : 0;
  const images = Array.isArray(pool.images) ? pool.images : [];
  const description = typeof metadata.description === 'string' ? metadata.description : '';

  const openCheckin = () =>
    NavigationStacks.openStack(
      NAV_APP_SCREENS_STACK,
      {
        // The answer feeds the congratulation modal first, then the card is fetched again, since
        // the count on screen comes only from the query. A cancelled check-in fetches nothing.
        onCheckinDone: (answer: EarnEventResponse) => {
          dispatch(
            showCongratsModal({
              responseJson: answer,
              locationIdentifier: { checkin_id: answer?.checkin_id },
              shop: answer?.shop ?? null,
              onCongratsDone: () => undefined,
            }),
          );
          refetchLater();
        },
        onCheckinCancelled: () => undefined,
      },
      'orvane.ibeacon.CheckinScreen',
    );

  let content = null;
  // The error has to be asked first. After a failed refetch the query still holds the earlier
  // data, so testing the data first would leave the old card up and hide the retry. With neither
  // error nor data, content stays null and the scroll view is empty.
  if (query.isError) {
    content = (
      <View {...getTestProps('stampPass.error')}>
        <EmptyStateView icon="about" message={text(key('errorMessage'))} />
        <LumivoButton defaultIcon="refresh" onPress={refetch} {...getTestProps('button.retry')}>
          {text(key('retryButtonText'))}
        </LumivoButton>
      </View>
    );
  } else if (query.data) {
    // The two flags default in opposite ways: the scan button goes only on a strict true, the
    // check-in button comes only on one. The picture takes the width between the paddings, so a
    // window 375 wide with a gutter of 15 gives 345.
    content = (
      <View style={{ alignItems: 'center' }}>
        <Title style={{ textAlign: 'center' }} accessibilityRole="header">
          {typeof pool.name === 'string' ? pool.name : ''}
        </Title>
        {description ? <Text style={{ textAlign: 'center' }}>{description}</Text> : null}
        <Text style={{ textAlign: 'center' }} {...getTestProps('stampPass.collected')}>
          {text(key('collectedStamps'), { count: points, stamps: points })}
        </Text>
        {metadata.hide_scan_button === true ? null : (
          <LumivoButton
            {...getTestProps('button.scan')}
            iconName="invoice_rksv_scan"
            defaultIcon="take-a-photo"
            viewStyle={{ marginTop: gutter }}
            onPress={() => navigateTo(ext('StampPassScanScreen'), { onDone: refetchLater })}
          >
            {text(key('scanButtonText'))}
          </LumivoButton>
        )}
        {metadata.show_checkin_button === true && checkinInstalled ? (
          <LumivoButton
            {...getTestProps('button.checkin')}
            iconName="checkin"
            defaultIcon="my-location"
            viewStyle={{ marginTop: gutter }}
            onPress={openCheckin}
          >
            {text(key('checkinButtonText'))}
          </LumivoButton>
        ) : null}
        <View style={{ marginTop: gutter }} accessible>
          <PointPoolImage points={points} images={images} style={{ width: width - 2 * gutter }} />
        </View>
      </View>
    );
  }

  // isLoading is true just for a fetch without data, so pulling down over a shown card refetches
  // without setting refreshing.
  return (
    <ScrollView
      {...getTestProps('screen.stampPassDetails')}
      contentContainerStyle={{ padding: gutter }}
      refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={refetch} />}
    >
      {content}
    </ScrollView>
  );
}

export const StampPassDetailsScreen = loginRequired(Screen, true, false);
