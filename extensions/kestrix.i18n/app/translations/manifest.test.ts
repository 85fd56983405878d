/*
 * Checks the translated tables against the manifest, with the German table as the reference for
 * placeholders and plural shape. Each table is flattened to a map from dotted key to text or
 * plural record, and the tests compare those maps with the rules the manifest gives for that
 * language. Small helpers read placeholders and look for HTML problems; they have tests of their
 * own first, because the table checks rest on them. The checks mostly gather problems into a list
 * and expect it to be empty, so one failing run names every offending key.
 */
import de from './de';
import es from './es';
import hr from './hr';
import hu from './hu';
import { manifest, keysOf, TABLE_CODES, type ManifestKey, type PluralForm, type TableCode } from './manifest';
import sk from './sk';
import sl from './sl';
import type { TranslationTable } from './types';

/**
 * A leaf after flattening: a plain text, or a record from plural form to text. The index is a
 * plain string, so a wrongly named form still type-checks here and is left for the tests to
 * report.
 */
type Texts = string | Readonly<Record<string, string>>;
type Table = TranslationTable;

/**
 * Keyed by TableCode, so a code added to the manifest does not compile here until its table is
 * imported and listed.
 */
const tables: Record<TableCode, Table> = { sl, es, hu, hr, sk };

/** Flattens a table to its texts; a key the manifest calls plural is one leaf, whatever its shape. */
function flatten(table: Table, plurals: ReadonlySet<string>, prefix = '', out = new Map<string, unknown>()) {
  // Recursion carries the dotted path in prefix and shares the one out map, so nested calls write
  // into the same result. A text at news.upNext under kestrix ends up as the key
  // 'kestrix.news.upNext'.
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // The null test is needed because typeof null is 'object'. A plural key stops the walk, so its
    // whole record becomes the value and its form names never turn into key segments.
    if (value !== null && typeof value === 'object' && !plurals.has(key)) {
      // A plural-shaped record at a key that is no plural entry is walked as a group, so its forms show up as extra keys.
      flatten(value as Table, plurals, key, out);
    } else out.set(key, value);
  }
  return out;
}

/**
 * Only rules with forms count as plural. This set decides where flatten stops, so it has to exist
 * before any table, German included, is flattened.
 */
const pluralKeys = new Set(manifest.filter((rule) => rule.forms).map((rule) => rule.key));
/**
 * The cast is a promise that flatten does not check: it stores whatever it finds as unknown. That
 * is why the tests below still test typeof on values the type calls texts.
 */
const flat = (table: Table) => flatten(table, pluralKeys) as Map<string, Texts>;

// The German client wording: translations keep the placeholders it fills and the plural shape it has.
const germanTexts = flat(de);

/** Each form of a text, by form name ('' for a plain text). */
function forms(value: Texts): [string, string][] {
  // Gives both shapes as pairs, so callers loop the same way over a plain text and a plural entry.
  // 'Hallo' becomes [['', 'Hallo']], and the empty form name keeps a form out of the problem
  // messages.
  return typeof value === 'string' ? [['', value]] : Object.entries(value);
}

/** Placeholder names, or an error when braces are left over outside well-formed {{name}} placeholders. */
function placeholders(text: string): string[] {
  // A name starts with a letter and goes on with letters or digits, with no spaces inside the
  // braces. Repeated names stay in the result, in text order; callers that need them once build a
  // Set.
  const names = [...text.matchAll(/\{\{([a-zA-Z][a-zA-Z0-9]*)\}\}/g)].map((m) => m[1]);
  // Well-formed placeholders are cut out first, so any brace that remains is malformed. '{{ count
  // }}' does not match because of its spaces, stays whole and throws, which ends the running test
  // instead of adding to its list.
  if (/[{}]/.test(text.replace(/\{\{[a-zA-Z][a-zA-Z0-9]*\}\}/g, ''))) throw new Error(`stray brace in: ${text}`);
  return names;
}

/**
 * Anchored at both ends, so the whole target must be one placeholder, one mailto address or one
 * https address. Other schemes, plain http included, do not match.
 */
const LINK_TARGET = /^(\{\{[a-zA-Z]+\}\}|mailto:[^\s'"@]+@[^\s'"]+|https:\/\/[^\s'"<>]+)$/;

