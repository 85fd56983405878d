/*
 * Checks the analytics bus through the package's public entry: which listeners get an event, what
 * is added to its payload, and what is held back from a screen's parameters. The tests share one
 * manager and one `received` array, which `observer` fills, so the hooks around each test empty
 * the array, set a known country and unregister the observer. A test that wants events delivered
 * to it adds `observer` itself before it notifies.
 */
import { recordLogs } from '@kestrix/logger';
import {
  AnalyticsEvents,
  AnalyticsManager,
  reduceScreenParams,
  setCountryCodeProvider,
  type AnalyticsEventData,
} from './index';

const received: AnalyticsEventData[] = [];
/**
 * Keeps the very object it is handed, not a copy, so a test can compare identity; `void` drops the
 * number `push` returns.
 */
const observer = (event: AnalyticsEventData) => void received.push(event);

beforeEach(() => {
  // Emptied in place, because `observer` holds on to this same array.
  received.length = 0;
  setCountryCodeProvider(() => 'AT');
});
afterEach(() => {
  // The manager outlives a test: an observer left registered would record the next test's event a
  // second time.
  AnalyticsManager.removeObserver(observer);
  setCountryCodeProvider(null);
});

describe('AnalyticsManager', () => {
  it('changes nothing and delivers nothing while no observer listens', async () => {
    const payload: Record<string, unknown> = { params: { bountyId: 42 } };
    await AnalyticsManager.notify({ eventName: AnalyticsEvents.NAV_SCREEN_VIEW, payload });
    expect(payload).toEqual({ params: { bountyId: 42 } });
  });

  // Each row gives a payload and the same payload once completed. On `nav_screen_view` a
  // `bountyId` of 42 replaces `id` 7 and the text '42' stays text, while 0, the empty text and a
  // missing value add no `id`.
  it.each([
    ['no payload', { eventName: 'reward_activate_all_click' }, { countryCode: 'AT' }],
    ['a kept country', { eventName: 'x', payload: { countryCode: 'DE' } }, { countryCode: 'DE' }],
    ['an empty country', { eventName: 'x', payload: { countryCode: '' } }, { countryCode: 'AT' }],
    [
      'bountyId 42 replacing an id',
      { eventName: 'nav_screen_view', payload: { id: 7, params: { bountyId: 42 } } },
      { id: 42, params: { bountyId: 42 }, countryCode: 'AT' },
    ],
    [
      'bountyId as text',
      { eventName: 'nav_screen_view', payload: { params: { bountyId: '42' } } },
      { id: '42', params: { bountyId: '42' }, countryCode: 'AT' },
    ],
    [
      'bountyId 0',
      { eventName: 'nav_screen_view', payload: { params: { bountyId: 0 } } },
      { params: { bountyId: 0 }, countryCode: 'AT' },
    ],
    [
      'bountyId empty',
      { eventName: 'nav_screen_view', payload: { params: { bountyId: '' } } },
      { params: { bountyId: '' }, countryCode: 'AT' },
    ],
    ['bountyId absent', { eventName: 'nav_screen_view', payload: { params: {} } }, { params: {}, countryCode: 'AT' }],
    [
      'bountyId on another event',
      { eventName: 'banner_slide_view', payload: { params: { bountyId: 42 } } },
      { params: { bountyId: 42 }, countryCode: 'AT' },
    ],
  ])('completes an event with %s', async (_case, event: AnalyticsEventData, expected) => {
    AnalyticsManager.addObserver(observer);
    await AnalyticsManager.notify(event);
    // Comparing the whole array also proves that the event arrived exactly once.
    expect(received).toEqual([{ eventName: event.eventName, payload: expected }]);
  });

  it('sets the empty text when no country is known, and completes the notifier record in place', () => {
    setCountryCodeProvider(() => '');
    AnalyticsManager.addObserver(observer);
    const payload: Record<string, unknown> = { id: 1 };
    // Delivery happens during the call; the notifier does not wait.
    void AnalyticsManager.notify({ eventName: 'reward_activate_click', payload });
    expect(received).toHaveLength(1);
    // `toBe` asks for the same object: the country is written into the notifier's own record.
    expect(received[0].payload).toBe(payload);
    expect(payload).toEqual({ id: 1, countryCode: '' });
  });

  it('calls an observer added twice twice, and one removal removes both', async () => {
    AnalyticsManager.addObserver(observer);
    AnalyticsManager.addObserver(observer);
    await AnalyticsManager.notify({ eventName: 'x' });
    expect(received).toHaveLength(2);
    AnalyticsManager.removeObserver(observer);
    await AnalyticsManager.notify({ eventName: 'x' });
    // Still 2 after the second event; a registration left behind would have made it 3.
    expect(received).toHaveLength(2);
  });

  it('goes on with the next observer when one throws, and logs the failure', async () => {
    const logs = recordLogs();
    const failing = () => {
      throw new Error('observer broke');
    };
    // Added ahead of `observer`, so that the throw comes before the delivery that must still
    // happen.
    AnalyticsManager.addObserver(failing);
    AnalyticsManager.addObserver(observer);
    try {
      await expect(AnalyticsManager.notify({ eventName: 'x' })).resolves.toBeUndefined();
      expect(received).toHaveLength(1);
      expect(logs.lines.map((line) => line.message)).toEqual(['Analytics observer failed on "x"']);
    } finally {
      // `afterEach` removes `observer` alone, so this one has to go here, even when an expectation
      // fails.
      AnalyticsManager.removeObserver(failing);
      logs.restore();
    }
  });

  it('reports no address, token or nested record of a web-view route', async () => {
    AnalyticsManager.addObserver(observer);
    const token = 'a1b2c3-secret-token';
    const params = {
      url: `https://dashboard.example.com/#/login-token?token=${token}&clientid=1`,
      externalToken: token,
      password: 'pw',
      code: '246810',
      shortcut: { id: '9', settings: { url: `https://x.example/?lv_token=${token}` } },
      previousRoute: { name: 'a', params: { url: 'https://x' } },
      pageId: 'https://evil.example/?t=1',
      placeId: 12,
    };
    await AnalyticsManager.notify({
      eventName: 'nav_screen_view',
      payload: { canonicalName: 'orvane.web-view.WebViewScreen', params },
    });
    // Searching the serialized events finds the token at any depth, including inside
    // `shortcut.settings.url`.
    expect(JSON.stringify(received)).not.toContain(token);
    expect(received[0].payload?.params).toEqual({ placeId: 12 });
    // The route's own parameters are not touched.
    expect(params.url).toContain(token);
  });
});

describe('reduceScreenParams', () => {
  // `typeof` gives 'object' for null and for arrays too, so these need cases of their own. As not
  // every entry is an array, Jest passes `[1]` whole instead of spreading it.
  it.each([null, 'text', [1], 3])('gives {} for %p', (value) => {
    expect(reduceScreenParams(value)).toEqual({});
  });
});
