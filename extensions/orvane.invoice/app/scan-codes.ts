// What a scanned text is: a fiscal receipt code (RKSV or TSE, by shape) or a coupon code (by the platform's
// patterns, else by the shape of a coupon link), and the coupon value in it.
import { createLogger } from '@kestrix/logger';
import { ext } from './ext';

const log = createLogger(ext('RksvScanScreen'));

/** The loyalty settings a scan reads. */
export interface ScanSettings {
  preprocess_regex?: unknown;
  coupon_regex_patterns?: unknown;
}

// Patterns come from the platform settings: each text is compiled once; one that does not compile is logged once and
// matches nothing, so a bad setting can never stop the scanner.
const compiled = new Map<string, RegExp | null>();

export function compilePattern(text: string): RegExp | null {
  if (compiled.has(text)) return compiled.get(text) ?? null;
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(text);
  } catch (error) {
    log.warn('A code pattern of the loyalty settings is not a valid regular expression; it matches nothing', {
      pattern: text,
      error: error instanceof Error ? error.message : String(error),
    });
  }
  compiled.set(text, pattern);
  return pattern;
}

/** Forgets the compiled patterns (tests). */
export function resetCompiledPatterns(): void {
  compiled.clear();
}

const couponPatterns = (settings: ScanSettings | undefined): string[] =>
  Array.isArray(settings?.coupon_regex_patterns)
    ? settings.coupon_regex_patterns.filter((item): item is string => typeof item === 'string')
    : [];

/** RKSV: the `preprocess_regex` matches anywhere; without that setting, exactly 14 parts between "_". */
export function isRKSVBon(text: string, settings?: ScanSettings): boolean {
  const preprocess = settings?.preprocess_regex;
  if (typeof preprocess === 'string') return compilePattern(preprocess)?.test(text) ?? false;
  return text.split('_').length === 14;
}

/** TSE: 12 or 13 parts between ";". */
export function isTseBon(text: string): boolean {
  const parts = text.split(';').length;
  return parts === 12 || parts === 13;
}

/** A coupon: any of the platform's patterns matches; without patterns, a link of exactly 8 parts between "/". */
export function isCoupon(text: string, settings?: ScanSettings): boolean {
  const patterns = couponPatterns(settings);
  if (patterns.length > 0) return patterns.some((pattern) => compilePattern(pattern)?.test(text) ?? false);
  if (text.split('/').length === 8) return true;
  log.warn('The scanned text is no coupon link');
  return false;
}

/** The first group of the first pattern that matches; "" for a pattern without that group or a group left out. */
export function getCouponValueFromRegex(text: string, patterns: string[]): string {
  for (const pattern of patterns) {
    const match = compilePattern(pattern)?.exec(text);
    if (match) return match[1] ?? '';
  }
  return '';
}

/** The coupon value: by the patterns when there are any, else the seventh part of the link. */
export function getCouponValue(text: string, settings?: ScanSettings): string {
  const patterns = couponPatterns(settings);
  if (patterns.length > 0) return getCouponValueFromRegex(text, patterns);
  return text.split('/')[6] ?? '';
}
