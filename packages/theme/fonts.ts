/** A configured font (records of "kestrix.core.fonts"): the family name themes use and the files of its faces. */
export interface FontRecord {
  name: string;
  fileUrl?: string | null;
  boldFileUrl?: string | null;
  italicFileUrl?: string | null;
  boldItalicFileUrl?: string | null;
  default?: boolean;
}

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
export type FontStyle = 'normal' | 'italic';

const WEIGHT_NAMES: Record<string, FontWeight> = {
  thin: '100',
  hairline: '100',
  extralight: '200',
  ultralight: '200',
  light: '300',
  normal: '400',
  regular: '400',
  book: '400',
  medium: '500',
  semibold: '600',
  demibold: '600',
  bold: '700',
  extrabold: '800',
  ultrabold: '800',
  heavy: '900',
  black: '900',
};

/** Any weight name or number ("bold", 700, "600", "semi-bold") as the weight a style takes; unknown gives "400". */
export function resolveFontWeight(weight: unknown): FontWeight {
  if (typeof weight === 'number' && Number.isFinite(weight)) {
    const rounded = Math.min(900, Math.max(100, Math.round(weight / 100) * 100));
    return String(rounded) as FontWeight;
  }
  if (typeof weight !== 'string') return '400';
  const text = weight
    .trim()
    .toLowerCase()
    .replace(/[\s_-]/g, '');
  if (/^\d+$/.test(text)) return resolveFontWeight(Number(text));
  return WEIGHT_NAMES[text] ?? '400';
}

/** "italic" and "oblique" give "italic"; anything else "normal". */
export function resolveFontStyle(style: unknown): FontStyle {
  return typeof style === 'string' && /^(italic|oblique)$/i.test(style.trim()) ? 'italic' : 'normal';
}

let fonts: FontRecord[] = [];

/** Installs the configured font records that family resolution reads. */
export function setFonts(records: readonly FontRecord[] | null | undefined): void {
  fonts = Array.isArray(records) ? records.filter((r) => r && typeof r.name === 'string' && r.name !== '') : [];
}

export function getFonts(): readonly FontRecord[] {
  return fonts;
}

const FACE_SUFFIX = /-(Regular|Bold|Italic|BoldItalic)$/;

function baseName(family: string): string {
  return family.replace(FACE_SUFFIX, '');
}

type Face = 'Regular' | 'Bold' | 'Italic' | 'BoldItalic';

function wantedFace(weight: unknown, style: unknown): Face {
  const bold = Number(resolveFontWeight(weight)) >= 600;
  const italic = resolveFontStyle(style) === 'italic';
  if (bold && italic) return 'BoldItalic';
  if (bold) return 'Bold';
  return italic ? 'Italic' : 'Regular';
}

/**
 * The font name to put into a style for a family at a weight and style. Families name fonts by their regular face
 * ("Rubik-Regular") or their base ("NotoSans"). With a configured record, a face is taken only when its file exists
 * (bold-italic falls back to bold, then italic, then regular); without one the "<base>-<Face>" naming is assumed for
 * families that carry a face suffix, and other families (system fonts) pass unchanged.
 */
export function resolveFontFamily(
  family: unknown,
  weight: unknown = 'normal',
  style: unknown = 'normal',
): string | undefined {
  if (typeof family !== 'string' || family.trim() === '') return undefined;
  const base = baseName(family);
  const face = wantedFace(weight, style);
  const record = fonts.find((f) => f.name === family) ?? fonts.find((f) => baseName(f.name) === base);
  if (!record) {
    if (!FACE_SUFFIX.test(family)) return family;
    return `${base}-${face}`;
  }
  const regular = record.name;
  const has: Record<Face, boolean> = {
    Regular: true,
    Bold: !!record.boldFileUrl,
    Italic: !!record.italicFileUrl,
    BoldItalic: !!record.boldItalicFileUrl,
  };
  const order: Face[] = face === 'BoldItalic' ? ['BoldItalic', 'Bold', 'Italic'] : face === 'Regular' ? [] : [face];
  const chosen = order.find((f) => has[f]);
  return chosen ? `${baseName(record.name)}-${chosen}` : regular;
}

/** The engine's line height for a font size; nothing for a size that is not a positive finite number. */
export const LINE_HEIGHT_RATIO = 1.4;

export function getLineHeight(fontSize: unknown): number | undefined {
  if (typeof fontSize !== 'number' || !Number.isFinite(fontSize) || fontSize <= 0) return undefined;
  return Math.round(fontSize * LINE_HEIGHT_RATIO);
}
