// What localisation uses of the application shell and the authentication core.
import { getExtensionMember, type AppInstance } from '@kestrix/framework';
import {
  configUpdateService,
  getBuildConfig,
  getExtensionSettings,
  isDevelopment,
} from '../../kestrix.application/app';
import type { TranslationsByLanguage } from './translations/types';

export { configUpdateService, getBuildConfig, getExtensionSettings, isDevelopment };

type Settings = Readonly<Record<string, unknown>>;

/**
 * One section of the platform settings, read through the authentication extension of the running app; nothing while
 * that extension is absent, does not offer the reader yet, or has not loaded the settings.
 */
export function getLumivoSettings(app: AppInstance, section: string): Settings | undefined {
  const read = getExtensionMember<unknown>('orvane.auth', 'getLumivoSettings', app);
  if (typeof read !== 'function') return undefined;
  const result: unknown = read(app.getStore()?.getState(), section);
  return typeof result === 'object' && result !== null ? (result as Settings) : undefined;
}

/** The formal-address tables; this build holds none. */
export async function loadFormalTranslations(): Promise<TranslationsByLanguage> {
  return {};
}
