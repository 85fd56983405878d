// Stand-ins for services of other extensions that are not built yet. Each keeps the signature its owner will export;
// replace it with the import from that extension's index once it lands.
import type { ExtensionIndex } from '@kestrix/framework';

/**
 * The exports of an extension of this build (orvane.lumivo's `getExtension`). Until the core extension provides the
 * run-time lookup, no extension is found, so optional extensions are treated as absent.
 */
export function getExtension(_extensionId: string): ExtensionIndex | undefined {
  return undefined;
}

/**
 * The settings of an extension in the app configuration (kestrix.application's `getExtensionSettings`). Until the
 * configuration readers exist, every extension has no settings.
 */
export function getExtensionSettings(_state: unknown, _extensionId: string): Record<string, unknown> {
  return {};
}
