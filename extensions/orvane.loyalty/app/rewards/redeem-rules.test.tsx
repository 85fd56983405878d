/*
 * Checks the rules for redeeming a reward: how far the quantity may go, which address data counts,
 * when redeeming is allowed, what the request carries, which screen follows and how the voucher
 * record outlasts a failed write. Most groups are tables that change one thing in an otherwise
 * valid input, so a failing row points at one rule. The voucher tests are the ones with shared
 * state, in storage and in memory, and empty both before they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { nextDecrease, nextIncrease, QuantityPicker } from './QuantityPicker';
import { findRoute, finishRedemption } from './redeem-finish';
import { buildShippingRedeemBody, canRedeemReward, getAddressData, type ShippingRedeemInput } from './shipping-redeem';
import {
  getActiveVoucher,
  removeVoucherRecord,
  resetVouchersInMemoryForTests,
  storeVoucherRecord,
} from './voucher-record';
import type { FormGeneratorNeighbour } from '../neighbours';

// Plus needs the next quantity to fit both limits. With 100 points at 40 each, 2 cost 80 and fit,
// 3 would cost 120 and do not. A stock of -1 sets no unit limit, while 0 blocks plus; missing
// points block it as well.
describe('the quantity picker', () => {
  it.each([
    ['at 1 with no limits', { quantity: 1, availablePoints: 1000, neededPoints: 10 }, 2, undefined],
    [
      'at 2 of 2 units left',
      { quantity: 2, availablePoints: 1000, neededPoints: 10, availableQuantity: 2 },
      undefined,
      1,
    ],
    [
      'at 1 of 2 units left',
      { quantity: 1, availablePoints: 1000, neededPoints: 10, availableQuantity: 2 },
      2,
      undefined,
    ],
    ['at 2 with 100 points, 40 each', { quantity: 2, availablePoints: 100, neededPoints: 40 }, undefined, 1],
    ['at 1 with 100 points, 40 each', { quantity: 1, availablePoints: 100, neededPoints: 40 }, 2, undefined],
    [
      'at 1 with exactly the points for 2: 80 points, 40 each',
      { quantity: 1, availablePoints: 80, neededPoints: 40 },
      2,
      undefined,
    ],
    [
      '-1 units: only the points limit',
      { quantity: 7, availablePoints: 1000, neededPoints: 10, availableQuantity: -1 },
      8,
      6,
    ],
    [
      '0 units left',
      { quantity: 1, availablePoints: 1000, neededPoints: 10, availableQuantity: 0 },
      undefined,
      undefined,
    ],
    ['no points given', { quantity: 1, neededPoints: 10 }, undefined, undefined],
  ])('%s: plus gives %p, minus %p', (_label, props, plus, minus) => {
    expect(nextIncrease(props)).toBe(plus);
    // Minus depends on the quantity alone: 1 is the lowest, so there is no step down from it.
    expect(nextDecrease(props.quantity)).toBe(minus);
  });

  // The 500 points cover five units at 100 each, so only the stock can block plus in these rows.
  it.each([
    [2, true, 2],
    [-1, false, 2],
    [0, false, undefined],
  ])(
    'with %p units left the time-range line shows: %p; plus reports %p, minus at 1 nothing',
    (available, shown, plus) => {
      const change = jest.fn();
      render(
        <QuantityPicker
          quantity={1}
          availableQuantity={available}
          availablePoints={500}
          neededPoints={100}
          timeRangeText="1 left this week"
          onQuantityChange={change}
        />,
      );
      // queryByText gives null when the text is absent; the double negation turns that into the
      // false of the table.
      expect(!!screen.queryByText('1 left this week')).toBe(shown);
      // Minus is pressed first, while nothing has been reported yet, so a call seen after the
      // second press can come only from plus.
      fireEvent.press(screen.getByTestId('quantityPicker.decrease'));
      expect(change).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('quantityPicker.increase'));
      if (plus === undefined) expect(change).not.toHaveBeenCalled();
      else expect(change).toHaveBeenCalledWith(plus);
    },
  );
});

describe('getAddressData', () => {
  // One field with listed choices and one without, so both ways of turning a stored value into
  // text are covered: "7" becomes its title, "Leni" stays as it is.
  const FIELDS = [
    {
      key: 'favourite_store',
      type: 'select',
      metadata: {
        choices: [
          { value: 'placeholder', title: 'Bitte wählen' },
          { value: '7', title: 'Filiale München' },
        ],
      },
    },
    { key: 'nickname', type: 'text' },
  ];
  const address = { street: 'Hauptstraße 1', city: 'München', city_code: '80331' };

  it.each([
    [
      'a listed choice gives its title',
      [{ key: 'favourite_store', value: '7' }],
      { favourite_store: 'Filiale München' },
    ],
    ['an unlisted choice its raw value', [{ key: 'favourite_store', value: '9' }], { favourite_store: '9' }],
    ['a text field its value', [{ key: 'nickname', value: 'Leni' }], { nickname: 'Leni' }],
    ['a field without definition its raw value', [{ key: 'shoe_size', value: 39 }], { shoe_size: 39 }],
    ['odd entries are skipped', [null, { value: 'x' }, 'text'], {}],
  ])('%s', (_label, customFields, expected) => {
    // The custom fields are added beside the address fields under their own keys; the address
    // itself comes through unchanged in each row.
    expect(getAddressData(FIELDS, { address, custom_fields: customFields })).toEqual({ ...address, ...expected });
  });

  it('starts from an empty record without an address or a user, and is computed once per pair of inputs', () => {
    expect(getAddressData(undefined, undefined)).toEqual({});
    expect(getAddressData(FIELDS, { custom_fields: [{ key: 'nickname', value: 'Leni' }] })).toEqual({
      nickname: 'Leni',
    });
    const user = { address, custom_fields: [] };
    const first = getAddressData(FIELDS, user);
    // toBe compares identity: the same two input objects must give back the very same result
    // object. The spread copy below has equal content but is a new object, so it gets a new
    // result.
    expect(getAddressData(FIELDS, user)).toBe(first);
    expect(getAddressData(FIELDS, { ...user })).not.toBe(first);
  });
});

describe('canRedeemReward', () => {
  // The points are exactly enough, 3 × 200 = 600, so the row with 599 fails by a single point.
  // Typed and profile address are both complete, which lets a row spoil one without the other.
  const base: ShippingRedeemInput = {
    bounty: { id: 1, is_redeemable: true, needed_points: 200, shipping: true },
    customerPoints: 600,
    quantity: 3,
    variations: new Map([['size', { value: 'M', label: 'M' }]]),
    enableAddressInput: true,
    requiredAddressFields: ['city', 'city_code', 'street'],
    addressData: { street: 'Hauptstraße 1', city: 'München', city_code: '80331' },
    street: 'Hauptstraße 1',
    city: 'München',
    cityCode: '80331',
  };
  // With address input on, the typed street, city and postcode must be filled. With it off, the
  // profile data is checked against the required fields instead, so an empty typed street does no
  // harm there, but a required "state" that the profile lacks does.
  it.each([
    ['everything given', {}, true],
    ['not redeemable', { bounty: { ...base.bounty, is_redeemable: false } }, false],
    ['599 points for 3 × 200', { customerPoints: 599 }, false],
    ['no points at all', { customerPoints: undefined }, false],
    ['a variation on its placeholder', { variations: new Map([['size', { value: 'placeholder' }]]) }, false],
    ['a variation without value', { variations: new Map([['size', { label: 'M' }]]) }, false],
    ['a typed street cleared', { street: '' }, false],
    ['a typed postcode cleared', { cityCode: '' }, false],
    ['a typed city cleared', { city: '' }, false],
    ['an instant reward needs no address', { bounty: { ...base.bounty, shipping: false }, street: '' }, true],
    [
      'profile address, one field missing',
      { enableAddressInput: false, addressData: { street: 'x', city: 'y' } },
      false,
    ],
    ['profile address complete', { enableAddressInput: false, street: '' }, true],
    ['profile address, own required fields', { enableAddressInput: false, requiredAddressFields: ['state'] }, false],
  ])('%s → %p', (_label, change, expected) => {
    // The spread is shallow: a row that changes the bounty replaces it whole, which is why those
    // rows spread base.bounty themselves.
    expect(canRedeemReward({ ...base, ...change } as ShippingRedeemInput)).toBe(expected);
  });
});

describe('the shipping redeem body', () => {
  // A stand-in for the form builder's renderer: its multipart body of the prefixed form fields.
  const formGenerator = Object.assign(() => null, {
    validateFormData: () => true,
    // The prefix keeps the form's own fields apart from the request's: "widmung" arrives as
    // "form_data__widmung" and cannot clash with a key such as "city".
    prepareDataForSubmission: (formData: Record<string, string>, _definition: unknown, prefix = '') => {
      const form = new FormData();
      for (const [key, value] of Object.entries(formData)) form.append(`${prefix}${key}`, value);
      return form;
    },
  }) as unknown as FormGeneratorNeighbour;
  // Of a variation only key and value are expected in the body; the label "Deutsch" must not turn
  // up there.
  const input = {
    bounty: { id: 4303, shipping: true, app_form: { form_definition: { sections: [{ fields: [] }] } } },
    quantity: 2,
    variations: new Map([['sprache', { value: 'de', label: 'Deutsch' }]]),
    enableAddressInput: true,
    street: 'Hauptstraße 1',
    city: 'München',
    cityCode: '80331',
  };

  it('after a filled form: multipart, form fields first, then bounty_id, quantity, variations as JSON, address', () => {
    const body = buildShippingRedeemBody(input, { widmung: 'Für Lena', gruss: 'Hallo' }, formGenerator) as FormData;
    expect(body).toBeInstanceOf(FormData);
    // FormData gives its entries in the order they were appended, so this compares order as well
    // as content. It holds text, so the numbers come back as "4303" and "2" and the variations as
    // one JSON string.
    expect([...body.entries()]).toEqual([
      ['form_data__widmung', 'Für Lena'],
      ['form_data__gruss', 'Hallo'],
      ['bounty_id', '4303'],
      ['quantity', '2'],
      ['variations', '[{"key":"sprache","value":"de"}]'],
      ['street', 'Hauptstraße 1'],
      ['city', 'München'],
      ['city_code', '80331'],
    ]);
  });

  // Multipart needs both filled form values and a form builder. If either is lacking, the body is
  // a plain object in which numbers stay numbers and variations stay a list.
  it.each([
    ['no form values', null, formGenerator],
    ['an empty form record', {}, formGenerator],
    ['no form builder', { widmung: 'x' }, undefined],
  ])('%s: JSON with quantity always', (_label, formData, generator) => {
    expect(buildShippingRedeemBody(input, formData, generator)).toEqual({
      bounty_id: 4303,
      quantity: 2,
      variations: [{ key: 'sprache', value: 'de' }],
      street: 'Hauptstraße 1',
      city: 'München',
      city_code: '80331',
    });
  });

  it('sends no address for an instant reward or a profile address, and no empty variations', () => {
    const variations = new Map([['sprache', { value: 'placeholder' }]]);
    // The bounty has no shipping flag, so the typed address is left out although address input is
    // on. The variation still on its placeholder is dropped, and with it the whole variations
    // field.
    expect(buildShippingRedeemBody({ ...input, variations, bounty: { id: 9 } }, null, undefined)).toEqual({
      bounty_id: 9,
      quantity: 2,
    });
    // A quantity of 1 is sent too, not left out as a default.
    expect(buildShippingRedeemBody({ ...input, enableAddressInput: false, quantity: 1 }, null, undefined)).toEqual({
      bounty_id: 4303,
      quantity: 1,
      variations: [{ key: 'sprache', value: 'de' }],
    });
  });
});

describe('where a redemption ends', () => {
  // This navigator has neither isFocused nor an index, and the tests pass no route key, so the
  // focus check lets the call through and the route names alone decide.
  const navigation = (names: string[]) => ({
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    popTo: jest.fn(),
  });
  // The list is looked for before the home, whatever their order on the stack. A route matches by
  // its exact name or by the name followed by a dot, so "BountyListScreen.rewards" counts and
  // "BountyListScreenOld" does not.
  it.each([
    [
      'the list, also with the home on the stack',
      ['orvane.loyalty.LoyaltyScreen', 'orvane.loyalty.BountyListScreen', 'x'],
      true,
      'list',
      'orvane.loyalty.BountyListScreen',
    ],
    [
      "a shortcut's list route",
      ['orvane.loyalty.BountyListScreen.rewards', 'x'],
      true,
      'list',
      'orvane.loyalty.BountyListScreen.rewards',
    ],
    ['the home without a list', ['orvane.loyalty.LoyaltyScreen', 'x'], true, 'home', 'orvane.loyalty.LoyaltyScreen'],
    ['no home fall-back when redeeming by shipping', ['orvane.loyalty.LoyaltyScreen', 'x'], false, 'back', undefined],
    ['back with neither', ['orvane.loyalty.BountyDetailsScreen', 'x'], true, 'back', undefined],
    ['a name that only begins alike', ['orvane.loyalty.BountyListScreenOld', 'x'], true, 'back', undefined],
  ])('%s', (_label, names, loyaltyHomeFallback, target, route) => {
    const nav = navigation(names);
    expect(finishRedemption(nav, { loyaltyHomeFallback })).toBe(target);
    // The merge option keeps the parameters of the route returned to, so it is checked along with
    // the name. No popTo call is expected when neither route is found.
    if (route) expect(nav.popTo).toHaveBeenCalledWith(route, undefined, { merge: true });
    else expect(nav.popTo).not.toHaveBeenCalled();
  });

  it('reads a navigator that cannot tell its routes as holding none', () => {
    // A missing state and a getState that throws both count as an empty list of routes, so the
    // search gives undefined and the error stays inside.
    expect(findRoute({ getState: () => undefined }, 'a')).toBeUndefined();
    expect(
      findRoute(
        {
          getState: () => {
            throw new Error('gone');
          },
        },
        'a',
      ),
    ).toBeUndefined();
    expect(finishRedemption(undefined, { loyaltyHomeFallback: true })).toBe('back');
  });
});

describe('storing the voucher of a redemption', () => {
  const answer = { fetched_bounty: { id: 'FB-1' } };
  // A record may sit in storage or in memory, and the tests use the same reward id, so a leftover
  // in either place could answer for the next test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetVouchersInMemoryForTests();
  });
  // Puts the real clock back, which would otherwise stay fixed for the tests after the first.
  afterEach(() => jest.restoreAllMocks());

  it('stores it at the first try: rounded seconds as text, the store name, under the reward id', async () => {
    // 1,700,000,000,600 ms are 1,700,000,000.6 s, so rounding gives 1700000001 where cutting off
    // would give 1700000000. The shop has both a name and a title, and the name must win.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_600);
    expect(await storeVoucherRecord(4301, answer, { name: 'Filiale München', title: 'x' }, 'C-1')).toBe('stored');
    expect(JSON.parse((await AsyncStorage.getItem('4301'))!)).toEqual({
      voucherStart: '1700000001',
      fetchedBounty: { id: 'FB-1' },
      shop: 'Filiale München',
      customerId: 'C-1',
    });
  });

  it('tries a failed write once more and stores it then', async () => {
    const logs = recordLogs();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn hands back that same one with its earlier calls;
    // clearing it makes the count of 2 below cover this test alone.
    write.mockClear();
    // Only the first write is refused; the second goes through to storage, where the record is
    // then found.
    write.mockRejectedValueOnce(new Error('disk full'));
    expect(await storeVoucherRecord(4301, answer, undefined, 'C-1')).toBe('stored');
    expect(write).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('4301')).not.toBeNull();
    logs.restore();
  });

  it('holds it in memory after two failed writes, logged; the voucher reads it there until it is ended', async () => {
    const logs = recordLogs();
    // Here the refusal is permanent, so the second try fails as well and storage stays empty.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await storeVoucherRecord(4301, answer, { title: 'Filiale Mitte' }, 'C-1')).toBe('memory');
    expect(await AsyncStorage.getItem('4301')).toBeNull();
    expect(logs.lines.some((line) => line.level === 'error' && /kept in memory/.test(line.message))).toBe(true);
    logs.restore();
    const voucher = await getActiveVoucher({ id: 4301 }, 600, 'C-1');
    expect(voucher).toMatchObject({ fetchedBounty: { id: 'FB-1' }, shop: 'Filiale Mitte' });
    // Of the 600 seconds nearly all must be left; the margin of ten allows for the rounded start
    // and the time the test takes.
    expect(voucher.remainingSeconds).toBeGreaterThan(590);
    // The record belongs to the customer who redeemed: C-2 is refused, with undefined as the
    // reason, though the reward id is right.
    await expect(getActiveVoucher({ id: 4301 }, 600, 'C-2')).rejects.toBeUndefined();
    // Ending the voucher must clear the copy in memory too: the call for C-1 that succeeded above
    // is refused afterwards.
    await removeVoucherRecord(4301);
    await expect(getActiveVoucher({ id: 4301 }, 600, 'C-1')).rejects.toBeUndefined();
  });
});
