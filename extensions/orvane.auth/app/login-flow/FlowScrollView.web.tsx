// The web: a plain scroll view (the browser moves focused fields into view itself).
import React from 'react';
import { ScrollView } from 'react-native';
import type { FlowScrollViewComponent, FlowScrollViewProps } from './FlowScrollView.types';

function WebScrollView({ children, testID, ...rest }: FlowScrollViewProps) {
  return (
    <ScrollView testID={testID || undefined} {...rest}>
      {children}
    </ScrollView>
  );
}

export const FlowScrollView = WebScrollView satisfies FlowScrollViewComponent;
