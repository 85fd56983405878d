export type {
  ExtensionIndex,
  ExtensionRegistry,
  LifecycleHook,
  LinkDeclaration,
  LinkDeclarations,
  LinkParamKind,
  ProviderHook,
  RenderHook,
} from './app-instance';

/**
 * `HookKind` is derived from these literals, and `validateHooks` checks these names alone, so a
 * new kind must be added here.
 */
export const HOOK_KINDS = [
  'appWillMount',
  'appDidMount',
  'appDidFinishLaunching',
  'appWillUnmount',
  'renderProvider',
  'render',
] as const;
export type HookKind = (typeof HOOK_KINDS)[number];
