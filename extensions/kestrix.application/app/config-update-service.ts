// Over-the-air configuration updates. With the build switch on, every start takes its configuration from an update:
// the last one stored, else the built-in one; the latest published version is downloaded in the background and, when
// new and compatible, stored for the next start. Draft mode (and every non-release build) loads the editor's draft.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { isRecord, type ScreenMap } from '@kestrix/framework';
import { getBuildConfig, getClientId, type BuildConfig } from './build-config';
import { configuration } from './configuration';
import { DRAWER, SHORTCUTS_SCHEMA, TAB_BAR } from './const';
import { CONFIG_UPDATE_TAG, logMessage, skipUpdate, updatesEnabled } from './config-update-switch';
import { restartApp } from './helpers';
import type { ConfigurationDocument, ConfigurationUpdate } from './types';

const TAG = CONFIG_UPDATE_TAG;
const log = createLogger(TAG);

export { logMessage };

function apiEndpoint(config: Readonly<BuildConfig>): string {
  return `${config.serverApiEndpoint}/api/v1`;
}

/** Whether a value has the form of an update: `resources.app_config` is a document. */
export function isConfigurationUpdate(value: unknown): value is ConfigurationUpdate {
  return isRecord(value) && isRecord(value.resources) && isRecord(value.resources.app_config);
}

/**
 * The built-in fallback: the built-in document as the `app_config` of an update (no etag, no texts), so that its
 * readers find `resources.app_config` as in any other update.
 */
export function getLocalConfigurationUpdate(document: ConfigurationDocument = configuration): ConfigurationUpdate {
  return { resources: { app_config: document } };
}

/**
 * The latest published version: an answer 200 whose "etag" differs from the known one, with `etag` set to the
 * header's value (null when there is none). Anything else gives nothing; never fails.
 */
