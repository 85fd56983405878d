export type { ExtensionIndex, ExtensionRegistry, LifecycleHook, ProviderHook, RenderHook } from './app-instance';

export const HOOK_KINDS = [
  'appWillMount',
  'appDidMount',
  'appDidFinishLaunching',
  'appWillUnmount',
  'renderProvider',
  'render',
] as const;
export type HookKind = (typeof HOOK_KINDS)[number];
