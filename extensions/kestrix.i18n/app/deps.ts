// What localisation uses of the application shell.
import { configUpdateService, getBuildConfig, getExtensionSettings, isDevelopment } from '@ext/kestrix.application';
import type { TranslationsByLanguage } from './translations/types';

export { configUpdateService, getBuildConfig, getExtensionSettings, isDevelopment };

/** The formal-address tables; this build holds none. */
export async function loadFormalTranslations(): Promise<TranslationsByLanguage> {
  return {};
}
