// Phones: the scroll view keeps the focused input above the keyboard (also on Android) and lets taps through.
import React, { type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export function FormScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAwareScrollView enabled keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </KeyboardAwareScrollView>
  );
}
