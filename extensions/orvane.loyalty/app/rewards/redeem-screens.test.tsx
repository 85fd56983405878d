/*
 * Runs the in-shop and shipping redemption screens against a simulated platform and checks what
 * reaches the user, the store, the device storage and the log. A test first calls `start`, which
 * signs in and loads settings, profile, rewards and balance into a fresh app. It then changes
 * platform state or adds a fault, and mounts one screen with `draw`. Presses lead to requests that
 * the platform records, so the sent fields are read from its side through `lastSent`, while
 * alerts, points and log lines are read from the app's side. Platform, alerts and navigation are
 * shared between the helpers and set up afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ExtensionIndex } from '@kestrix/framework';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { find } from '@kestrix/resources';
import { usePlatform } from '../../../../dev/platform/testing';
import { fetchAppSettings, fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { fetchBounties, fetchCustomerRelationship } from '../actions';
import { getBounties, getCustomerRelationship, getFetchedPromoBounties, getPreferredShops } from '../redux/selectors';
import { FETCHED_PROMO_BOUNTIES_SCHEMA } from '../schemas';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp, useGermanLoyaltyTexts } from '../../test-support';
import { RedeemInShopBountyScreen } from './RedeemInShopBountyScreen';
import { RedeemShippingRewardScreen } from './RedeemShippingRewardScreen';
import { resetVouchersInMemoryForTests } from './voucher-record';

jest.setTimeout(30000);

/**
 * Only `id` is typed because the lookup needs it. The rest stays open so that a test can spread a
 * loaded reward and override single fields, such as `variations` or `show_confirmation_dialog`.
 */
type Reward = Record<string, unknown> & { id: number };

// The locations extension's store picker, as a row of two stores.
function FakeStorePicker(props: { onShopSelect: (place: Record<string, unknown>) => void; queryParams?: unknown }) {
  // The second entry has `id` and `value` 0 and a `title` in place of a `name`. It lets a test
  // report a selection that must still count as no store chosen.
  return (
    <>
      <TouchableOpacity
        testID="picker.muc"
        onPress={() => props.onShopSelect({ id: 7, value: 7, name: 'Filiale München' })}
      >
        <Text>München</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="picker.none" onPress={() => props.onShopSelect({ id: 0, value: 0, title: 'Keine' })}>
        <Text>Keine</Text>
      </TouchableOpacity>
    </>
  );
}

// The form builder's renderer: one text field reported as the form's values; its checks as the real one's rules.
function FakeFormGenerator(props: { onFormChange: (values: Record<string, unknown>) => void }) {
  const { TextInput } = require('react-native');
  // Each keystroke reports the complete set of values, not a difference. Clearing the field
  // therefore reports `{ widmung: '' }`, which the validator below rejects.
  return <TextInput testID="form.widmung" onChangeText={(value: string) => props.onFormChange({ widmung: value })} />;
}
const formBuilder = {
  FormGenerator: Object.assign(FakeFormGenerator, {
    // Takes the definition into account only while nothing has been entered. Once there are
    // values, the single field `widmung` decides, whatever the sections say.
    validateFormData: (formData: Record<string, unknown> | null, definition: { sections?: unknown[] }) => {
      const sections = Array.isArray(definition?.sections) ? definition.sections : [];
      // Missing or empty data is valid only when the form has no sections. With `sections: []` the
      // result is true, so a reward can be redeemed without opening the form; with one section it
      // is false and the form has to be filled in first.
      if (!formData || Object.keys(formData).length === 0) return sections.length === 0;
      return typeof formData.widmung === 'string' && formData.widmung !== '';
    },
    // The caller chooses the prefix, and it is put directly before the key: `form_data__` and
    // `widmung` become `form_data__widmung`, the name the multipart test expects. Entries are
    // appended in the order of the form data, so these fields come first if the caller appends its
    // own afterwards.
    prepareDataForSubmission: (formData: Record<string, string>, _definition: unknown, prefix = '') => {
      const form = new FormData();
      for (const [key, value] of Object.entries(formData)) form.append(`${prefix}${key}`, value);
      return form;
    },
  }),
} as unknown as ExtensionIndex;

