// The web build: a plain full-size view. Gesture handler (and reanimated behind it) stays out of the main bundle; a
// screen that needs them takes them into its own chunk.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { RootView as Phone } from './RootView';

export const RootView = (({ children }: { children: ReactNode }) => (
  <View style={{ flex: 1 }}>{children}</View>
)) satisfies typeof Phone;
