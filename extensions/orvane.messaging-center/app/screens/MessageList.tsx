// The inbox: pages of 30 messages, pull to refresh (the first page only), swipe to delete one, delete all from the
// header; opening it marks every message read.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getVariable } from '@kestrix/theme';
import { Divider, Spinner, Text, View } from '@kestrix/ui';
import { useSingleFlight, useSingleFlightPerKey } from '@kestrix/ui/single-flight';
import { EmptyStateView } from '@ext/kestrix.application';
import { loginRequired } from '@ext/orvane.auth';
import { GenericNavigationBarItem, getTestProps } from '@ext/orvane.lumivo';
import { MessageListItem } from '../components/MessageListItem';
import {
  QUERY_KEYS,
  deleteMessage,
  deleteMessages,
  fetchMessages,
  fetchNextMessagesPage,
  firstPageOnly,
  readAllMessages,
  type InboxData,
  type InboxMessage,
  type InboxPage,
} from '../inbox/api';
import { LIST_LOAD_ERROR, t } from '../inbox/texts';

const log = createLogger('orvane.messaging-center.list');
/**
 * The query and every cache call below share this key; a differing one would leave the drawn list
 * untouched.
 */
const KEY = [QUERY_KEYS.messages];

interface Navigation {
  setOptions?: (options: Record<string, unknown>) => void;
}

/** Drops a message from every cached page. */
export function withoutMessage(data: InboxData | undefined, id: unknown): InboxData | undefined {
  // With nothing cached there is nothing to drop. Otherwise new page objects are built and the
  // cached ones left as they were, so the change is seen: pages of 30 and 5 become 29 and 5, their
  // next links unchanged.
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      results: (page.results ?? []).filter((entry) => entry.id !== id),
    })),
  };
}

function MessageListView({ navigation }: { navigation?: Navigation }) {
  const queryClient = useQueryClient();
  // One request per deletion however often it is pressed (or its confirmation accepted).
  const deleteAllOnce = useSingleFlight();
  // Keyed by message id: a second press on one row joins or skips its own running deletion and
  // leaves other rows free.
  const deleteOnce = useSingleFlightPerKey();

  const query = useInfiniteQuery<InboxPage, Error, InboxData, string[], string | undefined>({
    queryKey: KEY,
    // The page parameter is the server's own next link; the first page has none.
    queryFn: ({ pageParam }) => (pageParam ? fetchNextMessagesPage(pageParam) : fetchMessages()),
    initialPageParam: undefined,
    // Undefined is what ends the paging, so a null, missing or empty link is turned into it and
    // hasNextPage becomes false.
    getNextPageParam: (last) => (typeof last?.next === 'string' && last.next !== '' ? last.next : undefined),
  });

  useEffect(() => {
    readAllMessages().catch((error) => log.debug('failed to mark all messages read', error));
  }, []);

  // A list fetch still running is cancelled first, so its answer cannot bring old rows back. The
  // reset follows success and failure alike: it clears the cached pages and asks the server for
  // what is really left.
  const deleteAll = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: KEY });
    try {
      await deleteMessages();
    } catch {
      alertPort.get().alert(t('messageListScreen.deleteErrorTitle'), t('messageListScreen.deleteErrorMessage'));
    }
    await queryClient.resetQueries({ queryKey: KEY });
  }, [queryClient]);

  const confirmDeleteAll = useCallback(() => {
    alertPort.get().alert(t('messageListScreen.deleteAlertTitle'), t('messageListScreen.deleteAlertMessage'), [
      { text: t('messageListScreen.deleteAlertButtonCancel'), style: 'cancel' },
      {
        text: t('messageListScreen.deleteAlertButtonConfirm'),
        style: 'destructive',
        // The single flight begins with the confirmation, not with the alert, so a cancelled alert
        // leaves nothing running.
        onPress: () => void deleteAllOnce(deleteAll),
      },
    ]);
  }, [deleteAll, deleteAllOnce]);

  // The header belongs to the navigator, so its button is handed over from an effect, and again
  // whenever the handler changes.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <GenericNavigationBarItem
          nodeName="TextNode"
          text={t('messageListScreen.deleteAllButtonText')}
          action={{ handler: confirmDeleteAll }}
          testID="messageList.deleteAll"
        />
      ),
    });
  }, [navigation, confirmDeleteAll]);

  const deleteMessageOf = useCallback(
    async (id: InboxMessage['id']) => {
      // Must come before the row is dropped: a fetch already on its way could otherwise answer
      // afterwards and put the row back.
      await queryClient.cancelQueries({ queryKey: KEY });
      try {
        queryClient.setQueryData<InboxData>(KEY, (data) => withoutMessage(data, id));
      } catch (error) {
        log.debug('failed to update page results', error);
        // If the cached pages cannot be edited they are thrown away, and the deletion is still
        // sent.
        queryClient.removeQueries({ queryKey: KEY });
      }
      try {
        await deleteMessage(id);
      } catch {
        alertPort.get().alert(t('messageListScreen.deleteErrorTitle'), t('messageListScreen.deleteErrorMessage'));
      }
      // Runs after a refusal too, which is how the row returns. The cached pages are all fetched
      // again, because a deletion shifts the offsets: of 35 messages, the one at offset 30 moves
      // to 29 and would fall between the pages.
      await queryClient.invalidateQueries({ queryKey: KEY });
    },
    [queryClient],
  );
  const onDeletePress = useCallback(
    (id: InboxMessage['id']) => void deleteOnce(id, () => deleteMessageOf(id)),
    [deleteOnce, deleteMessageOf],
  );

  // The cut must come before the refetch, which asks again for each page still cached: two pages
  // would mean two requests, one page means one.
  const refresh = useCallback(async () => {
    // Only the first page is asked again: the cache keeps it alone, and paging goes on from the fresh `next`.
    queryClient.setQueryData<InboxData>(KEY, (data) => firstPageOnly(data));
    await query.refetch();
  }, [query, queryClient]);

  // The pages are joined into one array, remade only when the data changes; a page without results
  // adds no rows.
  const rows = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page?.results ?? []), [query.data]);
  const busy = query.isFetching || query.isFetchingNextPage;

  const renderEmpty = () => {
    // The list calls this only when it has no rows, so a failed refetch with messages on screen
    // leaves them there.
    if (query.isError) {
      return (
        <View styleName="md-gutter">
          <EmptyStateView icon="close" message={LIST_LOAD_ERROR} />
        </View>
      );
    }
    // Nothing is drawn during the first load, as the refresh control already shows its spinner
    // then.
    if (query.isPending) return null;
    return (
      <View styleName="lg-gutter">
        <Text style={styles.centred}>{t('noMessagesPlaceholderText')}</Text>
      </View>
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: getVariable<string>('paperColor') }]}
      {...getTestProps('screen.MessageList')}
    >
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MessageListItem item={item} onDeletePress={onDeletePress} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={query.isFetchingNextPage ? <Spinner style={styles.footer} /> : null}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The end can be reported several times, and fetchNextPage would by default cancel a
          // fetch in progress, so nothing is asked while one runs.
          if (query.hasNextPage && !busy) void query.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={query.isPending || (query.isRefetching && !query.isFetchingNextPage)}
            onRefresh={() => void refresh()}
          />
        }
        testID="messageList.list"
      />
    </View>
  );
}

// One component for the list's life: a new one at each drawing would mount every separator again with each page.
function Separator() {
  return <Divider styleName="line" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  footer: { marginVertical: 16 },
});

export const MessageList = loginRequired(MessageListView);
