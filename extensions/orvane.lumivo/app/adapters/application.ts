import { getBuildConfig, getClientId, type BuildConfig } from '../../../kestrix.application/app';
import { neighbourFunction } from './lookup';
import type { RootState } from './store';

const APPLICATION = 'kestrix.application';

/** A shortcut record of the configuration, as the application selectors give it (denormalised). */
export interface ShortcutRecord {
  id: string;
  type?: string;
  canonicalName?: string;
  title?: string;
  screen?: string;
  screens?: { canonicalName?: string; canonicalType?: string; settings?: Record<string, unknown> }[];
  children?: ShortcutRecord[];
  settings?: {
    kestrixAuth?: { protected?: boolean; userGroups?: { id: unknown; type?: string }[] };
    [key: string]: unknown;
  };
  attributes?: { screen?: string; screens?: { canonicalName?: string }[]; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Every shortcut record. Stand-in until `kestrix.application` exports `getAllShortcuts`: an empty list (the selectors
 * give one, too, before a configuration is loaded).
 */
export function getAllShortcuts(state: RootState): ShortcutRecord[] {
  const real = neighbourFunction<(state: RootState) => ShortcutRecord[]>(APPLICATION, 'getAllShortcuts');
  const shortcuts = real ? real(state) : [];
  return Array.isArray(shortcuts) ? shortcuts : [];
}

/** One shortcut record by id. Stand-in: looked up in `getAllShortcuts`. */
export function getShortcut(state: RootState, shortcutId: string): ShortcutRecord | undefined {
  const real = neighbourFunction<(state: RootState, id: string) => ShortcutRecord | undefined>(
    APPLICATION,
    'getShortcut',
  );
  if (real) return real(state, shortcutId) ?? undefined;
  return getAllShortcuts(state).find((shortcut) => String(shortcut?.id) === String(shortcutId));
}

/** One extension's settings from the configuration. Stand-in: {} (what the selector gives before loading). */
export function getExtensionSettings(state: RootState, extensionId: string): Record<string, unknown> {
  const real = neighbourFunction<(state: RootState, id: string) => Record<string, unknown>>(
    APPLICATION,
    'getExtensionSettings',
  );
  return (real ? real(state, extensionId) : undefined) ?? {};
}

export { getBuildConfig, getClientId, type BuildConfig };
