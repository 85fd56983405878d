// The setup-screen settings in their least form: the reads that the country guess needs. The setup-screen issue
// replaces this with the full reader.
import { isRecord } from '@kestrix/framework';
import { getBundledSettings } from './redux/helpers';
import { getLumivoSettings } from './redux/selectors';

export interface SetupScreenSettings {
  enabled?: boolean;
  guess_country?: boolean;
  guess_country_timeout?: number;
  [key: string]: unknown;
}

/** The platform's `setup_screen` when the auth section has the key (null: the defaults), else the built-in one. */
export function getSetupScreenSettings(state: unknown): SetupScreenSettings {
  const platform = getLumivoSettings(state, 'auth');
  if (platform && 'setup_screen' in platform) return isRecord(platform.setup_screen) ? platform.setup_screen : {};
  const bundled = getBundledSettings(state, 'auth').setup_screen;
  return isRecord(bundled) ? bundled : {};
}

export function shouldGuessCountry(state: unknown): boolean {
  const settings = getSetupScreenSettings(state);
  return settings.enabled === true && settings.guess_country === true;
}

export function getGuessCountryTimeout(state: unknown): number {
  const timeout = getSetupScreenSettings(state).guess_country_timeout;
  return typeof timeout === 'number' ? timeout : 6000;
}
