// The points account's rules: signed points, month groups of both lists, the days until points expire and the
// purchase's points card.
import {
  daysUntilExpiration,
  expirationDate,
  groupActivitiesByMonth,
  hasReceipt,
  monthKey,
  purchaseAmount,
  purchasePoints,
  signedPoints,
  type FeedRecord,
} from './activity-rules';

/**
 * Expiry cases are given in hours, so part days can be tested against the cut to whole days.
 */
const HOUR = 3600000;
/**
 * Month index 11 is December. Passing a fixed instant keeps the day counts independent of the
 * machine's clock.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * The empty first entry shifts the names to match months counted from 1: key 202603 gives 202603 %
 * 100 = 3, and MONTHS[3] is "März".
 */
const MONTHS = [
  '',
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
/**
 * The default `now` is built from local parts because the grouping reads local year and month, so
 * the current key is 202612 in every time zone. Records are cut down to their ids, which keeps the
 * expected groups short and still shows the order inside a month.
 */
const group = (records: FeedRecord[], expiring: boolean, now = new Date(2026, 11, 30, 12)) =>
  groupActivitiesByMonth(records, expiring, now, (m) => MONTHS[m], 'Diesen Monat').map((g) => ({
    key: g.key,
    title: g.title,
    ids: g.data.map((r) => r.id),
  }));

describe('signed points', () => {
  it.each([
    // class, points, shown
    [1, 5, -5],
    [1, -5, -5],
    [1, 0, 0],
    [1, undefined, 0],
    [0, 1, 1],
    [2, -3, -3],
    [undefined, 12, 12],
  ])('class %p with %p points shows %p', (activity_class, points, shown) => {
    // `toBe` tells -0 from 0, so the class 1 row with 0 points also proves that negating zero does
    // not leak a -0.
    expect(signedPoints({ activity_class, points } as FeedRecord)).toBe(shown);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('a total amount of %p is the money %p', (total_amount, amount) => {
    // Nothing is converted: the text "12.5" gives undefined although it reads as a number.
    expect(purchaseAmount({ metadata: { total_amount } })).toBe(amount);
  });

  it.each([
    [{ receipt_id: 91000 }, true],
    [{ receipt_id: '' }, false],
    [{ receipt_id: null }, false],
    [{}, false],
    [null, false],
  ])('metadata %j names a receipt: %p', (metadata, expected) => {
    expect(hasReceipt({ metadata } as FeedRecord)).toBe(expected);
  });
});

describe('month groups', () => {
  it('the history: newest month first, the same month of two years apart, "this month" only for the current one', () => {
    const records: FeedRecord[] = [
      { id: 1, created: '30.12.2026 09:15:00' },
      { id: 2, created: '15.03.2026 10:00:00' },
      { id: 3, created: '01.03.2026 10:00:00' },
      { id: 4, created: '20.12.2025 10:00:00' },
      { id: 5, created: '02.03.2025 10:00:00' },
    ];
    // The year is part of the key, so March 2026 (2026 × 100 + 3 = 202603) and March 2025 (202503)
    // stay two groups with the same title. Ids 2 and 3 keep their input order.
    expect(group(records, false)).toEqual([
      { key: 202612, title: 'Diesen Monat', ids: [1] },
      { key: 202603, title: 'März', ids: [2, 3] },
      { key: 202512, title: 'Dezember', ids: [4] },
      { key: 202503, title: 'März', ids: [5] },
    ]);
  });

  it('the expiring points: earliest expiry first, by the date before "T"; without an expiry by the created month', () => {
    // May is listed before April on purpose, so only the sort by key can put April first.
    const records: FeedRecord[] = [
      { id: 'may', expiration_date: '2027-05-02T10:00:00Z', created: '02.05.2026 10:00:00' },
      { id: 'april', expiration_date: '2027-04-30T23:30:00Z', created: '30.04.2026 10:00:00' },
      // Already May in UTC+2, still April in the date the platform wrote.
      { id: 'late', expiration_date: '2027-04-30T23:59:00-02:00', created: '30.04.2026 10:00:00' },
      { id: 'none', expiration_date: '', created: '10.01.2027 10:00:00' },
    ];
    // "late" is 01:59 on 1 May in UTC, yet its key comes from the text before "T", which gives
    // 202704. "none" has an empty expiry, falls back to its created month 202701 and therefore
    // sorts first.
    expect(group(records, true)).toEqual([
      { key: 202701, title: 'Januar', ids: ['none'] },
      { key: 202704, title: 'April', ids: ['april', 'late'] },
      { key: 202705, title: 'Mai', ids: ['may'] },
    ]);
  });

  // The flag picks both the field and its format: an ISO text in `created` matches nothing, and
  // month 13 has the right shape but fails the range check. An expiry of "bald" gives undefined
  // despite a valid `created`, since only an empty or missing expiry falls back.
  it.each([
    [{ created: '30.12.2026 09:15:00' }, false, 202612],
    [{ created: '2026-12-30T09:15:00Z' }, false, undefined],
    [{ created: '31.13.2026 09:15:00' }, false, undefined],
    [{ created: 'gestern' }, false, undefined],
    [{ expiration_date: '2027-02-01T00:30:00+01:00', created: '01.02.2026 10:00:00' }, true, 202702],
    [{ expiration_date: '2027-02-01T00:30:00+01:00', created: '05.01.2026 10:00:00' }, false, 202601],
    [{ expiration_date: 'bald', created: '05.01.2026 10:00:00' }, true, undefined],
  ])('%j (expiring %p) has the month key %p', (record, expiring, key) => {
    expect(monthKey(record as FeedRecord, expiring)).toBe(key);
  });

  it('a record of no readable month is left out, not a crash', () => {
    expect(group([{ id: 1 }, { id: 2, created: 'gestern' }, { id: 3, created: '01.11.2026 10:00:00' }], false)).toEqual(
      [{ key: 202611, title: 'November', ids: [3] }],
    );
  });
});

describe('days until the points expire', () => {
  // Cutting toward zero differs from rounding down for past dates: -30 / 24 = -1.25 gives -1, not
  // -2. At -23 h the cut yields -0, which the rule turns into the plain 0 that `toBe` demands.
  it.each([
    ['36 h ahead', 36, 1],
    ['5 h ahead', 5, 0],
    ['30 h past', -30, -1],
    ['48 h ahead', 48, 2],
    ['23 h past', -23, 0],
  ])('%s: %p h gives %p', (_label, hours, days) => {
    expect(daysUntilExpiration(new Date(NOW + hours * HOUR).toISOString(), NOW)).toBe(days);
  });

  it.each([[''], ['bald'], [undefined], [null]])('%p has no days and no date', (value) => {
    expect(daysUntilExpiration(value, NOW)).toBeUndefined();
    expect(expirationDate(value, 'DD.MM.YYYY')).toBe('');
  });

  it('the date shown is the UTC date of the expiry', () => {
    // Both texts are the same instant: 00:30 on the 21st at +01:00 is 23:30 UTC on the 20th.
    expect(expirationDate('2027-01-20T23:30:00Z', 'DD.MM.YYYY')).toBe('20.01.2027');
    expect(expirationDate('2027-01-21T00:30:00+01:00', 'DD.MM.YYYY')).toBe('20.01.2027');
  });
});

describe('the purchase points card', () => {
  it.each([
    [12, 0, '+12'],
    [5, 5, '0'],
    [0, 7, '-7'],
  ])('collected %p and consumed %p shows %p', (collected, consumed, total) => {
    expect(purchasePoints({ metadata: { collected, consumed } })).toEqual({ total, collected, consumed });
  });

  it.each([
    ['no consumed', { collected: 12 }],
    ['a text', { collected: '12', consumed: 0 }],
    ['no metadata', undefined],
  ])('%s: no card', (_label, metadata) => {
    // One missing or non-numeric side is enough to drop the card; it is not counted as 0.
    expect(purchasePoints({ metadata } as FeedRecord)).toBeUndefined();
    expect(purchasePoints(undefined)).toBeUndefined();
  });
});
