/*
 * Tests the attribution extension against a fake SDK placed behind attributionPort. The first
 * group follows the client's life: the stored first-start flag, consent and the token decide
 * whether it is created, online and enabled. The second group feeds analytics events through the
 * forwarder, with rules dispatched into the running app's store, and reads the fake's recorded
 * events. SDK state, consent consumers and the filter cache are module state, so they are reset
 * around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsManager } from '@kestrix/analytics';
import { attributionPort } from '@kestrix/device/attribution';
import { createAttributionFake } from '@kestrix/device/attribution/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { applyConsents } from '@ext/orvane.usercentrics';
import { resetConsentConsumersForTests } from '@ext/orvane.usercentrics/app/consumers';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { IS_FIRST_APP_START, MAX_FILTER_LENGTH } from './const';
import { forwardEvent, resetFilterCacheForTests } from './forwarder';
import { appWillMount } from './lifecycle';
import { disable, enable, init, isClientCreated, isEnabledByConsent, resetAdjustStateForTests } from './sdk';

const TEMPLATE = 'Jy6xPq4nVa0sGe';

let running: TestApp | undefined;
let sdk: ReturnType<typeof createAttributionFake>;
const logs = captureLogs();

// The token, the fake and the cleared first-start flag must be in place before a test mounts the
// extension, since mounting reads them. Removing the flag makes a first start the default case.
beforeEach(async () => {
  resetAdjustStateForTests();
  resetConsentConsumersForTests();
  resetFilterCacheForTests();
  process.env.EXPO_PUBLIC_ADJUST_TOKEN = 'abc123def456';
  sdk = createAttributionFake();
  attributionPort.use(sdk);
  await CachedStorage.removeItem(IS_FIRST_APP_START);
  running = startAuthApp();
});

afterEach(() => {
  running?.stop();
  running = undefined;
  attributionPort.reset();
  delete process.env.EXPO_PUBLIC_ADJUST_TOKEN;
  resetAdjustStateForTests();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the storage read
 * begun by appWillMount time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('client and consent', () => {
  it('first start creates the client offline; consent switches it online and enabled', async () => {
    // Starting from false means the later true must come from the consent step.
    sdk.enabled = false;
    appWillMount(running!.app);
    await settle();
    // The array comparison fixes the order too: offline mode is set before the client is created.
    expect(sdk.callNames()).toEqual(['setOfflineMode', 'create']);
    expect(sdk.offline).toBe(true);
    expect(sdk.config).toMatchObject({ appToken: 'abc123def456', environment: 'production', dataResidencyEU: true });
    // The first start writes the flag back as false, so the next run no longer counts as one.
    expect(await CachedStorage.getItem(IS_FIRST_APP_START)).toBe(false);

    applyConsents([{ templateId: TEMPLATE, status: true }]);
    expect(sdk.offline).toBe(false);
    expect(sdk.enabled).toBe(true);
    expect(isEnabledByConsent()).toBe(true);
  });

  it('consent before the first-start read ends the same: one client, online and enabled', async () => {
    appWillMount(running!.app);
    // This runs synchronously after mounting, before the flag's read can resolve, so both routes
    // to a client are under way. Exactly one create call may result, and the late first-start
    // route must not put the client back offline.
    applyConsents([{ templateId: TEMPLATE, status: true }]);
    await settle();
    expect(sdk.callNames().filter((name) => name === 'create')).toHaveLength(1);
    expect(sdk.offline).toBe(false);
    expect(sdk.enabled).toBe(true);
  });

  it.each([
    ['false', 'false'],
    ['not JSON, counted as a first start', '{not json'],
    ['a JSON list, counted as a first start', '["true"]'],
    ['a number, counted as a first start', '1'],
  ])('a later run with the stored flag %s', async (_name, stored) => {
    await CachedStorage.removeItem(IS_FIRST_APP_START);
    // Writing straight to AsyncStorage stores the raw text, so malformed content such as '{not
    // json' can be set up.
    await AsyncStorage.setItem(IS_FIRST_APP_START, stored);
    appWillMount(running!.app);
    await settle();
    // No consent is given here, so only a first start creates a client: 'false' leaves none, while
    // the three unusable values do create one.
    expect(isClientCreated()).toBe(stored !== 'false');
    // Whatever was stored, the flag reads as a flag again afterwards.
    expect(await AsyncStorage.getItem(IS_FIRST_APP_START)).toBe('false');
    // Only text that fails to parse is logged; valid JSON of the wrong type, such as 1, is
    // replaced silently.
    expect(logs.take()).toEqual(
      stored === '{not json' ? ['warn [CachedStorage] Could not read "IS_FIRST_APP_START"'] : [],
    );
  });

  it('without a token no SDK call is made, also when consent enables', async () => {
    delete process.env.EXPO_PUBLIC_ADJUST_TOKEN;
    // Without a token init reports false, and enable and disable must then tolerate the absent
    // client.
    expect(init({ isOfflineMode: true })).toBe(false);
    enable();
    disable();
    expect(sdk.calls).toEqual([]);
  });

  it('disable before any client does nothing; a later enable creates it online and enabled', () => {
    disable();
    expect(sdk.calls).toEqual([]);
    enable();
    // No setOfflineMode call appears here, unlike on a first start: consent is already given, so
    // the client begins online.
    expect(sdk.callNames()).toEqual(['create', 'setEnabled']);
    expect(sdk.offline).toBe(false);
    disable();
    expect(sdk.enabled).toBe(false);
    expect(isEnabledByConsent()).toBe(false);
  });
});

describe('event forwarder', () => {
  // Builds the settings section that maps one analytics event name to its list of tokens, filters
  // and parameters.
  const rule = (events: unknown, params?: unknown) => ({
    'orvane.adjust': { events: { reward_activate_click: { events, params } } },
  });
  // The payload is spread last, so a case can replace the default country: { countryCode: 'DEU' }
  // wins over 'DE'.
  const deliver = (payload: Record<string, unknown>) =>
    forwardEvent({ eventName: 'reward_activate_click', payload: { countryCode: 'DE', ...payload } });
  const tokens = () => sdk.events.map((event) => event.token);

  // "^de$" passes 'DE', so matching ignores case, yet it stops 'DEU'. A missing field is tested as
  // empty text: "^$" passes and "." blocks. An invalid or over-long expression, an empty list or a
  // non-list does not hold the event back. The two anchors put the long expression over the limit.
  it.each([
    ['"^de$" on DE', [{ attribute_name: 'countryCode', regex: '^de$' }], {}, ['t1']],
    ['"^de$" on a longer code', [{ attribute_name: 'countryCode', regex: '^de$' }], { countryCode: 'DEU' }, []],
    [
      'a missing field with an expression matching the empty text',
      [{ attribute_name: 'nope', regex: '^$' }],
      {},
      ['t1'],
    ],
    ['a missing field with an expression needing a character', [{ attribute_name: 'nope', regex: '.' }], {}, []],
    ['an invalid expression', [{ attribute_name: 'countryCode', regex: '([' }], { countryCode: 'AT' }, ['t1']],
    [
      'an over-long expression',
      [{ attribute_name: 'countryCode', regex: `^${'x'.repeat(MAX_FILTER_LENGTH)}$` }],
      {},
      ['t1'],
    ],
    ['an empty filter list', [], {}, ['t1']],
    ['filters that are not a list', 'junk', {}, ['t1']],
  ])('%s', (name, filters, payload, sent) => {
    running!.store.dispatch(settingsWith(rule([{ token: 't1', filters }])));
    deliver(payload);
    expect(tokens()).toEqual(sent);
    // Only the over-long expression leaves a warning; the invalid "([" is ignored without one.
    expect(logs.take()).toEqual(
      name === 'an over-long expression'
        ? [`warn [orvane.adjust] An attribution filter longer than ${MAX_FILTER_LENGTH} characters is ignored`]
        : [],
    );
  });

  // The default country 'DE' fails "^AT$", which drops the second token without affecting the
  // first.
  it('sends one event of two when one item is filtered out, with the callback parameters', () => {
    running!.store.dispatch(
      settingsWith(
        rule(
          [{ token: 'kept' }, { token: 'dropped', filters: [{ attribute_name: 'countryCode', regex: '^AT$' }] }],
          [
            { internal_name: 'zero', adjust_name: 'z' },
            { internal_name: 'no', adjust_name: 'n' },
            { internal_name: 'empty', adjust_name: 'e' },
            { internal_name: 'count', adjust_name: 'c' },
            { internal_name: 'yes', adjust_name: 'y' },
          ],
        ),
      ),
    );
    // The values 0, false and '' yield no callback parameter, while 12 and true are sent as the
    // texts '12' and 'true' under their adjust_name.
    deliver({ zero: 0, no: false, empty: '', count: 12, yes: true });
    expect(sdk.events).toEqual([
      {
        token: 'kept',
        callbackParameters: [
          { name: 'c', value: '12' },
          { name: 'y', value: 'true' },
        ],
      },
    ]);
  });

  // A single object in place of the list is not taken as a list of one: it sends nothing and must
  // not throw.
  it.each([
    ['no rules', {}],
    ['rules whose events is not a list', rule({ token: 't1' })],
    ['no rule for the event', { 'orvane.adjust': { events: { other: { events: [{ token: 't1' }] } } } }],
  ])('sends nothing with %s', (_name, sections) => {
    running!.store.dispatch(settingsWith(sections));
    deliver({});
    expect(sdk.events).toEqual([]);
  });

  // The exact result ['t1'] after two notifications shows that the earlier event is lost, not
  // queued: a replay on enable would give two tokens.
  it('is attached to the bus when the client is created, and bus events before that are not forwarded', async () => {
    running!.store.dispatch(settingsWith(rule([{ token: 't1' }])));
    await AnalyticsManager.notify({ eventName: 'reward_activate_click', payload: { countryCode: 'DE' } });
    expect(sdk.events).toEqual([]);
    enable();
    await AnalyticsManager.notify({ eventName: 'reward_activate_click', payload: { countryCode: 'DE' } });
    expect(tokens()).toEqual(['t1']);
  });
});
