// Placeholders in addresses: "{{name}}" stands for a value of a record at a dotted path ("email", "address.city").

type Record_ = Record<string, unknown>;

/** The placeholder names of a text, in order of appearance (a name that occurs twice is found twice). */
export function parseGenericValues(text: string | undefined | null): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return [...text.matchAll(/([^{]+?)\}\}/g)].map((match) => match[1]);
}

function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record_)[part];
  }
  return value;
}

/** The query part starts at the first "?" of the address; a fragment belongs to neither part. */
function splitAddress(url: string): { path: string; query: string; fragment: string } {
  const hash = url.indexOf('#');
  const beforeHash = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  const question = beforeHash.indexOf('?');
  return question >= 0
    ? { path: beforeHash.slice(0, question), query: beforeHash.slice(question), fragment }
    : { path: beforeHash, query: '', fragment };
}

function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The address with its placeholders filled from the record. A path placeholder with a value becomes that value;
 * without one its segment goes, slash included. A query placeholder becomes the value, or nothing. Values are
 * percent-encoded into the address as it stands, so a value cannot add parameters or change the path, and the
 * address's own escapes stay as they are.
 */
export function parseUrl(url: string, record: unknown = {}): string {
  if (typeof url !== 'string') return '';
  const parts = splitAddress(url);
  const pathNames = parseGenericValues(parts.path);
  const queryNames = parseGenericValues(parts.query);
  if (pathNames.length === 0 && queryNames.length === 0) return url;
  let { path, query } = parts;
  for (const name of pathNames) {
    const value = valueAt(record, name);
    const placeholder = `/{{${name}}}`;
    path = path.replace(placeholder, () =>
      value ? `/${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}` : '',
    );
  }
  for (const name of queryNames) {
    const value = queryValue(valueAt(record, name));
    query = query.replace(`{{${name}}}`, () => encodeURIComponent(value));
  }
  return `${path}${query}${parts.fragment}`;
}
