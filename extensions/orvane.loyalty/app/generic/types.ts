// The shapes of server-described component trees and of the contract between a tree and its components.
import type { ReactNode } from 'react';

export interface GenericTreeNode {
  name?: string;
  id?: string;
  props?: Record<string, unknown> & { children?: unknown; offlineModeCapable?: boolean };
}

/** A load a component needs; components that name the same load share one run per tree. */
export interface FetchDependency {
  name: string;
  func: () => Promise<unknown> | unknown;
}

/** What every component a tree renders receives besides its node's own properties. */
export interface GenericTreeComponentProps {
  testID?: string;
  componentMounted?: (active: boolean, dependencies?: FetchDependency[]) => void;
  reportData?: (hasData: boolean) => void;
  children?: ReactNode;
}

export interface ScreenConfiguration {
  components?: GenericTreeNode[];
  props?: Record<string, unknown>;
}
