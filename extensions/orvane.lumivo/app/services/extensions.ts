import type { ExtensionIndex } from '@kestrix/framework';
import { getApp } from '../app-instance';

/** True when the running app has an extension installed under that id. */
export function hasExtension(extensionId: string): boolean {
  return getExtension(extensionId) !== undefined;
}

/**
 * That extension's index when installed, else nothing (and nothing is logged): callers skip their call, so a call to an
 * extension that this build lacks does nothing.
 */
export function getExtension<T extends object = ExtensionIndex>(extensionId: string): T | undefined {
  if (typeof extensionId !== 'string' || extensionId === '') return undefined;
  const extensions = getApp()?.getExtensions();
  if (!extensions || !Object.prototype.hasOwnProperty.call(extensions, extensionId)) return undefined;
  const index = extensions[extensionId];
  return index ? (index as unknown as T) : undefined;
}

/** One named export of an installed extension, or nothing. */
export function getExtensionMember<T>(extensionId: string, name: string): T | undefined {
  const index = getExtension<Record<string, unknown>>(extensionId);
  return index ? (index[name] as T | undefined) : undefined;
}
