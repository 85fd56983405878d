/*
 * Runs the permission functions against a scripted fake of the device's permission system,
 * installed through `permissionsPort`, and reads the fake afterwards to see what was asked or
 * opened. Failures are checked through the recorded log lines, since the functions log them and
 * resolve with nothing instead of rejecting. The ports, the log recorder and the locale are shared
 * state, so they are put back after use.
 */
import { recordLogs } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake, type PermissionsFakeScript } from '@kestrix/device/permissions/fake';
import { I18n } from '@ext/kestrix.i18n';
import { checkPermissions, openDeviceSettings, PERMISSION_TYPES, requestPermissions, RESULTS } from './index';
import { translations } from './translations';

const {
  IOS_LOCATION_WHEN_IN_USE: LOCATION,
  IOS_APP_TRACKING_TRANSPARENCY: TRACKING,
  IOS_CAMERA: CAMERA,
} = PERMISSION_TYPES;

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// The ports live at module level: a fake left in place would answer the next test too.
afterEach(() => {
  logs.restore();
  permissionsPort.reset();
  alertPort.reset();
});

/**
 * Installs a fake with the given script and returns it, so a test can read its `requests` and
 * `settingsOpened`. It must run before the function under test, which looks the port up at call
 * time.
 */
function script(value: PermissionsFakeScript) {
  const fake = createPermissionsFake(value);
  permissionsPort.use(fake);
  return fake;
}

describe('checkPermissions', () => {
  it('gives the bare result for one name and a map for several', async () => {
    script({ results: { [LOCATION]: RESULTS.GRANTED, [TRACKING]: RESULTS.BLOCKED } });
    await expect(checkPermissions(LOCATION)).resolves.toBe(RESULTS.GRANTED);
    await expect(checkPermissions(LOCATION, TRACKING)).resolves.toEqual({
      [LOCATION]: RESULTS.GRANTED,
      [TRACKING]: RESULTS.BLOCKED,
    });
  });

  // One failing name costs the whole map when several are checked, because they go out as a single
  // call. The log wording differs as well: "permission" for one name, "permissions" for several.
  it('resolves with nothing and logs when the check fails', async () => {
    script({ failingChecks: [LOCATION] });
    await expect(checkPermissions(LOCATION)).resolves.toBeUndefined();
    await expect(checkPermissions(LOCATION, TRACKING)).resolves.toBeUndefined();
    expect(logs.lines.map((line) => line.message)).toEqual([
      `Check ${LOCATION} permission failed:`,
      `Check ${LOCATION},${TRACKING} permissions failed:`,
    ]);
  });
});

describe('requestPermissions', () => {
  // Each row holds a title, the script, the expected requests (one inner list per request) and the
  // expected map. In the second row LOCATION is BLOCKED and stays so, CAMERA is DENIED and is
  // asked for, and its answer GRANTED replaces the checked result. Where a row scripts no answer
  // for a requested name, GRANTED is expected.
  it.each([
    [
      'all granted: asks nothing',
      { results: { [LOCATION]: RESULTS.GRANTED, [CAMERA]: RESULTS.GRANTED } },
      [],
      { [LOCATION]: RESULTS.GRANTED, [CAMERA]: RESULTS.GRANTED },
    ],
    [
      'blocked and denied: asks only the second',
      { results: { [LOCATION]: RESULTS.BLOCKED, [CAMERA]: RESULTS.DENIED }, answers: { [CAMERA]: RESULTS.GRANTED } },
      [[CAMERA]],
      { [LOCATION]: RESULTS.BLOCKED, [CAMERA]: RESULTS.GRANTED },
    ],
    [
      'two undecided: one request for both',
      {
        results: { [LOCATION]: RESULTS.DENIED, [CAMERA]: RESULTS.DENIED, [TRACKING]: RESULTS.GRANTED },
        answers: { [LOCATION]: RESULTS.BLOCKED },
      },
      [[LOCATION, CAMERA]],
      { [LOCATION]: RESULTS.BLOCKED, [CAMERA]: RESULTS.GRANTED, [TRACKING]: RESULTS.GRANTED },
    ],
    [
      'a failing check: that name is left out',
      { results: { [CAMERA]: RESULTS.DENIED }, failingChecks: [LOCATION] },
      [[CAMERA]],
      { [CAMERA]: RESULTS.GRANTED },
    ],
  ])('%s', async (_case, value: PermissionsFakeScript, requests, expected) => {
    const fake = script(value);
    // The names to ask for are those with a scripted result, followed by those whose check fails;
    // the value 1 only fills the record. The last row thus asks for CAMERA, then LOCATION.
    const names = Object.keys({
      ...value.results,
      ...Object.fromEntries((value.failingChecks ?? []).map((n) => [n, 1])),
    });
    await expect(requestPermissions(...names)).resolves.toEqual(expected);
    // An empty list proves that the user was not asked at all.
    expect(fake.requests).toEqual(requests);
  });

  // CAMERA was already found GRANTED, yet that is dropped too: a failed request returns nothing
  // rather than a partial map. Only LOCATION was undecided, so the log names it alone.
  it('resolves with nothing, not the checked map, when the request fails', async () => {
    script({ results: { [LOCATION]: RESULTS.DENIED, [CAMERA]: RESULTS.GRANTED }, failRequests: true });
    await expect(requestPermissions(LOCATION, CAMERA)).resolves.toBeUndefined();
    expect(logs.lines.map((line) => line.message)).toEqual([`Request ${LOCATION} permission failed:`]);
  });
});

describe('openDeviceSettings', () => {
  it('shows the texts of the current language and opens the settings from its second button', () => {
    const fake = script({});
    const alerts = createAlertFake();
    alertPort.use(alerts);
    // The locale is shared by the whole module, so it is remembered here and restored even if a
    // call throws.
    const locale = I18n.locale;
    I18n.store(translations);
    I18n.locale = 'en';
    try {
      // Without arguments the title and message come from the text table; the next call passes
      // both and must show them as given.
      openDeviceSettings();
      openDeviceSettings('Location', 'Allow location');
    } finally {
      I18n.locale = locale;
    }
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Missing Permissions',
      message: 'Please enable necessary permissions in device settings',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to Settings' }],
    });
    expect(alerts.alerts[1]).toMatchObject({ title: 'Location', message: 'Allow location' });
    // The cancel button has no handler, so the count stays at 0 until the second button is
    // pressed.
    alerts.press(0, 'Cancel');
    expect(fake.settingsOpened).toBe(0);
    alerts.press(0, 'Go to Settings');
    expect(fake.settingsOpened).toBe(1);
  });
});
