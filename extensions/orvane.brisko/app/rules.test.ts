/*
 * Runs the pure rules behind the customer card, the coupons, the points redemption, the pay mode
 * and the loyalty home against tables of inputs and expected results. Rules are called directly
 * with plain objects, so neither a store nor a rendered screen is involved. Where a rule looks at
 * loading or failure, the `withStatus` helper copies a record and attaches resource status flags,
 * starting from a fresh status so that a row names just the flags it sets. Larger inputs start
 * from a base record that a row partly overrides, which ties a changed result to the fields in
 * that row.
 */
import { createStatus, setStatus } from '@kestrix/resources';
import { belongsToTab, buttonLabelKey, buttonState, formatValidUntil, type Coupon } from './coupon-rules';
import {
  activatedCouponsOf,
  customerCardStatus,
  qrCodeValue,
  showsSignedCard,
  type CardChoiceInput,
} from './card-rules';
import { featuredOf, isLoyaltyDataReady, profileName } from './home-rules';
import { countryPassesAtLaunch, payModeAllowedAtLaunch, payModeAvailableOnCard } from './pay-mode';
import { pointsForCash } from './points';
import { availablePoints, redeemSettingsFor, settleAmount, splitAtAmount } from './redeem-rules';
import { hasSameCountries } from './countries';
import { getCashDiscountRatio } from './settings';
import { isUpdateOf } from './coupon-requests';

/** A record with a resource status, as the store keeps it. */
const withStatus = <T extends object>(
  value: T,
  status: Partial<{ busy: boolean; initialized: boolean; valid: boolean; error: boolean }>,
) => setStatus({ ...value }, { ...createStatus(), ...status } as never, false) as T;

describe('customer card status', () => {
  // `ready` follows `initialized` rather than `valid`, and `empty` follows the token, so an
  // initialised card with an empty token is both ready and empty. A failure is reported when
  // nothing was loaded before; with an earlier token the same error flag gives `error: false` and
  // `ready: true`, which keeps the old card usable. A reload likewise leaves `ready` true while
  // `loading` is true.
  it.each([
    ['never loaded', withStatus({}, {}), { loading: false, empty: true, error: false, ready: false }],
    ['loading, no token', withStatus({}, { busy: true }), { loading: true, empty: true, error: false, ready: false }],
    [
      'loaded',
      withStatus({ jwt: 't' }, { initialized: true, valid: true }),
      { loading: false, empty: false, error: false, ready: true },
    ],
    [
      'failed, never loaded',
      withStatus({}, { error: true }),
      { loading: false, empty: true, error: true, ready: false },
    ],
    [
      'failed, earlier token',
      withStatus({ jwt: 't' }, { initialized: true, error: true }),
      { loading: false, empty: false, error: false, ready: true },
    ],
    [
      'reloading, earlier token',
      withStatus({ jwt: 't' }, { busy: true, initialized: true }),
      { loading: true, empty: false, error: false, ready: true },
    ],
    [
      'empty token',
      withStatus({ jwt: '' }, { initialized: true, valid: true }),
      { loading: false, empty: true, error: false, ready: true },
    ],
  ])('%s', (_name, card, expected) => {
    expect(customerCardStatus(card)).toEqual(expected);
  });
});

describe('the card the QR shows', () => {
  // Unchanged, this input selects the unsigned card, as the first row shows. A row expecting
  // `true` therefore proves that its own change is enough to switch to the signed card.
  const base: CardChoiceInput = {
    unsignedCardDisabled: false,
    screenLoading: false,
    signedReady: true,
    internetAvailable: true,
    activatedCouponCount: 0,
    bountiesInError: false,
  };
  // Two rows change a pair of fields to fix the precedence. Being offline selects the signed card,
  // but not when that card is not ready. Switching the unsigned card off selects the signed one
  // even when it is not ready, since there is no other card to fall back to.
  it.each([
    ['online, no activated coupon', {}, false],
    ['one activated coupon (or the points coupon)', { activatedCouponCount: 1 }, true],
    ['offline with restored cards', { internetAvailable: false }, true],
    ['coupons failed to load', { bountiesInError: true }, true],
    ['unsigned card switched off', { unsignedCardDisabled: true, signedReady: false }, true],
    ['a refresh running', { screenLoading: true }, true],
    ['offline, signed card not ready', { internetAvailable: false, signedReady: false }, false],
  ])('%s', (_name, change, signed) => {
    expect(showsSignedCard({ ...base, ...change })).toBe(signed);
  });
});

