import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Button, Icon, Text, View } from '@kestrix/ui';
import { text } from './texts';

export interface EmptyStateViewProps {
  icon?: string;
  message?: string;
  /** The retry button's title; the shell's "try again" text when a retry action is given without one. */
  retryButtonTitle?: string;
  onRetry?: () => void;
  /** The message is the page's heading (a state that stands for the whole screen). */
  heading?: boolean;
  style?: StyleProp<ViewStyle> & Record<string, unknown>;
}

/** The notice in place of an empty or failed list: an icon, a message and a retry button. */
function EmptyState({
  icon = 'refresh',
  message,
  retryButtonTitle,
  onRetry,
  heading = false,
  style,
}: EmptyStateViewProps) {
  const {
    icon: iconStyle,
    message: messageStyle,
    button,
    buttonText,
    ...container
  } = (style ?? {}) as Record<string, never>;
  return (
    <View style={container} role="status" testID="empty-state">
      <Icon name={icon} style={iconStyle} />
      {message ? (
        <Text style={messageStyle} accessibilityRole={heading ? 'header' : undefined}>
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <Button style={button} onPress={onRetry} testID="empty-state-retry" role="button">
          <Text style={buttonText}>{retryButtonTitle || text('kestrix.application.tryAgainButton')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export const EmptyStateView = connectStyle('kestrix.ui.EmptyStateView')(EmptyState);
