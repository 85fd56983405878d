// The https check of posting addresses: one left-to-right scan with a fixed lookahead, so a long text that fails costs
// time in proportion to its length (a backtracking pattern could take exponential time on such a text).

const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLetter(c) || isDigit(c);

const PATH_EXTRA = new Set(['-', '%', '_', '.', '~', '+']);
const QUERY_EXTRA = new Set([';', '&', '%', '_', '.', '~', '+', '=', '-']);
const FRAGMENT_EXTRA = new Set(['-', '_']);

/** Where the host ends (exclusive), or -1 when no host of the allowed forms starts at `from`. */
function hostEnd(text: string, from: number): number {
  const ipv4 = dottedQuad(text, from);
  // The host ends where a port, path, query, fragment or the text begins.
  const ends = (i: number) => i === text.length || ':/?#'.includes(text[i]);
  if (ipv4 !== -1 && ends(ipv4)) return ipv4;
  return labelledHost(text, from, ends);
}

function dottedQuad(text: string, from: number): number {
  let i = from;
  for (let group = 0; group < 4; group += 1) {
    if (group > 0) {
      if (text[i] !== '.') return -1;
      i += 1;
    }
    const start = i;
    while (i < text.length && isDigit(text[i]) && i - start < 3) i += 1;
    if (i === start) return -1;
  }
  return i;
}

/**
 * Labels (a letter or digit, then letters, digits and hyphens ending in a letter or digit, each optionally followed
 * by a point), then two or more letters. The labels may run straight into the closing letters, so the host is valid
 * exactly when its last two characters are letters and what stands before them is a non-empty run of such labels.
 */
function labelledHost(text: string, from: number, ends: (i: number) => boolean): number {
  let i = from;
  while (i < text.length && (isAlnum(text[i]) || text[i] === '-' || text[i] === '.')) i += 1;
  if (!ends(i) || i - from < 3) return -1;
  if (!isLetter(text[i - 1]) || !isLetter(text[i - 2])) return -1;
  return areLabels(text, from, i - 2) ? i : -1;
}

/** True when text[from, to) is one or more labels, each optionally followed by one point. */
function areLabels(text: string, from: number, to: number): boolean {
  if (!isAlnum(text[from])) return false;
  for (let j = from + 1; j < to; j += 1) {
    const c = text[j];
    const previous = text[j - 1];
    // A point closes a label, which ends in a letter or digit; the next label starts with one.
    if (c === '.' && !isAlnum(previous)) return false;
    if (previous === '.' && !isAlnum(c)) return false;
  }
  return text[to - 1] !== '-';
}

export function isValidUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value;
  if (text.slice(0, 8).toLowerCase() !== 'https://') return false;
  let i = hostEnd(text, 8);
  if (i === -1) return false;
  if (text[i] === ':') {
    const start = (i += 1);
    while (i < text.length && isDigit(text[i])) i += 1;
    if (i === start) return false;
  }
  while (text[i] === '/') {
    i += 1;
    while (i < text.length && (isAlnum(text[i]) || PATH_EXTRA.has(text[i]))) i += 1;
  }
  if (text[i] === '?') {
    i += 1;
    while (i < text.length && (isAlnum(text[i]) || QUERY_EXTRA.has(text[i]))) i += 1;
  }
  if (text[i] === '#') {
    i += 1;
    while (i < text.length && (isAlnum(text[i]) || FRAGMENT_EXTRA.has(text[i]))) i += 1;
  }
  return i === text.length;
}
