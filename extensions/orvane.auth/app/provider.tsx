import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { uuid } from 'expo-modules-core';
import { KeyboardProvider } from './login-flow/KeyboardProvider';

/** Lets any screen open an action sheet (the photo change, for one); the login flow's scroll views follow the keyboard. */
export function renderProvider(children: ReactNode) {
  return (
    <ActionSheetProvider>
      <KeyboardProvider>
        <View style={{ flex: 1 }}>{children}</View>
      </KeyboardProvider>
    </ActionSheetProvider>
  );
}

/** A random UUID text (version 4). */
export function basicUuid(): string {
  return uuid.v4();
}
