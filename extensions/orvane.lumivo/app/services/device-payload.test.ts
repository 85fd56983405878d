/*
 * Checks which device fields the payload carries for each mix of system, settings, consent and
 * tracking permission, and how the installation id is kept. The hooks install a fresh device store
 * and device info fake, then each test calls start() to reset module state, run an app and set up
 * attribution. Settings are dispatched after that, because they belong to the running app's store,
 * and the payload is read last. The payload module holds settings and the pending id at module
 * level, so the resets are what separate one test from the next.
 */
import { attributionPort } from '@kestrix/device/attribution';
import { createAttributionFake } from '@kestrix/device/attribution/fake';
import { deviceInfoPort, deviceStorePort } from '@kestrix/device/device-info';
import { createDeviceInfoFake, createDeviceStoreFake } from '@kestrix/device/device-info/fake';
import { trackingPort, type TrackingStatus } from '@kestrix/device/tracking';
import { createTrackingFake } from '@kestrix/device/tracking/fake';
import { recordLogs } from '@kestrix/logger';
import * as adjust from '@ext/orvane.adjust';
import { resetAdjustStateForTests } from '@ext/orvane.adjust/app/sdk';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { APP_DEVICE_ID_KEY, getDeviceInfo, resetDevicePayloadForTests } from './device-payload';
import { setPlatformOSForTests, type PlatformOS } from './platform';

let running: TestApp;
/**
 * Held outside start() so that a test can count writes and start a second run on the same stored
 * data.
 */
let store: ReturnType<typeof createDeviceStoreFake>;

/**
 * Starts a run from clean module state; the defaults are Android with attribution present, consent
 * given and tracking authorised. The token and the fake ports are set before enable() is called.
 * With consent false enable() is left out, and the payload then carries no attribution ids
 * whatever the settings say.
 */
function start({
  os = 'android' as PlatformOS,
  withAdjust = true,
  consent = true,
  tracking = 'authorized' as TrackingStatus,
} = {}) {
  resetDevicePayloadForTests();
  resetAdjustStateForTests();
  setPlatformOSForTests(os);
  running = startAuthApp(withAdjust ? { 'orvane.adjust': adjust } : {});
  attributionPort.use(createAttributionFake());
  trackingPort.use(createTrackingFake({ status: tracking }));
  process.env.EXPO_PUBLIC_ADJUST_TOKEN = 'abc123def456';
  if (consent) adjust.enable();
}

beforeEach(() => {
  store = createDeviceStoreFake();
  deviceStorePort.use(store);
  deviceInfoPort.use(createDeviceInfoFake());
});

afterEach(() => {
  running.stop();
  setPlatformOSForTests(undefined);
  for (const port of [attributionPort, trackingPort, deviceInfoPort, deviceStorePort]) port.reset();
  delete process.env.EXPO_PUBLIC_ADJUST_TOKEN;
  resetAdjustStateForTests();
});

/**
 * Both tables fill both sections. A non-empty section is kept after the first read, whereas an
 * empty one is read again on a later call.
 */
const ALL_ON = {
  'fraud-detection': { send_app_device_id: true },
  'orvane.adjust': { send_adid: true, send_idfa: true, send_google_adid: true },
};
const ALL_OFF = {
  'fraud-detection': { send_app_device_id: false },
  'orvane.adjust': { send_adid: false, send_idfa: false, send_google_adid: false },
};

