/*
 * Centres an icon, a title and a body in the space it is given, with any children below them in
 * the same column. It decides nothing itself: the caller picks the message and supplies whatever
 * action goes with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@kestrix/ui';
import type { StatusMessage } from '../texts';
import { Colors, useResponsiveStyles } from '../tokens';

/**
 * The circle's radius is half its side, 32 of 64. The column's gap of 16 also separates the
 * children from the text, so a button needs no margin of its own.
 */
const factory = () =>
  StyleSheet.create({
    column: {
      flex: 1,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      gap: 16,
      overflow: 'hidden',
    },
    circle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: Colors.pillsBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    block: { alignItems: 'center', gap: 4 },
    title: {
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '500',
      color: Colors.textPrimary,
      textAlign: 'center',
      letterSpacing: 0.3,
    },
    body: { fontSize: 14, lineHeight: 18, color: Colors.textSecondary, textAlign: 'center', letterSpacing: 0.3 },
  });

/** The empty or error state of the search: an info sign, a title and a body; `children` below (a retry). */
export function MStatusMessageView({
  statusMessage,
  children,
}: {
  /**
   * If missing, the title and the body are still drawn, both empty.
   */
  statusMessage?: StatusMessage;
  children?: ReactNode;
}) {
  // The icon is decoration and is hidden from screen readers with two properties, as Android and
  // iOS each have their own.
  const styles = useResponsiveStyles(factory);
  return (
    <View style={styles.column}>
      <View style={styles.circle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name="info" size={36} color={Colors.sysPrimary} />
      </View>
      <View style={styles.block}>
        <Text style={styles.title} numberOfLines={4} accessibilityRole="header">
          {statusMessage?.title ?? ''}
        </Text>
        <Text style={styles.body}>{statusMessage?.body ?? ''}</Text>
      </View>
      {children}
    </View>
  );
}
