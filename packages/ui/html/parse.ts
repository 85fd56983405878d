// A forgiving HTML parser for the text markup that the platform and the app's texts carry. It never throws: unclosed
// elements close at the end, stray end tags are skipped, and a cut inside a tag drops only that tag. Active content
// (scripts, styles, frames, plug-ins) and event-handler attributes are removed here, so nothing downstream can run or
// show them. The work is bounded, so server HTML that is very deep or very large leaves the page usable: below
// `MAX_HTML_DEPTH` open elements and after `MAX_HTML_ELEMENTS` elements the rest is kept as plain text (its tags
// skipped), and the parse itself is one pass without recursion.

export interface HtmlText {
  type: 'text';
  data: string;
  parent: HtmlElement | null;
}

export interface HtmlElement {
  type: 'element';
  /** Lower-case tag name; "#root" for the document. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  parent: HtmlElement | null;
}

export type HtmlNode = HtmlElement | HtmlText;

/** Open elements beyond this depth are not made; their text joins the deepest element. */
export const MAX_HTML_DEPTH = 64;
/** Elements beyond this count are not made; the rest of the document is kept as text. */
export const MAX_HTML_ELEMENTS = 2000;

// Tags that part the words before and after them, also when they are skipped past the bounds.
const PARTING = new Set(['br', 'p', 'div', 'li', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr']);

/** Elements whose whole content is dropped. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'frame',
  'frameset',
  'applet',
]);

// Elements whose content is raw text up to their end tag (so a "<" inside a script cannot open an element).
const RAW_TEXT = new Set(['script', 'style', 'noscript', 'template', 'textarea', 'title', 'iframe']);

const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'area',
  'base',
  'col',
  'param',
  'track',
  'embed',
]);

// An open element of the key type is closed by a start tag of one of the listed names.
const CLOSED_BY: Record<string, ReadonlySet<string>> = {
  p: new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'blockquote', 'section', 'hr']),
  li: new Set(['li']),
  option: new Set(['option']),
  tr: new Set(['tr']),
  td: new Set(['td', 'th', 'tr']),
  th: new Set(['td', 'th', 'tr']),
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bdquo: '\u201e',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  auml: '\u00e4',
  ouml: '\u00f6',
  uuml: '\u00fc',
  Auml: '\u00c4',
  Ouml: '\u00d6',
  Uuml: '\u00dc',
  szlig: '\u00df',
  eacute: '\u00e9',
  egrave: '\u00e8',
  aacute: '\u00e1',
  iacute: '\u00ed',
  oacute: '\u00f3',
  uacute: '\u00fa',
  ntilde: '\u00f1',
  ccaron: '\u010d',
  scaron: '\u0161',
  zcaron: '\u017e',
  Ccaron: '\u010c',
  Scaron: '\u0160',
  Zcaron: '\u017d',
  times: '\u00d7',
};

/** Replaces character references; an unknown or broken one stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z][a-z0-9]{1,31});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
      return String.fromCodePoint(code);
    }
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attribs: Record<string, string> = Object.create(null);
  ATTRIBUTE.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = ATTRIBUTE.exec(source))) {
    const name = match[1].toLowerCase();
    // Event handlers never reach a renderer; a name shaped like an object key stays out of the record's prototype.
    if (name.startsWith('on') || name === '__proto__' || name in attribs) continue;
    attribs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attribs;
}

function element(name: string, attribs: Record<string, string>, parent: HtmlElement | null): HtmlElement {
  return { type: 'element', name, attribs, children: [], parent };
}

/** Parses HTML into a tree under a "#root" element. */
export function parseHtml(html: unknown): HtmlElement {
  const root = element('#root', Object.create(null), null);
  if (typeof html !== 'string' || html === '') return root;
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  // Inside a dropped element nothing is kept; the depth counts nested dropped starts of the same kind.
  let dropping: { name: string; depth: number } | null = null;
  let elements = 0;
  // The end of a raw-text element, found case-insensitively from `from` without lower-casing the rest of the text
  // again for every such element (many small styles would make that quadratic).
  const rawTextEnd = (name: string, from: number): number => {
    const pattern = new RegExp(`</${name}`, 'gi');
    pattern.lastIndex = from;
    return pattern.exec(html)?.index ?? -1;
  };

  const addText = (data: string) => {
    if (dropping || data === '') return;
    const parent = top();
    const last = parent.children[parent.children.length - 1];
    const text = decodeEntities(data);
    if (last?.type === 'text') last.data += text;
    else parent.children.push({ type: 'text', data: text, parent });
  };

  let i = 0;
  const length = html.length;
  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(html.slice(i));
      break;
    }
    if (lt > i) addText(html.slice(i, lt));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? length : end + 3;
      continue;
    }
    if (html.startsWith('<!', i) || html.startsWith('<?', i)) {
      const end = html.indexOf('>', i);
      i = end < 0 ? length : end + 1;
      continue;
    }

    const isEnd = html[i + 1] === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9:_-]*/.exec(html.slice(i + (isEnd ? 2 : 1), i + (isEnd ? 2 : 1) + 64));
    if (!nameMatch) {
      // A "<" that opens no tag is text.
      addText('<');
      i += 1;
      continue;
    }
    const close = findTagEnd(html, i);
    if (close < 0) break; // cut inside a tag: the partial tag is dropped, everything before it stands
    const name = nameMatch[0].toLowerCase();
    const inner = html.slice(i + (isEnd ? 2 : 1) + nameMatch[0].length, close);
    i = close + 1;

