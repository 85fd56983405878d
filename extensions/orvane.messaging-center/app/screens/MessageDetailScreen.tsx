// One message: title, text with its links, date and the button of its action; from a push it is fetched by its server
// id and marked read.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { createLogger } from '@kestrix/logger';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Caption, Spinner, Text, Title, View } from '@kestrix/ui';
import { logMessageEvent } from '@ext/orvane.firebase';
import { LumivoButton, getDeepLinkAction, getTestProps, resolveDeepLinkNavigation } from '@ext/orvane.lumivo';
import { formatSentAt } from '../components/MessageListItem';
import { MessageText } from '../components/MessageText';
import { ext } from '../ext';
import { QUERY_KEYS, fetchMessage, readMessage, type InboxMessage } from '../inbox/api';
import { t } from '../inbox/texts';

const log = createLogger('orvane.messaging-center.detail');

interface Params {
  message?: InboxMessage;
  serverMessageId?: string | number;
}

/**
 * The params arrive either as plain props or inside the navigation route; the view merges both.
 */
interface Props extends Params {
  route?: { params?: Params };
  style?: { title?: TextStyle; featuredColor?: string };
}

/** The action of the message's button, or nothing: never the message itself, never a congratulation again. */
export function callToActionOf(message: InboxMessage | undefined): Record<string, unknown> | undefined {
  const data = message?.message?.metadata?.notification_data;
  if (!data || typeof data !== 'object') return undefined;
  // The id is filled in before getDeepLinkAction reads the data. It is written on the message's
  // own metadata object, so a later drawing finds it there; a message without an id gets an empty
  // string.
  if (data.server_message_id === undefined || data.server_message_id === null) {
    data.server_message_id = message?.message?.message_id ?? '';
  }
  const action = getDeepLinkAction(data) as Record<string, unknown>;
  if (!action || Object.keys(action).length === 0) return undefined;
  // A side effect counts whether it stands on the action itself, as a string, or in its payload;
  // either way no button is drawn.
  if (typeof action.sideEffect === 'string' || (action.payload as { sideEffect?: unknown })?.sideEffect)
    return undefined;
  // A button opening this same screen would lead the reader back to where they are, so such an
  // action gives none.
  if (action.screen === ext('MessageDetailScreen') || data.open_type === 'congrats_modal') return undefined;
  return action;
}

function MessageDetailView({ route, style = {}, ...own }: Props) {
  // Route params are spread last and so win over a prop of the same name.
  const params = { ...own, ...(route?.params ?? {}) };
  const id = params.message?.id ?? params.serverMessageId;
  const byServerId = params.serverMessageId !== undefined && params.serverMessageId !== '';
  // A message handed over is shown from initialData and the query stays disabled; only a server id
  // without a message is fetched. With neither, the query stays disabled too and the id check
  // below answers.
  const query = useQuery({
    queryKey: [QUERY_KEYS.message, id],
    queryFn: () => fetchMessage(id),
    enabled: byServerId && !params.message,
    initialData: params.message,
  });

  // Marking read does not wait for the fetch. A message opened without a server id sends nothing
  // from here.
  useEffect(() => {
    if (!byServerId) return;
    readMessage(params.serverMessageId, params.message).catch((error) =>
      log.debug('failed to mark the message read', error),
    );
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = query.data;
  // A ref, not state: it survives new data for the same screen, so the display is logged once per
  // mount, and setting it causes no further drawing.
  const logged = useRef(false);
  useEffect(() => {
    if (!data || logged.current) return;
    logged.current = true;
    void logMessageEvent({ ...data, server_message_id: data.message?.message_id }, 'message_displayed');
  }, [data]);

  // This comes after the hooks, which must run in the same order on each drawing, and before the
  // spinner: with no id the query never starts, so the spinner would stay for good.
  if (id === undefined || id === null || id === '') {
    return (
      <View style={styles.centre} {...getTestProps('screen.MessageDetail')}>
        <Text style={styles.centred}>{t('messageNotFoundOrIsEmpty')}</Text>
      </View>
    );
  }
  // Checked before the missing data, since a first fetch that failed has no data either and would
  // otherwise keep the spinner turning.
  if (query.isError) {
    return (
      <View style={styles.centre} {...getTestProps('screen.MessageDetail')}>
        <Text style={styles.centred}>{t('loadMessageError')}</Text>
      </View>
    );
  }
  if (!data) return <Spinner styleName="xl-gutter-top" />;

  const title = data.message?.title ?? '';
  const text = data.message?.text ?? '';
  // Worked out from the data on each drawing; undefined leaves the button out, and otherwise the
  // press hands this same object to the navigation.
  const action = callToActionOf(data);
  return (
    <ScrollView
      style={{ backgroundColor: getVariable<string>('paperColor') }}
      contentContainerStyle={styles.content}
      {...getTestProps('screen.MessageDetail')}
    >
      {title !== '' ? (
        <Title role="heading" style={[styles.title, style.title]}>
          {title}
        </Title>
      ) : null}
      {text !== '' ? <MessageText text={text} truncate={50} featuredColor={style.featuredColor} allKinds /> : null}
      <Caption style={styles.date}>{formatSentAt(data.message?.sent_at)}</Caption>
      {action ? (
        <LumivoButton
          styleName="general md-lumivo-button"
          style={styles.button}
          onPress={() => void resolveDeepLinkNavigation(action)}
          testID="messageDetail.callToAction"
        >
          {t('callToActionButtonText')}
        </LumivoButton>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 15 },
  centred: { textAlign: 'center' },
  content: { padding: 15 },
  title: { textAlign: 'center', marginBottom: 10 },
  date: { marginTop: 20 },
  button: { marginVertical: 20 },
});

export const MessageDetailScreen = connectStyle(ext('MessageDetailScreen'))(MessageDetailView);