describe('redeeming against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Assigned by `start`, not by `beforeEach`, because the installed extensions differ per test.
  // The helpers below read it when they are called, and `afterEach` stops it, so a test has to
  // call `start` before using any of them.
  let test_: LoyaltyTestApp;
  let navigation: { getState: () => { routes: { name: string }[] }; popTo: jest.Mock };

  useGermanLoyaltyTexts();
  // Tests write directly into the platform's state (settings, redeem counts, address, faults), so
  // it is reset before each one. Vouchers are kept in two places, the device storage and memory;
  // clearing only one would let a voucher from an earlier test show up in the next.
  beforeEach(async () => {
    platform.current.reset();
    // The reward picture asks for its size.
    imageServicesPort.use(
      createImageServicesFake({ '/media/demo/landscape-600x400.png': { width: 600, height: 400 } }),
    );
    await AsyncStorage.clear();
    resetVouchersInMemoryForTests();
    navigation = {
      getState: () => ({ routes: [{ name: 'orvane.loyalty.BountyListScreen' }, { name: 'x' }] }),
      popTo: jest.fn(),
    };
  });
  // Restoring the mocks also undoes spies that a failed test left behind, for example the
  // rejecting `setItem` or the watched `setTimeout`.
  afterEach(() => {
    jest.restoreAllMocks();
    imageServicesPort.reset();
    test_.stop();
  });

  // Signing in comes first because the following loads are made for that user. The actions are
  // awaited one after another, so the store is complete before a screen is drawn. `extra` adds
  // extensions by name; without it, the store picker, form builder and ratings extension are
  // absent.
  const start = async (extra = {}) => {
    test_ = startLoyaltyApp(extra);
    await signIn(test_.store);
    for (const action of [fetchAppSettings(), fetchExtensionSettings(), fetchUserProfile(), fetchBounties()]) {
      await test_.store.dispatch(action as never);
    }
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    // Drops the requests made while loading, so that `redeems` reports only what the screen under
    // test sends. Setting the length empties the same array instead of replacing it.
    test_.requests.length = 0;
  };
  // Looks the reward up in the loaded store rather than in a fixture, so it has the shape the app
  // really works with. The rewards used by the shipping tests are found in the `in_shop` list as
  // well.
  const reward = (id: number) => (getBounties(test_.store.getState()).in_shop as Reward[]).find((r) => r.id === id)!;
  // Reads the store anew on each call, which lets `waitFor` poll it until a changed balance
  // arrives. Before any redemption it is 1250.
  const points = () => getCustomerRelationship(test_.store.getState()).points;
  const redeems = () => test_.requests.filter((r) => r.method === 'POST').map((r) => pathOf(r.url));
  const lastSent = () => {
    const seen = platform.current.ctx.state.loyalty.seen as {
      url: string;
      body: { fields: unknown; contentType: string };
    }[];
    // `filter` returns a new array, so `pop` takes the last redemption from that copy and leaves
    // the platform's record intact. The result is undefined when no redemption has arrived.
    return seen.filter((entry) => entry.url.includes('/bounties/redeem/')).pop()?.body;
  };
  // Each drawing gets its own query client, so no cached answer passes from one test to another.
  // Failed queries are not retried, which would delay the error, and an infinite `gcTime` leaves
  // no clean-up timer running after the test. The spy is set before rendering, still calls the
  // real method, and is returned for tests that check which queries are invalidated.
  const draw = (ui: React.ReactElement) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    render(
      <Provider store={test_.store as never}>
        <QueryClientProvider client={client}>{ui}</QueryClientProvider>
      </Provider>,
    );
    return invalidate;
  };
  const inShop = (bounty: Reward) => (
    <RedeemInShopBountyScreen route={{ params: { bounty } }} navigation={navigation as never} />
  );
  // The scaled picture measures itself through the native loader, which the Jest preset fakes in another form.
  const shipping = (bounty: Reward) => (
    <RedeemShippingRewardScreen
      route={{ params: { bounty: { ...bounty, image: '' } } }}
      navigation={navigation as never}
    />
  );
  const pressRedeem = () => fireEvent.press(screen.getByTestId('loyalty.reward.redeemfinal'));
  // Alerts stay in the list after they are answered, so the index counts from the start of the
  // test: a third alert has index 2 even when the first two have been pressed.
  const alert = (index: number) => test_.alerts.alerts[index];

  describe('in a shop', () => {
    it('a voucher: the variation alert first, then quantity 2, the confirmation, the record, the modal, back to the list', async () => {
      await start();
      const invalidate = draw(inShop(reward(4601)));
      expect(screen.getByText('Brisko Thermobecher')).toBeTruthy();
      // The random group is neither shown nor sent.
      expect(screen.queryByTestId('variation.motiv')).toBeNull();
      expect(screen.getByText('Verbleibende Zinnas: 1.100')).toBeTruthy();
      expect(screen.getByText('2 verfügbar diese Woche')).toBeTruthy();

      // The confirmation comes before the check of the options. Accepting alert 0 therefore does
      // not send anything yet; it leads to alert 1, the hint that an option is missing.
      pressRedeem();
      expect(alert(0)).toMatchObject({ title: 'Thermobecher einlösen?' });
      act(() => test_.alerts.press(0, 'Einlösen'));
      await act(() => test_.alerts.untilAlerts(2));
      expect(alert(1)).toMatchObject({ title: 'Hinweis', message: 'Bitte zuerst eine Option auswählen' });
      expect(redeems()).toEqual([]);

      fireEvent.press(screen.getByTestId('variation.farbe'));
      fireEvent.press(screen.getByTestId('variation.farbe.option.2'));
      fireEvent.press(screen.getByTestId('quantityPicker.increase'));
      // The preview follows the quantity: one piece leaves 1100 and two leave 950, so a piece
      // costs 150 and 1250 − 2 × 150 = 950. The weekly availability drops from 2 to 1 in the same
      // step, since it also subtracts the chosen quantity.
      expect(screen.getByText('Verbleibende Zinnas: 950')).toBeTruthy();
      expect(screen.getByText('1 verfügbar diese Woche')).toBeTruthy();
      pressRedeem();
      act(() => test_.alerts.press(2, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
      expect(lastSent()?.fields).toEqual({
        bounty_id: 4601,
        quantity: 2,
        variations: [{ key: 'farbe', value: 'blau' }],
      });
      // The record is stored under the bare reward id as a string. `voucherStart` is a string of
      // digits, and no `shop` is present because this reward was redeemed without choosing one.
      const record = JSON.parse((await AsyncStorage.getItem('4601'))!);
      expect(record).toMatchObject({ fetchedBounty: { bounty: 4601 } });
      expect(record.voucherStart).toMatch(/^\d+$/);
      expect(record.shop).toBeUndefined();
      expect(screen.queryByTestId('loyalty.reward.redeemfinal')).toBeNull();
      await waitFor(() => expect(points()).toBe(950));
      // Both cached queries depend on the redemption: the total, and the usages of this one
      // reward. Without invalidation they could go on showing the state from before it.
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orvane.loyalty.totalRewards'] });
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orvane.loyalty.freeRewardUsages', 4601] });

      fireEvent.press(screen.getByText('Sofort entwerten'));
      // Takes the newest alert by position, since the confirmation, the hint and the second
      // confirmation are already in the list.
      const confirm = test_.alerts.alerts.length - 1;
      act(() => test_.alerts.press(confirm, 'Ja'));
      expect(navigation.popTo).toHaveBeenCalledWith('orvane.loyalty.BountyListScreen', undefined, { merge: true });
      await waitFor(async () => expect(await AsyncStorage.getItem('4601')).toBeNull());
    });

    it('without quantities: no picker, no remaining points, no quantity sent; the voucher counts one', async () => {
      await start();
      // The change is made on the platform, after `start` has loaded the settings. The app sees it
      // only once they are fetched again, so the following dispatch has to come before the
      // drawing.
      platform.current.ctx.state.application.extensionSettings.loyalty.enable_reward_quantities = false;
      await test_.store.dispatch(fetchExtensionSettings() as never);
      // Empty `variations` leave nothing to choose, and an empty string for the confirmation
      // setting means no dialog, so the press sends at once. This differs from a reward that lacks
      // the setting, where the dialog is shown.
      draw(inShop({ ...reward(4601), variations: {}, show_confirmation_dialog: '' } as Reward));
      expect(screen.queryByTestId('quantityPicker.increase')).toBeNull();
      expect(screen.queryByTestId('reward.remainingPoints')).toBeNull();
      pressRedeem();
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
      expect(lastSent()?.fields).toEqual({ bounty_id: 4601 });
      expect(screen.queryByText(/^Anzahl:/)).toBeNull();
      // One piece is charged although no quantity was sent: 1250 − 150 = 1100.
      await waitFor(() => expect(points()).toBe(1100));
    });

    it('a promo code: the promo modal, no voucher record', async () => {
      await start();
      draw(inShop(reward(4101)));
      pressRedeem();
      // No confirmation configured: "always" applies.
      act(() => test_.alerts.press(0, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-9X2M'));
      expect(await AsyncStorage.getItem('4101')).toBeNull();
      expect(lastSent()?.fields).toEqual({ bounty_id: 4101, quantity: 1 });
    });

    it("a promo code just received is among the customer's codes afterwards, newest first", async () => {
      await start();
      draw(inShop(reward(4101)));
      pressRedeem();
      act(() => test_.alerts.press(0, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-9X2M'));
      // The list of received codes is loaded explicitly, after the redemption has finished. This
      // checks that the platform has recorded the code, not just that the modal displayed it.
      await act(async () => {
        await test_.store.dispatch(find(FETCHED_PROMO_BOUNTIES_SCHEMA) as never);
      });
      const codes = getFetchedPromoBounties(test_.store.getState()) as unknown as Record<string, unknown>[];
      expect(codes[0]).toMatchObject({
        fetched_promo_codes: [{ code: 'BRISKO-9X2M' }],
        bounty: { id: 4101, name: '10 % Rabatt auf einen Einkauf' },
      });
    });

    it('a store-bound reward without the store picker: the store alert on every press, nothing sent', async () => {
      await start();
      draw(inShop(reward(4602)));
      expect(screen.getByText('Bitte Filiale auswählen, in der die Prämie eingelöst wird:')).toBeTruthy();
      // The store check comes before the confirmation, so no confirmation appears among the
      // alerts. The second press shows that a refused attempt does not leave the button locked.
      pressRedeem();
      pressRedeem();
      expect(test_.alerts.alerts.map((a) => a.message)).toEqual([
        'Bitte vorher Filiale auswählen',
        'Bitte vorher Filiale auswählen',
      ]);
      expect(redeems()).toEqual([]);
    });

    it('records the chosen store before the variation check: a refused choice keeps it first in the list', async () => {
      await start({ 'orvane.locations': { LocationPickerModal: FakeStorePicker } as unknown as ExtensionIndex });
      // Combines a store-bound reward with the options of another one, so that a single attempt
      // passes the store check and then fails at the options. Only this combination shows that the
      // store is recorded in between, although nothing is sent.
      draw(inShop({ ...reward(4602), variations: reward(4601).variations } as Reward));
      fireEvent.press(screen.getByTestId('picker.muc'));
      pressRedeem();
      act(() => test_.alerts.press(0, 'Einlösen'));
      await act(() => test_.alerts.untilAlerts(2));
      expect(alert(1)).toMatchObject({ message: 'Bitte zuerst eine Option auswählen' });
      expect(redeems()).toEqual([]);
      expect(getPreferredShops(test_.store.getState())[0]).toMatchObject({ id: 7 });
    });

    it('asks for an app review a second after finishing, only where the ratings extension is installed', async () => {
      const trigger = jest.fn();
      await start({ 'orvane.appstore-ratings': { triggerAppReviewPrompt: trigger } as unknown as ExtensionIndex });
      const ratings = platform.current.ctx.state.application.extensionSettings['appstore-ratings'];
      ratings.prompt_after_reward_redeem = true;
      await test_.store.dispatch(fetchExtensionSettings() as never);
      draw(inShop(reward(4101)));
      pressRedeem();
      act(() => test_.alerts.press(0, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-9X2M'));
      // The clock is faked only after the modal has appeared, so that the redemption itself runs
      // in real time. The `finally` block returns to real timers even when an expectation fails;
      // otherwise later waits would hang on a stopped clock.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('Schließen'));
        // Checks both sides of the limit: at 999 ms nothing has happened, and one more millisecond
        // reaches 1000 and triggers exactly one call.
        act(() => jest.advanceTimersByTime(999));
        expect(trigger).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(trigger).toHaveBeenCalledTimes(1);
        expect(trigger.mock.calls[0][0].locationIdentifier.fetched_bounty_id).toMatch(/^FB-4101-/);
      } finally {
        jest.useRealTimers();
      }
      expect(navigation.popTo).toHaveBeenCalledWith('orvane.loyalty.BountyListScreen', undefined, { merge: true });
    });

    it('with the prompt setting on but without the ratings extension, no prompt is attempted', async () => {
      await start();
      const ratings = platform.current.ctx.state.application.extensionSettings['appstore-ratings'];
      ratings.prompt_after_reward_redeem = true;
      await test_.store.dispatch(fetchExtensionSettings() as never);
      draw(inShop(reward(4101)));
      pressRedeem();
      act(() => test_.alerts.press(0, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-9X2M'));
      // Watched only from here: a spied setTimeout reads to the testing library as fake timers.
      const timers = jest.spyOn(global, 'setTimeout');
      fireEvent.press(screen.getByText('Schließen'));
      // Only timers of exactly 1000 ms count, the delay before the review prompt. Other code may
      // set timers of its own while the modal closes.
      expect(timers.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    });

    it('a store-bound reward with the picker: a store of value 0 counts as none; the chosen one is sent, recorded first and shown on the voucher', async () => {
      await start({ 'orvane.locations': { LocationPickerModal: FakeStorePicker } as unknown as ExtensionIndex });
      draw(inShop(reward(4602)));
      fireEvent.press(screen.getByTestId('picker.none'));
      pressRedeem();
      expect(alert(0)).toMatchObject({ message: 'Bitte vorher Filiale auswählen' });
      fireEvent.press(screen.getByTestId('picker.muc'));
      pressRedeem();
      // Index 1, because alert 0 was the refusal for the store of value 0. The later press passes
      // the store check and brings up the confirmation.
      act(() => test_.alerts.press(1, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
      // The request carries the numeric store value 7, while the stored voucher keeps the name, so
      // it can be shown without looking the store up again.
      expect(lastSent()?.fields).toEqual({ bounty_id: 4602, quantity: 1, shop: 7 });
      expect(getPreferredShops(test_.store.getState())[0]).toMatchObject({ id: 7 });
      expect(JSON.parse((await AsyncStorage.getItem('4602'))!).shop).toBe('Filiale München');
      expect(screen.getByText('Filiale München')).toBeTruthy();
    });

    // The last column selects how the failure is produced. An empty object means no fault at all:
    // the platform itself refuses the reward that is requested.
    it.each([
      ['BOUNTY_NOT_REDEEMABLE', 'Die Prämie kann leider nicht eingelöst werden.', {}],
      ['LIMIT_REACHED (this screen names it not valid)', 'Die Prämie ist leider nicht gültig.', { limit: true }],
      ['an HTML answer', 'Es ist ein Fehler aufgetreten.', { html: true }],
      ['a dropped connection', 'Es ist ein Fehler aufgetreten.', { drop: true }],
    ])('%s: the alert, the button stays, nothing stored', async (_label, message, fault: Record<string, boolean>) => {
      await start();
      const bounty = { ...reward(4601), show_confirmation_dialog: '' } as Reward;
      // The count is kept per user and reward, in a key made of both ids with a space between
      // them. With 3 already redeemed, the next attempt goes over the limit.
      if (fault.limit) platform.current.ctx.state.loyalty.redeemCounts['u-1001 4601'] = 3;
      if (fault.html) platform.current.ctx.state.loyalty.redeemAnswersHtml = true;
      if (fault.drop) platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/clients/*', drop: true });
      // In the row without a fault the screen shows the data of 4601 but sends the id 4104, which
      // the platform refuses. Its options are emptied, so no choice is needed; the other rows keep
      // theirs and must pick one, or the hint would appear instead of the error.
      const target = Object.keys(fault).length === 0 ? { ...bounty, id: 4104, variations: {} } : bounty;
      draw(inShop(target as Reward));
      if (target.id === 4601) {
        fireEvent.press(screen.getByTestId('variation.farbe'));
        fireEvent.press(screen.getByTestId('variation.farbe.option.1'));
      }
      pressRedeem();
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0)).toMatchObject({ title: 'Fehler', message });
      // The attempt counts as one request even when the connection is dropped, so this also shows
      // that the app does not repeat a failed redemption by itself.
      expect(redeems()).toHaveLength(1);
      expect(screen.getByTestId('loyalty.reward.redeemfinal')).toBeTruthy();
      expect(await AsyncStorage.getItem(String(target.id))).toBeNull();
      expect(screen.queryByTestId('orvane.loyalty.VoucherModal')).toBeNull();
      // An answer that is no verdict is logged; a refusal is not.
      const unread = fault.html === true || fault.drop === true;
      expect(logs.take()).toEqual(
        unread ? ['warn [orvane.loyalty.RedeemInShopBountyScreen] Error redeeming bounty: '] : [],
      );
    });

    it('two presses in one tick send one redemption, and the points go once', async () => {
      await start();
      draw(inShop({ ...reward(4601), variations: {}, show_confirmation_dialog: 'never' } as Reward));
      // Both presses happen inside one `act`, before React renders again, so a button disabled by
      // the next render could not stop the second one. A single charge leaves 1250 − 150 = 1100; a
      // double one would leave 950.
      act(() => {
        pressRedeem();
        pressRedeem();
      });
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
      expect(redeems()).toEqual([`/api/v1/clients/${platform.current.ctx.demo.clientId}/bounties/redeem/`]);
      await waitFor(() => expect(points()).toBe(1100));
      expect(test_.alerts.alerts).toEqual([]);
    });

    it('a record that cannot be stored: one more try, then the voucher from memory (logged)', async () => {
      await start();
      const write = jest.spyOn(AsyncStorage, 'setItem');
      // `spyOn` returns an existing mock as it is, with its earlier calls. Clearing it makes sure
      // that only writes from here on are counted.
      write.mockClear();
      write.mockRejectedValue(new Error('disk full'));
      draw(inShop({ ...reward(4601), variations: {}, show_confirmation_dialog: 'always' } as Reward));
      pressRedeem();
      act(() => test_.alerts.press(0, 'Einlösen'));
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
      // Filtered by key, because other parts of the app may write to the storage as well. Two
      // calls are the first attempt and one repetition.
      expect(write.mock.calls.filter(([key]) => key === '4601')).toHaveLength(2);
      write.mockRestore();
      // Both writes were rejected, so the storage holds no record and the voucher can only come
      // from memory. It must be usable and must not appear as expired.
      await waitFor(() => expect(screen.getByText('Sofort entwerten')).toBeTruthy());
      expect(screen.queryByText('Abgelaufen')).toBeNull();
      expect(logs.take()).toEqual([
        'warn [orvane.loyalty] The voucher could not be stored (attempt 1 of 2)',
        'warn [orvane.loyalty] The voucher could not be stored (attempt 2 of 2)',
        'error [orvane.loyalty] The voucher is kept in memory only: it is lost when the app ends',
      ]);
    });
  });

  describe('a success only from a 2xx with `success`', () => {
    const html = '<html><body>Bad Gateway</body></html>';
    // The last value says whether the answer is no verdict at all. Such answers are logged and get
    // the general error text. A readable JSON refusal is not logged, whatever its status. An HTML
    // page at 200 belongs to the first group, and `success` as the string "true" is no success.
    const rows: [string, { status?: number; body?: unknown; drop?: boolean }, boolean][] = [
      ['200 {}', { status: 200, body: {} }, false],
      ['200 {success: "true"}', { status: 200, body: { success: 'true' } }, false],
      ['400 {success: true}', { status: 400, body: { success: true } }, false],
      ['403 {detail}', { status: 403, body: { detail: 'Sie haben keine Berechtigung.' } }, false],
      ['200 {code}', { status: 200, body: { code: 'BOUNTY_EXPIRED' } }, false],
      ['an HTML page at 200', { status: 200, body: html }, true],
      ['an HTML page at 502', { status: 502, body: html }, true],
      ['a dropped connection', { drop: true }, true],
    ];
    // The path is built on each call, when the platform and its client id exist. The fault applies
    // only to the redemption request, so everything else is answered normally.
    const fault = (answer: (typeof rows)[number][1]) =>
      platform.current.ctx.faults.add({
        path: `/api/v1/clients/${platform.current.ctx.demo.clientId}/bounties/redeem/`,
        method: 'POST',
        ...answer,
      });

    it.each(rows)('in a shop, answered %s: an error, no voucher, nothing stored', async (_label, answer, failed) => {
      await start();
      fault(answer);
      draw(inShop({ ...reward(4601), variations: {}, show_confirmation_dialog: 'never' } as Reward));
      pressRedeem();
      await act(() => test_.alerts.untilAlerts(1));
      // Readable answers without a success share one text on this screen, even the 403 that brings
      // its own `detail`; that text is not passed on to the user.
      expect(alert(0)).toMatchObject({
        title: 'Fehler',
        message: failed ? 'Es ist ein Fehler aufgetreten.' : 'Die Prämie ist leider nicht gültig.',
      });
      expect(screen.queryByTestId('orvane.loyalty.VoucherModal')).toBeNull();
      expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull();
      expect(await AsyncStorage.getItem('4601')).toBeNull();
      expect(logs.take()).toEqual(
        failed ? ['warn [orvane.loyalty.RedeemInShopBountyScreen] Error redeeming bounty: '] : [],
      );
    });

    it.each(rows)('by shipping, answered %s: an error, no congratulation', async (_label, answer, failed) => {
      await start();
      fault(answer);
      draw(shipping(reward(4603)));
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0).title).toBe('Fehler');
      expect(alert(0).title).not.toBe('GRATULIERE');
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(logs.take()).toEqual(
        failed ? ['warn [orvane.loyalty.RedeemShippingRewardScreen] Error redeeming bounty -> '] : [],
      );
    });
  });

  describe('by shipping', () => {
    it('without the form builder: JSON with the typed address, the success alert, back to the list; a second time the limit text', async () => {
      await start();
      const bounty = reward(4603);
      draw(shipping(bounty));
      expect(screen.getByTestId('input.street').props.value).toBe('Lindenstraße');
      fireEvent.changeText(screen.getByTestId('input.cityCode'), '8033199');
      // Input is cut to five characters: `8033199` becomes `80331`, and the shortened value is
      // also what is sent.
      expect(screen.getByTestId('input.cityCode').props.value).toBe('80331');
      fireEvent.press(screen.getByTestId('quantityPicker.increase'));
      // Pressing increase leaves the quantity at 1 for this reward, and the request below carries
      // 1 as well.
      expect(screen.getByTestId('quantityPicker.quantity').props.children).toBe('1');
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0)).toMatchObject({ title: 'GRATULIERE', message: 'Dein Kochbuch ist in ein paar Tagen bei dir.' });
      // The option `de` is sent although the test never picks one, so the screen has chosen it
      // beforehand. Unlike in a shop, no hint about a missing option gets in the way.
      expect(lastSent()?.fields).toEqual({
        bounty_id: 4603,
        quantity: 1,
        variations: [{ key: 'sprache', value: 'de' }],
        street: 'Lindenstraße',
        city: 'München',
        city_code: '80331',
      });
      // The balance is already updated while the success alert is still open: 1250 − 300 = 950.
      // Only after that does pressing OK lead back to the list.
      await waitFor(() => expect(points()).toBe(950));
      act(() => test_.alerts.press(0, 'OK'));
      expect(navigation.popTo).toHaveBeenCalledWith('orvane.loyalty.BountyListScreen', undefined, { merge: true });
      expect(await AsyncStorage.getItem('4603')).toBeNull();

      // `popTo` is a mock, so the screen is still mounted and can be used again. The second
      // attempt is refused by the platform, and this screen has a separate text for the limit.
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(2));
      expect(alert(1)).toMatchObject({ title: 'Fehler', message: 'Dein Limit an Prämien ist erreicht' });
    });

    it.each([
      ['the postcode', 'input.cityCode'],
      ['the street', 'input.street'],
      ['the city', 'input.city'],
    ])('%s cleared alone keeps the redeem button disabled; typed again, it is enabled', async (_label, field) => {
      await start();
      draw(shipping(reward(4603)));
      const button = () => screen.getByTestId('button.redeemShipping');
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
      // The loaded value is remembered before clearing, so the field can be restored to something
      // valid without repeating the profile data here. The other two fields stay filled, which
      // shows that each one is required by itself.
      const typed = screen.getByTestId(field).props.value;
      fireEvent.changeText(screen.getByTestId(field), '');
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button());
      expect(redeems()).toEqual([]);
      fireEvent.changeText(screen.getByTestId(field), typed);
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    });

    it('with a server form: the first press opens it; cancel discards; confirming sends multipart, form fields first', async () => {
      await start({ 'orvane.form-builder': formBuilder });
      draw(shipping(reward(4603)));
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      expect(screen.getByTestId('form.widmung')).toBeTruthy();
      expect(screen.getByTestId('button.customFormConfirm').props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.changeText(screen.getByTestId('form.widmung'), 'Für Lena');
      fireEvent.press(screen.getByTestId('button.customFormCancel'));
      expect(screen.getByTestId('screen.redeemShipping')).toBeTruthy();
      // Valid text had been entered before cancelling, yet this press opens the form again and
      // sends nothing. The cancelled input was therefore not kept as a completed form.
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      expect(screen.getByTestId('form.widmung')).toBeTruthy();
      expect(redeems()).toEqual([]);
      fireEvent.changeText(screen.getByTestId('form.widmung'), 'Für Lena');
      fireEvent.press(screen.getByTestId('button.customFormConfirm'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0)).toMatchObject({ title: 'GRATULIERE' });
      const sent = lastSent()!;
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The keys are compared as an ordered list, so a changed order of the multipart fields fails
      // here.
      expect(Object.keys(sent.fields as object)).toEqual([
        'form_data__widmung',
        'bounty_id',
        'quantity',
        'variations',
        'street',
        'city',
        'city_code',
      ]);
      // Multipart fields carry text: the quantity arrives as `'1'` and the options as a JSON
      // string, whereas the JSON request sends a number and an array.
      expect(sent.fields).toMatchObject({
        form_data__widmung: 'Für Lena',
        quantity: '1',
        variations: '[{"key":"sprache","value":"de"}]',
      });
    });

    it.each([
      ['BOUNTY_NOT_REDEEMABLE', 4104, 'Die Prämie kann leider nicht eingelöst werden', false],
      ['another code', 4602, 'Die Prämie ist leider nicht gültig', false],
      ['an HTML answer', 4603, 'Es ist ein Fehler aufgetreten', true],
    ])('%s: the alert, the screen stays as it was', async (_label, id, message, html) => {
      await start();
      if (html) platform.current.ctx.state.loyalty.redeemAnswersHtml = true;
      // The app's copy may be redeemable where the platform refuses it.
      draw(shipping({ ...reward(4603), id } as Reward));
      fireEvent.changeText(screen.getByTestId('input.street'), 'Marienplatz 1');
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0)).toMatchObject({ title: 'Fehler', message });
      // A failure must not cost the user their input: the edited street is still there, the screen
      // is not left, and the balance stays at 1250.
      expect(screen.getByTestId('input.street').props.value).toBe('Marienplatz 1');
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(points()).toBe(1250);
      expect(logs.take()).toEqual(
        html ? ['warn [orvane.loyalty.RedeemShippingRewardScreen] Error redeeming bounty -> '] : [],
      );
    });

    it('a stamp-card reward shows no quantity picker and still sends quantity 1', async () => {
      await start();
      await test_.store.dispatch(fetchCustomerRelationship() as never);
      draw(shipping({ ...reward(4603), point_pool: { id: 2, type: 'SC' }, variations: {} } as Reward));
      expect(screen.queryByTestId('quantityPicker.increase')).toBeNull();
      expect(screen.getByText('Stempel: 300')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(lastSent()?.fields).toMatchObject({ bounty_id: 4603, quantity: 1 });
    });

    it('a form without sections is redeemed on the first press, as JSON', async () => {
      await start({ 'orvane.form-builder': formBuilder });
      // With no sections, the validator accepts missing form data, so the first press sends
      // directly. As there are no form values to transmit, the request stays JSON although the
      // form builder is installed.
      draw(shipping({ ...reward(4603), app_form: { id: 62, form_definition: { sections: [] } } } as Reward));
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(alert(0)).toMatchObject({ title: 'GRATULIERE' });
      expect(lastSent()?.contentType).toMatch(/^application\/json/);
    });

    it('with the profile address: the missing-address text and a disabled button until the profile is complete', async () => {
      await start();
      const settings = platform.current.ctx.state.application.extensionSettings.navigation;
      // Spreading the existing screens keeps their settings and replaces only the entry for this
      // screen.
      settings.screens = { ...settings.screens, redeemShippingRewardScreen: { props: { enableAddressInput: false } } };
      await test_.store.dispatch(fetchExtensionSettings() as never);
      // This is a reference into the platform's own state, so changing the address here changes
      // what the next profile request returns. The app notices it only after `fetchUserProfile`.
      const lena = platform.current.ctx.state.application.users['u-1001'] as { address: Record<string, unknown> };
      const cityCode = lena.address.city_code;
      lena.address.city_code = '';
      await test_.store.dispatch(fetchUserProfile() as never);
      draw(shipping(reward(4603)));
      expect(screen.queryByTestId('input.street')).toBeNull();
      expect(screen.getByText('Adresse nicht hinzugefügt.')).toBeTruthy();
      expect(screen.getByText('Adresse hinzufügen')).toBeTruthy();
      expect(screen.getByTestId('button.redeemShipping').props.accessibilityState).toMatchObject({ disabled: true });
      lena.address.city_code = cityCode;
      // The screen is already mounted, so the new profile causes a render and the dispatch has to
      // run inside `act`. The button becomes usable without drawing the screen again.
      await act(async () => {
        await test_.store.dispatch(fetchUserProfile() as never);
      });
      expect(screen.getByText(`Lindenstraße\n${String(cityCode)} München`)).toBeTruthy();
      expect(screen.getByText('Adresse ändern')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.redeemShipping'));
      await act(() => test_.alerts.untilAlerts(1));
      // The exact comparison shows that `street`, `city` and `city_code` are left out when the
      // address input is switched off.
      expect(lastSent()?.fields).toEqual({
        bounty_id: 4603,
        quantity: 1,
        variations: [{ key: 'sprache', value: 'de' }],
      });
    });
  });
});
