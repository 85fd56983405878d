export { priorities, before, after, setPriority, getPriority, sortByPriority, type Priority } from './priorities';
export { getNamedExports, getFlatNamedExports, assertNotEmpty } from './exports';
export { createExt, selectSlice, type Ext, type SliceId, type Slices, type SlicesState } from './ext';
export { AppInstance, type AppProps, type AnyStore, type ScreenMap, type NavigationBarRenderer } from './app-instance';
export { AppContext, AppContextConsumer, useAppContext, type AppContextValue } from './app-context';
export { AppBuilder, type AppBuilderOptions } from './app-builder';
export { collectHooks, runWillMount, runHooks, validateHooks } from './hooks';
export { renderAppTree } from './tree';
export { registerRoot } from './register-root';
export { afterFirstScreen, firstScreenShown } from './first-screen';
export type {
  ExtensionIndex,
  ExtensionRegistry,
  HookKind,
  LifecycleHook,
  LinkDeclaration,
  LinkDeclarations,
  LinkParamKind,
  ProviderHook,
  RenderHook,
} from './types';
export { isRecord } from '@kestrix/is-record';
export { runRegistrations, type Registration } from './registrations';
export { getApp, keepApp, getExtension, getExtensionMember, hasExtension } from './extension-lookup';
export { Decorators, decoratorRanks, type ScreenDecorator, type ScreenComponent } from './decorators';
export {
  defineNeighbour,
  listNeighbours,
  hasKind,
  type MemberKind,
  type Neighbour,
  type NeighbourDeclaration,
} from './neighbour';
