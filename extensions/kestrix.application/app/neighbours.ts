// Localisation sits above the shell (it imports the shell), so the shell reaches it at run time; without it the
// shell's own English table answers.
import { defineNeighbour, type AppInstance } from '@kestrix/framework';

interface Translator {
  t?: (key: string, options?: object) => unknown;
}

const i18n = defineNeighbour<{ I18n: Translator }>('kestrix.application', 'kestrix.i18n', { I18n: 'object' });

/** The text of a key in the current language, or nothing without localisation (or when it gives no text). */
export function translate(key: string, defaultValue: string, app?: AppInstance): string | undefined {
  const value = i18n.get('I18n', app)?.t?.(key, { defaultValue });
  return typeof value === 'string' ? value : undefined;
}
