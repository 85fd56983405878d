/*
 * Checks the plain functions behind the loyalty home without rendering anything: link building,
 * the texts of history rows and contest cards, the derived settings, the section lookup and the
 * readiness rule. Most cases are tables of an input and its expected result. The expected German
 * texts rely on the translations, locale and point names that beforeAll puts into the shared I18n
 * object. The settings and readiness cases start from a complete default input and override only
 * the fields under test.
 */
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { createStatus, setStatus } from '@kestrix/resources';
import { statusRows } from '../components/profile-blocks';
import { contestButton, deadlineOf } from '../contests/contest-state';
import { selectShownContests } from '../contests/ContestList';
import { shortDescription } from '../contests/short-description';
import { findBounty } from '../contests/ContestDetailScreen';
import { createUrl } from '../feed/activity';
import { parseQuery } from '../invites/middleware';
import { hasReceipt, pointsLineOf } from '../feed/ActivityFeedItem';
import { translations } from '../translations';
import { builtInOrder, deriveSettings, entryOf, isLoyaltyDataReady, sectionOf, type SettingsInput } from './settings';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
});
// I18n is one shared object, so the point names are taken out again by installing an interpolation
// built without them.
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('createUrl', () => {
  // The given parameters replace an existing query instead of joining it, so old=1 disappears even
  // when there are no new ones. Undefined drops a key, null leaves it bare, 0 is kept, and a
  // repeated array value is written once: x, y, x becomes tag=x&tag=y.
  it.each([
    ['https://h/p/', { limit: 15, page: 2 }, 'https://h/p/?limit=15&page=2'],
    ['https://h/p/?old=1', { q: 'a b' }, 'https://h/p/?q=a+b'],
    ['https://h/p/', { tag: ['x', 'y', 'x'] }, 'https://h/p/?tag=x&tag=y'],
    ['https://h/p/', { gone: undefined, bare: null, keep: 0 }, 'https://h/p/?bare&keep=0'],
    ['https://h/p/?old=1', {}, 'https://h/p/'],
    ['https://h/p/', { code: 'A&B=C' }, 'https://h/p/?code=A%26B%3DC'],
    // The query goes before a fragment; a "?" inside the fragment belongs to it.
    ['https://h/invite#start', { invite_code: 'AB12' }, 'https://h/invite?invite_code=AB12#start'],
    ['https://h/invite?old=1#start', { invite_code: 'AB12' }, 'https://h/invite?invite_code=AB12#start'],
    ['https://h/invite#start?x=1', { invite_code: 'AB12' }, 'https://h/invite?invite_code=AB12#start?x=1'],
    ['https://h/invite?old=1#start', {}, 'https://h/invite#start'],
  ])('createUrl(%s, %j) is %s', (url, params, expected) => {
    expect(createUrl(url, params)).toBe(expected);
  });

  // Round trip between the link writer and two readers, parseQuery and the standard URL class. The
  // third address carries invite_code=OLD inside its fragment; the new code must go before the
  // "#", and both readers must return AB12. The exact match also shows that ref=app has been
  // dropped.
  it.each(['https://h/invite#start', 'https://h/invite?ref=app#start', 'https://h/invite#start?invite_code=OLD'])(
    'the invite code of a link made from %s is found by the link reader',
    (inviteUrl) => {
      const link = createUrl(inviteUrl, { invite_code: 'AB12' });
      expect(parseQuery(link)).toEqual({ invite_code: 'AB12' });
      expect(new URL(link).searchParams.get('invite_code')).toBe('AB12');
    },
  );
});

