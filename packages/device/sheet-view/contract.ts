// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { ScrollViewProps, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

/** What a caller holds of an open sheet: open it to its content's height, or close it. */
export interface SheetViewHandle {
  expand(): void;
  close(): void;
}

/** A value the sheet animates; only `value` is read outside the native view. */
export interface SheetAnimatedValue {
  value: number;
}

/** What the sheet hands its backdrop renderer. */
export interface SheetBackdropRenderProps {
  animatedIndex: SheetAnimatedValue;
  animatedPosition: SheetAnimatedValue;
  style?: StyleProp<ViewStyle>;
}

export interface SheetBackdropProps extends SheetBackdropRenderProps {
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  opacity?: number;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

export interface SheetHandleProps {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

export interface SheetViewProps {
  /** React 19 hands function components their ref as a property. */
  ref?: Ref<SheetViewHandle>;
  /** Start position: −1 closed, 0 open. */
  index?: number;
  /** Every position change: −1 closed, 0 and up open. */
  onChange?: (index: number) => void;
  backdropComponent?: (props: SheetBackdropRenderProps) => ReactElement | null;
  handleComponent?: ComponentType<SheetHandleProps> | null;
  enablePanDownToClose?: boolean;
  /** Sized to its content (no snap points). */
  enableDynamicSizing?: boolean;
  snapPoints?: (string | number)[];
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** The open sheet's name for assistive technology (its title). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * A bottom sheet over its parent (place it last in a full-size container), closed or open to its content's height,
 * with a backdrop, a drag handle, a scroll view for its content and a touchable that works inside it.
 */
export interface SheetViewPort {
  SheetView: ComponentType<SheetViewProps>;
  SheetScrollView: ComponentType<ScrollViewProps & { children?: ReactNode }>;
  SheetBackdrop: ComponentType<SheetBackdropProps>;
  SheetHandle: ComponentType<SheetHandleProps>;
  SheetTouchable: ComponentType<TouchableOpacityProps & { children?: ReactNode }>;
}
