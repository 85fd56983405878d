// The application shell sits below the core and is always there: its index is imported, no stand-ins.
import {
  getAllShortcuts as getShellShortcuts,
  getFirstShortcut as getShellFirstShortcut,
  getShortcut as getShellShortcut,
} from '@ext/kestrix.application';
import type { RootState } from './store';

export { getBuildConfig, getClientId, getExtensionSettings, type BuildConfig } from '@ext/kestrix.application';

/** A shortcut record as the core reads it: the shell's denormalised record, or a raw one with `attributes`. */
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

export function getAllShortcuts(state: RootState): readonly ShortcutRecord[] {
  return getShellShortcuts(state) as readonly ShortcutRecord[];
}

export function getShortcut(state: RootState, shortcutId: string): ShortcutRecord | undefined {
  return getShellShortcut(state, shortcutId) as ShortcutRecord | undefined;
}

export function getFirstShortcut(state: RootState): ShortcutRecord | undefined {
  return getShellFirstShortcut(state) as ShortcutRecord | undefined;
}
