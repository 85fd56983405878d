import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getTestProps } from '../deps';

export interface MPressableIconProps {
  onPress: () => void;
  imageNode: ReactNode;
  /** The full test id (callers build it with the extension id). */
  testID?: string;
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A pressable icon: a touch area 10 beyond the icon, dimmed while pressed, one button for screen readers. */
export function MPressableIcon({ onPress, imageNode, testID, accessibilityLabel }: MPressableIconProps) {
  return (
    <Pressable
      {...(testID ? getTestProps(testID) : {})}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {imageNode}
    </Pressable>
  );
}
