// Phones: the sheet's gestures need a gesture root around the screen. The browser's sheet needs none
// (./GestureRoot.web.tsx), which keeps the gesture library out of the page.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
