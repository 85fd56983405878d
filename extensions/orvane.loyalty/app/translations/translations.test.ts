/*
 * Checks the loyalty text tables of the phone index and the web index against each other and
 * against fixed counts. German is the reference: the other tables are flattened to dotted keys and
 * compared with it for missing or extra keys, plural forms and placeholders. The helpers at the
 * top do the flattening and the tests share no changing state, so they can run in any order. Many
 * expectations are exact numbers or exact strings, so adding, removing or rewording a text can
 * mean updating them here as well.
 */
import { LaterTable } from '@ext/kestrix.i18n/app/later-table';
import { departuresFrom } from '@ext/kestrix.i18n/test-support/tables';
import { deFirst } from './de-first';
import { translations } from './index';
import { translations as web } from './index.web';

type Node = string | { [key: string]: Node };

/**
 * Plurality is judged by key names alone, so a group may not use only zero, one or other as its
 * keys. An empty object passes too, and then counts as one key with no texts.
 */
const isPlural = (node: Node) =>
  typeof node === 'object' && Object.keys(node).every((key) => ['zero', 'one', 'other'].includes(key));

/** Keys (a plural object once) and texts (every form) of a table. */
function shape(node: Node): { keys: Set<string>; texts: number } {
  // A plural adds one key but as many texts as it has forms. The Dutch table has 23 plain strings
  // and 4 plurals of three forms: 23 + 4 = 27 keys and 23 + 12 = 35 texts.
  const keys = new Set<string>();
  let texts = 0;
  const walk = (value: Node, path: string) => {
    if (typeof value === 'string') {
      keys.add(path);
      texts += 1;
    } else if (isPlural(value)) {
      keys.add(path);
      texts += Object.keys(value).length;
    } else for (const [key, child] of Object.entries(value)) walk(child, path ? `${path}.${key}` : key);
  };
  walk(node, '');
  return { keys, texts };
}

/**
 * The cast checks nothing at run time: a table without the outer group throws here.
 */
const loyaltyOf = (table: unknown) => (table as { orvane: { loyalty: Node } }).orvane.loyalty;
/**
 * The literal types from `as const` let these names index the tables without a cast.
 */
const PARTIAL = ['cs', 'fr', 'it', 'nl', 'pl', 'pt', 'ro', 'sr', 'sv'] as const;
// Languages whose own table and the app's hold every loyalty text between them.
const WITH_APP = ['es', 'hr', 'hu', 'sl'] as const;

