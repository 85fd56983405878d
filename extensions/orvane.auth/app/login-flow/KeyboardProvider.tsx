// Phones: the keyboard controller's provider, which the flow's keyboard-aware scroll views need above them.
import React, { type ReactNode } from 'react';
import { KeyboardProvider as ControllerProvider } from 'react-native-keyboard-controller';
import type { KeyboardProviderComponent } from './KeyboardProvider.types';

function PhoneKeyboardProvider({ children }: { children?: ReactNode }) {
  return <ControllerProvider>{children}</ControllerProvider>;
}

export const KeyboardProvider = PhoneKeyboardProvider satisfies KeyboardProviderComponent;
