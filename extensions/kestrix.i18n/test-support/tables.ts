// Checks a language's text table against the German one it was translated from.
type Node = string | { [key: string]: Node };

const FORMS = ['zero', 'one', 'other'];
const POINT_NAMES = ['pointNameSingular', 'pointNamePlural'];

const isPlural = (node: Node): node is Record<string, string> =>
  typeof node === 'object' && 'other' in node && Object.keys(node).every((form) => FORMS.includes(form));

/** Dotted key → text or plural entry. */
function entries(node: Node | undefined, prefix = '', out = new Map<string, Node>()): Map<string, Node> {
  if (!node || typeof node !== 'object') return out;
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string' || isPlural(value)) out.set(key, value);
    else entries(value, key, out);
  }
  return out;
}

/** The dotted keys of a table's texts, a plural entry once, sorted. */
export function textKeys(table: unknown): string[] {
  return [...entries(table as Node).keys()].sort();
}

const placeholders = (text: string) => new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]));
const tags = (text: string) => [...new Set([...text.matchAll(/<\/?([a-z]+)/gi)].map((match) => match[1]))].sort();

function textDepartures(key: string, german: string, text: string): string[] {
  const out: string[] = [];
  if ((german === '') !== (text === '')) out.push(`${key}: empty in only one of the two`);
  const ours = placeholders(text);
  const theirs = placeholders(german);
  for (const name of ours) if (!theirs.has(name)) out.push(`${key}: {{${name}}} is not in German`);
  // A language may write its own word for the points instead of the configured name; other values must show.
  for (const name of theirs) if (!ours.has(name) && !POINT_NAMES.includes(name)) out.push(`${key}: lacks {{${name}}}`);
  if (tags(german).join() !== tags(text).join()) out.push(`${key}: HTML tags differ`);
  return out;
}

/**
 * What a translated table gets wrong against German: keys German lacks, plural forms other than German's, a text
 * empty where German's is not (or the reverse), placeholders added or dropped, HTML tags changed. Empty when right.
 */
export function departuresFromGerman(table: unknown, german: unknown): string[] {
  const source = entries(german as Node);
  return [...entries(table as Node)].flatMap(([key, value]) => {
    const original = source.get(key);
    if (original === undefined) return [`${key}: not a German key`];
    if (typeof original === 'string' || typeof value === 'string') {
      return typeof original === typeof value
        ? textDepartures(key, original as string, value as string)
        : [`${key}: plural in only one of the two`];
    }
    const forms = Object.keys(original).sort();
    if (Object.keys(value).sort().join() !== forms.join()) return [`${key}: forms ${Object.keys(value)} not ${forms}`];
    return forms.flatMap((form) =>
      textDepartures(`${key}.${form}`, original[form] as string, (value as Record<string, string>)[form]),
    );
  });
}

/** German's texts (an empty one needs none) that neither the extension's table nor the app's table of a language has. */
export function lackingTexts(german: unknown, own: unknown, app: unknown): string[] {
  const has = new Set([...entries(own as Node).keys(), ...entries(app as Node).keys()]);
  return [...entries(german as Node)].filter(([key, text]) => text !== '' && !has.has(key)).map(([key]) => key);
}
