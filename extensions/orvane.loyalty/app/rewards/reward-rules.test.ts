/*
 * Checks the functions that turn one reward record into what the reward screens show: progress,
 * texts, quantities and variations. Most cases are tables of a record and its exact result. The
 * texts are looked up when a rule is called, so the language, point names and date format set here
 * are shared state, and tests that change them put them back. The last block feeds malformed
 * records to the rules, which must answer without throwing.
 */
import { recordLogs } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { setDateFormat, DEFAULT_DATE_FORMAT } from '@ext/orvane.lumivo';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { en } from '../translations/en';
import { de } from '../translations/de';
import * as rules from './reward-rules';

let testApp: LoyaltyTestApp;
/**
 * Kept while the module loads, before beforeAll replaces it, so that afterAll can put the same
 * function back.
 */
const interpolate = I18n.interpolate;

beforeAll(() => {
  testApp = startLoyaltyApp();
  I18n.store({ en, de } as never);
  I18n.locale = 'en';
  // The point name in the expected texts comes from here: with other names, "Zinnas: 1.500" would
  // not match.
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
afterAll(() => {
  I18n.interpolate = interpolate;
  I18n.locale = 'de';
  testApp.stop();
});

// Intl writes a no-break or narrow no-break space between groups in some locales.
const plain = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');

describe('progress and points', () => {
  // Zero points are tested before a zero cost, so 0 of 0 gives 0.0001 and not 1, while 5 of 0
  // gives 1. Otherwise it is a plain division that is not capped: 30 / 20 = 1.5. NaN counts as
  // zero points.
  it.each([
    [{ cr_points: 0, needed_points: 0 }, 0.0001],
    [{ needed_points: 20 }, 0.0001],
    [{ cr_points: 5, needed_points: 0 }, 1],
    [{ cr_points: 30, needed_points: 20 }, 1.5],
    [{ cr_points: 10, needed_points: 40 }, 0.25],
    [{ cr_points: Number.NaN, needed_points: 40 }, 0.0001],
    [null, 0.0001],
  ])('%j has progress %d', (reward, progress) => {
    expect(rules.getRewardProgress(reward)).toBe(progress);
  });

  it('counts missing or NaN points as 0', () => {
    expect(
      [undefined, {}, { cr_points: Number.NaN }, { cr_points: 7 }].map(rules.getCustomerRelationshipPoints),
    ).toEqual([0, 0, 0, 7]);
  });
});

describe('the preview picture', () => {
  // The entry of type preview wins wherever it stands in the list. If its image is empty, the main
  // picture is used, and a pictures field that is not a list is ignored.
  it.each([
    [
      {
        image: 'main.png',
        pictures: [
          { type: 'gallery', image: 'g.png' },
          { type: 'preview', image: 'p.png' },
        ],
      },
      'p.png',
    ],
    [{ image: 'main.png', pictures: [{ type: 'preview', image: '' }] }, 'main.png'],
    [{ image: 'main.png' }, 'main.png'],
    [{ pictures: 'not a list' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (reward, image) => {
    expect(rules.getRewardPreviewImage(reward)).toBe(image);
  });
});

describe('the validity line', () => {
  // The date format outlives a test, so the default is set again for whatever runs next.
  afterEach(() => setDateFormat(DEFAULT_DATE_FORMAT));

  // The date has no offset and is read as local time, so the day is the same in every time zone. A
  // missing, empty or unparsable date gives the empty text instead of "Invalid Date".
  it('writes the local date in the app format, nothing without a date', () => {
    expect(rules.getValidUntilText({ valid_until: '2027-03-04T10:00:00' })).toBe('Valid until 04.03.2027');
    setDateFormat({ date: 'YYYY/MM/DD' });
    expect(rules.getValidUntilText({ valid_until: '2027-03-04T10:00:00' })).toBe('Valid until 2027/03/04');
    expect([{}, { valid_until: '' }, { valid_until: 'soon' }].map(rules.getValidUntilText)).toEqual(['', '', '']);
  });
});

describe('the progress and cost texts (numbers as in the user’s country, Germany here)', () => {
  const points = { cr_points: 1200, needed_points: 1500 };
  const stamps = { cr_points: 3, needed_points: 10, point_pool: { type: 'SC' } };
  // In "1.200 / 1500" just the first number is formatted; the cost after the slash is appended as
  // it is. That suffix is left out for stamps and for shops. A shop without a name leaves a
  // leading space, and an unknown pool type is treated as points.
  it.each([
    ['points without shop', points, 'Zinnas: 1.200 / 1500', 'Zinnas: 1.500'],
    [
      'points with shop',
      { ...points, shop: { name: 'Brisko Linz' } },
      'Brisko Linz Zinnas: 1.200',
      'Brisko Linz Zinnas: 1.500',
    ],
    ['points with a nameless shop', { ...points, shop: {} }, ' Zinnas: 1.200', ' Zinnas: 1.500'],
    ['stamps without shop', stamps, 'Stamps: 3', 'Stamps: 10'],
    ['stamps with shop', { ...stamps, shop: { name: 'Wels' } }, 'Wels Stamps: 3', 'Wels Stamps: 10'],
    ['no points at all', { needed_points: 500 }, 'Zinnas: 0 / 500', 'Zinnas: 500'],
    ['an odd pool type', { ...points, point_pool: { type: 'XX' } }, 'Zinnas: 1.200 / 1500', 'Zinnas: 1.500'],
  ])('%s', (_name, reward, progress, cost) => {
    expect(plain(rules.getRewardRedeemAmountMessage(reward))).toBe(progress);
    expect(plain(rules.getRewardReedemableAmountMessage(reward))).toBe(cost);
  });
});

describe('the confirmations', () => {
  // Types 3 and 5 have their own message, and other or missing types share the in-shop one. Title
  // and message are replaced by server texts independently, and an empty server text counts as
  // none.
  it.each([
    [
      { reward_type: 3 },
      'Activate reward?',
      'After the activation you will receive a promotion code that can then be redeemed.',
    ],
    [{ reward_type: 5 }, 'Activate reward?', 'After the activation you will receive your reward.'],
    [{ reward_type: 7 }, 'Activate reward?', 'After the activation you can redeem the reward.'],
    [{}, 'Activate reward?', 'After the activation you can redeem the reward.'],
    [{ reward_type: 3, bounty_activate_alert_header: 'Now?', bounty_activate_alert_text: 'Sure.' }, 'Now?', 'Sure.'],
    [
      { reward_type: 3, bounty_activate_alert_header: '' },
      'Activate reward?',
      expect.stringContaining('promotion code'),
    ],
  ])('activating %j', (reward, title, message) => {
    expect(rules.getBountyActivateAlertTitle(reward)).toBe(title);
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(rules.getBountyActivateAlertText(reward)).toEqual(message);
  });

  // Type 3 has its own activation text, yet redeeming it still uses the in-shop wording.
  it('redeeming takes the server texts, else the in-shop ones whatever the type', () => {
    expect(rules.getBountyRedeemAlertTitle({ reward_type: 3 })).toBe('Redeem reward?');
    expect(rules.getBountyRedeemAlertText(null)).toMatch(/^The reward will be valid for a short time/);
    expect(rules.getBountyRedeemDescription({})).toBe(
      '<p>In the next step you will receive a voucher for a short time. You have to present this voucher to the cashier.</p>',
    );
    const server = { bounty_redeem_alert_header: 'T', bounty_redeem_alert_text: 'M', redeem_description: '<b>D</b>' };
    expect(
      [rules.getBountyRedeemAlertTitle, rules.getBountyRedeemAlertText, rules.getBountyRedeemDescription].map((f) =>
        f(server),
      ),
    ).toEqual(['T', 'M', '<b>D</b>']);
  });

  // The language is shared with the tests after this one, so finally sets it back to English even
  // when the expectation fails.
  it('speak German when the app does', () => {
    I18n.locale = 'de';
    try {
      expect(rules.getBountyRedeemAlertTitle({})).toBe('Prämie einlösen?');
    } finally {
      I18n.locale = 'en';
    }
  });
});

describe('the quantity left', () => {
  // The time range has no effect on the quantity, so it can default to a week.
  const throttle = (redeem_limit: unknown, redeem_limit_time_range = 'week') => ({
    redeem_limit,
    redeem_limit_time_range,
  });
  // The result is the smaller of availability and limit minus count: 9 available, limit 3, count 1
  // gives min(9, 2) = 2. The limit counts just when both it and the count are whole numbers; a
  // limit sent as text is ignored, leaving 4, or -1 when there is no availability either.
  it.each([
    ['no availability, no throttle', {}, -1],
    ['availability 5, no throttle', { availability: 5 }, 5],
    ['limit 3, count 1', { throttle: throttle(3), time_range_redeem_count: 1 }, 2],
    ['availability 1, limit 3, count 0', { availability: 1, throttle: throttle(3), time_range_redeem_count: 0 }, 1],
    ['availability 9, limit 3, count 1', { availability: 9, throttle: throttle(3), time_range_redeem_count: 1 }, 2],
    ['limit sent as text', { availability: 4, throttle: throttle('3'), time_range_redeem_count: 1 }, 4],
    ['limit sent as text, no availability', { throttle: throttle('3'), time_range_redeem_count: 1 }, -1],
    ['no count', { throttle: throttle(3) }, -1],
    ['limit reached', { throttle: throttle(3), time_range_redeem_count: 3 }, 0],
    // Past the limit nothing is left: -1 would read as no limit at all.
    ['past the limit', { throttle: throttle(3), time_range_redeem_count: 4 }, 0],
    ['past the limit with availability', { availability: 2, throttle: throttle(1), time_range_redeem_count: 5 }, 0],
  ])('%s', (_name, reward, quantity) => {
    expect(rules.getAvailableQuantityForBounty(reward)).toBe(quantity);
  });

  // Unknown or missing ranges give an empty range text, which leaves the space after "remaining"
  // at the end of the line. The range "always" reads the same.
  it.each([
    ['day', 2, '2 remaining today'],
    ['week', 1, '1 remaining this week'],
    ['month', 0, '0 remaining this month'],
    ['year', 5, '5 remaining this year'],
    ['always', 3, '3 remaining '],
    ['fortnight', 3, '3 remaining '],
    [undefined, 3, '3 remaining '],
  ])('the %s range with %d left reads %j', (range, count, line) => {
    expect(rules.getTimeRangeTextForBounty({ throttle: { redeem_limit_time_range: range } }, count)).toBe(line);
  });
});

describe('variations', () => {
  // The random field stands for extra data, which must survive the conversion.
  const size = {
    key: 'size',
    name: 'Size',
    placeholder: 'Choose a size',
    random: true,
    options: [
      { value: 'S', label: 'Small' },
      { value: 'M', label: 'Medium' },
    ],
  };
  const colour = { key: 'colour', name: 'Colour', options: [{ value: 'red', label: 'Red' }] };
  // The two groups in the middle must be dropped: one has an empty key, the other has no options.
  const reward = {
    variations: {
      variation_groups: [size, { key: '', options: [{ value: 'x' }] }, { key: 'empty', options: [] }, colour],
    },
  };

  // The placeholder moves from a field of the group to its first option, with the reserved value
  // "placeholder". A group without one, like colour, comes through unchanged.
  it('keeps the groups with a key and options, each led by its placeholder', () => {
    const groups = rules.getBountyVariations(reward);
    expect(groups).toEqual([
      {
        key: 'size',
        name: 'Size',
        random: true,
        options: [{ value: 'placeholder', label: 'Choose a size' }, ...size.options],
      },
      colour,
    ]);
    expect([{}, { variations: { variation_groups: 'x' } }, null].map(rules.getBountyVariations)).toEqual([[], [], []]);
  });

  // Colour has no placeholder, so its first option is selected from the start and is sent without
  // the customer choosing. Size is sent once a real option replaces its placeholder.
  it('starts on the placeholder and sends only real choices, in the order of the keys', () => {
    const selection = rules.initVariationsState(rules.getBountyVariations(reward));
    expect([...selection.entries()]).toEqual([
      ['size', { value: 'placeholder', label: 'Choose a size' }],
      ['colour', { value: 'red', label: 'Red' }],
    ]);
    expect(rules.formatVariations(selection)).toEqual([{ key: 'colour', value: 'red' }]);
    // Setting an existing key of a Map keeps its place, so size stays ahead of colour although it
    // was chosen later. The note entry has no value and is left out.
    selection.set('size', { value: 'M', label: 'Medium' });
    selection.set('note', { label: 'no value' });
    expect(rules.formatVariations(selection)).toEqual([
      { key: 'size', value: 'M' },
      { key: 'colour', value: 'red' },
    ]);
  });

  // A group the reward does not know is written with its raw key and value. A known group with an
  // unknown option gives up the whole text, not just that part.
  it('names the chosen variations, the key itself for an unknown group, nothing for an unknown option', () => {
    const redeemed = (variations: unknown) => ({ variations });
    expect(
      rules.getSelectedVariationsText(
        redeemed([
          { key: 'size', value: 'M' },
          { key: 'colour', value: 'red' },
        ]),
        reward,
      ),
    ).toBe('Size: Medium, Colour: Red');
    expect(rules.getSelectedVariationsText(redeemed([{ key: 'engraving', value: 'LB' }]), reward)).toBe(
      'engraving: LB',
    );
    expect(rules.getSelectedVariationsText(redeemed([]), reward)).toBeUndefined();
    // Without variations on the reward there is nothing to take names from, so the answer is
    // undefined and not "size: M".
    expect(rules.getSelectedVariationsText(redeemed([{ key: 'size', value: 'M' }]), {})).toBeUndefined();
    // Captures the log lines to see that the unnamed option is reported. The restore sits in
    // finally so a failed expectation does not leave the capture in place.
    const logs = recordLogs();
    try {
      expect(rules.getSelectedVariationsText(redeemed([{ key: 'size', value: 'XL' }]), reward)).toBeUndefined();
      expect(logs.lines.map((entry) => entry.message)).toContain('could not get reward variation info');
    } finally {
      logs.restore();
    }
  });
});

describe('odd records', () => {
  it('never throw', () => {
    // Besides values that are no records at all, one record has wrong types in its nested fields,
    // including a null entry in the pictures list.
    const odd = [
      null,
      undefined,
      'text',
      7,
      [],
      { point_pool: null, shop: 3, throttle: 'x', variations: [], pictures: [null] },
    ];
    // Rules that take just the record are listed here and run in one loop. Those with a second
    // argument, a group list or a Map are called separately below.
    const single = [
      rules.getCustomerRelationshipPoints,
      rules.getRewardProgress,
      rules.getRewardPreviewImage,
      rules.getValidUntilText,
      rules.getRewardRedeemAmountMessage,
      rules.getRewardReedemableAmountMessage,
      rules.getBountyActivateAlertTitle,
      rules.getBountyActivateAlertText,
      rules.getBountyRedeemAlertTitle,
      rules.getBountyRedeemAlertText,
      rules.getBountyRedeemDescription,
      rules.getAvailableQuantityForBounty,
      rules.getBountyVariations,
    ] as ((reward: unknown) => unknown)[];
    for (const reward of odd) {
      for (const rule of single) expect(() => rule(reward)).not.toThrow();
      expect(() => rules.getTimeRangeTextForBounty(reward as never, 1)).not.toThrow();
      expect(() => rules.getSelectedVariationsText(reward as never, reward as never)).not.toThrow();
      // The next two get the raw odd values in place of a group list and a Map, so their own
      // checks for those types are what keeps them from throwing.
      expect(() => rules.initVariationsState(reward as never)).not.toThrow();
      expect(() => rules.formatVariations(reward as never)).not.toThrow();
    }
  });
});
