// The web has no keyboard controller: its scroll views are plain ones.
import React, { type ReactNode } from 'react';
import type { KeyboardProviderComponent } from './KeyboardProvider.types';

function WebKeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardProvider = WebKeyboardProvider satisfies KeyboardProviderComponent;