/** Problems of an HTML fragment: unknown or unbalanced tags, links without a single-quoted target. */
function htmlProblems(html: string): string[] {
  // The second list is a stack of the tags still open. For '<p>Unclosed <b>bold</p>' it holds p
  // and b; the closing p pops b, which gives 'unbalanced </p>', and the p left over gives
  // 'unclosed p'.
  const problems: string[] = [];
  const open: string[] = [];
  // The groups are the slash or an empty string, the tag name, and everything up to the closing
  // bracket, leading space included. Names are compared as written, so an upper-case P is an
  // unknown tag.
  for (const [tag, closing, name, attrs] of html.matchAll(/<(\/?)([a-zA-Z]+)([^<>]*)>/g)) {
    // An unknown tag is reported but never pushed, so '<div>x</div>' yields two unknown tags and
    // no unbalanced or unclosed one on top.
    if (!['p', 'b', 'a', 'br'].includes(name)) problems.push(`unknown tag ${tag}`);
    else if (name === 'br') {
      // br has no content and so never goes on the stack. '<br>' and '<br />' pass; '</br>' and a
      // br with attributes do not.
      if (closing || !/^\s*\/?$/.test(attrs)) problems.push(`bad ${tag}`);
    } else if (closing) {
      if (attrs.trim()) problems.push(`bad ${tag}`);
      // The pop happens even on a mismatch. On an empty stack it gives undefined, so a closing tag
      // with nothing open is reported as unbalanced too.
      if (open.pop() !== name) problems.push(`unbalanced ${tag}`);
    } else {
      if (name === 'a') {
        // href must be the only attribute, since the pattern runs to the end of attrs. A link with
        // a target or class beside it is reported as having no single-quoted href.
        const href = /^\s+href='([^']*)'\s*$/.exec(attrs);
        if (!href) problems.push(`link without a single-quoted href: ${tag}`);
        else if (!LINK_TARGET.test(href[1])) problems.push(`bad link target: ${href[1]}`);
      } else if (attrs.trim()) problems.push(`bad ${tag}`);
      // Must run before the push, or each link would find itself on the stack. It searches the
      // whole stack, so a link inside a b inside another link is caught as well.
      if (name === 'a' && open.includes('a')) problems.push(`nested ${tag}`);
      // A tag with bad attributes is pushed all the same, so its closing tag still pairs up and
      // one mistake gives one problem.
      open.push(name);
    }
  }
  if (open.length) problems.push(`unclosed ${open.join(', ')}`);
  // The loop above sees only things shaped like tags. In 'a < b' the space after the bracket keeps
  // it from matching, so it survives the removal here and is reported.
  if (/[<>]/.test(html.replace(/<\/?[a-zA-Z]+[^<>]*>/g, ''))) problems.push('stray angle bracket');
  return problems;
}

/**
 * Looks for tag shapes only: a plain text such as 'a < b' is not markup, while '<b>' or '</p>' is.
 */
const hasMarkup = (text: string) => /<\/?[a-zA-Z][^<>]*>/.test(text);

describe('the checks themselves', () => {
  // The lists are compared whole and in order, so a case also fails when a check reports more than
  // the problem it is about.
  it.each([
    ["<p>Read the <a href='{{terms}}'>terms</a>.</p>", []],
    ["<p>Mail <a href='mailto:info@example.com'>us</a><br />or <b>call</b>.<br></p>", []],
    ['<p>Unclosed <b>bold</p>', ['unbalanced </p>', 'unclosed p']],
    ['<p><a href="{{terms}}">terms</a></p>', [`link without a single-quoted href: <a href="{{terms}}">`]],
    ["<p><a href='javascript:alert(1)'>x</a></p>", ['bad link target: javascript:alert(1)']],
    ['<div>x</div>', ['unknown tag <div>', 'unknown tag </div>']],
    ['<p>a < b</p>', ['stray angle bracket']],
  ])('HTML %s', (html, problems) => {
    expect(htmlProblems(html)).toEqual(problems);
  });

  it('reads placeholders and rejects malformed ones', () => {
    expect(placeholders('{{count}} of {{limit}}, again {{count}}')).toEqual(['count', 'limit', 'count']);
    expect(() => placeholders('{{ count }}')).toThrow('stray brace');
    expect(() => placeholders('{{count}')).toThrow('stray brace');
  });
});

describe('the manifest', () => {
  it('names every key once, and no key both as a text and as a group', () => {
    const keys = manifest.map((rule) => rule.key);
    expect(keys.length).toBe(new Set(keys).size);
    // The added dot limits this to real parents: 'a.b' clashes with 'a.b.c' but not with 'a.bc'. A
    // nested table cannot hold a text and a group under the same name, so such a pair could never
    // be satisfied.
    expect(keys.filter((key) => keys.some((other) => other.startsWith(`${key}.`)))).toEqual([]);
  });

  it('gives every plural entry an other form', () => {
    // Other is the category that plural rules have in every language, so it is the form left for a
    // count that fits no narrower one.
    expect(manifest.filter((rule) => rule.forms && !rule.forms.includes('other'))).toEqual([]);
  });

  // The German client table may word fewer forms than the extension's own German text, never others.
  it('agrees with the German table on which keys are plural and on their forms', () => {
    const mismatches = manifest.flatMap((rule) => {
      const value = germanTexts.get(rule.key);
      // A key without German client wording is skipped, as this table need not cover the whole
      // manifest.
      if (value === undefined) return [];
      if (typeof value === 'string') return rule.forms ? [`${rule.key}: a plain text in German`] : [];
      const germanForms = Object.keys(value);
      // One-way comparison: one/other in German fits a rule with zero/one/other, but a zero form
      // fails against a rule that has only one and other.
      const fits = rule.forms && germanForms.every((form) => rule.forms?.includes(form as PluralForm));
      return fits ? [] : [`${rule.key}: ${germanForms.join('/')} in German`];
    });
    expect(mismatches).toEqual([]);
  });
});

