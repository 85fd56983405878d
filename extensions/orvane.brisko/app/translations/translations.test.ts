/*
 * Compares the German and English text tables so that a path present in one can be looked up in
 * the other. `keys` flattens each table into dotted paths, and the German list then drives the
 * checks of plural forms and placeholders, with `at` fetching the value behind a path and `texts`
 * spreading it into its strings. Key count, group count and the ungrouped keys are fixed numbers
 * and names here, so adding or removing a text means updating them along with both tables.
 */
import { de } from './de';
import { en } from './en';
import { translations } from './index';

/**
 * A table seen without its literal types: a string is a text, an object is either a group or a set
 * of plural forms. The type does not tell these two apart; `keys` does so by the property names.
 */
type Node = string | { [key: string]: Node };
const PLURAL = ['zero', 'one', 'other'];

/** The lookup keys of a table in table order, a plural object counting as one key. */
function keys(node: Node, prefix = ''): string[] {
  // A string ends the path, so the prefix gathered on the way down is the finished key.
  if (typeof node === 'string') return [prefix];
  const names = Object.keys(node);
  // An object counts as plural when all its names are plural forms, so one holding just `one` and
  // `other` is still a single key here, and its missing `zero` is caught by the plural test below.
  // The length check is needed because `every` is true for an empty array: without it an empty
  // group would be listed as a key, whereas now it adds nothing.
  if (names.length > 0 && names.every((name) => PLURAL.includes(name))) return [prefix];
  // The prefix is empty only at the root, where no dot may be put in front: `orvane` becomes
  // `orvane.brisko`, then `orvane.brisko.profile`, and so on. `flatMap` keeps table order, which
  // the order comparison relies on.
  return names.flatMap((name) => keys(node[name], prefix ? `${prefix}.${name}` : name));
}

/**
 * Walks the table one path part at a time, the reverse of `keys`, so a name in the table must not
 * contain a dot itself. A missing last part gives undefined, but a missing group on the way throws
 * when the next part is read from it.
 */
const at = (table: Node, key: string) =>
  key.split('.').reduce<Node>((node, part) => (node as Record<string, Node>)[part], table);
/**
 * A plain text gives a list of one, a plural object the texts of all its forms, so callers can
 * treat both alike.
 */
const texts = (value: Node): string[] => (typeof value === 'string' ? [value] : Object.values(value).flatMap(texts));

describe('client text tables', () => {
  // Both lists are built while the suite is being collected, before any test runs, and are shared
  // by the tests without being changed.
  const german = keys(de as Node);
  const english = keys(en as Node);

  it('hold the same 195 keys in one order, 24 groups and two ungrouped keys', () => {
    expect(german).toHaveLength(195);
    // Array equality also compares positions, so the same keys in a different order fail.
    expect(english).toEqual(german);
    // Drops the leading `orvane` and `brisko`. `orvane.brisko.profile.pointsText` leaves two
    // parts, a group and its key, while `orvane.brisko.customDigitalReceiptLabel` leaves one, an
    // ungrouped key.
    const below = german.map((key) => key.split('.').slice(2));
    // The set reduces the group name repeated by each of its keys to one entry, so its size is the
    // number of groups.
    expect(new Set(below.filter((parts) => parts.length === 2).map((parts) => parts[0])).size).toBe(24);
    expect(below.filter((parts) => parts.length === 1).map((parts) => parts[0])).toEqual([
      'noFavouriteReceiptsMessage',
      'customDigitalReceiptLabel',
    ]);
  });

  it('give every plural object its zero, one and other form in both tables', () => {
    for (const key of german) {
      for (const table of [de, en] as Node[]) {
        const value = at(table, key);
        // The key is put into both sides so that a failure names the text concerned. Sorting makes
        // the order of the forms within a plural object irrelevant; a missing or an extra form
        // still fails.
        if (typeof value !== 'string') expect([key, Object.keys(value).sort()]).toEqual([key, [...PLURAL].sort()]);
      }
      // `keys` lists a plain text and a plural object in the same way, so equal key lists do not
      // show that both tables use the same kind of value. This comparison does.
      expect([key, typeof at(de as Node, key)]).toEqual([key, typeof at(en as Node, key)]);
    }
  });

  it('use only the known placeholders, the same in both tables but for the German purchase date', () => {
    // Collects the distinct names over all forms of a value. For `congratsModal.purchaseText` in
    // English, `zero` has no placeholder and the other two have `count`, which gives just `count`.
    // A placeholder therefore need not appear in each form.
    const names = (value: Node) =>
      new Set(texts(value).flatMap((text) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1])));
    for (const key of german) {
      const inGerman = names(at(de as Node, key));
      const inEnglish = names(at(en as Node, key));
      for (const name of [...inGerman, ...inEnglish]) {
        // `dateString` occurs in no English text. As the names must match for the other keys, it
        // can only come from the German `purchaseText`, which is exempt below.
        expect(['count', 'date', 'amount', 'purchaseDate', 'deadline', 'dateString']).toContain(name);
      }
      // The spread sets are compared as arrays, so for a text with several placeholders the order
      // of first appearance has to agree as well.
      if (key !== 'orvane.brisko.congratsModal.purchaseText')
        expect([key, [...inEnglish]]).toEqual([key, [...inGerman]]);
    }
  });

  it('keep the German error messages and the card title in the English table', () => {
    // `objectContaining` compares just the one message named here and leaves the others in the
    // group free to differ between the tables.
    expect(en.orvane.brisko.errorMessages).toEqual(
      expect.objectContaining({
        manualUserVerificationRequired: de.orvane.brisko.errorMessages.manualUserVerificationRequired,
      }),
    );
    expect(en.orvane.brisko.customerCard.infoTitle).toBe('Kundenkarte: Vorteile & Zinnas');
    // The titles of these messages do differ by language, unlike the message compared above: the
    // English table has its own word here and the German one keeps 'Hinweis'.
    expect(en.orvane.brisko.errorTitles.transactionInProgress).toBe('Info');
    expect(de.orvane.brisko.errorTitles.transactionInProgress).toBe('Hinweis');
  });

  it('are exported by language', () => {
    // Equality is by content and covers the set of languages too, so a third table in `index.ts`
    // fails here until it is added.
    expect(translations).toEqual({ de, en });
  });
});
