/*
 * Checks that the phone and web builds offer the same languages, and that the Slovak table matches
 * the German one. For the second check, `texts` flattens each nested table into a map from key to
 * text, and `names` draws the placeholders out of each text for comparison.
 */
import { LaterTable } from '@ext/kestrix.i18n/app/later-table';
import { translations } from './index';
import { translations as web } from './index.web';

type Node = string | { [key: string]: Node };

/** Every text of a table by its key, a plural entry by its form (`key#form`). */
function texts(node: Node, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') return out.set(prefix, node);
  // A node counts as plural only if all its keys are plural forms, giving keys such as
  // `.orvane.brisko-tpd.jobs.totalJobs#one`.
  const plural = Object.keys(node).every((name) => ['zero', 'one', 'other'].includes(name));
  for (const [name, child] of Object.entries(node))
    texts(child, plural ? `${prefix}#${name}` : `${prefix}.${name}`, out);
  return out;
}

/**
 * Sorted, because a translation may place its placeholders in another order; repeated ones are
 * kept and must match in number.
 */
const names = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();

describe('the job finder tables', () => {
  it('bring German on the web after the first screen and load the other languages on first use', () => {
    expect(Object.keys(translations)).toEqual(['de', 'en', 'es', 'hr', 'hu', 'sk', 'sl']);
    expect(Object.keys(web).sort()).toEqual(Object.keys(translations).sort());
    // kestrix.i18n's web-tables.test.ts holds the part it loads to the phone table.
    expect(web.de).toBeInstanceOf(LaterTable);
    expect([web.en, web.es, web.hu, web.sk].map((load) => typeof load)).toEqual([
      'function',
      'function',
      'function',
      'function',
    ]);
  });

  it('give Slovak every German text and form with its placeholders, and the same careers page', () => {
    const german = texts(translations.de);
    const slovak = texts(translations.sk);
    // Arrays compare by position, so the Slovak table must also keep the German order of keys.
    expect([...slovak.keys()]).toEqual([...german.keys()]);
    for (const [key, text] of german) {
      // The key sits in both arrays so that a failure shows which text differs.
      expect([key, names(slovak.get(key) ?? '')]).toEqual([key, names(text)]);
      expect([key, slovak.get(key) === '']).toEqual([key, text === '']);
    }
    expect(slovak.get('.orvane.brisko-tpd.urls.jobs')).toBe(german.get('.orvane.brisko-tpd.urls.jobs'));
  });
});
