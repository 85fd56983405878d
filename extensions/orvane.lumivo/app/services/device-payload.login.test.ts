// The device payload as the platform receives it: a real sign-in through the auth core against the stand-in.
import { deviceInfoPort, deviceStorePort } from '@kestrix/device/device-info';
import { createDeviceInfoFake, createDeviceStoreFake } from '@kestrix/device/device-info/fake';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { fetchAccessToken } from '@ext/orvane.auth';
import { DEMO_EMAIL, DEMO_PASSWORD, settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { resetDevicePayloadForTests } from './device-payload';
import { setPlatformOSForTests } from './platform';

const platform = standInForThisFile();
let running: TestApp;

beforeEach(() => {
  platform.current.reset();
  // The payload module keeps the settings sections and the pending installation id between calls;
  // without this reset an earlier run's values would be used instead of the ones set here.
  resetDevicePayloadForTests();
  setPlatformOSForTests('android');
  deviceInfoPort.use(createDeviceInfoFake({ userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/126' }));
  // With an id already stored, the payload code returns it and writes no new one, which makes the
  // expected value fixed.
  deviceStorePort.use(createDeviceStoreFake({ app_device_id: 'kept-installation-id' }));
  running = startAuthApp();
});

afterEach(() => {
  running.stop();
  setPlatformOSForTests(undefined);
  deviceInfoPort.reset();
  deviceStorePort.reset();
});

it('a sign-in carries device_info and the Android id at the top level of its body', async () => {
  // This must precede the sign-in: the payload code copies the settings from the store while
  // building the record, and adds app_device_id only when the flag is exactly true.
  running.store.dispatch(settingsWith({ 'fraud-detection': { send_app_device_id: true } }));
  await running.store.dispatch(fetchAccessToken(DEMO_EMAIL, DEMO_PASSWORD) as never);
  expect(platform.current.ctx.state.auth.lastDeviceFields).toEqual({
    device_info: {
      user_agent: 'Mozilla/5.0 (Linux; Android 14) Chrome/126',
      app_version: '2.12.12',
      system_name: 'Android',
      system_version: '14',
      device_model: 'Pixel 7',
      device_type: 'Handset',
      build_number: '212',
      app_device_id: 'kept-installation-id',
    },
    android_id: 'android-1',
  });
});
