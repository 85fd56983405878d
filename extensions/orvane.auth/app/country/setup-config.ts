// The setup screen's settings (the platform's record, the built-in one, or the defaults), read by the setup screen,
// the country rules and the platform requests alike. It imports none of them, so they all sit above it.
import { isRecord } from '@kestrix/framework';
import { getAppState } from '../app';
import { LanguageConfig } from '../deps';
import { getBundledSettings } from '../redux/helpers';
import { getLumivoSettings } from '../redux/selectors';

export interface CountryConfig {
  locales?: string[];
  kestrix_user_group_id?: string;
  [key: string]: unknown;
}

export interface SetupScreenSettings {
  enabled: boolean;
  residence_country: boolean;
  guess_country: boolean;
  guess_country_timeout: number;
  allowed_country_codes: string[];
  countries_config: Record<string, CountryConfig>;
  show_footer_text: boolean;
}

const DEFAULTS: Readonly<SetupScreenSettings> = Object.freeze({
  enabled: false,
  residence_country: false,
  guess_country: false,
  guess_country_timeout: 6000,
  allowed_country_codes: [],
  countries_config: {},
  show_footer_text: true,
});

type Key = keyof SetupScreenSettings;

export const isSupportedLocale = (locale: unknown): locale is string =>
  typeof locale === 'string' && LanguageConfig.supported_languages.includes(locale);

function createSetupScreenConfig() {
  let once: Record<string, unknown> | undefined;

  const read = <K extends Key>(key: K): SetupScreenSettings[K] => {
    const value = reader.getConfig()[key];
    return (value === undefined || value === null ? DEFAULTS[key] : value) as SetupScreenSettings[K];
  };

  const reader = {
    /** The current record: a one-read record, the platform's, the built-in one, or the defaults. */
    getConfig(): Record<string, unknown> {
      if (once) {
        const config = once;
        once = undefined;
        return config;
      }
      const state = getAppState();
      const platform = getLumivoSettings(state, 'auth');
      if (platform && Object.prototype.hasOwnProperty.call(platform, 'setup_screen')) {
        return isRecord(platform.setup_screen) ? platform.setup_screen : { ...DEFAULTS };
      }
      const bundled = getBundledSettings(state, 'auth').setup_screen;
      return isRecord(bundled) ? bundled : { ...DEFAULTS };
    },
    isEnabled: (): boolean => read('enabled') === true,
    isResidenceCountry: (): boolean => read('residence_country') === true,
    getGuessCountryTimeout: (): number => {
      const timeout = read('guess_country_timeout');
      return typeof timeout === 'number' && Number.isFinite(timeout) ? timeout : DEFAULTS.guess_country_timeout;
    },
    getCountriesConfig: (): Record<string, CountryConfig> => {
      const config = read('countries_config');
      return isRecord(config) ? (config as Record<string, CountryConfig>) : {};
    },
    showFooterText: (): boolean => read('show_footer_text') !== false,
    shouldGuessCountry: (): boolean => read('guess_country') === true && reader.isEnabled(),
    /** The allowed codes, in order, whose configured languages the app all supports. */
    getAllowedCountryCodes(): string[] {
      const codes = read('allowed_country_codes');
      if (!Array.isArray(codes)) return [];
      const config = reader.getCountriesConfig();
      return codes.filter((code): code is string => {
        if (typeof code !== 'string') return false;
        const locales = config[code]?.locales;
        return !Array.isArray(locales) || locales.every(isSupportedLocale);
      });
    },
    /** Makes `config` the record of the next single read. */
    use(config: Record<string, unknown>) {
      once = config;
      return reader;
    },
  };
  return reader;
}

export const SetupScreenConfig = createSetupScreenConfig();