describe('the loyalty text tables', () => {
  it('hold sixteen languages, the start part of German in the web main bundle and the others loaded on first use', () => {
    // The order counts here, while the web names are sorted first and may come in any order.
    expect(Object.keys(translations)).toEqual([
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
    expect(Object.keys(web).sort()).toEqual(Object.keys(translations).sort());
    // The start's part is there at once, the rest after the first screen (web-tables.test.ts holds the two together
    // to the phone table).
    const [first, later] = web.de;
    expect([first, later]).toEqual([{ orvane: { loyalty: deFirst } }, expect.any(LaterTable)]);
    for (const lang of [...PARTIAL, ...WITH_APP, 'sk'] as const) expect(typeof web[lang]).toBe('function');
  });

  it('give Slovak German keys only, each with the plural forms and placeholders of its German text', () => {
    const de = loyaltyOf(translations.de);
    const sk = loyaltyOf(translations.sk);
    // A missing last part gives undefined, which the type comparison below reports with its key; a
    // missing group further up throws.
    const at = (node: Node, key: string) =>
      key.split('.').reduce<Node>((child, part) => (child as Record<string, Node>)[part], node);
    // Sorted but not deduplicated, so a translation may move placeholders around but must use each
    // as often as the German text does.
    const names = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();
    // The German shop points name misspells its word and names no points; Slovak takes the point name as English does.
    const ownName = 'congratsModal.shopBountyPointsName';
    const keys = shape(sk).keys;
    expect(keys.size).toBe(352);
    for (const key of keys) {
      const german = at(de, key);
      const slovak = at(sk, key);
      expect([key, typeof slovak]).toEqual([key, typeof german]);
      // A plain string gets the single form '', which is falsy and makes the lookup below take the
      // node itself instead of one of its forms.
      const forms = typeof german === 'string' ? [''] : Object.keys(german);
      // Compared as arrays, so the forms must also stand in the same order as in German.
      if (typeof slovak !== 'string') expect([key, Object.keys(slovak)]).toEqual([key, forms]);
      for (const form of forms) {
        const [g, s] = [german, slovak].map((node) =>
          form ? (node as Record<string, string>)[form] : (node as string),
        );
        // A Slovak text may be empty only where the German one is, and must be empty there.
        expect([key, form, s === '']).toEqual([key, form, g === '']);
        if (key !== ownName) expect([key, form, names(s)]).toEqual([key, form, names(g)]);
      }
    }
    // The key left out of the comparison above still has its placeholders pinned.
    expect(names(at(sk, ownName) as string)).toEqual(['pointNamePlural', 'shopName']);
  });

  it('give the partial languages one set of 27 keys and 35 texts, all of them German keys too', () => {
    const german = shape(loyaltyOf(translations.de)).keys;
    // Czech serves as the yardstick for the other partial tables; its own keys are tied down by
    // the two counts and the German lookup.
    const first = shape(loyaltyOf(translations.cs));
    expect(first.keys.size).toBe(27);
    expect(first.texts).toBe(35);
    for (const lang of PARTIAL) {
      const table = shape(loyaltyOf(translations[lang]));
      expect([lang, [...table.keys].sort()]).toEqual([lang, [...first.keys].sort()]);
      expect(table.texts).toBe(35);
      for (const key of table.keys) expect([lang, key, german.has(key)]).toEqual([lang, key, true]);
      // No point-name placeholders: the languages write their own word for points.
      expect(JSON.stringify(translations[lang])).not.toMatch(/pointName/);
    }
  });

  it.each(WITH_APP)('give %s the 27 keys and more, each in the shape of the German text', (lang) => {
    const table = shape(loyaltyOf(translations[lang])).keys;
    expect(table.size).toBeGreaterThan(27);
    expect([...table]).toEqual(expect.arrayContaining([...shape(loyaltyOf(translations.cs)).keys]));
    // The 27 write their own word for points where German has the point names.
    expect(departuresFrom(translations.de, translations[lang], ['pointNameSingular', 'pointNamePlural'])).toEqual([]);
  });

  it('keep the spellings the callers look up, and German and English hold the same keys', () => {
    const de = shape(loyaltyOf(translations.de)).keys;
    const en = shape(loyaltyOf(translations.en)).keys;
    expect([...de].filter((key) => !en.has(key))).toEqual([]);
    // Renaming one of these in both tables would still pass the comparison above, so the odd
    // spellings are listed by hand.
    for (const key of [
      'errorMessages.couponBackendFaultyCredentilas',
      'qeCodeLinkScanScreen.instructions',
      'friendInviteRedeemPlacholderText',
      'stampCuponSuccessMessage',
      'continueAfterSuccessfullFacebookPosting',
      'dashboardFab.enableDraftMode',
    ]) {
      expect([key, de.has(key)]).toEqual([key, true]);
    }
  });

  it('give German and English their full sets: 191 groups, 606 and 607 keys, 732 and 733 texts', () => {
    const de = loyaltyOf(translations.de) as Record<string, Node>;
    const en = loyaltyOf(translations.en) as Record<string, Node>;
    // Groups are the direct children of the loyalty node, plain strings and plurals included.
    expect([Object.keys(de).length, Object.keys(en).length]).toEqual([191, 191]);
    expect([shape(de).keys.size, shape(de).texts]).toEqual([606, 732]);
    expect([shape(en).keys.size, shape(en).texts]).toEqual([607, 733]);
    const onlyEnglish = [...shape(en).keys].filter((key) => !shape(de).keys.has(key));
    expect(onlyEnglish).toEqual(['accountCancelComponent.alertConfirmMessage']);
    // 59 plural objects with all three forms, 8 with one and other only.
    const plurals: string[] = [];
    // Each plural is noted with its number of forms as a suffix. The totals agree with the counts
    // above: 59 × 3 + 8 × 2 = 193 plural texts, plus 606 − 67 = 539 plain strings, make 732.
    const walk = (node: Node, path: string) => {
      if (typeof node === 'string') return;
      if (isPlural(node)) plurals.push(`${path}:${Object.keys(node).length}`);
      else for (const [key, child] of Object.entries(node)) walk(child, path ? `${path}.${key}` : key);
    };
    walk(de, '');
    expect([plurals.filter((p) => p.endsWith(':3')).length, plurals.filter((p) => p.endsWith(':2')).length]).toEqual([
      59, 8,
    ]);
  });

  it('keep the texts of the reward and account screens that are empty, broken or spelt on purpose', () => {
    // Unlike the key sets, this path can go into a plural and pick one form, as
    // `countingDays.zero` does.
    const at = (table: unknown, key: string) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], loyaltyOf(table));
    for (const table of [translations.de, translations.en]) {
      for (const key of [
        'sendPointsScreen.confirmDialog.title',
        'bountyDetailsScreen.bountyRedeemLimit.timeRange.always',
        'redeemShippingRewardScreen.timeRange.always',
        'promoModal.promoInfoText',
        'voucherModal.finishAlertText',
        'accountScreen.logoutAlertText',
        'editProfileScreen.footerExplanation',
        'countingDays.zero',
        'countingHours.zero',
      ]) {
        // A removed key gives undefined and fails, so the empty text has to stay in the table.
        expect([key, at(table, key)]).toEqual([key, '']);
      }
      expect(at(table, 'redeemShippingRewardScreen.addressData')).toBe('{{street}}\n{{city_code}} {{city}}');
    }
    // The space before the number is a non-breaking one; an ordinary space fails.
    expect(at(translations.de, 'materialEditProfileScreen.birthdayInfoText.one')).toContain(
      'zusätzlich\u00a0{{count}}',
    );
    expect(at(translations.de, 'accountScreen.profileStatus')).toBe('Status: {{status}}');
    // Both quotation marks are curly; straight ones fail.
    expect(at(translations.de, 'sendPointsScreen.confirmDialog.text')).toMatch(/^Mit “Fortfahren”/);
  });

  it('write the Serbian point words and countdown labels in Cyrillic', () => {
    const sr = loyaltyOf(translations.sr) as Record<string, Record<string, unknown>>;
    // The key names are Latin, so only the texts can match, and one Cyrillic letter in the block
    // is enough.
    expect(JSON.stringify(sr.friendInviteButtonPointText)).toMatch(/[\u0400-\u04FF]/);
    expect(JSON.stringify((sr.voucherModal as Record<string, unknown>).accessibility)).toMatch(/[\u0400-\u04FF]/);
  });
});
