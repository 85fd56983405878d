import {
  getCountryCodeFromLocale,
  getCountrySetting,
  getCurrentCountry,
  getLumivoSettings,
  hasCountrySetting,
} from '../adapters/auth';
import { getSelectedLocale } from '../adapters/i18n';
import { getState } from '../adapters/store';

export interface NumberFormatOptions {
  showDecimalPart?: boolean;
  isCurrencyFormat?: boolean;
}

/**
 * The display text of a number by the rules of the user's country (locale, currency, fraction digits). A text comes
 * back unchanged; nothing, an empty value or NaN counts as 0.
 */
export function formatNumberWithLocale(value: unknown = 0, options?: NumberFormatOptions): string {
  const state = getState();
  const localeFormatting = getLumivoSettings(state, 'application')?.number_locale_formatting;
  const empty =
    value === undefined || value === null || value === '' || (typeof value === 'number' && Number.isNaN(value));
  if (!empty && typeof value === 'string') return value;
  const number = empty ? 0 : Number(value);
  const safeNumber = Number.isNaN(number) ? 0 : number;
  if (localeFormatting === false) return String(safeNumber);

  const { showDecimalPart, isCurrencyFormat } = { showDecimalPart: false, isCurrencyFormat: false, ...options };
  const selectedLocale = getSelectedLocale(state) ?? 'de';
  const currentCountry = getCurrentCountry().toUpperCase();
  const country = hasCountrySetting(currentCountry)
    ? getCountrySetting(currentCountry)
    : getCountrySetting(getCountryCodeFromLocale(selectedLocale));
  const locale = country.locale || selectedLocale;

  const format: Intl.NumberFormatOptions = {};
  if (isCurrencyFormat) {
    format.style = 'currency';
    format.currency = country.currency;
  }
  if (showDecimalPart) {
    format.minimumFractionDigits = country.minimumFractionDigits;
    if (!isCurrencyFormat) format.maximumFractionDigits = Math.max(3, country.minimumFractionDigits);
  }
  return numberFormat(locale, format).format(safeNumber);
}

// Making a number format is costly (the first one loads the locale's data) and a screen asks for the same few again
// and again, so each one is made once.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, format: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify([locale, format]);
  let made = numberFormats.get(key);
  if (!made) {
    try {
      made = new Intl.NumberFormat(locale, format);
    } catch {
      // An unknown locale or currency code in the tables: the locale's plain number rules still apply.
      made = new Intl.NumberFormat(undefined);
    }
    numberFormats.set(key, made);
  }
  return made;
}

/** Reads an amount typed by the user: "12,5" → 12.5; a text without a number gives 0; nothing or NaN gives ''. */
export function convertToNumber(value?: unknown, delimiter = ','): number | '' {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isNaN(value) ? '' : value;
  if (typeof value !== 'string') return '';
  const text = typeof delimiter === 'string' && delimiter !== '' ? value.split(delimiter).join('.') : value;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const number = Number(trimmed);
  return Number.isNaN(number) ? 0 : number;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  apos: "'",
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00a0',
};

/** Replaces the six named entities amp, apos, lt, gt, quot and nbsp (in any case); every other entity stays. */
export function decodeHtmlEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/&([a-zA-Z]+);/g, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);
}

function part(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** "street, city_code city" from an address record; parts that are missing are left out with their separator. */
export function getFormattedAddress(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const record = address as Record<string, unknown>;
  const street = part(record.street);
  const place = [part(record.city_code), part(record.city)].filter(Boolean).join(' ');
  return [street, place].filter(Boolean).join(', ');
}
