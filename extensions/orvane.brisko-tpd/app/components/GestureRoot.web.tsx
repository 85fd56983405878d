/*
 * Wraps the children in a plain View; the phone component is imported as a type only, so nothing
 * of it is loaded.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureRoot as Phone } from './GestureRoot';

export const GestureRoot: typeof Phone = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={style}>{children}</View>;