export async function fetchCurrentConfigurationUpdate(
  etag: string | null | undefined,
  config: Readonly<BuildConfig> = getBuildConfig(),
): Promise<ConfigurationUpdate | undefined> {
  const url = `${apiEndpoint(config)}/app_editor/configuration_update/${getClientId()}/latest_version`;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (typeof etag === 'string' && etag !== '') headers['If-None-Match'] = etag;
  try {
    // The configuration is the same for everyone: it goes without the session.
    const response = await httpFetch(url, { method: 'GET', headers, token: null });
    const next = response.headers.get('etag');
    if (response.status !== 200 || next === etag) {
      logMessage(
        `status not ok or cached value was returned when fetching current configuration update: ${response.status}`,
      );
      return undefined;
    }
    const body = (await response.json()) as Record<string, unknown>;
    return { ...body, etag: next } as ConfigurationUpdate;
  } catch (error) {
    logMessage('failed to fetch current configuration update', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The editor's unpublished draft, as it comes; fails when the answer is not successful. */
export async function fetchConfigurationUpdateDraft(
  config: Readonly<BuildConfig> = getBuildConfig(),
): Promise<ConfigurationUpdate> {
  const url = `${apiEndpoint(config)}/app_editor/configuration_update/${getClientId()}/draft`;
  const response = await httpFetch(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    token: null,
  });
  if (response.status < 200 || response.status > 299) {
    const text = await response.text().catch(() => '');
    throw new Error(`could not fetch draft data : ${response.status}, ${text}`);
  }
  return (await response.json()) as ConfigurationUpdate;
}

/** The device store as the service uses it: text values by key. */
export interface UpdateStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ConfigurationUpdateServiceOptions {
  getBuildConfig?: () => Readonly<BuildConfig>;
  storage?: UpdateStorage;
  restart?: () => void;
  getLocalUpdate?: () => ConfigurationUpdate | undefined;
}

export class ConfigurationUpdateService {
  static readonly TAG = TAG;
  static readonly CONFIG_UPDATE_KEY = 'CONFIG_UPDATE';
  static readonly DRAFT_MODE_KEY = 'DRAFT_MODE';

  configurationUpdate: ConfigurationUpdate | undefined;
  configurationUpdatePromise: Promise<void> | null;
  isDraftEnabled: boolean;

  private readonly config: () => Readonly<BuildConfig>;
  private readonly storage: UpdateStorage;
  private readonly restart: () => void;
  private readonly localUpdate: () => ConfigurationUpdate | undefined;

  constructor(options: ConfigurationUpdateServiceOptions = {}) {
    this.configurationUpdatePromise = null;
    this.isDraftEnabled = false;
    this.config = options.getBuildConfig ?? getBuildConfig;
    this.storage = options.storage ?? AsyncStorage;
    this.restart = options.restart ?? restartApp;
    this.localUpdate = options.getLocalUpdate ?? (() => getLocalConfigurationUpdate());
  }

  async loadIsDraftEnabled(): Promise<void> {
    try {
      const value = await this.storage.getItem(ConfigurationUpdateService.DRAFT_MODE_KEY);
      this.isDraftEnabled = value === 'true';
    } catch (error) {
      logMessage('failed to load isDraftEnabled from async store', error);
    }
  }

  async enableDraftMode(): Promise<void> {
    if (this.isDraftEnabled) return;
    try {
      await this.storage.setItem(ConfigurationUpdateService.DRAFT_MODE_KEY, 'true');
    } catch (error) {
      logMessage('failed to enable draft mode', error);
      return;
    }
    this.restart();
  }

  async disableDraftMode(): Promise<void> {
    try {
      await this.storage.setItem(ConfigurationUpdateService.DRAFT_MODE_KEY, 'false');
    } catch (error) {
      logMessage('failed to disable draft mode', error);
      return;
    }
    this.restart();
  }

  isEnabled(): boolean {
    return updatesEnabled(this.config());
  }

  /** Every build that is not a release loads the draft. */
  isOpenBuild(): boolean {
    return !this.config().release;
  }

  async update(screens: ScreenMap): Promise<void> {
    if (!this.isEnabled()) return skipUpdate();
    logMessage('config update enabled, run update');
    // Every later reader shares this one load (a load someone started already is shared too).
    this.configurationUpdatePromise ??= this.loadConfigurationUpdate();
    await this.configurationUpdatePromise;
    if (!this.isDraftEnabled && !this.isOpenBuild()) await this.fetchAndStoreConfigurationUpdate(screens);
    logMessage('run update finished');
  }

  async loadConfigurationUpdate(): Promise<void> {
    logMessage('loadConfigurationUpdate', 'run');
    await this.loadIsDraftEnabled();
    if (this.configurationUpdate) throw new Error('configuration update already loaded');

    if (this.isDraftEnabled || this.isOpenBuild()) {
      logMessage('loadConfigurationUpdate', 'app is in draft mode or open build mode, fetch draft');
      try {
        this.configurationUpdate = await fetchConfigurationUpdateDraft(this.config());
      } catch (error) {
        logMessage('loadConfigurationUpdate', 'failed to load config', error);
        logMessage('loadConfigurationUpdate', 'set config from bundled json');
        this.configurationUpdate = this.localUpdate();
      }
      return;
    }

    let stored: string | null;
    try {
      stored = await this.storage.getItem(ConfigurationUpdateService.CONFIG_UPDATE_KEY);
    } catch (error) {
      logMessage('loadConfigurationUpdate', 'failed to load config', 'set config from bundled json', error);
      this.configurationUpdate = this.localUpdate();
      return;
    }
    if (!stored) {
      logMessage('loadConfigurationUpdate', 'set config from bundled json');
      this.configurationUpdate = this.localUpdate();
      return;
    }
    // A stored value that is not an update (not JSON, or JSON of another form) must not stop the start.
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!isConfigurationUpdate(parsed)) throw new Error('stored value is not a configuration update');
      logMessage('loadConfigurationUpdate', 'set config from async store');
      this.configurationUpdate = parsed;
    } catch (error) {
      logMessage('loadConfigurationUpdate', 'failed to load config', 'set config from bundled json', error);
      this.configurationUpdate = this.localUpdate();
    }
  }

  async getConfigurationUpdate(): Promise<ConfigurationUpdate> {
    logMessage('getConfigurationUpdate', 'run');
    if (this.configurationUpdate) {
      logMessage('getConfigurationUpdate', 'promise already resolved: returning configUpdate');
      return this.configurationUpdate;
    }
    if (this.configurationUpdatePromise === null) {
      logMessage('getConfigurationUpdate', 'configurationUpdatePromise is falsy, calling loadConfigurationUpdate');
      this.configurationUpdatePromise = this.loadConfigurationUpdate();
    }
    logMessage('getConfigurationUpdate', 'wait until promise is resolved');
    try {
      await this.configurationUpdatePromise;
    } catch (error) {
      logMessage('getConfigurationUpdate', 'failed to load config', error);
    }
    logMessage('getConfigurationUpdate', 'promise resolved');
    if (!this.configurationUpdate) throw new Error('Configuration update could not be loaded.');
    return this.configurationUpdate;
  }

  async saveConfigurationUpdate(update: ConfigurationUpdate): Promise<void> {
    logMessage('saveConfigurationUpdate', 'run');
    try {
      await this.storage.setItem(ConfigurationUpdateService.CONFIG_UPDATE_KEY, JSON.stringify(update));
    } catch (error) {
      logMessage('saveConfigurationUpdate', 'failed to persist configuration update', error);
    }
  }

  async fetchAndStoreConfigurationUpdate(screens: ScreenMap): Promise<void> {
    logMessage('fetchAndStoreConfigurationUpdate', 'run');
    const current = await this.getConfigurationUpdate();
    const result = await fetchCurrentConfigurationUpdate(current.etag, this.config());
    if (!result) {
      logMessage('fetchAndStoreConfigurationUpdate', 'no new config returned');
      return;
    }
    if (!this.checkForCompatibility(screens, result)) {
      logMessage('update not compatible, skip it!');
      return;
    }
    logMessage(
      'fetchAndStoreConfigurationUpdate',
      `fetch success, current config etag: ${current.etag}, next config etag: ${result.etag}`,
    );
    await this.saveConfigurationUpdate(result);
    logMessage('fetchAndStoreConfigurationUpdate', 'stored new config');
  }

  /** Compatible when every shortcut screen of the update is a screen of this build (or a root navigator). */
  checkForCompatibility(screens: ScreenMap, update: unknown): boolean {
    try {
      const known = new Set([...Object.keys(screens ?? {}), TAB_BAR, DRAWER]);
      const included = (update as ConfigurationUpdate).resources.app_config.included;
      if (!Array.isArray(included)) throw new Error('the update has no included records');
      for (const record of included) {
        if (!isRecord(record) || record.type !== SHORTCUTS_SCHEMA) continue;
        const entries = (record.attributes as { screens?: unknown } | undefined)?.screens;
        // A shortcut without `screens` counts as naming a screen that is not known.
        if (entries === undefined) return false;
        if (!Array.isArray(entries)) throw new Error('shortcut screens are not a list');
        for (const entry of entries) {
          if (!known.has((entry as { canonicalName?: unknown } | null)?.canonicalName as string)) return false;
        }
      }
      return true;
    } catch (error) {
      log.debug('failed to check for config update compatibility', error);
      return false;
    }
  }
}

/** The app's one update service. */
export const configUpdateService = new ConfigurationUpdateService();
