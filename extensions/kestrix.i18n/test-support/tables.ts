// For tests of the extensions' text tables: a translated table holds the German entries in German's shape.
type Node = string | { [key: string]: Node };
type Entry = string | Record<string, string>;

const FORMS = ['zero', 'one', 'other'];

const isPlural = (node: Node): node is Record<string, string> =>
  typeof node === 'object' && Object.keys(node).length > 0 && Object.keys(node).every((key) => FORMS.includes(key));

/** Every entry of a table by its dotted key: a text, or a plural entry with its forms. */
export function entriesOf(table: unknown): Map<string, Entry> {
  const out = new Map<string, Entry>();
  const walk = (node: Node, path: string) => {
    if (typeof node === 'string' || isPlural(node)) out.set(path, node);
    else for (const [key, child] of Object.entries(node)) walk(child, path ? `${path}.${key}` : key);
  };
  if (table && typeof table === 'object') walk(table as Node, '');
  return out;
}

/** What a translation keeps of a text: its placeholders and its HTML tags. */
function frameOf(text: string, ignored: readonly string[]): string[] {
  const names = [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]);
  const placeholders = [...new Set(names)].filter((name) => !ignored.includes(name)).map((name) => `{{${name}}}`);
  const tags = [...text.matchAll(/<(\/?[a-z]+)/g)].map((match) => `<${match[1]}>`);
  return [...placeholders.sort(), ...tags.sort()];
}

/**
 * Where a translated table departs from the German one, one line per fault: a key German lacks, other plural forms,
 * a text empty where German's is not (or the other way round), other placeholders or tags. `ignored` names
 * placeholders a table may write out in words.
 */
export function departuresFrom(german: unknown, table: unknown, ignored: readonly string[] = []): string[] {
  const de = entriesOf(german);
  const faults: string[] = [];
  for (const [key, entry] of entriesOf(table)) {
    const source = de.get(key);
    if (source === undefined) {
      faults.push(`${key}: not a German key`);
      continue;
    }
    const forms = (value: Entry) => (typeof value === 'string' ? { text: value } : value);
    const [from, to] = [forms(source), forms(entry)];
    const [germanForms, tableForms] = [Object.keys(from).sort().join(), Object.keys(to).sort().join()];
    if (germanForms !== tableForms) {
      faults.push(`${key}: forms ${tableForms} where German has ${germanForms}`);
      continue;
    }
    for (const [form, text] of Object.entries(to)) {
      const original = from[form];
      const where = typeof entry === 'string' ? key : `${key}.${form}`;
      const empty = (value: string) => (value.trim() === '' ? 'empty' : 'a text');
      if (empty(original) !== empty(text)) faults.push(`${where}: ${empty(text)} where German has ${empty(original)}`);
      const [germanFrame, tableFrame] = [frameOf(original, ignored).join(' '), frameOf(text, ignored).join(' ')];
      if (germanFrame !== tableFrame) faults.push(`${where}: ${tableFrame} where German has ${germanFrame}`);
    }
  }
  return faults;
}