    if (isEnd) {
      if (dropping) {
        if (name === dropping.name && --dropping.depth === 0) dropping = null;
        continue;
      }
      const at = findOpen(stack, name);
      if (at > 0) stack.length = at;
      continue;
    }

    if (dropping) {
      if (name === dropping.name) dropping.depth += 1;
      continue;
    }
    const selfClosing = /\/\s*$/.test(inner);
    if (DROPPED_ELEMENTS.has(name)) {
      if (!selfClosing && !VOID.has(name)) {
        if (RAW_TEXT.has(name)) {
          const end = rawTextEnd(name, i);
          const gt = end < 0 ? -1 : html.indexOf('>', end);
          i = gt < 0 ? length : gt + 1;
        } else {
          dropping = { name, depth: 1 };
        }
      }
      continue;
    }

    // Past the bounds the tag is skipped and its content stays as text of the element that is open.
    if (elements >= MAX_HTML_ELEMENTS || (stack.length > MAX_HTML_DEPTH && !VOID.has(name) && !selfClosing)) {
      // A skipped line or block start still parts the words around it.
      if (PARTING.has(name)) addText(' ');
      if (RAW_TEXT.has(name) && !selfClosing) {
        const end = rawTextEnd(name, i);
        addText(html.slice(i, end < 0 ? length : end));
        const gt = end < 0 ? -1 : html.indexOf('>', end);
        i = gt < 0 ? length : gt + 1;
      }
      continue;
    }

    for (let k = stack.length - 1; k > 0; k -= 1) {
      const open = stack[k].name;
      if (Object.prototype.hasOwnProperty.call(CLOSED_BY, open) && CLOSED_BY[open].has(name)) {
        stack.length = k;
        break;
      }
      // Implicit closing does not reach out of a list or a table.
      if (open === 'ul' || open === 'ol' || open === 'table') break;
    }

    const parent = top();
    const node = element(name, parseAttributes(selfClosing ? inner.replace(/\/\s*$/, '') : inner), parent);
    parent.children.push(node);
    elements += 1;
    if (!selfClosing && !VOID.has(name)) {
      if (RAW_TEXT.has(name)) {
        const end = rawTextEnd(name, i);
        const stop = end < 0 ? length : end;
        node.children.push({ type: 'text', data: decodeEntities(html.slice(i, stop)), parent: node });
        const gt = end < 0 ? -1 : html.indexOf('>', end);
        i = gt < 0 ? length : gt + 1;
      } else {
        stack.push(node);
      }
    }
  }
  return root;
}

/** Index of the ">" that ends the tag starting at `start`, skipping quoted attribute values; -1 when cut. */
function findTagEnd(html: string, start: number): number {
  let quote: string | null = null;
  for (let k = start + 1; k < html.length; k += 1) {
    const c = html[k];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      // A quote only opens a value right after "=" (ignoring spaces); elsewhere it is a stray character.
      let p = k - 1;
      while (p > start && /\s/.test(html[p])) p -= 1;
      if (html[p] === '=') quote = c;
    } else if (c === '>') {
      return k;
    }
  }
  return -1;
}

function findOpen(stack: HtmlElement[], name: string): number {
  for (let k = stack.length - 1; k > 0; k -= 1) if (stack[k].name === name) return k;
  return -1;
}

/** Text content of a node and its descendants (walked with a stack of its own, however deep the tree). */
export function textContent(node: HtmlNode): string {
  const parts: string[] = [];
  const pending: HtmlNode[] = [node];
  while (pending.length) {
    const next = pending.pop()!;
    if (next.type === 'text') parts.push(next.data);
    else for (let k = next.children.length - 1; k >= 0; k -= 1) pending.push(next.children[k]);
  }
  return parts.join('');
}