describe("a history row's points line", () => {
  // The number after the item is the ratio; 0 means the points are shown as points. Class 0 gives
  // a plus and class 1 a minus, while class 2 gives an empty line whatever the ratio. For pool
  // type SC the shop's title is used if there is one, otherwise the word for stamps.
  it.each([
    ['0 points: none', { activity_class: 0, points: 0 }, 0, ''],
    ['1 point: the singular', { activity_class: 0, points: 1 }, 0, '+ 1 Punkt'],
    ['taken off', { activity_class: 1, points: 100 }, 0, '- 100 Punkte'],
    [
      'a shop wins over stamps',
      { activity_class: 0, points: 2, point_pool_type: 'SC', customer_relationship: { shop: { title: 'Filiale' } } },
      0,
      '+ 2 Filiale Punkte',
    ],
    ['stamps', { activity_class: 0, points: 2, point_pool_type: 'SC' }, 0, '+ 2 Stempel'],
    ['no points, even with a ratio', { activity_class: 2, points: 10 }, 4, ''],
  ])('%s', (_name, item, ratio, line) => {
    expect(pointsLineOf(item, ratio)).toBe(line);
  });

  it('with a ratio of 4 turns 10 points into the prefix and 2.5 as money', () => {
    // 10 divided by 4 is 2.5. The pattern takes a comma or a point and a currency sign on either
    // side, so the test does not hang on how the runtime formats money.
    expect(pointsLineOf({ activity_class: 0, points: 10 }, 4)).toMatch(/^\+ 2[.,]50?\s?€?|^\+ .*2[.,]5/);
  });

  // A receipt needs a non-zero id. A missing has_digital_receipt counts as yes and only an
  // explicit false rules the receipt out; the flag without an id is not enough.
  it.each([
    [{ receipt_id: 5 }, true],
    [{ receipt_id: 5, has_digital_receipt: false }, false],
    [{ receipt_id: 0 }, false],
    [{ has_digital_receipt: true }, false],
  ])('a receipt row for %j: %p', (metadata, linked) => {
    expect(hasReceipt({ metadata })).toBe(linked);
  });
});

describe("the contest card's short description", () => {
  const seventy = 'a'.repeat(70);
  // The limit is 70 characters of text, not counting tags. In the second case the heading starts
  // at 70, too late to be used alone, so the whole text of 74 characters is cut back to the 70
  // x's. The ending " ..." comes on top of the 70, so cut texts are 74 long.
  it.each([
    ['a heading first', '<h2>Gewinne ein Rad</h2><p>Mehr Text hier.</p>', 'Gewinne ein Rad'],
    ['a heading at 70 or later: the whole text', `${'x'.repeat(70)}<h2>Spät</h2>`, `${'x'.repeat(70)} ...`],
    ['70 characters stay whole', `<p>${seventy}</p>`, seventy],
    ['71 are cut', `<p>${seventy}b</p>`, `${seventy} ...`],
    ['entities decoded, unknown ones kept', '<p>Tom &amp; Jerry &euro;</p>', 'Tom & Jerry &euro;'],
    ['nothing', undefined, ''],
  ])('%s', (_name, description, short) => {
    expect(shortDescription(description)).toBe(short);
  });
});

