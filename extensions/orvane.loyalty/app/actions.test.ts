/*
 * Runs the loyalty actions in a started app against a simulated platform and checks the requests
 * sent, the slice state, the alerts and the queued modals. Before each test the app is started and
 * signed in and the request log is emptied, so the expected paths hold only what the test itself
 * caused. The group on restoring the slice calls the reducer directly instead. Fake timers are
 * switched on just where a delay is measured, and the teardown returns to real ones.
 */
import { REHYDRATE } from 'redux-persist';
import type { ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { find, update } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId, loadLocalConfiguration } from '@ext/kestrix.application';
import { setStartupPrefetchForTests } from '@ext/orvane.auth/app/prefetch';
import { I18n } from '@ext/kestrix.i18n';
import { getModalQueue } from '@ext/orvane.lumivo';
import {
  CUSTOMER_RELATIONSHIP_SCHEMA,
  FILTERED_BOUNTIES_SCHEMA,
  FILTERED_CONTESTS_SCHEMA,
  addPreferredShop,
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchShopCustomerRelationships,
  getCustomerRelationship,
  getFilteredBounties,
  getPreferredShops,
  getQrCodeAnimationShowCount,
  performReload,
  redeemCoupon,
  reducer,
  setQrCodeAnimationShowCount,
} from './index';
import { translations } from './translations';

/**
 * Shared by the whole file, so a test that needs other settings must change a copy and leave this
 * object alone.
 */
const builtInConfiguration = require('../../../config.json');
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../test-support';