describe('QR text', () => {
  it('carries the token and the UTC time, or the token only without the stamp', () => {
    // `Date.UTC` counts months from 0, so 11 is December. The 42 milliseconds come out padded as
    // `.042`, and `toISOString` writes UTC, which makes the expected text independent of the
    // machine's time zone.
    const time = new Date(Date.UTC(2026, 11, 30, 18, 5, 9, 42)).toISOString();
    expect(qrCodeValue('abc.def', time)).toBe('lumivo:abc.def:2026-12-30T18:05:09.042Z');
    expect(qrCodeValue('abc.def')).toBe('lumivo:abc.def');
  });
});

describe('activated coupons', () => {
  // Coupons 2, 3 and 4 each miss the list for a different reason: expired, not activated, and
  // activated but still activatable. Coupon 1 is the one left over.
  const coupons: Coupon[] = [
    { id: 1, is_activated: true, is_activateable: false },
    { id: 2, is_activated: true, is_activateable: false, is_expired: true },
    { id: 3, is_activated: false, is_activateable: true },
    { id: 4, is_activated: true, is_activateable: true },
  ];
  it('lists activated, no longer activatable, unexpired coupons, the points coupon first', () => {
    // Zero points stand for "no points coupon", the same record the reducer falls back to, so
    // nothing is put in front of coupon 1.
    expect(activatedCouponsOf(coupons, { points: 0 }).map((c) => c.id)).toEqual([1]);
    // The points coupon has no `id`, so the mapping writes `'points'` in its place to make its
    // position visible.
    expect(activatedCouponsOf(coupons, { points: 113, cash: 1.13 }).map((c) => c.id ?? 'points')).toEqual([
      'points',
      1,
    ]);
  });
});

describe('points of a cash amount', () => {
  // The amounts 0.29 and 0.57 guard the rounding before the cut: 0.29 / 0.01 is 28.999999999999996
  // in binary arithmetic, and cutting that directly would lose a point and give 28. The row with
  // 1.239 guards the other side: its quotient of 123.9 must be cut to 123, not rounded up to 124.
  it.each([
    [1.13, 0.01, 113],
    [1, 0.01, 100],
    [0.29, 0.01, 29],
    [0.57, 0.01, 57],
    [2.5, 0.05, 50],
    [1.239, 0.01, 123],
    [0, 0.01, 0],
  ])('%p at %p per point gives %p', (cash, ratio, points) => {
    expect(pointsForCash(cash, ratio)).toBe(points);
  });
  // Zero, negative, unreadable and missing settings all fall back to 0.01. The fallback matters
  // because `pointsForCash` divides by this ratio: a zero would make the quotient non-finite and
  // the points `NaN`. Numeric text is accepted, with surrounding spaces ignored.
  it.each<[unknown, number]>([
    ['0.01', 0.01],
    [0.05, 0.05],
    [' 0.02 ', 0.02],
    ['0', 0.01],
    [0, 0.01],
    [-0.01, 0.01],
    ['abc', 0.01],
    ['', 0.01],
    [null, 0.01],
    [undefined, 0.01],
  ])('the ratio setting %p is read as %p', (setting, ratio) => {
    const state = { 'orvane.auth': { extensionsettings: { brisko: { cash_discount_ratio: setting } } } };
    expect(getCashDiscountRatio(state as never)).toBe(ratio);
  });
  // Text is refused even when it looks numeric, because the type is checked before the division
  // could coerce it. The resulting `NaN` is also refused by `activatedPointsReducer`, which then
  // stores the empty points record.
  it('gives no number without a numeric cash', () => {
    expect(pointsForCash(undefined, 0.01)).toBeNaN();
    expect(pointsForCash('1.13', 0.01)).toBeNaN();
  });
});

