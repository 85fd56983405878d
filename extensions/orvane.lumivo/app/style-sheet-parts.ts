// The helpers both halves of the lumivo style sheet use (./style-sheet.ts at start, ./style-sheet-later.ts with the
// feature screens' style groups).
import { isRecord } from '@kestrix/framework';
import { getVariable as v } from '@kestrix/theme';
import { getFontStyles } from '@ext/orvane.halcyra';

/** A whole variable group taken into a style; a missing group counts as empty. */
export function group(name: string): Record<string, unknown> {
  const value = v(name);
  return isRecord(value) ? value : {};
}

export function plus(value: unknown, n: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value + n : undefined;
}

export function times(value: unknown, n: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value * n : undefined;
}

/** "made of the group and its font styles": the group, then the family resolved for its weight. */
export function groupWithFont(name: string): Record<string, unknown> {
  const fields = group(name);
  return { ...fields, ...getFontStyles(fields.fontFamily, fields.fontWeight) };
}
