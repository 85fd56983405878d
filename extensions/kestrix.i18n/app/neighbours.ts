// The authentication core sits above localisation: its settings reader is reached at run time.
import { defineNeighbour, isRecord, type AppInstance } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

type Settings = Readonly<Record<string, unknown>>;

const auth = defineNeighbour<{ getLumivoSettings: (state: RootState, section: string) => unknown }>(
  'kestrix.i18n',
  'orvane.auth',
  { getLumivoSettings: 'function' },
);

/**
 * One section of the platform settings, read through the authentication extension of the running app; nothing while
 * that extension is absent, does not offer the reader yet, or has not loaded the settings.
 */
export function getLumivoSettings(app: AppInstance, section: string): Settings | undefined {
  const result = auth.get('getLumivoSettings', app)?.(app.getStore()?.getState(), section);
  return isRecord(result) ? result : undefined;
}