describe('points redemption rules', () => {
  it.each([
    ['CH', { min: 5, step: 5 }],
    ['HU', { min: 5, step: 5 }],
    ['DE', { min: 1, step: 1 }],
    ['', { min: 1, step: 1 }],
  ])('country %p', (country, settings) => expect(redeemSettingsFor(country)).toEqual(settings));
  // Text and numbers differ on fractions: `parseInt` stops at the dot, so `'4.5'` gives 4, while
  // the number 4.5 fails the integer check and gives 0.
  it.each([
    ['42', 42],
    ['4.5', 4],
    [4.5, 0],
    [1250, 1250],
    [undefined, 0],
    ['abc', 0],
  ])('points %p read as %p', (points, available) => expect(availablePoints(points)).toBe(available));
  // Settling goes downwards, so the result does not exceed what was typed: 17 / 5 is 3.4, cut to
  // 3, times 5 gives 15. The country's minimum plays no part here; typing 3 with a step of 5 would
  // settle to 0.
  it.each([
    ['17', 5, 15],
    [123, 5, 120],
    ['124', 1, 124],
    ['', 5, 0],
    ['0', 1, 0],
  ])('%p settles to %p steps as %p', (value, step, settled) => expect(settleAmount(value, step)).toBe(settled));
  // The marker itself belongs to neither half. A text without it lands whole in `before`, so a
  // translation lacking the marker still shows in full.
  it('splits the value line at the marker', () => {
    expect(splitAtAmount('Im Wert von AMOUNT_PLACEHOLDER')).toEqual({ before: 'Im Wert von ', after: '' });
    expect(splitAtAmount('Worth AMOUNT_PLACEHOLDER today')).toEqual({ before: 'Worth ', after: ' today' });
    expect(splitAtAmount('No marker')).toEqual({ before: 'No marker', after: '' });
  });
});

describe('coupon labels and states', () => {
  const online = { online: true, hasUser: true };
  // Several rows meet more than one condition, which pins the order of the checks: an expired
  // coupon keeps the expired label although it is also activated, and the redeemed tab overrides a
  // coupon that could still be activated.
  it.each<[string, Coupon, string, string]>([
    ['expired wins', { is_expired: true, is_activated: true, reward_type: 7 }, '', 'expiredButtonText'],
    [
      'always activated',
      { is_activated: true, reward_type: 7, is_deactivatable: false },
      '',
      'alwaysActivatedButtonText',
    ],
    ['redeemed tab', { is_activateable: true }, 'redeemed', 'alreadyRedeemedButtonText'],
    ['neither activated nor activatable', {}, '', 'alreadyRedeemedButtonText'],
    ['can activate', { is_activateable: true }, 'redeemable', 'canActivateButtonText'],
    ['activated', { is_activated: true }, 'activated', 'canDeactivateButtonText'],
    ['points coupon', { points: 113, is_activated: true, is_activateable: false }, '', 'canDeactivateButtonText'],
  ])('%s', (_name, coupon, tab, key) => expect(buttonLabelKey(coupon, tab)).toBe(key));

  // The third argument takes the place of the coupon's own flag: with `false`, a record marked
  // activatable still gets the deactivate label.
  it('keeps the details view own can-activate', () => {
    expect(buttonLabelKey({ is_activateable: true }, '', false)).toBe('canDeactivateButtonText');
  });

  // `disabled` and `filled` vary independently: going offline or expiring blocks the button but
  // leaves an activatable coupon filled, whereas the redeemed tab also removes the fill. An always
  // activated coupon is dimmed yet not disabled.
  it.each<[string, Coupon, Parameters<typeof buttonState>[1], { disabled: boolean; filled: boolean; dimmed: boolean }]>(
    [
      ['activatable online', { is_activateable: true }, online, { disabled: false, filled: true, dimmed: false }],
      ['activated', { is_activated: true }, online, { disabled: false, filled: false, dimmed: false }],
      [
        'offline',
        { is_activateable: true },
        { online: false, hasUser: true },
        { disabled: true, filled: true, dimmed: false },
      ],
      [
        'no user record',
        { is_activated: true },
        { online: true, hasUser: false },
        { disabled: true, filled: false, dimmed: false },
      ],
      ['expired', { is_expired: true, is_activateable: true }, online, { disabled: true, filled: true, dimmed: false }],
      [
        'redeemed tab',
        { is_activateable: true },
        { ...online, tabKey: 'redeemed' },
        { disabled: true, filled: false, dimmed: false },
      ],
      [
        'always activated',
        { is_activated: true, reward_type: 7, is_deactivatable: false },
        online,
        { disabled: false, filled: false, dimmed: true },
      ],
    ],
  )('%s', (_name, coupon, input, state) => expect(buttonState(coupon, input)).toEqual(state));

  // At 10:00 UTC the calendar day is still the 31st in zones from UTC-10 up to just below UTC+14,
  // so the expected date holds there whether or not the formatting uses local time.
  it('writes a validity date in the app format and none for an empty or unreadable one', () => {
    expect(formatValidUntil('2026-12-31T10:00:00Z', 'DD.MM.YYYY')).toBe('31.12.2026');
    expect(formatValidUntil(null, 'DD.MM.YYYY')).toBeUndefined();
    expect(formatValidUntil('bald', 'DD.MM.YYYY')).toBeUndefined();
  });
});

