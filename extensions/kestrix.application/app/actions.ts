import { find, loaded } from '@kestrix/resources';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  HIDE_SHORTCUTS,
  QUEUE_TARGET_COMPLETED,
  RESTART_APP,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from './const';
import { configuration } from './configuration';
import type { ConfigurationDocument } from './types';

export interface HideShortcutsAction {
  type: typeof HIDE_SHORTCUTS;
  shortcutIds: Iterable<string> | undefined;
}

/** Hides the shortcuts with these ids (a list or a set). */
export function hideShortcuts(shortcutIds?: Iterable<string>): HideShortcutsAction {
  return { type: HIDE_SHORTCUTS, shortcutIds };
}

export function showShortcut(shortcutId: string) {
  return { type: SHOW_SHORTCUT, shortcutId };
}

export function showAllShortcuts() {
  return { type: SHOW_ALL_SHORTCUTS };
}

/** Takes an extension out of the start gate. */
export function setQueueTargetComplete(extensionId: string) {
  return { type: QUEUE_TARGET_COMPLETED, payload: extensionId };
}

/** Asks for a native restart through the store; `restartAppMiddleware` performs it after every other middleware. */
export function restartApp() {
  return { type: RESTART_APP };
}

/** Files a configuration document as if it had been fetched; the built-in one by default. */
export function loadLocalConfiguration(document: ConfigurationDocument = configuration) {
  return loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
}

/** Requests the configuration from the builder endpoint registered for the configuration schema. */
export function fetchConfiguration(appId: string) {
  return find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, { appId });
}
