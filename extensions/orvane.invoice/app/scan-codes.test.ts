/*
 * Checks how a scanned text is sorted as a fiscal receipt code or a coupon, and which coupon value
 * is read from it. Tables of cases walk both sides of each part count, and further cases let
 * patterns from the settings replace the shape tests. The tested functions share one module-wide
 * cache of compiled patterns, so it is emptied after each test. Log lines are recorded where a
 * refusal or a bad pattern has to leave a warning.
 */
import { recordLogs } from '@kestrix/logger';
import { compilePattern, getCouponValue, isCoupon, isRKSVBon, isTseBon, resetCompiledPatterns } from './scan-codes';

const { rksvCode, TSE_CODE } = require('../../../dev/platform/seed/receipts') as {
  rksvCode: (n: string) => string;
  TSE_CODE: string;
};

// An invalid pattern left in the cache would log nothing when a later test compiles it again.
afterEach(() => resetCompiledPatterns());

/**
 * Puts one separator fewer than the count between the pieces: parts(3, ';') gives p0;p1;p2, which
 * splits back into 3.
 */
const parts = (count: number, separator: string) => Array.from({ length: count }, (_, i) => `p${i}`).join(separator);

describe('fiscal receipt codes', () => {
  it.each([
    ['the demo RKSV code (14 parts between "_")', rksvCode('BON-SUCCESS'), true],
    ['13 parts between "_"', parts(13, '_'), false],
    ['14 parts between "_"', parts(14, '_'), true],
    ['15 parts between "_"', parts(15, '_'), false],
  ])('RKSV without a pattern: %s', (_case, text, expected) => {
    expect(isRKSVBon(text)).toBe(expected);
  });

  it.each([
    ['11 parts', parts(11, ';'), false],
    ['12 parts', parts(12, ';'), true],
    ['13 parts', parts(13, ';'), true],
    ['14 parts', parts(14, ';'), false],
    ['the demo TSE code', TSE_CODE, true],
  ])('TSE: %s', (_case, text, expected) => {
    expect(isTseBon(text)).toBe(expected);
  });

  it('reads the preprocessing pattern anywhere in the text, in place of the shape', () => {
    // This text has only 3 parts between "_", so the shape test would refuse it; the unanchored
    // pattern alone accepts it.
    expect(isRKSVBon('xx_R1-AT1_yy', { preprocess_regex: '_R1-AT\\d' })).toBe(true);
    expect(isRKSVBon(rksvCode('BON-SUCCESS'), { preprocess_regex: '^RKSV:' })).toBe(false);
    // A setting that is not a text leaves the shape test.
    expect(isRKSVBon(parts(14, '_'), { preprocess_regex: 42 })).toBe(true);
  });
});

describe('coupon codes', () => {
  const patterns = ['^https://coupons\\.brisko\\.de/c/([A-Z0-9-]+)$', '^BRISKO-[0-9]{6}$'];

  it.each([
    ['a link the first pattern takes: its group', 'https://coupons.brisko.de/c/WINTER-24', true, 'WINTER-24'],
    ['a code of a pattern without group: empty', 'BRISKO-123456', true, ''],
    ['a text no pattern takes', 'hello', false, ''],
  ])('with patterns, %s', (_case, text, coupon, value) => {
    expect(isCoupon(text, { coupon_regex_patterns: patterns })).toBe(coupon);
    if (coupon) expect(getCouponValue(text, { coupon_regex_patterns: patterns })).toBe(value);
  });

  it('takes an empty pattern as matching everything, with an empty value', () => {
    expect(isCoupon('anything', { coupon_regex_patterns: [''] })).toBe(true);
    expect(getCouponValue('anything', { coupon_regex_patterns: [''] })).toBe('');
  });

  // The empty part between the two slashes after the scheme counts too: scheme, empty, host, a, b,
  // c, CODE42 and the empty part after the last slash make 8, with CODE42 at index 6. Without c
  // there are 7.
  it.each([
    ['8 parts: the seventh is the code', 'https://shop.brisko.de/a/b/c/CODE42/', true, 'CODE42'],
    ['7 parts', 'https://shop.brisko.de/a/b/CODE42/', false, ''],
  ])('without patterns, a link of %s', (_case, text, coupon, value) => {
    const logs = recordLogs();
    expect(isCoupon(text, {})).toBe(coupon);
    if (coupon) expect(getCouponValue(text, {})).toBe(value);
    else expect(logs.lines.some((entry) => /no coupon link/.test(entry.message))).toBe(true);
    logs.restore();
  });

  it('compiles an invalid pattern once, logs it once and matches nothing with it, the other patterns still working', () => {
    const logs = recordLogs();
    const settings = { coupon_regex_patterns: ['([unclosed', '^BRISKO-[0-9]{6}$'] };
    expect(isCoupon('BRISKO-123456', settings)).toBe(true);
    expect(isCoupon('([unclosed', settings)).toBe(false);
    expect(isRKSVBon('abc', { preprocess_regex: '(' })).toBe(false);
    const warnings = logs.lines.filter((entry) => /not a valid regular expression/.test(entry.message));
    // Three checks met an invalid pattern, but the first one was met twice and came from the cache
    // the second time, so two warnings remain.
    expect(warnings).toHaveLength(2);
    expect(compilePattern('([unclosed')).toBeNull();
    logs.restore();
  });
});