describe('coupon grid tabs', () => {
  // Returns every tab that accepts the coupon, in list order, so an expectation also proves which
  // tabs reject it.
  const tabs = (coupon: Coupon, hidden = false) =>
    // With the setting on there is no point-rule tab.
    ['redeemable', ...(hidden ? [] : ['point_rules']), 'activated', 'redeemed'].filter((tab) =>
      belongsToTab(coupon, tab, hidden),
    );
  // Tabs can overlap: an activated coupon stays under `redeemable` as well, and one with
  // redemptions behind it appears under `redeemed` while it can still be activated. Expiry removes
  // a coupon from `activated` but not from `redeemable`. A coupon of type 6 moves to
  // `point_rules`, and returns to `redeemable` when that tab is hidden, so it does not vanish from
  // the grid.
  it.each<[string, Coupon, boolean, string[]]>([
    ['activatable', { is_activateable: true, type: 1 }, false, ['redeemable']],
    ['activated', { is_activated: true, type: 1 }, false, ['redeemable', 'activated']],
    ['activated and expired', { is_activated: true, is_expired: true }, false, ['redeemable']],
    ['point rule', { is_activateable: true, type: 6 }, false, ['point_rules']],
    ['point rule, tab hidden', { is_activateable: true, type: 6 }, true, ['redeemable']],
    [
      'redeemed twice, still activatable',
      { is_activateable: true, redeem_count: 2 },
      false,
      ['redeemable', 'redeemed'],
    ],
    ['neither', {}, false, ['redeemed']],
  ])('%s', (_name, coupon, hidden, expected) => expect(tabs(coupon, hidden)).toEqual(expected));
});

describe('pay mode', () => {
  const statuses = [{ id: 7 }];
  // Malformed settings are treated in opposite ways: countries that are not a list set no limit,
  // while allowed statuses that are not a list block the pay mode. Empty lists set no limit for
  // either.
  it.each([
    ['no limits', { countries: [], allowed: [] }, true],
    ['country in the list, case aside', { countries: ['de'], allowed: [] }, true],
    ['country not in the list', { countries: ['AT'], allowed: [] }, false],
    ['countries not a list: no limit', { countries: 'DE', allowed: [] }, true],
    ['status allowed', { countries: [], allowed: [7] }, true],
    ['status lacking', { countries: [], allowed: [3] }, false],
    ['allowed statuses not a list', { countries: [], allowed: 'all' }, false],
    ['switched off', { countries: [], allowed: [], disabled: true }, false],
  ])('card screen: %s', (_name, rule, available) => {
    // The row is spread last, so its `disabled: true` can replace the default given before it.
    expect(payModeAvailableOnCard({ disabled: false, statuses, country: 'DE', ...rule })).toBe(available);
  });
  // The launch check is stricter than the card screen: an empty list or a plain text lets no
  // country through here, whereas both mean "no limit" there. Merging the two rules would change
  // one of them.
  it('at launch an empty country list lets no country pass', () => {
    expect(countryPassesAtLaunch([], 'DE')).toBe(false);
    expect(countryPassesAtLaunch(['de', 'AT'], 'DE')).toBe(true);
    expect(countryPassesAtLaunch('DE', 'DE')).toBe(false);
    expect(payModeAllowedAtLaunch({ disabled: false, allowed: [], statuses: [] })).toBe(true);
    expect(payModeAllowedAtLaunch({ disabled: true, allowed: [], statuses: [] })).toBe(false);
  });
});

