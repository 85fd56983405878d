// The receipt tables: German and English hold the same keys (one plural entry), Slovenian and Croatian every text the
// app's tables lack, the other eleven the same seven.
import { appTranslations } from '../../../kestrix.i18n/app/translations';
import { departuresFromGerman, lackingTexts } from '../../../kestrix.i18n/test-support/tables';
import { translations } from './index';

type Tree = { [key: string]: string | Tree };
const PLURAL = ['zero', 'one', 'other'];

/** Every leaf path under "orvane.invoice"; a plural entry counts as one key. */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') return [path];
    if (Object.keys(value).every((form) => PLURAL.includes(form))) return [`${path}#plural`];
    return keysOf(value, path);
  });
}

const invoiceOf = (table: unknown) => (table as { orvane: { invoice: Tree } }).orvane.invoice;
// Added for the screens' own needs: the no-camera state and the names of two icon-only buttons.
const OWN = [
  'cameraNotAvailableText',
  'receiptDetailsScreen.favouriteButtonLabel',
  'scanInvoiceScreen.onboardingButtonLabel',
];
const SEVEN = [
  'errorMessages.rksvSecurityCheckFailedText',
  'errorMessages.rksvSecurityCheckFailedTitle',
  'favouriteReceipt.markErrorMessage',
  'favouriteReceipt.markErrorTitle',
  'favouriteReceipt.unmarkErrorMessage',
  'favouriteReceipt.unmarkErrorTitle',
  'savingsText',
];

describe('receipt text tables', () => {
  it('German and English: the same 104 keys beside the three own ones, one of them the plural with zero, one and other', () => {
    const de = keysOf(invoiceOf(translations.de)).sort();
    expect(de.filter((key) => !OWN.includes(key))).toHaveLength(104);
    expect(de).toEqual(expect.arrayContaining(OWN));
    expect(keysOf(invoiceOf(translations.en)).sort()).toEqual(de);
    expect(de.filter((key) => key.endsWith('#plural'))).toEqual(['receiptLimitReachedWithTimeWaitDialogText#plural']);
    for (const table of [translations.de, translations.en])
      expect(Object.keys(invoiceOf(table).receiptLimitReachedWithTimeWaitDialogText as Tree).sort()).toEqual(
        [...PLURAL].sort(),
      );
  });

  it.each(['sl', 'hr'] as const)(
    '%s holds the seven and, with the app table, every other text as German has it',
    (code) => {
      const keys = keysOf(invoiceOf(translations[code]));
      expect(keys).toEqual(expect.arrayContaining(SEVEN));
      expect(keys.length).toBeGreaterThan(SEVEN.length);
      expect(departuresFromGerman(translations[code], translations.de)).toEqual([]);
      expect(lackingTexts(translations.de, translations[code], appTranslations[code])).toEqual([]);
    },
  );

  it.each(Object.keys(translations).filter((code) => !['de', 'en', 'sl', 'hr'].includes(code)))(
    '%s holds the seven partial keys, none empty',
    (code) => {
      const table = invoiceOf(translations[code as keyof typeof translations]);
      expect(keysOf(table).sort()).toEqual(SEVEN);
      const leaves = SEVEN.map((path) => path.split('.').reduce<unknown>((node, name) => (node as Tree)[name], table));
      for (const leaf of leaves) expect(typeof leaf === 'string' && leaf.trim().length > 0).toBe(true);
    },
  );

  it('has fifteen languages', () => {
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
});
