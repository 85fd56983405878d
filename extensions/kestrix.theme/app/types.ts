// What this extension uses of the application shell: the start gate, the configuration document and the extension
// settings. These are least forms with the shell's signatures, standing in until the shell's own exports exist; each
// is then replaced by a re-export of the real one.

export interface ThemeRecord {
  id: string;
  type?: string;
  canonicalName?: string;
  title?: string;
  settings?: { variables?: Record<string, unknown> } & Record<string, unknown>;
  iconsIncluded?: unknown;
  icons?: unknown;
  [key: string]: unknown;
}

/** A reference to a theme: its `id` is a theme's `canonicalName`. */
export interface ThemeReference {
  id?: string;
  type?: string;
  [key: string]: unknown;
}

/** The configuration record in denormalised form, as far as the theme reads it. */
export interface ConfigurationRecord {
  themes?: ThemeRecord[];
  activeTheme?: ThemeReference | null;
  defaultTheme?: ThemeReference | null;
  [key: string]: unknown;
}

export const QUEUE_TARGET_COMPLETED = 'kestrix.application.QUEUE_TARGET_COMPLETED';

const gateTargets: string[] = [];

/** Placeholder of the shell's start gate: records the targets; the shell's slice starts them incomplete. */
export const AppInitQueue = {
  addExtension(extensionId: string): void {
    if (!gateTargets.includes(extensionId)) gateTargets.push(extensionId);
  },
  getTargets(): readonly string[] {
    return gateTargets;
  },
};

export function setQueueTargetComplete(extensionId: string) {
  return { type: QUEUE_TARGET_COMPLETED, payload: extensionId };
}

interface ApplicationSliceShape {
  configuration?: ConfigurationRecord;
  extensionSettings?: Record<string, unknown>;
}

function applicationSlice(state: unknown): ApplicationSliceShape | undefined {
  const slice = (state as Record<string, unknown> | undefined)?.['kestrix.application'];
  return slice && typeof slice === 'object' ? (slice as ApplicationSliceShape) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Placeholder: the application slice's `configuration`, a denormalised configuration record, or nothing. */
export function getConfiguration(state: unknown): ConfigurationRecord | undefined {
  const configuration = applicationSlice(state)?.configuration;
  return isRecord(configuration) ? configuration : undefined;
}

/** Placeholder: true once a configuration record is in the application slice. */
export function isConfigurationLoaded(state: unknown): boolean {
  return getConfiguration(state) !== undefined;
}

/** Placeholder: the application slice's `extensionSettings[extensionId]`, {} when absent or not a record. */
export function getExtensionSettings(state: unknown, extensionId: string): Record<string, unknown> {
  const settings = applicationSlice(state)?.extensionSettings?.[extensionId];
  return isRecord(settings) ? settings : {};
}
