// Phones: the keyboard-aware scroll view of react-native-keyboard-controller.
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { FlowScrollViewComponent, FlowScrollViewProps } from './FlowScrollView.types';

/**
 * An empty or missing `testID` is passed on as undefined. `rest` is spread after `enabled`, so a
 * caller's own `enabled` prop wins over the default here.
 */
function PhoneScrollView({ children, testID, ...rest }: FlowScrollViewProps) {
  return (
    <KeyboardAwareScrollView testID={testID || undefined} enabled {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}

export const FlowScrollView = PhoneScrollView satisfies FlowScrollViewComponent;