describe("the contest card's button", () => {
  const day = 24 * 60 * 60 * 1000;
  // Dates are built relative to now, so "tomorrow" stays in the future whenever the tests run; a
  // whole day leaves ample room for the run itself.
  const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
  // The order of the checks matters. Expiry comes first, and there a start in the future turns the
  // label into "Demnächst", while an unreadable start falls back to "Abgelaufen". Taking part
  // already beats can_participate, so that button cannot be pressed although both flags are true.
  it.each([
    ['expired, starting tomorrow', { is_expired: true, valid_from: iso(day) }, 'Demnächst', false],
    ['expired, started before', { is_expired: true, valid_from: iso(-day) }, 'Abgelaufen', false],
    ['expired, unreadable start', { is_expired: true, valid_from: 'gestern' }, 'Abgelaufen', false],
    ['taking part', { is_participating: true, can_participate: true }, 'Sie nehmen bereits teil', false],
    ['may take part', { can_participate: true }, 'Jetzt teilnehmen', true],
    ['may not', { can_participate: false }, 'Sie können noch nicht teilnehmen', false],
  ])('%s', (_name, contest, label, pressable) => {
    expect(contestButton({ id: 1, ...contest })).toEqual({ label, pressable });
  });

  // A missing end and one that cannot be parsed both give an empty string, so no half-built
  // deadline text reaches the card.
  it('shows a deadline only for a readable end', () => {
    expect(deadlineOf({ id: 1, valid_until: '2027-03-05T10:00:00' })).toBe('Teilnahmeschluss: 05.03.2027');
    expect(deadlineOf({ id: 1 })).toBe('');
    expect(deadlineOf({ id: 1, valid_until: 'bald' })).toBe('');
  });

  // Reward type 8 marks the lottery, so id 1 is left out although its category is like that of id
  // 2. An entry without a reward type stays in.
  it('lists no lotteries and, with a category, only that category', () => {
    const list = [
      { id: 1, reward_type: 8, category: 'A' },
      { id: 2, category: 'A' },
      { id: 3, reward_type: 5, category: 'B' },
    ];
    expect(selectShownContests(list).map((c) => c.id)).toEqual([2, 3]);
    expect(selectShownContests(list, 'B').map((c) => c.id)).toEqual([3]);
  });

  // The search covers all the lists given, here in_shop and contest. The number 5 does not match
  // the string '5', and a miss gives an empty object rather than undefined, so a caller can read
  // fields from the result.
  it('finds a contest only by an id equal in type and value', () => {
    const lists = { in_shop: [{ id: '5', name: 'Reward' }], contest: [{ id: 6, name: 'Contest' }] };
    expect(findBounty(lists, '5')).toMatchObject({ name: 'Reward' });
    expect(findBounty(lists, 5)).toEqual({});
    expect(findBounty(lists, 6)).toMatchObject({ name: 'Contest' });
  });
});

