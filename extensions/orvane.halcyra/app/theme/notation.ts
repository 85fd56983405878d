// The small vocabulary the rules are written in. Arithmetic on a variable the theme lacks gives no value rather than
// NaN, so the property is left out and the base theme's value (or the component's default) applies.
import { changeColorAlpha, getLineHeight, getVariable, isPlainRecord } from '@kestrix/theme';
import { LINEHEIGHT_FACTOR } from './fonts';

export const v = getVariable;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** `value + n`, or nothing when the value is not a number. */
export function plus(value: unknown, n: number): number | undefined {
  return isNumber(value) ? value + n : undefined;
}

/** `value × n`, or nothing when the value is not a number. */
export function times(value: unknown, n: number): number | undefined {
  return isNumber(value) ? value * n : undefined;
}

/** "line height of N": N × LINEHEIGHT_FACTOR. */
export function lineHeightOf(size: unknown): number | undefined {
  return times(size, LINEHEIGHT_FACTOR);
}

/** "the theme engine's line height for N". */
export function engineLineHeight(size: unknown): number | undefined {
  return getLineHeight(size);
}

/** "C at A": the colour with its opacity set to A. */
export function at(colour: unknown, alpha: number): string | undefined {
  return changeColorAlpha(colour, alpha);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "A or B": B when A has no value. */
export function orElse<T>(first: T, second: T): T {
  return hasValue(first) ? first : second;
}

/** A whole variable group taken into a style unchanged (family name unresolved); nothing when it is not a group. */
export function whole(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/**
 * A size that a theme may give as a number or as a record holding it in `fontSize`: the first of the paths, in the
 * order given, that holds a finite number; nothing when none does (so no NaN reaches a style).
 */
export function sizeVariable(...paths: string[]): number | undefined {
  for (const path of paths) {
    const value = v(path);
    if (isNumber(value)) return value;
  }
  return undefined;
}

/** `a − b`, or nothing when either is not a number. */
export function minus(a: unknown, b: unknown): number | undefined {
  return isNumber(a) && isNumber(b) ? a - b : undefined;
}
