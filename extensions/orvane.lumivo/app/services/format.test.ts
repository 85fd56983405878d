/*
 * Checks the text services: numbers by country, typed amounts, HTML entities, addresses and
 * colours. Only the number formatting needs an app: `withCountry` starts one whose `orvane.auth`
 * extension supplies the country and the settings that `formatNumberWithLocale` reads. `afterEach`
 * stops it again, so each case gets its own country.
 */
import { recordLogs } from '@kestrix/logger';
import { COUNTRIES_SETTING, getCountryCodeFromLocale } from '@ext/orvane.auth';
import { startTestApp, stopTestApp } from '../../test-support';
import { convertToSolidColor, rgbStringToHex } from './color';
import { convertToNumber, decodeHtmlEntities, formatNumberWithLocale, getFormattedAddress } from './format';

/**
 * Leaving `localeFormatting` out makes the settings undefined, which keeps formatting on: only an
 * explicit false switches it off.
 */
function withCountry(
  country: string,
  { locale = 'de', localeFormatting }: { locale?: string; localeFormatting?: boolean } = {},
) {
  startTestApp(
    {
      'orvane.auth': {
        // Only the country is made up. The country table and the locale lookup beside it are the
        // extension's own, so the expected texts depend on the real entries.
        getCurrentCountry: () => country,
        COUNTRIES_SETTING,
        getCountryCodeFromLocale,
        getLumivoSettings: (_s: unknown, section: string) =>
          section === 'application' && localeFormatting !== undefined
            ? { number_locale_formatting: localeFormatting }
            : undefined,
      },
    },
    { locale },
  );
}

afterEach(() => stopTestApp());

// Intl writes a no-break or narrow no-break space between groups in some locales.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatNumberWithLocale', () => {
  // For DE the plain call sets no minimum of fraction digits and gives "1.234,5";
  // `showDecimalPart` raises the minimum to two, hence "1.234,50". CH shows ".50" without that
  // option because the currency style brings its own digits. The lower-case "hu" works since the
  // code is upper-cased before the lookup.
  it.each([
    // country, options, 1234.5 written as
    ['DE', {}, '1.234,5'],
    ['DE', { showDecimalPart: true }, '1.234,50'],
    ['AT', { showDecimalPart: true }, '1 234,50'],
    ['HU', { showDecimalPart: true }, '1234,5'],
    ['HU', { isCurrencyFormat: true, showDecimalPart: true }, '1235 Ft'],
    ['CH', { isCurrencyFormat: true }, "CHF 1'234.50"],
    ['hu', {}, '1234,5'],
  ])('in %s with %j', (country, options, expected) => {
    withCountry(country);
    expect(plain(formatNumberWithLocale(1234.5, options))).toBe(expected);
  });

  // XX has no entry, so the country is derived from de-AT and Austrian rules apply. With "fr" the
  // German entry is used, and its locale wins over the app's, giving "1.234,50 €".
  it('follows the app locale for a country without an entry, and Germany for an unknown locale', () => {
    withCountry('XX', { locale: 'de-AT' });
    expect(plain(formatNumberWithLocale(1234.5, { showDecimalPart: true }))).toBe('1 234,50');
    stopTestApp();
    withCountry('', { locale: 'fr' });
    expect(formatNumberWithLocale(1234.5, { isCurrencyFormat: true }).replace(/\s/g, ' ')).toBe('1.234,50 €');
  });

  // The switch is tested before the options are read, so neither the currency nor the decimals
  // leave a trace.
  it('writes the plain number when locale formatting is switched off, whatever the options', () => {
    withCountry('DE', { localeFormatting: false });
    expect(formatNumberWithLocale(1234.5, { showDecimalPart: true, isCurrencyFormat: true })).toBe('1234.5');
  });

  // Empty values count as 0, while a text with content returns before any formatting.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [NaN, '0'],
    ['12 Punkte', '12 Punkte'],
  ])('writes %p as %p', (value, expected) => {
    withCountry('DE');
    expect(formatNumberWithLocale(value)).toBe(expected);
  });
});

describe('convertToNumber', () => {
  // An empty text gives 0, but a missing value or NaN gives ''. The comma becomes a point before
  // parsing, so "12,5" is read as 12.5.
  it.each([
    ['12,5', 12.5],
    [' 3,25 ', 3.25],
    ['abc', 0],
    ['', 0],
    [7, 7],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as %p', (value, expected) => {
    expect(convertToNumber(value)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  it('decodes the six named entities in any case and leaves all others', () => {
    // `&copy;` fits the pattern but has no entry, so it is put back whole; `&#39;` does not fit,
    // as only letters are matched. `&nbsp;` becomes a no-break space, not a plain one.
    expect(decodeHtmlEntities('A &AMP; B &lt;b&gt; &Quot;x&quot; it&apos;s&nbsp;so &copy; &#39;')).toBe(
      'A & B <b> "x" it\'s\u00a0so &copy; &#39;',
    );
    expect(decodeHtmlEntities(undefined)).toBe('');
  });
});

describe('getFormattedAddress', () => {
  // The first row carries a `street_number` that must not appear: only street, city code and city
  // are read. A numeric code is accepted as well.
  it.each([
    [{ street: 'Hauptstraße 1', city_code: '1010', city: 'Wien', street_number: '5' }, 'Hauptstraße 1, 1010 Wien'],
    [{ city: 'Wien' }, 'Wien'],
    [{ city_code: 1010 }, '1010'],
    [{ street: 'Hauptstraße 1' }, 'Hauptstraße 1'],
    [{}, ''],
    [null, ''],
  ])('writes %j as %p', (address, expected) => {
    expect(getFormattedAddress(address)).toBe(expected);
  });
});

describe('colours', () => {
  // Without a background, white is assumed: black at 0.3 leaves 255 × 0.7 = 178.5, written as 179.
  // With alpha 1 the background no longer matters.
  it.each([
    ['rgba(0, 0, 0, 0.3)', undefined, 'rgb(179, 179, 179)'],
    ['rgba(0, 0, 0, .3)', 'black', 'rgb(0, 0, 0)'],
    ['rgba(255, 0, 10, 1)', 'white', 'rgb(255, 0, 10)'],
  ])('flattens %s on %s', (colour, background, expected) => {
    expect(convertToSolidColor(colour, background)).toBe(expected);
  });

  // The spaces after the commas are required here, so even "rgba(0,0,0,0.3)" counts as malformed.
  // A value that is not a text comes back as its text form.
  it.each(['rgb(0, 0, 0)', 'rgba(0,0,0,0.3)', '#ffffff', 'rgba(a, b, c, d)', '', 42])(
    'returns the malformed colour %p unchanged, with a warning',
    (colour) => {
      const logs = recordLogs();
      expect(convertToSolidColor(colour)).toBe(String(colour));
      expect(logs.lines[0]?.message).toBe('Invalid RGBA color string');
      logs.restore();
    },
  );

  it.each([
    ['rgb(255, 0, 10)', '#ff000a', []],
    ['rgb(300,1,2)', '#12c0102', []],
    // A theme's colours are hex already: they pass without a warning.
    ['#ff000a', '#ff000a', []],
    ['#FFF', '#FFF', []],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)', ['Invalid RGB input string format. Expected format: "rgb(r,g,b)"']],
    ['#12345', '#12345', ['Invalid RGB input string format. Expected format: "rgb(r,g,b)"']],
  ])('writes %s as %s', (colour, expected, warnings) => {
    const logs = recordLogs();
    expect(rgbStringToHex(colour)).toBe(expected);
    expect(logs.lines.map((line) => line.message)).toEqual(warnings);
    logs.restore();
  });
});
