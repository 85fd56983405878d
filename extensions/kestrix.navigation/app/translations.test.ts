/*
 * Checks the navigation's text tables: the language codes must be exactly the fifteen listed, and
 * each table must carry the same eleven keys with a plain, non-blank string under each. A language
 * or key added on one side alone fails here.
 */
import { kestrix } from './index';

/**
 * Kept in alphabetical order, because it is compared with each table's sorted keys.
 */
const KEYS = [
  'alertOkButtonLabel',
  'androidExitMessage',
  'carouselLabel',
  'headerBackButtonLabel',
  'headerCloseButtonLabel',
  'loadingLabel',
  'noContentScreenName',
  'noScreensMessage',
  'screenErrorMessage',
  'screenLoadFailedMessage',
  'screenLoadRetryLabel',
];

describe('navigation text tables', () => {
  const { translations } = kestrix.i18n;

  it('hold fifteen languages', () => {
    expect(Object.keys(translations).sort()).toEqual([
      'cs',
      'de',
      'en',
      'es',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'pt',
      'ro',
      'sl',
      'sr',
      'sv',
    ]);
  });

  it.each(Object.entries(kestrix.i18n.translations))(
    '%s holds the plain texts under kestrix.navigation',
    (_code, table) => {
      const texts = table.kestrix.navigation as unknown as Record<string, unknown>;
      expect(Object.keys(texts).sort()).toEqual(KEYS);
      for (const text of Object.values(texts)) {
        expect(typeof text).toBe('string');
        // Fails on blank text and on an interpolation placeholder, so both "  " and "Hi {{name}}"
        // are refused.
        expect(text).not.toMatch(/^\s*$|{{/);
      }
    },
  );
});
