import type { ComponentType } from 'react';

/** One entry of a shortcut's `screens`: the screen shown for a screen type in that shortcut, with its settings. */
export interface ShortcutScreenEntry {
  canonicalName: string;
  canonicalType?: string;
  settings?: Record<string, unknown>;
}

/** The fields of a configured shortcut that the navigation reads; the configuration holds more. */
export interface Shortcut {
  id?: string;
  canonicalName?: string;
  navigationCanonicalName?: string;
  title?: string;
  screen?: string | null;
  screens?: ShortcutScreenEntry[];
  settings?: Record<string, unknown>;
  children?: Shortcut[];
  [field: string]: unknown;
}

/** A route one level deep: its params never hold a `previousRoute` of their own. */
export interface PreviousRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

/** The route parameters every screen receives; callers add fields of their own. */
export interface ScreenRouteParams {
  shortcut?: Shortcut;
  screenSettings?: Record<string, unknown>;
  isFirstScreen?: boolean;
  isRootScreen?: boolean;
  screenId?: string;
  previousRoute?: PreviousRoute;
  canGoBack?: boolean;
  ignoreLoginProtection?: boolean;
  /** Nested form: the screen to show inside the navigator the route names, and its params. */
  screen?: string;
  params?: ScreenRouteParams & { key?: string };
  [field: string]: unknown;
}

export interface Route {
  key: string;
  name: string;
  params?: ScreenRouteParams;
}

// Screens are connected components with props of their own that no registry can know.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface ScreenEntry {
  name: string;
  component: ScreenComponent;
  /** The screen's own options, over the stack's (a record, or a function of the route and its navigation). */
  options?: Record<string, unknown> | ((props: { route: Route; navigation: unknown }) => Record<string, unknown>);
}
