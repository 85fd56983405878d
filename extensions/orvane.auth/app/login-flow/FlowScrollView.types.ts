import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The login flow's keyboard-aware scroll view: a tree member ("ScrollView") and the generic screen's body. */
export interface FlowScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  testID?: string;
  [prop: string]: unknown;
}

export type FlowScrollViewComponent = ComponentType<FlowScrollViewProps>;
