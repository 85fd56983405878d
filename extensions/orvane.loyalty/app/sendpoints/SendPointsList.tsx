// The customer's earlier transfers under the form: each row can send its link again while it is available. A failed
// load shows the error view with a retry.
import { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Divider, Subtitle, View } from '@kestrix/ui';
import { ext } from '../const';
import { delayedAlert, EmptyStateView, getTestProps, LumivoButton, useAppDispatch } from '../screen-deps';
import { fetchSendPointsList } from '../actions';
import { getCustomerRelationship, getSendPointsCollection, getSendPointsList } from '../redux/selectors';
import { RefreshControl } from '../components/RefreshControl';
import { text } from '../lib/texts';
import type { PointTransfer } from '../redux/types';
import { SendPointsItem } from './SendPointsItem';
import { sendPointsKey, shareSendPointsLink, USER_DID_NOT_SHARE } from './send-points';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.SendPointsList');

export interface SendPointsListProps {
  /**
   * Rendered inside the list's own header, so it scrolls together with the rows.
   */
  header?: ReactNode;
}

/** Sends a row's link again; a cancelled sheet says nothing. */
export async function shareTransfer(item: PointTransfer): Promise<void> {
  // The row's press handler drops the returned promise, so a failed share has to be dealt with
  // here; nothing further up would see it.
  try {
    await shareSendPointsLink(String(item?.link ?? ''), typeof item?.points === 'number' ? item.points : 0);
  } catch (error) {
    // shareSendPointsLink signals a closed sheet with a plain Error, so the message is the only
    // mark to tell it by; both sides must keep using the same constant.
    if (error instanceof Error && error.message === USER_DID_NOT_SHARE) return;
    log.error('Failed to share the transfer link', error instanceof Error ? error.message : error);
    delayedAlert(text(sendPointsKey('error.title')), text(sendPointsKey('error.message')));
  }
}

export function SendPointsList({ header = null }: SendPointsListProps) {
  const dispatch = useAppDispatch();
  const style = useStyle(ext('SendPointsScreen')).style as Record<string, object | undefined>;
  const collection = useAppSelector(getSendPointsCollection);
  const rows = useAppSelector(getSendPointsList) as PointTransfer[];
  const relationship = useAppSelector(getCustomerRelationship);
  // Rejections end here because the callers start the load with void; a failed load reaches the
  // customer through the collection's error state below.
  const fetchList = useCallback(
    () => Promise.resolve(dispatch(fetchSendPointsList())).catch(() => undefined),
    [dispatch],
  );

  // Loads only when the stored collection asks for a refresh, so reopening the screen can reuse
  // rows already in the store.
  useEffect(() => {
    if (shouldRefresh(collection)) void fetchList();
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null until the collection has failed or is initialized, so the empty message does not
  // appear ahead of a first answer. The list shows it only while there are no rows: rows still
  // held after a failed reload stay visible.
  let empty: ReactNode = null;
  if (isError(collection)) {
    empty = (
      <View {...getTestProps('sendPoints.list.error')}>
        <EmptyStateView icon="error" message={text(sendPointsKey('list.error'))} />
        <LumivoButton onPress={() => void fetchList()} {...getTestProps('button.retry')}>
          {text(sendPointsKey('list.retry'))}
        </LumivoButton>
      </View>
    );
  } else if (isInitialized(collection)) {
    empty = <EmptyStateView icon="about" message={text(sendPointsKey('list.empty'))} />;
  }

  // With "handled", a tap on a button in the header or a row counts while the keyboard is open
  // instead of only closing it. The spinner also turns while the customer relationship is busy,
  // although a pull starts fetchSendPointsList alone. A row without an id is keyed by its index.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
          {header}
          <Subtitle style={styles.title} accessibilityRole="header">
            {text(sendPointsKey('list.title'))}
          </Subtitle>
          <Divider styleName="line" />
        </View>
      }
      ItemSeparatorComponent={() => <Divider styleName="line" />}
      ListFooterComponent={rows.length > 0 ? <Divider styleName="line" /> : null}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      refreshControl={
        <RefreshControl refreshing={isBusy(collection) || isBusy(relationship)} onRefresh={() => void fetchList()} />
      }
      renderItem={({ item }) => (
        <SendPointsItem item={item} onPressShare={(row) => void shareTransfer(row)} style={style} />
      )}
      {...getTestProps('sendPoints.list')}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
});
