// Placeholder until the generic list screen is built: the digital receipts as a plain list of the registered data
// source, each row the registered item component, with the next pages while scrolling.
import React, { Suspense, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hasNext, isBusy, next, shouldRefresh } from '@kestrix/resources';
import { Spinner } from '@kestrix/ui';
import { getListDataSource, getListItemComponent } from '../../../orvane.loyalty/app';

type Dispatch = (action: unknown) => unknown;

export function DigitalReceiptsList() {
  const source = getListDataSource('DIGITAL_RECEIPTS');
  const Item = getListItemComponent('DigitalReceiptListItem') as
    React.ComponentType<Record<string, unknown>> | undefined;
  const dispatch = useDispatch() as unknown as Dispatch;
  const list = useSelector((state: unknown) => source?.get(state) as { id: string }[] | undefined) ?? [];
  useEffect(() => {
    if (source?.fetch && shouldRefresh(list)) dispatch(source.fetch({ limit: 15, filter: '{}', ordering: '' }));
  });
  if (!Item) return null;
  return (
    <Suspense fallback={<Spinner />}>
      <FlatList
        testID="digitalReceipts"
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <Item item={item} index={index} />}
        onEndReached={() => {
          if (hasNext(list) && !isBusy(list)) dispatch(next(list));
        }}
        ListFooterComponent={
          isBusy(list) ? (
            <View style={{ padding: 20 }}>
              <Spinner />
            </View>
          ) : null
        }
      />
    </Suspense>
  );
}