describe.each(TABLE_CODES)('the %s table', (code) => {
  // Runs while Jest collects the tests, before any of them starts, and the tests of this table
  // share the results.
  const texts = flat(tables[code]);
  const expected = keysOf(code);
  // Keeps only the keys the table has, so a missing key is reported once, by the test of the key
  // set, and not again by each check that follows.
  const present = expected.flatMap((rule): [ManifestKey, Texts][] => {
    const value = texts.get(rule.key);
    return value === undefined ? [] : [[rule, value]];
  });

  it('holds exactly the keys of the manifest for this table', () => {
    const wanted = new Set(expected.map((rule) => rule.key));
    expect(expected.filter((rule) => !texts.has(rule.key)).map((rule) => rule.key)).toEqual([]);
    // The other direction: keys in the table that the manifest does not list for this code,
    // including the forms of a plural record placed at a key that is not plural.
    expect([...texts.keys()].filter((key) => !wanted.has(key))).toEqual([]);
  });

  it('gives plural entries exactly their forms, and plain texts as text', () => {
    const wrong = present.flatMap(([rule, value]) => {
      if (!rule.forms) return typeof value === 'string' ? [] : [`${rule.key}: not a text`];
      if (typeof value !== 'object' || value === null) return [`${rule.key}: not a plural entry`];
      // Both sides are sorted before joining, so the order in which a table writes its forms does
      // not matter: other, one and few compare as 'few,one,other'.
      const got = Object.keys(value).sort().join();
      return got === [...rule.forms].sort().join() ? [] : [`${rule.key}: ${got}`];
    });
    expect(wrong).toEqual([]);
  });

  it('holds only non-empty texts', () => {
    // Blank text counts as empty. The typeof test comes first because trim would throw on a value
    // that is not a string.
    const empty = present.flatMap(([rule, value]) =>
      forms(value)
        .filter(([, text]) => typeof text !== 'string' || !text.trim())
        .map(([form]) => `${rule.key} ${form}`),
    );
    expect(empty).toEqual([]);
  });

  it('keeps every placeholder of the key and of the German text, and adds none', () => {
    const wrong = present.flatMap(([rule, value]) => {
      const germanValue = germanTexts.get(rule.key);
      const germanForms = new Map(germanValue === undefined ? [] : forms(germanValue));
      // Names are pooled over the German forms, so a translated form with no German counterpart,
      // such as few, may still use them.
      const germanNames = [...germanForms.values()].flatMap(placeholders);
      // Count is allowed in any plural entry, even where neither the rule nor the German text
      // mentions it.
      const allowed = new Set([...(rule.placeholders ?? []), ...germanNames, ...(rule.forms ? ['count'] : [])]);
      return forms(value).flatMap(([form, text]) => {
        // As a Set, a placeholder used twice in one text is reported at most once.
        const names = new Set(placeholders(text));
        const problems = [...names].filter((name) => !allowed.has(name)).map((name) => `adds {{${name}}}`);
        // A plural form may give its number as a word, and a zero form is a message of its own.
        const required = new Set(
          rule.forms
            ? [
                ...(form === 'zero' ? [] : (rule.placeholders ?? [])),
                ...placeholders(germanForms.get(form) ?? ''),
              ].filter((name) => name !== 'count')
            : [...(rule.placeholders ?? []), ...germanNames],
        );
        // In a plural entry the German side asks only for what the same form uses. If the German
        // zero form has {{waitTime}}, the translated zero form needs it too, while a few form that
        // German lacks answers only to the rule's own placeholders. A missing {{count}} is not
        // reported there.
        problems.push(...[...required].filter((name) => !names.has(name)).map((name) => `lacks {{${name}}}`));
        return problems.map((problem) => `${rule.key}${form ? ` ${form}` : ''}: ${problem}`);
      });
    });
    expect(wrong).toEqual([]);
  });

  it('keeps HTML texts valid and plain texts free of markup', () => {
    const wrong = present.flatMap(([rule, value]) =>
      forms(value).flatMap(([, text]) => {
        // The html flag of the rule picks the check, not the look of the text: an HTML entry
        // without tags passes, but one tag in an entry without the flag fails.
        if (rule.html) return htmlProblems(text).map((problem) => `${rule.key}: ${problem}`);
        return hasMarkup(text) ? [`${rule.key}: markup in a plain text`] : [];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