describe('loyalty home', () => {
  const ready = withStatus({}, { initialized: true, valid: true });
  const base = {
    coupons: ready,
    contests: ready,
    customerRelationship: ready,
    banners: [ready, ready],
    isBountiesRefreshing: false,
  };
  // A coupon reload holds the home back when the home itself started it, told by
  // `isBountiesRefreshing`; a relationship reload does so without any such flag. A failed banner
  // counts as finished, so it cannot block the page, but a loading one does.
  it.each([
    ['all loaded', {}, true],
    ['contests never loaded', { contests: withStatus({}, {}) }, false],
    ['relationship reloading', { customerRelationship: withStatus({}, { initialized: true, busy: true }) }, false],
    ['coupons reloading by another screen', { coupons: withStatus({}, { initialized: true, busy: true }) }, true],
    [
      'coupons reloading by the home',
      { coupons: withStatus({}, { initialized: true, busy: true }), isBountiesRefreshing: true },
      false,
    ],
    ['a banner failed', { banners: [ready, withStatus({}, { error: true })] }, true],
    ['a banner loading', { banners: [ready, withStatus({}, { busy: true })] }, false],
  ])('%s', (_name, change, expected) => expect(isLoyaltyDataReady({ ...base, ...change })).toBe(expected));

  // The category match is case-sensitive, and the name is put together with the last name first
  // for `HU`.
  it('keeps the featured records and writes the name by country', () => {
    expect(featuredOf([{ category: 'Featured' }, { category: 'featured' }, {}])).toEqual([{ category: 'Featured' }]);
    const user = { name: 'Lena Berger', first_name: 'Lena', last_name: 'Berger' };
    expect(profileName(user, 'HU')).toBe('Berger Lena');
    expect(profileName(user, 'DE')).toBe('Lena Berger');
  });

  // Unlike the pay mode's country list, this comparison is case-sensitive. A user with neither
  // country counts as having the same one.
  it.each([
    ['same country', { address: { country: 'DE' }, custom_fields: [{ key: 'current_country', value: 'DE' }] }, true],
    ['other country', { address: { country: 'DE' }, custom_fields: [{ key: 'current_country', value: 'AT' }] }, false],
    ['case counts', { address: { country: 'de' }, custom_fields: [{ key: 'current_country', value: 'DE' }] }, false],
    ['both missing', {}, true],
  ])('country rule: %s', (_name, user, expected) => expect(hasSameCountries(user)).toBe(expected));
});

describe('a coupon update answer', () => {
  const answer = (id: unknown, status: unknown) => ({
    payload: { data: { attributes: { id, is_activated: true } } },
    meta: { response: { status } },
  });
  // Both the status and the coupon's id must fit, so a successful answer for a different coupon is
  // not mistaken for this one's. Ids match across text and number, and a missing status or answer
  // gives `false` instead of throwing.
  it.each([
    ['200 for the coupon', answer(4701, 200), true],
    ['200 for the coupon, its id as text', answer('4701', 200), true],
    ['400 for the coupon', answer(4701, 400), false],
    ['200 for another coupon', answer(4702, 200), false],
    ['no status', { payload: answer(4701, 200).payload }, false],
    ['no answer', undefined, false],
  ])('%s: %p', (_label, update, done) => {
    expect(isUpdateOf(update, 4701)).toBe(done);
  });
});