describe("the loyalty home's settings", () => {
  // The defaults have the invoice extension present, so receipt.take_invoice_photo alone decides
  // whether invoices are enabled. The overrides are spread last and replace whole top-level
  // fields; they are not merged deeply.
  const input = (over: Partial<SettingsInput> = {}): SettingsInput => ({
    loyalty: {},
    appSettings: {},
    receipt: {},
    friendInvites: undefined,
    instagram: {},
    hasInvoiceExtension: true,
    hasInvoiceStartScreen: false,
    ...over,
  });

  // In the third case RKSV makes the receipt button show, one-button scanning is on and photo
  // invoices are off, so the coupon button goes. In the fourth, photo invoices are on and RKSV is
  // off, which brings it back. In the last, the start screen removes the receipt button, so
  // one-button scanning no longer matters.
  it.each([
    ['coupons off', { loyalty: { coupon: { enabled: false } } }, false],
    ['the app setting when the loyalty one is absent', { appSettings: { coupon_enabled: true } }, true],
    [
      'one scan button with RKSV on hides it',
      { loyalty: { coupon: { enabled: true }, rksv: { enabled: true }, one_button_qr_code_scan: true } },
      false,
    ],
    [
      'one scan button with photo receipts and RKSV off shows it',
      { loyalty: { coupon: { enabled: true }, one_button_qr_code_scan: true }, receipt: { take_invoice_photo: true } },
      true,
    ],
    [
      'a receipt start screen in the shortcuts shows it',
      {
        loyalty: { coupon: { enabled: true }, rksv: { enabled: true }, one_button_qr_code_scan: true },
        hasInvoiceStartScreen: true,
      },
      true,
    ],
  ])('showCouponButton: %s', (_name, over, shown) => {
    expect(deriveSettings(input(over as Partial<SettingsInput>)).showCouponButton).toBe(shown);
  });

  it('takes the server order, else the built-in one with the feature slider second unless switched off', () => {
    expect(deriveSettings(input({ loyalty: { loyalty_component_order: ['bountyList'] } }))).toMatchObject({
      loyaltyComponentOrder: ['bountyList'],
      serverOrder: true,
    });
    // An empty server list counts as no list, otherwise the home would have no sections.
    const built = deriveSettings(input({ loyalty: { loyalty_component_order: [] } }));
    expect(built.serverOrder).toBe(false);
    expect(built.loyaltyComponentOrder.map((e) => entryOf(e).name).slice(0, 3)).toEqual([
      'userProfile',
      'featureSlider',
      'collectPointsCaption',
    ]);
    expect(builtInOrder({ disable_feature_slider: true }).map((e) => entryOf(e).name)).not.toContain('featureSlider');
    // 16 fixed names plus the feature slider.
    expect(builtInOrder({})).toHaveLength(17);
  });

  // The two sections treat an empty object differently: for invitations being there is enough,
  // while Instagram needs at least one key. A missing enabled_for_app counts as on.
  it('counts an empty invitation section, and no empty or switched-off Instagram section', () => {
    expect(deriveSettings(input({ friendInvites: {} })).friendInvitesEnabled).toBe(true);
    expect(deriveSettings(input({ instagram: {} })).instagramPostingEnabled).toBe(false);
    expect(deriveSettings(input({ instagram: { enabled_for_app: false, points: 5 } })).instagramPostingEnabled).toBe(
      false,
    );
    expect(deriveSettings(input({ instagram: { points: 5 } })).instagramPostingEnabled).toBe(true);
  });

  // Aliases lead to the same section as the main name. Offline, bountyList gives undefined
  // although the name is known, just as an unknown name does online.
  it.each([
    ['userProfile', true, 'profile'],
    ['profileComponent', true, 'profile'],
    ['redeem', true, 'couponEntry'],
    ['collect-points-caption', true, 'collectPointsCaption'],
    ['lg-gutter', true, 'lgGutter'],
    ['unknown', true, undefined],
    [undefined, true, undefined],
    ['bountyList', false, undefined],
    ['loyaltyCard', false, 'loyaltyCard'],
  ])('the section of %p (online %p) is %p', (name, online, section) => {
    expect(sectionOf(name, online)).toBe(section);
  });

  // The status is attached with the resources helpers because readiness is read through that
  // library, not from the data. A record can be loaded and busy at once, which is the state during
  // a reload.
  const loaded = (busy = false) => setStatus({}, { ...createStatus(), initialized: true, valid: true, busy });
  const failed = () => setStatus({}, { ...createStatus(), initialized: true, valid: false, error: true });
  // Failure is judged differently by record: failed settings keep the home waiting, a failed
  // banner does not. An empty object as banner has no status yet, so it counts as still loading.
  it.each([
    ['offline: at once', { isInternetAvailable: false, customerRelationship: loaded(true) }, true],
    [
      'before the first connectivity report: at once, as offline',
      { isInternetAvailable: undefined, customerRelationship: loaded(true), appSettings: {} },
      true,
    ],
    ['all loaded', {}, true],
    ['the relationship reloading', { customerRelationship: loaded(true) }, false],
    ['the settings failed', { lumivoSettings: failed() }, false],
    ['a named banner loading', { shouldRenderAppBanner: true, bannerData: {} }, false],
    ['a named banner failed', { shouldRenderAppBanner: true, bannerData: failed() }, true],
  ])('ready: %s', (_name, over, ready) => {
    expect(
      isLoyaltyDataReady({
        isInternetAvailable: true,
        appSettings: loaded(),
        customerRelationship: loaded(),
        lumivoSettings: loaded(),
        shouldRenderAppBanner: false,
        bannerData: undefined,
        ...over,
      }),
    ).toBe(ready);
  });
});

// The last row keeps its single status and is not padded to three.
it('cuts seven statuses into rows of 3, 3 and 1', () => {
  expect(statusRows([1, 2, 3, 4, 5, 6, 7], 3).map((row) => row.length)).toEqual([3, 3, 1]);
});
