// The browser moves a focused field into view itself: a plain scroll view.
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { FormScrollView as Phone } from './FormScrollView';

export const FormScrollView = (({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </ScrollView>
)) satisfies typeof Phone;