describe('payload by settings, consent and system', () => {
  it.each([
    ['android, all off', { os: 'android' }, ALL_OFF, ['device_info', 'android_id']],
    ['android, all on', { os: 'android' }, ALL_ON, ['device_info', 'android_id', 'adid', 'google_ad_id']],
    ['ios, all on', { os: 'ios' }, ALL_ON, ['device_info', 'device_token', 'adid', 'idfa']],
    [
      'ios, all on, tracking denied',
      { os: 'ios', tracking: 'denied' },
      ALL_ON,
      ['device_info', 'device_token', 'adid'],
    ],
    ['web, all on', { os: 'web' }, ALL_ON, ['device_info', 'adid']],
    [
      'android, all on, no consent in this run',
      { os: 'android', consent: false },
      ALL_ON,
      ['device_info', 'android_id'],
    ],
    [
      'android, all on, attribution not installed',
      { os: 'android', withAdjust: false },
      ALL_ON,
      ['device_info', 'android_id'],
    ],
  ] as [string, Parameters<typeof start>[0], typeof ALL_ON, string[]][])(
    '%s',
    async (_name, options, sections, fields) => {
      start(options);
      running.store.dispatch(settingsWith(sections));
      const payload = await getDeviceInfo();
      // Key order counts here, and it follows the order of assignment: device_info, then the
      // Android id or device token, then adid, then idfa or google_ad_id. On the web only
      // device_info and adid remain, since the other ids are tied to a phone system.
      expect(Object.keys(payload)).toEqual(fields);
      // Compares by identity, which works because the rows pass the constants themselves and not
      // copies.
      expect('app_device_id' in payload.device_info).toBe(sections === ALL_ON);
    },
  );

  it('sends adid with no value while the service has none, and leaves the other ids out', async () => {
    start({ os: 'android' });
    const sdk = createAttributionFake({ adid: null, googleAdId: '' });
    // Has to follow start(), which installs its own attribution fake and would replace this one.
    attributionPort.use(sdk);
    running.store.dispatch(settingsWith(ALL_ON));
    const payload = await getDeviceInfo();
    // The two ids treat a missing value differently: adid stays as a key with null, while an empty
    // google_ad_id is dropped altogether.
    expect(payload.adid).toBeNull();
    expect('google_ad_id' in payload).toBe(false);
  });
});

describe('device record', () => {
  it('has its fields in order; an unknown model gives the hardware id; a failed user-agent read gives null', async () => {
    start({ os: 'android' });
    // The model 'unknown' counts as no model, so device_model falls back to the hardware id,
    // 'panther' in the fake. The Error makes the user-agent read fail, which is logged and does
    // not stop the rest of the record.
    deviceInfoPort.use(createDeviceInfoFake({ model: 'unknown', userAgent: new Error('no web view') }));
    running.store.dispatch(settingsWith(ALL_OFF));
    const logs = recordLogs();
    const { device_info } = await getDeviceInfo();
    logs.restore();
    expect(device_info).toEqual({
      user_agent: null,
      app_version: '2.12.12',
      system_name: 'Android',
      system_version: '14',
      device_model: 'panther',
      device_type: 'Handset',
      build_number: '212',
    });
    expect(logs.lines.map((line) => line.message)).toContain(
      'Error occurred while running function getUserAgent -> no web view',
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(device_info)).toEqual([
      'user_agent',
      'app_version',
      'system_name',
      'system_version',
      'device_model',
      'device_type',
      'build_number',
    ]);
  });

  it('keeps one installation id across calls, overlapping first calls and a restart', async () => {
    start({ os: 'ios' });
    running.store.dispatch(settingsWith(ALL_ON));
    // The second call reaches the id while the first is still reading or writing it and gets the
    // same pending promise. Without that sharing, each would find the store empty and write an id
    // of its own.
    const [first, second] = await Promise.all([getDeviceInfo(), getDeviceInfo()]);
    const third = await getDeviceInfo();
    expect(store.writes).toHaveLength(1);
    const id = store.items[APP_DEVICE_ID_KEY];
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect([first, second, third].map((payload) => payload.device_info.app_device_id)).toEqual([id, id, id]);

    // start() clears the pending id but leaves the store in place, as an app restart would. The id
    // must therefore come from the stored item, and the write count stays at 1.
    running.stop();
    start({ os: 'ios' });
    running.store.dispatch(settingsWith(ALL_ON));
    expect((await getDeviceInfo()).device_info.app_device_id).toBe(id);
    expect(store.writes).toHaveLength(1);
  });

  it('fails when the installation id cannot be stored', async () => {
    // The store is empty, so an id is made and its write rejects. Nothing on the way up catches
    // that, unlike a failed user-agent read, so the whole payload call fails.
    deviceStorePort.use(createDeviceStoreFake({}, { failWrites: true }));
    start({ os: 'android' });
    running.store.dispatch(settingsWith(ALL_ON));
    await expect(getDeviceInfo()).rejects.toThrow('device store is read-only');
  });

  it('picks the settings up on a later call while the kept sections are empty', async () => {
    start({ os: 'android' });
    // No settings have been dispatched, so the kept section is still empty after this call and the
    // next call reads the store again.
    expect('app_device_id' in (await getDeviceInfo()).device_info).toBe(false);
    running.store.dispatch(settingsWith(ALL_ON));
    expect('app_device_id' in (await getDeviceInfo()).device_info).toBe(true);
  });
});
