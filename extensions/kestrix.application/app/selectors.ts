// Every extension reads the configuration, its settings and the shortcuts through these. None of them throws: a state
// without a (readable) configuration gives nothing, an empty record or an empty list.
import { isRecord } from '@kestrix/framework';
import { getOne, isInitialized, type StorageState } from '@kestrix/resources';
import { CONFIGURATION_SCHEMA, SHORTCUTS_SCHEMA, ext } from './const';
import { API_ENDPOINT, getClientId } from './build-config';
import type { ApplicationState } from './reducer';
import type { ConfigurationRecord, ShortcutRecord } from './types';
import type { RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.application': ApplicationState;
  }
}

type State = RootState;
type Settings = Record<string, unknown>;

const NO_SETTINGS: Settings = Object.freeze({}) as Settings;
const NO_SHORTCUTS: readonly ShortcutRecord[] = Object.freeze([]);
const NO_HIDDEN: readonly string[] = Object.freeze([]);

export function getExtensionState(state: State): ApplicationState | undefined {
  return ext.slice(state);
}

function storedRecord(store: StorageState | undefined, id: unknown) {
  if (!store || !isRecord(store.records) || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  const record = store.records[String(id)];
  return isRecord(record) ? record : undefined;
}

/** The loaded configuration record, denormalised, with the reference's status; nothing before loading. */
export function getConfiguration(state: State): ConfigurationRecord | undefined {
  const slice = getExtensionState(state);
  const reference = slice?.configuration;
  // A document whose `data` names no stored configuration record gives nothing, not a bare reference.
  if (!reference || !storedRecord(slice.configurations, reference.id)) return undefined;
  return getOne(reference, state, CONFIGURATION_SCHEMA) as ConfigurationRecord | undefined;
}

export function isConfigurationLoaded(state: State): boolean {
  const configuration = getConfiguration(state);
  return configuration !== undefined && isInitialized(configuration);
}

let settingsMemo: { extensions: unknown; extensionId: string; value: Settings } | undefined;

/** An extension's `settings` from its extension record; {} when the record or its settings are missing or no record. */
export function getExtensionSettings(state: State, extensionId: string): Settings {
  const extensions = getExtensionState(state)?.extensions;
  if (settingsMemo && settingsMemo.extensions === extensions && settingsMemo.extensionId === extensionId) {
    return settingsMemo.value;
  }
  const settings = storedRecord(extensions, extensionId)?.attributes?.settings;
  const value = isRecord(settings) ? settings : NO_SETTINGS;
  settingsMemo = { extensions, extensionId, value };
  return value;
}

/** The CMS service address comes from the platform; any other extension's from `services.core.<serviceName>`. */
export function getExtensionServiceUrl(state: State, extensionId: string, serviceName: string): string | undefined {
  if (extensionId === 'kestrix.cms') return `${API_ENDPOINT}/clients/${getClientId()}`;
  const core = (getExtensionSettings(state, extensionId).services as { core?: unknown } | undefined)?.core;
  const url = isRecord(core) ? core[serviceName] : undefined;
  return typeof url === 'string' ? url : undefined;
}

export function getExtensionCloudUrl(state: State, extensionId: string): string | undefined {
  const self = (getExtensionSettings(state, extensionId).services as { self?: unknown } | undefined)?.self;
  const url = isRecord(self) ? self.cloud : undefined;
  return typeof url === 'string' ? url : undefined;
}

/** One shortcut record, denormalised; nothing when it is not stored. */
export function getShortcut(state: State, shortcutId: string): ShortcutRecord | undefined {
  const slice = getExtensionState(state);
  const record = storedRecord(slice?.shortcuts, shortcutId);
  if (!record) return undefined;
  return getOne({ id: record.id }, state, SHORTCUTS_SCHEMA) as ShortcutRecord | undefined;
}

const allShortcutsMemo = new Map<string, ShortcutRecord[]>();

/**
 * Every stored shortcut record, denormalised. Computed once per configuration id and kept for the run: the
 * configuration does not change while the app runs.
 */
export function getAllShortcuts(state: State): readonly ShortcutRecord[] {
  const slice = getExtensionState(state);
  const records = slice?.shortcuts?.records;
  if (!isRecord(records)) return NO_SHORTCUTS;
  const configurationId = getConfiguration(state)?.id;
  const key = configurationId === undefined ? undefined : String(configurationId);
  const kept = key === undefined ? undefined : allShortcutsMemo.get(key);
  if (kept) return kept;
  const list = Object.keys(records)
    .map((id) => getOne({ id }, state, SHORTCUTS_SCHEMA) as ShortcutRecord | undefined)
    .filter((shortcut): shortcut is ShortcutRecord => shortcut !== undefined);
  if (key !== undefined) allShortcutsMemo.set(key, list);
  return list;
}

/** The root shortcut (the first `navigation` entry), from which the navigation is built; nothing when missing. */
export function getFirstShortcut(state: State): ShortcutRecord | undefined {
  const navigation = getConfiguration(state)?.navigation;
  const first = Array.isArray(navigation) ? navigation[0] : undefined;
  // A reference to a shortcut that the document does not hold reads as {id, type} only.
  if (!first || !storedRecord(getExtensionState(state)?.shortcuts, first.id)) return undefined;
  return first;
}

export function getHiddenShortcuts(state: State): readonly string[] {
  const hidden = getExtensionState(state)?.hiddenShortcuts;
  return Array.isArray(hidden) ? hidden : NO_HIDDEN;
}

export function isShortcutVisible(state: State, shortcutId: string): boolean {
  return !getHiddenShortcuts(state).includes(shortcutId);
}

const NO_TARGETS: Record<string, boolean> = Object.freeze({}) as Record<string, boolean>;

export function getAppInitQueue(state: State): Record<string, boolean> {
  const queue = getExtensionState(state)?.appInitQueue;
  return isRecord(queue) ? (queue as Record<string, boolean>) : NO_TARGETS;
}

/** The start gate is open when every target is complete (an empty gate is open). */
export function getAppInitQueueComplete(state: State): boolean {
  return Object.values(getAppInitQueue(state)).every((done) => done === true);
}
