// Inline CSS of server HTML turned into React Native style properties. Only plain properties with values a native view
// understands are taken; anything else (url(), expressions, unknown units) is skipped, so odd input draws unstyled.

export type NativeStyle = Record<string, string | number>;

const TEXT_PROPS = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'lineHeight',
  'letterSpacing',
]);

/** Style properties that text inherits from its ancestors. */
export const INHERITED_TEXT_PROPS: ReadonlySet<string> = TEXT_PROPS;

const LENGTH_PROPS = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
]);

const KEYWORD_PROPS: Record<string, ReadonlySet<string>> = {
  fontWeight: new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']),
  fontStyle: new Set(['normal', 'italic']),
  textAlign: new Set(['left', 'right', 'center', 'justify', 'auto']),
  textDecorationLine: new Set(['none', 'underline', 'line-through', 'underline line-through']),
  textTransform: new Set(['none', 'uppercase', 'lowercase', 'capitalize']),
  borderStyle: new Set(['solid', 'dotted', 'dashed']),
};

const COLOR_PROPS = new Set(['color', 'backgroundColor', 'borderColor', 'textDecorationColor']);
const COLOR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/-]+\)|[a-z]{3,20})$/i;

function camel(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** A CSS length in points: px or no unit as is, em/rem times `emSize`, pt as px; else undefined. */
export function parseLength(value: string, emSize: number): number | string | undefined {
  const v = value.trim().toLowerCase();
  const m = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/.exec(v);
  if (!m) return v === 'auto' ? 'auto' : undefined;
  const n = Number(m[1]);
  if (!Number.isFinite(n)) return undefined;
  switch (m[2]) {
    case 'em':
    case 'rem':
      return n * emSize;
    case '%':
      return `${n}%`;
    default:
      return n;
  }
}

/**
 * Declarations of a style attribute as native style. Declarations whose names are in `ignored` (camel case) are left
 * out; so are declarations a native view cannot take.
 */
export function cssToNativeStyle(css: string, emSize: number, ignored: readonly string[] = []): NativeStyle {
  const style: NativeStyle = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = camel(declaration.slice(0, colon));
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (!name || !value || ignored.includes(name) || name === '__proto__') continue;
    if (/url\(|expression\(|javascript:/i.test(value)) continue;
    if (name === 'textDecoration') {
      const line = value
        .toLowerCase()
        .split(/\s+/)
        .filter((w) => w === 'underline' || w === 'line-through');
      style.textDecorationLine = line.length ? line.join(' ') : 'none';
      continue;
    }
    if (COLOR_PROPS.has(name)) {
      if (COLOR.test(value)) style[name] = value;
      continue;
    }
    if (name === 'background' && COLOR.test(value)) {
      style.backgroundColor = value;
      continue;
    }
    if (KEYWORD_PROPS[name]) {
      if (KEYWORD_PROPS[name].has(value.toLowerCase())) style[name] = value.toLowerCase();
      continue;
    }
    if (name === 'fontWeight' && /^(lighter|bolder)$/i.test(value)) continue;
    if (name === 'fontFamily') {
      const family = value.split(',')[0].replace(/["']/g, '').trim();
      if (family) style.fontFamily = family;
      continue;
    }
    if (name === 'margin' || name === 'padding') {
      const parts = value.split(/\s+/).map((p) => parseLength(p, emSize));
      if (parts.some((p) => p === undefined)) continue;
      const [top, right = top, bottom = top, left = right] = parts as (number | string)[];
      Object.assign(style, {
        [`${name}Top`]: top,
        [`${name}Right`]: right,
        [`${name}Bottom`]: bottom,
        [`${name}Left`]: left,
      });
      continue;
    }
    if (LENGTH_PROPS.has(name)) {
      const length = parseLength(value, emSize);
      if (length !== undefined) style[name] = length;
      continue;
    }
    if (name === 'opacity') {
      const n = Number(value);
      if (Number.isFinite(n)) style.opacity = Math.min(1, Math.max(0, n));
    }
  }
  return style;
}

/** Splits a style into the properties text takes and those a view takes. */
export function splitTextStyle(style: Record<string, unknown>): [Record<string, unknown>, Record<string, unknown>] {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (TEXT_PROPS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return [text, view];
}