describe('loyalty actions against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // The casts serve the types only: an action may be a function here, and the promise it returns
  // comes back through the store so that a test can await it.
  const dispatch = (action: unknown) => test_.store.dispatch(action as never) as unknown as Promise<unknown>;
  // Request lines in the order they were sent, query string included, so a test can check the
  // sequence as well as the presence of a request.
  const paths = () => test_.requests.map((request) => `${request.method} ${pathOf(request.url)}`);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read the slice's members freely
  const state = () => test_.store.getState() as any;
  // A function, so that the id is read while a test runs and the app has started, not while the
  // suites are being collected.
  const client = () => getClientId();

  beforeAll(() => {
    I18n.store(translations as never);
    // The alert cases compare German texts literally and therefore depend on this locale.
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    // The order matters: the platform is reset before the app signs in against it, and the log is
    // emptied last so that the sign-in's own requests do not appear in paths().
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    test_.requests.length = 0;
  });
  afterEach(() => {
    // Some redemption cases leave fake timers on; without this the next test would start its app
    // and sign in under them.
    jest.useRealTimers();
    test_.stop();
  });

  describe('performReload', () => {
    it('with a shop: rewards, relationship, shop relationships and that shop rewards', async () => {
      await dispatch(performReload(true, 7));
      // The whole list is compared, so an additional, missing or reordered request fails the test
      // too.
      expect(paths()).toEqual([
        `GET /api/v1/clients/${client()}/bounties-list/`,
        `GET /api/v1/customer-relationships/client/${client()}/`,
        'GET /api/v1/customer-relationships/shop/',
        `GET /api/v1/clients/${client()}/bounties/?shop_id=7`,
      ]);
    });

    it('without arguments: only the rewards and the relationship; with a shop flag and no id, a null shop id', async () => {
      await dispatch(performReload());
      expect(paths()).toHaveLength(2);
      // Emptied between the two reloads, so that index 3 below is the fourth request of the second
      // reload, the one for the shop's rewards.
      test_.requests.length = 0;
      await dispatch(performReload(true));
      // A null member is left out of the address.
      expect(paths()[3]).toBe(`GET /api/v1/clients/${client()}/bounties/`);
    });

    // The answer is the third argument of performReload. An achievements list with an entry leads
    // to one reload of the challenges; an empty list and a null answer lead to none.
    it.each([
      ['names achievements', 1, { success: true, achievements: [{ id: 31 }] }],
      ['names none', 0, { success: true, achievements: [] }],
      ['is not given', 0, null],
    ])(
      'with the challenges extension, an answer that %s reloads the challenges %i times',
      async (_n, times, answer) => {
        // Extensions are handed over at start, so the app from the setup is stopped and replaced,
        // and the sign-in and the emptying of the log are repeated for the new store. It must be
        // assigned to test_, because dispatch, paths and the teardown read that variable.
        test_.stop();
        // The extension's reload, a function action: it runs only when the store is given it.
        const ran = jest.fn();
        const fetchChallenges = () => () => ran();
        test_ = startLoyaltyApp({ 'orvane.challenges': { fetchChallenges } as unknown as ExtensionIndex });
        await signIn(test_.store);
        test_.requests.length = 0;
        await dispatch(performReload(false, null, answer));
        expect(ran).toHaveBeenCalledTimes(times);
        // The rewards and the relationship reload all the same.
        expect(paths()).toHaveLength(2);
      },
    );
  });

  describe('relationship fetches', () => {
    let configurations = 0;
    /** The built-in configuration, as a configuration of its own, with one shortcut's filter definition set. */
    function withFilterDefinition(filterDefinition: unknown) {
      // The round trip through JSON gives an independent copy; otherwise the writes below would
      // stay in the shared configuration for later tests.
      const document = JSON.parse(JSON.stringify(builtInConfiguration));
      // The shortcut list is kept per configuration id.
      configurations += 1;
      // A new id for each call, with-filter-1 and then with-filter-2, keeps a shortcut list
      // remembered for an earlier configuration from being used again.
      document.data.id = `with-filter-${configurations}`;
      // Prefers the shortcut that opens the reward list and falls back to the first shortcut of
      // any screen, so the definition always lands on an entry of the right type.
      const shortcut =
        document.included.find(
          (entry: { type: string; attributes: { screen?: string } }) =>
            entry.type === 'kestrix.core.shortcuts' && entry.attributes.screen === 'orvane.loyalty.BountyListScreen',
        ) ?? document.included.find((entry: { type: string }) => entry.type === 'kestrix.core.shortcuts');
      shortcut.attributes.settings = { ...shortcut.attributes.settings, filterDefinition };
      test_.store.dispatch(loadLocalConfiguration(document) as never);
    }
    const shopRelationships = () => paths().filter((path) => path.includes('/customer-relationships/shop/'));
    // A real pause of 100 ms. It gives an unwanted request time to show up, and in loops of up to
    // 50 turns it waits about five seconds at most for a wanted one.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

    it.each([
      ['the built-in configuration', undefined],
      ['a filter of other fields', JSON.stringify({ filters: [{ key: 'bounty.category' }] })],
    ])('the shop relationships: nothing is sent with %s', async (_name, filterDefinition) => {
      if (filterDefinition !== undefined) withFilterDefinition(filterDefinition);
      // Not awaited: the test is about what has been sent after the pause, whether or not the
      // action has finished by then.
      test_.store.dispatch(fetchShopCustomerRelationships() as never);
      await settle();
      expect(paths()).toEqual([]);
    });

    // A filter definition may be JSON text or an already parsed record, and both forms have to
    // lead to the request.
    it.each([
      ['as text', JSON.stringify({ filters: [{ key: 'subclient_relationship.shop' }] })],
      ['as a record', { filters: [{ key: 'subclient_relationship.shop' }] }],
    ])('the shop relationships are asked for once a filter definition names them, %s', async (_n, definition) => {
      withFilterDefinition(definition);
      test_.store.dispatch(fetchShopCustomerRelationships() as never);
      // Stops as soon as the request appears. If it never does, the loop runs out and the
      // expectation below fails on an empty list instead of the test hanging.
      for (let turn = 0; turn < 50 && shopRelationships().length === 0; turn += 1) await settle();
      expect(shopRelationships()).toEqual(['GET /api/v1/customer-relationships/shop/']);
    });

    it('the relationship is asked for while a start-up prefetch is held, unless the prefetch is wanted', async () => {
      // A promise that never settles plays a prefetch still under way, so an action that waits for
      // it sends nothing.
      setStartupPrefetchForTests({ enabled: true, prefetchCustomerRelationship: new Promise(() => undefined) });
      try {
        // With true the action takes the prefetch's result and is stuck behind the pending
        // promise, hence the empty request list.
        test_.store.dispatch(fetchCustomerRelationship(true) as never);
        await settle();
        expect(paths()).toEqual([]);
        // Not waited for as such: with the prefetch's road it would never end.
        void dispatch(fetchCustomerRelationship()).catch(() => undefined);
        // Waits for the seeded 1250 points and not just for the request, so the answer has reached
        // the state before it is checked.
        for (let turn = 0; turn < 50 && getCustomerRelationship(state()).points !== 1250; turn += 1) await settle();
        expect(paths()).toEqual([`GET /api/v1/customer-relationships/client/${client()}/`]);
        expect(getCustomerRelationship(state()).points).toBe(1250);
      } finally {
        // In a finally block, so that a failed expectation does not leave the never-ending
        // prefetch in place for the tests that follow.
        setStartupPrefetchForTests(undefined);
      }
    });
  });

  describe('filtered collections', () => {
    // The slice keeps one list per combination of filter and ordering, and these are the names of
    // those lists.
    const keys = () => Object.keys(state()['orvane.loyalty'].filteredBountiesCollection);

    it('asks for an empty ordering and the filter "{}" and fills "filter_none"; its own type is overruled', async () => {
      await dispatch(fetchFilteredBounties({ type: 'other' }));
      // The part %7B%7D is the encoded {}. The ordering is sent although it is empty, and the type
      // passed by the caller does not reach the address.
      expect(paths()[0]).toBe(
        `GET /api/v1/clients/${client()}/bounties/?ordering=&filter=%7B%7D&type=orvane.loyalty.filteredBounties&ignore_bounty_type=true`,
      );
      // The four rewards, the client's six coupons, the three rewards of the redemption screens and the four of the
      // reward details of the seed.
      expect(getFilteredBounties(state()).map((reward) => reward.id)).toHaveLength(17);
    });

    it('keeps two orderings apart, and an empty ordering with an absent one together', async () => {
      const filter = '{"bounty.category":"Featured"}';
      await dispatch(fetchFilteredBounties({ filter, ordering: 'name' }));
      await dispatch(fetchFilteredBounties({ filter, ordering: '-name' }));
      await dispatch(fetchFilteredBounties({ filter }));
      await dispatch(fetchFilteredBounties({ filter, ordering: '' }));
      // A key joins the filter's name and value and adds __sort_ with the ordering if there is
      // one, so Featured ordered by -name becomes bounty.category_Featured__sort_-name. The four
      // requests share three keys, because an absent and an empty ordering add nothing.
      expect(keys().sort()).toEqual([
        'bounty.category_Featured',
        'bounty.category_Featured__sort_-name',
        'bounty.category_Featured__sort_name',
      ]);
    });

    it('keys a request that names only an ordering, an empty one too, by the empty filter', async () => {
      // Calling find directly allows a query without any filter member, which
      // fetchFilteredBounties would fill with {}. The key must still begin with filter_none, or
      // the same list would be kept twice.
      const query = (ordering: string) => ({
        query: { ordering, type: FILTERED_BOUNTIES_SCHEMA, ignore_bounty_type: true },
      });
      await dispatch(find(FILTERED_BOUNTIES_SCHEMA, '', query('')));
      await dispatch(find(FILTERED_BOUNTIES_SCHEMA, '', query('name')));
      expect(keys().sort()).toEqual(['filter_none', 'filter_none__sort_name']);
    });

    it('passes an update of one reward to every filtered-reward list; a contest find changes none of them', async () => {
      // Two orderings give two lists, filter_none__sort_name and filter_none, so the update
      // further down has more than one place to reach.
      await dispatch(fetchFilteredBounties({ ordering: 'name' }));
      await dispatch(fetchFilteredBounties());
      const before = state()['orvane.loyalty'].filteredBountiesCollection;
      await dispatch(fetchFilteredContests());
      // Compares by reference: a contest find that rebuilt the reward lists with equal content
      // would fail here.
      expect(state()['orvane.loyalty'].filteredBountiesCollection).toBe(before);
      await dispatch(
        update(
          FILTERED_BOUNTIES_SCHEMA,
          { id: 4103, is_activated: true, type: FILTERED_BOUNTIES_SCHEMA },
          { query: { ignore_bounty_type: true, type: FILTERED_BOUNTIES_SCHEMA }, bountyId: 4103 },
        ),
      );
      for (const key of keys()) {
        // The update names the reward by the number 4103, while the stored rewards carry their id
        // as text, so the match between the two has to bridge the types.
        const reward = getFilteredBounties(state(), key).find((item) => item.id === '4103');
        // If a list lacked the reward, the optional access would give undefined and the test would
        // fail, so a missing entry cannot pass unnoticed.
        expect(reward?.is_activated).toBe(true);
      }
      expect(Object.keys(state()['orvane.loyalty'].filteredContestsCollection)).toEqual(['filter_none']);
      expect(FILTERED_CONTESTS_SCHEMA).toBe('orvane.loyalty.filteredContests');
    });
  });

  describe('restoring the slice at start', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the restored members are read freely
    const slice = (): any => reducer(undefined, { type: '@@init' } as never);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the restored members are read freely
    const rehydrate = (stored: Record<string, unknown>): any =>
      reducer(slice(), { type: REHYDRATE, key: 'root', payload: { 'orvane.loyalty': stored } } as never);

    // A status saved in the middle of a request describes a request that no longer runs after a
    // restart, so such a relationship is dropped as a whole, points included. The rest of the
    // stored slice must not be lost with it.
    it('refuses a relationship that was loading or had failed, and keeps the shops and the counter', () => {
      const shops = { 'u-1': [{ id: 7 }] };
      for (const status of [{ busy: true }, { error: true }]) {
        const restored = rehydrate({
          customerRelationship: { points: 9, '@status': { ...status } },
          userPreferredShops: shops,
          qrCodeAnimationShowCount: { count: 4 },
        });
        expect(restored.customerRelationship.points).toBeUndefined();
        expect(restored.userPreferredShops).toEqual(shops);
        expect(restored.qrCodeAnimationShowCount).toEqual({ count: 4 });
        // The stored slice names no filtered rewards, so the initial empty collection has to
        // remain in place.
        expect(restored.filteredBountiesCollection).toEqual({});
      }
      // The counterpart to the loop: the same 9 points come back once the status is valid, which
      // shows that the refusal depends on the status.
      const valid = rehydrate({ customerRelationship: { points: 9, '@status': { valid: true } } });
      expect(valid.customerRelationship.points).toBe(9);
    });
  });

  describe('preferred shops and the QR counter', () => {
    it('moves a known shop to the front, matching an entry by value; nobody signed in reads []', async () => {
      await dispatch(find('orvane.auth.user-profile', 'me')).catch(() => undefined);
      const user = { id: 'u-1' };
      test_.store.dispatch(addPreferredShop({ value: 7, title: 'M' }, user));
      test_.store.dispatch(addPreferredShop({ id: 8 }, user));
      // The first entry carried 7 as its value and this one carries it as its id, yet both count
      // as the same shop. The newer record replaces the older one, so the title M is gone and no
      // second entry for 7 appears.
      test_.store.dispatch(addPreferredShop({ id: 7 }, user));
      expect(state()['orvane.loyalty'].userPreferredShops['u-1']).toEqual([{ id: 7 }, { id: 8 }]);
      // A state made of the loyalty slice alone has nobody signed in, so the selector gives an
      // empty list although u-1 has two shops.
      expect(getPreferredShops({ 'orvane.loyalty': state()['orvane.loyalty'] })).toEqual([]);
      test_.store.dispatch(setQrCodeAnimationShowCount());
      expect(getQrCodeAnimationShowCount(state())).toEqual({ count: 1 });
    });
  });

  describe('redeemCoupon over the seeded codes', () => {
    const alerts = () => test_.alerts.alerts.map(({ title, message }) => [title, message]);
    const queue = () => getModalQueue(state()).queue;

    it('an empty code asks for one and sends nothing, even without outcome', async () => {
      const done = jest.fn();
      // The last argument switches off the display of an outcome. The prompt for a code is no
      // outcome of a request, so it is shown regardless.
      await dispatch(redeemCoupon('', client(), done, false));
      expect(paths()).toEqual([]);
      expect(alerts()).toEqual([['Fehler', 'Bitte Code eingeben']]);
      // The callback hangs on the alert's button, so it has to be pressed before done can be
      // expected.
      test_.alerts.press(0, 'OK');
      expect(done).toHaveBeenCalled();
    });

    it('WELCOME10 queues the congratulation only after 1000 ms and reloads with shop 7', async () => {
      // The delay must be faked to be stepped through, while the listed functions stay real so
      // that the awaited request can finish without the clock being moved.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
      await dispatch(redeemCoupon('WELCOME10', client()));
      expect(queue()).toHaveLength(0);
      // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms; a modal queued at once or
      // a little early would fail.
      jest.advanceTimersByTime(999);
      expect(queue()).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(queue()).toHaveLength(1);
      expect(queue()[0]).toMatchObject({
        componentName: 'CongratsModal',
        componentProps: { locationIdentifier: { coupon: 17 }, shop: { title: 'Filiale München', value: 7 } },
      });
      // Order and further requests are ignored here, because the reload also fetches the reward
      // list and the relationships.
      expect(paths()).toEqual(
        expect.arrayContaining([
          `POST /api/v1/clients/${client()}/redeem/?without_bounties=true`,
          `GET /api/v1/clients/${client()}/bounties/?shop_id=7`,
        ]),
      );
    });

    // The wait is in seconds: 90061 is 86400 + 3600 + 60 + 1, hence one day and 01:01:01. A wait
    // of 0 is still a given wait and is written as 00:00:00, so it must not be treated like
    // undefined, which gets the sentence without a time.
    it.each([
      [90061, 'Du hast das Limit an Scans erreicht. Nächster Scan möglich in 1 Tag und 01:01:01 Stunden.'],
      [3600, 'Du hast das Limit an Scans erreicht. Nächster Scan möglich in 01:00:00 Stunden.'],
      [0, 'Du hast das Limit an Scans erreicht. Nächster Scan möglich in 00:00:00 Stunden.'],
      [undefined, 'Du hast vorübergehend das Limit an Scans erreicht.'],
    ])('LIMIT with a wait of %p: the limit alert', async (wait, message) => {
      // Writes the row's wait into the platform's own state, so the number travels through a real
      // refusal answer to the alert.
      platform.current.ctx.state.loyalty.coupons.LIMIT.refusal.wait = wait;
      const done = jest.fn();
      await dispatch(redeemCoupon('LIMIT', client(), done));
      expect(alerts()).toEqual([['Limit erreicht', message]]);
      test_.alerts.press(0, 'OK');
      expect(done).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['NOPE', 'Fehler', 'Der eingegebene Code existiert nicht'],
      ['OLD', 'Hinweis', 'Der eingegebene Code ist abgelaufen'],
      ['USED', 'Fehler', 'Der Code wurde schon eingelöst'],
    ])('%s: %s / %s', async (code, title, message) => {
      await dispatch(redeemCoupon(code, client()));
      expect(alerts()).toEqual([[title, message]]);
      expect(queue()).toHaveLength(0);
    });

    it('a 200 answer whose body is null is no credit: the error alert, and OK signals the caller', async () => {
      // The status reports success but the body is null, so neither the status alone nor an
      // unguarded read of the body would do to recognise a credit.
      platform.current.ctx.faults.add({ path: `/api/v1/clients/${client()}/redeem/`, status: 200, body: null });
      const done = jest.fn();
      await expect(dispatch(redeemCoupon('WELCOME10', client(), done))).resolves.toBeUndefined();
      expect(alerts()).toEqual([['Fehler', 'Unerwarteter Fehler']]);
      test_.alerts.press(0, 'OK');
      expect(done).toHaveBeenCalledTimes(1);
      expect(queue()).toEqual([]);
    });

    it('ACTION5 shows its action message under "Info" instead of the modal, and reloads', async () => {
      // Real timers are enough, since this alert is expected as soon as the action resolves,
      // unlike the congratulation with its delay.
      await dispatch(redeemCoupon('ACTION5', client()));
      expect(alerts()).toEqual([['Info', 'Du hast einen Gratis Kaffee freigeschaltet.']]);
      expect(paths()).toContain(`GET /api/v1/customer-relationships/client/${client()}/`);
    });

    it.each([
      ['a server error', { status: 500, body: { code: 'SERVER_ERROR' } }, 'SERVER_ERROR'],
      ['a dropped connection', { drop: true }, 'NETWORK_ERROR'],
    ])('%s: "Unerwarteter Fehler", and OK still signals the caller', async (_name, fault, code) => {
      platform.current.ctx.faults.add({ path: `/api/v1/clients/${client()}/redeem/`, ...fault });
      const done = jest.fn();
      // The action handles the failure itself and resolves with nothing; the caller learns that it
      // is over through done, once OK is pressed.
      await expect(dispatch(redeemCoupon('WELCOME10', client(), done))).resolves.toBeUndefined();
      expect(alerts()).toEqual([['Fehler', 'Unerwarteter Fehler']]);
      test_.alerts.press(0, 'OK');
      expect(done).toHaveBeenCalledTimes(1);
      // Two layers log the one failure: the resource layer with the error code, then the action
      // with a line of its own that leaves the code out.
      expect(logs.take()).toEqual([
        `warn [resources] POST request failed: ${code}`,
        'warn [orvane.loyalty] Coupon redeem failed',
      ]);
    });

    it.each([
      ['a credit (WELCOME10)', 'WELCOME10', undefined],
      ['follow-up actions (ACTION5)', 'ACTION5', undefined],
      ['a refusal (USED)', 'USED', undefined],
      ['the limit (LIMIT)', 'LIMIT', undefined],
      ['a server error', 'WELCOME10', { status: 500, body: { code: 'SERVER_ERROR' } }],
    ])('without outcome, %s: still sent, and 1.5 s later no modal queued and no alert', async (_n, code, fault) => {
      if (fault) platform.current.ctx.faults.add({ path: `/api/v1/clients/${client()}/redeem/`, ...fault });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
      const done = jest.fn();
      const logs = recordLogs();
      // The recorder is local to this test and is restored even if the dispatch rejects, so later
      // tests log as before.
      await dispatch(redeemCoupon(code, client(), done, false)).finally(logs.restore);
      expect(paths()).toContain(`POST /api/v1/clients/${client()}/redeem/?without_bounties=true`);
      // A failed request is logged, not shown.
      expect(logs.lines.map((line) => `${line.level} ${line.message}`)).toEqual(
        fault ? [expect.stringMatching(/^warn POST request failed/), 'warn Coupon redeem failed'] : [],
      );
      // 1500 ms lies beyond the 1000 ms after which a credit queues its modal, so an empty queue
      // means that nothing was scheduled and not that it is still to come.
      jest.advanceTimersByTime(1500);
      expect(queue()).toEqual([]);
      expect(alerts()).toEqual([]);
      // Elsewhere done is called by the OK button of an alert; with no alert shown, nothing calls
      // it here.
      expect(done).not.toHaveBeenCalled();
    });

    it('a single-use code counts once: the points rise by 10, then it is refused', async () => {
      // Run without outcome, so that the refusal of the second attempt is the only alert in the
      // list below.
      await dispatch(redeemCoupon('WELCOME10', client(), undefined, false));
      // Fetches the relationship anew, so the points come from the platform: the seeded 1250 plus
      // 10 gives 1260.
      await dispatch(find(CUSTOMER_RELATIONSHIP_SCHEMA));
      expect(getCustomerRelationship(state()).points).toBe(1260);
      await dispatch(redeemCoupon('WELCOME10', client()));
      expect(alerts()).toEqual([['Fehler', 'Der Code wurde schon eingelöst']]);
    });
  });
});
