// One inbox row: title, text and date; swiped to the left it shows the delete button, tapped it opens the message.
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import dayjs from 'dayjs';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Caption, Title, View } from '@kestrix/ui';
import { useSettledPressState } from '@kestrix/ui/press-settle';
import { navigateTo } from '@ext/kestrix.navigation';
import { LumivoIcon, getDateFormat } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import type { InboxMessage } from '../inbox/api';
import { t } from '../inbox/texts';
import { MessageText } from './MessageText';

export interface MessageListItemProps {
  item: InboxMessage;
  /**
   * Optional: without it the view falls back to a handler that does nothing, so the delete button
   * still shows but a press has no effect.
   */
  onDeletePress?: (id: InboxMessage['id']) => void;
  style?: {
    title?: TextStyle;
    featuredColor?: string;
    swipeDeleteButton?: ViewStyle;
    swipeButtonIconColor?: string;
  };
}

/**
 * The value is checked before parsing because dayjs(undefined) means the current time: a message
 * without a sent date would otherwise show today's. Anything but a filled string gives an empty
 * caption.
 */
export const formatSentAt = (sentAt: unknown): string =>
  typeof sentAt === 'string' && sentAt !== '' ? dayjs(sentAt).format(getDateFormat().datetime) : '';

function MessageListItemView({ item, onDeletePress = () => undefined, style = {} }: MessageListItemProps) {
  // The inbox opens where its menu row was: the second click of a double click on that row opens no message.
  const { settled, settledPress } = useSettledPressState();
  // A missing message or field becomes an empty string, and the checks further down then leave the
  // element out instead of drawing an empty line.
  const title = item.message?.title ?? '';
  const text = item.message?.text ?? '';
  // Fades the button in with the swipe: up to progress 0.1 it is invisible, at 0.55 it has opacity
  // 0.5, at 1 it is opaque. The clamp keeps an overshooting swipe from going past 1.
  const renderRightActions = (progress: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={{ opacity: progress.interpolate({ inputRange: [0.1, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }}
    >
      <Pressable
        style={style.swipeDeleteButton}
        onPress={() => onDeletePress(item.id)}
        role="button"
        aria-label={t('messageListScreen.deleteAlertButtonConfirm')}
        testID={`messageListItem.delete.${item.id}`}
      >
        <LumivoIcon defaultIcon="trash" iconName="trash" width={32} height={32} color={style.swipeButtonIconColor} />
      </Pressable>
    </Animated.View>
  );
  // With friction 2 the row moves half as far as the finger. The delete button lies outside the
  // row's own Pressable, so pressing it does not also open the message. The detail screen receives
  // the whole item, not just its id.
  return (
    <Swipeable friction={2} rightThreshold={30} renderRightActions={renderRightActions}>
      <Pressable
        onPress={settledPress(() => navigateTo(ext('MessageDetailScreen'), { message: item }))}
        disabled={!settled}
        // The theme's paper under the texts keeps the caption and link colours readable.
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: getVariable<string>('paperColor') },
          pressed ? styles.pressed : null,
        ]}
        role="link"
        testID={`messageListItem.${item.id}`}
      >
        <View style={styles.column}>
          {title !== '' ? (
            <Title style={style.title} numberOfLines={2}>
              {title}
            </Title>
          ) : null}
          {text !== '' ? (
            <MessageText text={text} truncate={35} featuredColor={style.featuredColor} numberOfLines={5} />
          ) : null}
          <Caption>{formatSentAt(item.message?.sent_at)}</Caption>
        </View>
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  column: { alignSelf: 'stretch' },
});

/**
 * memo compares props by identity, so a list must pass a stable onDeletePress and style: a new
 * arrow function on each render would redraw every row.
 */
export const MessageListItem = memo(connectStyle(ext('MessageListItem'))(MessageListItemView));
