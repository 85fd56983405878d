import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { uuid } from 'expo-modules-core';

/** Lets any screen open an action sheet (the photo change, for one). */
export function renderProvider(children: ReactNode) {
  return (
    <ActionSheetProvider>
      <View style={{ flex: 1 }}>{children}</View>
    </ActionSheetProvider>
  );
}

/** A random UUID text (version 4). */
export function basicUuid(): string {
  return uuid.v4();
}
