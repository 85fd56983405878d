// The receipt tables: German and English hold the same keys (one plural entry), Spanish, Croatian, Hungarian,
// Slovenian and Slovak what the app's tables lack of them, the other eight the same seven.
import { departuresFrom } from '@ext/kestrix.i18n/test-support/tables';
import { translations } from './index';

type Tree = { [key: string]: string | Tree };
const PLURAL = ['zero', 'one', 'other'];

/** Every leaf path under "orvane.invoice"; a plural entry counts as one key. */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') return [path];
    // A nested object counts as a plural entry when all its names are plural forms, so the zero,
    // one and other texts of receiptLimitReachedWithTimeWaitDialogText give one path ending in
    // "#plural", while errorMessages is walked further. An object with no names passes too, since
    // every() is true for an empty list.
    if (Object.keys(value).every((form) => PLURAL.includes(form))) return [`${path}#plural`];
    return keysOf(value, path);
  });
}

/**
 * The cast lets tables with different key sets be read as one tree. It checks nothing at run time,
 * so a table without "orvane" throws here instead of failing an expectation.
 */
const invoiceOf = (table: unknown) => (table as { orvane: { invoice: Tree } }).orvane.invoice;
// Added for the screens' own needs: the no-camera state and the names of two icon-only buttons.
const OWN = [
  'cameraNotAvailableText',
  'receiptDetailsScreen.favouriteButtonLabel',
  'scanInvoiceScreen.onboardingButtonLabel',
];
// Languages whose own table and the app's hold every receipt text between them.
const WITH_APP = ['es', 'hr', 'hu', 'sl'];
/**
 * Keep this list sorted: the partial tables' sorted keys are compared with it as it stands.
 */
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
    // keysOf takes any subset of the forms for a plural entry, so the full set of three is checked
    // on the tables themselves.
    for (const table of [translations.de, translations.en])
      expect(Object.keys(invoiceOf(table).receiptLimitReachedWithTimeWaitDialogText as Tree).sort()).toEqual(
        [...PLURAL].sort(),
      );
  });

  // A language added to the index lands in this group unless the filter or WITH_APP names it.
  it.each(Object.keys(translations).filter((code) => !['de', 'en', 'sk', ...WITH_APP].includes(code)))(
    '%s holds the seven partial keys, none empty',
    (code) => {
      const table = invoiceOf(translations[code as keyof typeof translations]);
      expect(keysOf(table).sort()).toEqual(SEVEN);
      const leaves = SEVEN.map((path) => path.split('.').reduce<unknown>((node, name) => (node as Tree)[name], table));
      for (const leaf of leaves) expect(typeof leaf === 'string' && leaf.trim().length > 0).toBe(true);
    },
  );

  it('gives Slovak German keys only, each with the plural forms and placeholders of its German text', () => {
    const de = invoiceOf(translations.de);
    const sk = invoiceOf(translations.sk);
    // The "#plural" mark is cut off first, so that the path ends at the object holding the forms.
    const at = (tree: Tree, key: string) =>
      key
        .replace(/#plural$/, '')
        .split('.')
        .reduce<string | Tree>((node, name) => (node as Tree)[name], tree);
    // Sorting with repeats kept lets the word order differ between languages, but not how often a
    // placeholder is used. The forms of a plural entry are pooled: the Slovak one yields count
    // twice and waitTime three times.
    const names = (node: string | Tree) =>
      (typeof node === 'string' ? [node] : Object.values(node as Record<string, string>))
        .flatMap((text) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]))
        .sort();
    const keys = keysOf(sk);
    expect(keys).toHaveLength(71);
    const german = keysOf(de);
    for (const key of keys) {
      // The key stands on both sides so that a failure shows which entry it concerns.
      expect([key, german.includes(key)]).toEqual([key, true]);
      const [g, s] = [at(de, key), at(sk, key)];
      // toEqual compares arrays by position, so the forms must also come in the same order as in
      // German.
      if (typeof g !== 'string') expect([key, Object.keys(s)]).toEqual([key, Object.keys(g)]);
      expect([key, names(s)]).toEqual([key, names(g)]);
      for (const text of typeof s === 'string' ? [s] : Object.values(s)) expect([key, text]).not.toEqual([key, '']);
    }
  });

  it.each(WITH_APP)('%s holds the seven and more, each in the shape of the German text', (code) => {
    const table = translations[code as keyof typeof translations];
    const keys = keysOf(invoiceOf(table));
    expect(keys.length).toBeGreaterThan(SEVEN.length);
    expect(keys).toEqual(expect.arrayContaining(SEVEN));
    expect(departuresFrom(translations.de, table)).toEqual([]);
  });

  it('has sixteen languages', () => {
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
      'sk',
      'sl',
      'sr',
      'sv',
    ]);
  });
});
