/*
 * Pins down how text tables from several sources are layered: later sources win key by key, while
 * keys they lack keep the earlier text. The fixtures are an extension's tables and an app override
 * of some of its plural forms. They are merged directly into one target, and again through the
 * registry helper, which applies the same merge to each extension in turn. Further cases cover
 * values that are no texts and keys that could touch the object prototype.
 */
import { getTranslationsFromExtensions, mergeTranslations } from './merge';
import type { TranslationsByLanguage } from './translations/types';

/**
 * Freezes the children before their parent and returns the same object, so a literal can be
 * wrapped where it is declared. Strings pass through unchanged and end the recursion.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const poll = deepFreeze({
  de: {
    orvane: {
      poll: {
        pollListScreen: {
          pollVotingPoints: { zero: 'Jetzt abstimmen!', one: 'Abstimmen und {{count}} Punkt erhalten', other: 'x' },
          caption: 'Umfragen',
        },
      },
    },
  },
  en: { orvane: { poll: { pollListScreen: { caption: 'Polls' } } } },
});

/**
 * Leaves out `zero`, `caption` and the whole `en` table on purpose: these must survive from the
 * extension's tables.
 */
const app = deepFreeze({
  de: {
    orvane: {
      poll: {
        pollListScreen: {
          pollVotingPoints: {
            one: 'Abstimmen und {{count}} Zinna erhalten!',
            other: 'Abstimmen und {{count}} Zinnas erhalten!',
          },
        },
      },
    },
  },
});

describe('mergeTranslations', () => {
  it('merges by form, so an extension’s zero survives an app override of one and other', () => {
    const target: TranslationsByLanguage = {};
    mergeTranslations(target, poll);
    mergeTranslations(target, app);
    // `other` goes from 'x' to the app's text, `one` is replaced too, and `zero` stays because the
    // override has no such key.
    expect(target.de).toEqual({
      orvane: {
        poll: {
          pollListScreen: {
            pollVotingPoints: {
              zero: 'Jetzt abstimmen!',
              one: 'Abstimmen und {{count}} Zinna erhalten!',
              other: 'Abstimmen und {{count}} Zinnas erhalten!',
            },
            caption: 'Umfragen',
          },
        },
      },
    });
    expect(target.en).toEqual(poll.en);
  });

  it('never changes a source, also when the target is merged into later', () => {
    const before = JSON.stringify(poll);
    const target: TranslationsByLanguage = {};
    // Frozen sources would throw on any write; the copies in the target take the later merges.
    mergeTranslations(target, poll);
    mergeTranslations(target, app);
    mergeTranslations(target, { de: { orvane: { poll: { pollListScreen: { caption: 'Ihre Meinung' } } } } });
    expect(JSON.stringify(poll)).toBe(before);
    // The merge starts a new language from an empty record and copies into it, so even an
    // untouched table is a different object from its source.
    expect(target.de).not.toBe(poll.de);
  });

  it('lets a record replace a text and a text replace a record', () => {
    const target: TranslationsByLanguage = { de: { a: 'text', b: { c: 'record' } } };
    // For `a` the current value is a text, so the merge begins from an empty record; for `b` the
    // text is simply assigned over the record.
    mergeTranslations(target, { de: { a: { x: 'now a record' }, b: 'now a text' } });
    expect(target.de).toEqual({ a: { x: 'now a record' }, b: 'now a text' });
  });

  // The rows stop at different depths: the whole source, a language's table, or a single leaf. In
  // the fourth row `de: 'x'` must not replace the existing table, and the other codes must not
  // appear even as empty tables.
  it.each([
    ['nothing', undefined],
    ['a text', 'de'],
    ['a list', [{ a: 'b' }]],
    ['tables that are no records', { de: 'x', sl: 5, hr: null, es: ['y'] }],
    ['leaves that are neither text nor record', { de: { a: 5, b: null, c: true, d: ['x'] } }],
  ])('adds nothing from %s', (_name, source) => {
    const target: TranslationsByLanguage = { de: { a: 'kept' } };
    mergeTranslations(target, source);
    expect(target).toEqual({ de: { a: 'kept' } });
  });

  it('keeps keys that would reach the object prototype out of the tables', () => {
    const target: TranslationsByLanguage = {};
    // JSON.parse creates `__proto__` as an ordinary own key that Object.entries lists. An object
    // literal would set the prototype instead, and the key filter would never be reached.
    mergeTranslations(
      target,
      JSON.parse('{"__proto__": {"x": "1"}, "de": {"__proto__": {"polluted": "yes"}, "ok": "ok"}}'),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(target).toEqual({ de: { ok: 'ok' } });
  });
});

describe('getTranslationsFromExtensions', () => {
  it('merges every extension’s tables in registry order, the later one winning', () => {
    // An extension without texts yields undefined and one exporting a string is no record; both
    // are passed over without stopping the later ones.
    const merged = getTranslationsFromExtensions({
      'orvane.poll': { kestrix: { i18n: { translations: poll } } },
      'orvane.none': {},
      'orvane.broken': { kestrix: { i18n: { translations: 'oops' as never } } },
      'orvane.app': { kestrix: { i18n: { translations: app } } },
      'orvane.later': {
        kestrix: { i18n: { translations: { de: { orvane: { poll: { pollListScreen: { caption: 'Später' } } } } } } },
      },
    });
    const list = (merged.de as { orvane: { poll: { pollListScreen: Record<string, unknown> } } }).orvane.poll
      .pollListScreen;
    expect(list.caption).toBe('Später');
    expect(list.pollVotingPoints).toEqual({
      zero: 'Jetzt abstimmen!',
      one: 'Abstimmen und {{count}} Zinna erhalten!',
      other: 'Abstimmen und {{count}} Zinnas erhalten!',
    });
    // The order follows first insertion: the poll tables bring `de` and then `en`, and later
    // merges into `de` do not move it.
    expect(Object.keys(merged)).toEqual(['de', 'en']);
  });
});
