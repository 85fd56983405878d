// The records the login-flow screens are built from: tree nodes, screen configurations and the screen's route params.
import type { ComponentType, ReactNode } from 'react';

/** One node of a server-described component tree; its children stand in `props.children` (one node or a list). */
export interface GenericTreeNode {
  name: string;
  id?: string;
  props?: Record<string, unknown>;
}

export interface ScreenStyle {
  screen?: Record<string, unknown>;
  container?: Record<string, unknown>;
}

/** One login-flow screen, stored under its configuration key. */
export interface ScreenConfiguration {
  components?: GenericTreeNode[];
  style?: ScreenStyle;
  navigationOptions?: Record<string, unknown>;
  bottomSheetProps?: Record<string, unknown>;
  progressBarProps?: Record<string, unknown>;
  backgroundImageProps?: Record<string, unknown>;
}

/** Configuration key -> screen. */
export type ScreenMap = Record<string, ScreenConfiguration>;

export interface GenericAuthScreenParams extends Omit<ScreenConfiguration, 'components'> {
  configurationKey?: string;
  isEditMode?: boolean;
  isScrollable?: boolean;
  components?: unknown;
  isFirstScreen?: boolean;
  canGoBack?: boolean;
  formData?: Record<string, unknown>;
  customRegisterScreenKeys?: string[];
  isLoginFlow?: boolean;
  onLoginSuccess?: () => void;
  onCancel?: () => void;
  [param: string]: unknown;
}

/** What the generic screen hands every component of its tree, besides the node's own props. */
export interface LoginFlowSharedProps {
  openBottomSheet: (content?: ReactNode) => void;
  closeBottomSheet: () => void;
  isEditMode: boolean;
}

/** The props a tree component receives: its node's props, the shared ones, its test id and rendered children. */
export type LoginFlowComponentProps = Partial<LoginFlowSharedProps> & {
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
};

// Registry members take the node's props as they stand, whatever their own prop types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LoginFlowComponent = ComponentType<any>;
