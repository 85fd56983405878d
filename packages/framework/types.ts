import type { ComponentType, ReactNode } from 'react';
import type { AppInstance } from './app-instance';

export type LifecycleHook = (app: AppInstance) => unknown;
export type ProviderHook = (children: ReactNode) => ReactNode;
export type RenderHook = (app: AppInstance) => ReactNode;

/** What the app builder and the shell read from an extension's index; every other export is for other extensions. */
export interface ExtensionIndex {
  appWillMount?: LifecycleHook;
  appDidMount?: LifecycleHook;
  appDidFinishLaunching?: LifecycleHook;
  appWillUnmount?: LifecycleHook;
  renderProvider?: ProviderHook;
  render?: RenderHook;
  reducer?: unknown;
  middleware?: unknown;
  enhancers?: unknown;
  // Screens are connected components with their own props; the registry cannot know them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Record<string, ComponentType<any>>;
  actions?: Record<string, (...args: never[]) => unknown>;
  themes?: unknown;
  kestrix?: { i18n?: { translations?: Record<string, unknown> } };
  readonly [name: string]: unknown;
}

/** Extension id to index, in registry order. */
export type ExtensionRegistry = Readonly<Record<string, ExtensionIndex>>;

export const HOOK_KINDS = [
  'appWillMount',
  'appDidMount',
  'appDidFinishLaunching',
  'appWillUnmount',
  'renderProvider',
  'render',
] as const;
export type HookKind = (typeof HOOK_KINDS)[number];
