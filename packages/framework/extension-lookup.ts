// The one keeper of the running app instance and the one way to reach a neighbour extension at run time: for code
// outside components, and for neighbours that may be absent or sit above the caller (those are not imported).
import type { AppInstance } from './app-instance';
import type { ExtensionIndex } from './types';

let keptApp: AppInstance | undefined;

/** The running app instance; nothing before an extension's `appWillMount` (or the builder) kept it. */
export function getApp(): AppInstance | undefined {
  return keptApp;
}

/** Kept by the shell's and the core's `appWillMount`; `undefined` forgets it (tests). */
export function keepApp(app: AppInstance | undefined): void {
  keptApp = app;
}

/**
 * That extension's index when the app (the running one unless another is given) has it installed, else nothing, and
 * nothing is logged: callers skip their call, so a call to an extension that this build lacks does nothing.
 */
export function getExtension<T extends object = ExtensionIndex>(
  extensionId: string,
  app: AppInstance | undefined = keptApp,
): T | undefined {
  if (typeof extensionId !== 'string' || extensionId === '') return undefined;
  const extensions = app?.getExtensions();
  if (!extensions || !Object.prototype.hasOwnProperty.call(extensions, extensionId)) return undefined;
  const index = extensions[extensionId];
  return index ? (index as T) : undefined;
}

/** True when the app has an extension installed under that id. */
export function hasExtension(extensionId: string, app: AppInstance | undefined = keptApp): boolean {
  return getExtension(extensionId, app) !== undefined;
}

/** One named export of an installed extension, or nothing. */
export function getExtensionMember<T>(
  extensionId: string,
  name: string,
  app: AppInstance | undefined = keptApp,
): T | undefined {
  const index = getExtension<Record<string, unknown>>(extensionId, app);
  return index ? (index[name] as T | undefined) : undefined;
}
