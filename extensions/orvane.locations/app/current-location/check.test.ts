/*
 * Runs the location check against fake alert, map and permission ports and a real store, and
 * compares what the screen was told with what the store recorded. The first group feeds outcomes
 * straight into the permission record, then follows one refusal through the prompt to a second,
 * granted check. The second group runs whole checks: a successful read, one started ahead of its
 * screen, refusals and failures, and steps that never settle. Ports, platform and app are shared
 * between tests, so the hooks replace or reset them around each one.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import {
  getCurrentLocation,
  getLocationPermissionStatus,
  updateLocationPermission,
  updateSecondPromptStatus,
} from '../redux';
import { startLocationsApp } from '../../test-support';
import { POSITION_OPTIONS, checkAhead, checkPermissionStatus, updatePermissionIfChanged } from './check';

import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';

// The prompt test compares German wording and presses its button by label, so the texts must be
// loaded before any check raises an alert.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

let alerts: ReturnType<typeof createAlertFake>;
// A new fake for each test keeps the list of alerts empty at the start, so index 0 and the counts
// refer to the running test alone.
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});
afterEach(() => {
  stopTestApp();
  alertPort.reset();
  mapPort.reset();
  permissionsPort.reset();
  setPlatformOSForTests(undefined);
});

/**
 * Brings the permission record to a starting state through the real actions. Without a stored
 * permission nothing is dispatched, which leaves the record as on a first run. `locations`
 * collects each setLocation call in order, nulls included, so a test can tell one report from two.
 */
function setup(stored?: { permission?: string; secondPrompt?: boolean }) {
  const { store } = startLocationsApp();
  if (stored?.permission) store.dispatch(updateLocationPermission(stored.permission));
  if (stored?.secondPrompt) store.dispatch(updateSecondPromptStatus(true));
  const locations: unknown[] = [];
  const context = {
    getState: store.getState,
    dispatch: store.dispatch as never,
    setLocation: (l: unknown) => locations.push(l),
  };
  return { store, context, locations };
}

describe('permission bookkeeping', () => {
  // Columns: stored permission, stored second-prompt mark, outcome, then the expected permission,
  // mark and number of alerts. Only a refusal on top of a stored refusal without the mark raises
  // an alert: denied, false, denied gives denied, true, 1. With the mark already set the same
  // refusal gives 0. A grant on top of a grant returns early, so a set mark stays true there.
  it.each([
    [undefined, false, RESULTS.GRANTED, RESULTS.GRANTED, false, 0],
    [undefined, false, RESULTS.DENIED, RESULTS.DENIED, false, 0],
    [RESULTS.GRANTED, false, RESULTS.GRANTED, RESULTS.GRANTED, false, 0],
    [RESULTS.GRANTED, false, RESULTS.DENIED, RESULTS.DENIED, false, 0],
    [RESULTS.GRANTED, true, RESULTS.GRANTED, RESULTS.GRANTED, true, 0],
    [RESULTS.GRANTED, true, RESULTS.DENIED, RESULTS.DENIED, false, 0],
    [RESULTS.DENIED, false, RESULTS.GRANTED, RESULTS.GRANTED, false, 0],
    [RESULTS.DENIED, false, RESULTS.DENIED, RESULTS.DENIED, true, 1],
    [RESULTS.DENIED, true, RESULTS.GRANTED, RESULTS.GRANTED, false, 0],
    [RESULTS.DENIED, true, RESULTS.DENIED, RESULTS.DENIED, true, 0],
  ])(
    'stored %p / second prompt %p, outcome %p → %p / %p, %p prompts',
    (permission, second, outcome, next, nextSecond, prompts) => {
      const { store, context } = setup({ permission, secondPrompt: second });
      updatePermissionIfChanged(context, outcome as never);
      expect(getLocationPermissionStatus(store.getState())).toEqual({ permission: next, secondPrompt: nextSecond });
      expect(alerts.alerts).toHaveLength(prompts);
    },
  );

  it('prompts in German with the activate button, which checks again', async () => {
    const map = createMapFake({ position: { latitude: 48.3, longitude: 14.29 } });
    mapPort.use(map);
    const permissions = createPermissionsFake({ answers: { 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.BLOCKED } });
    permissionsPort.use(permissions);
    // The refusal already stored makes the blocked answer the second one in a row, which is what
    // raises the alert. Blocked is not a value of its own in the record: everything but granted is
    // handled as denied.
    const { context, store } = setup({ permission: RESULTS.DENIED });
    expect(await checkPermissionStatus(context)).toBeNull();
    expect(alerts.alerts[0]).toMatchObject({ title: 'Standort-Berechtigung' });
    expect(alerts.alerts[0].message).toContain('zuzugreifen. Möchtest du jetzt die Berechtigung geben?\n\nAktivieren');
    // The check fetches the port anew on each run, so swapping it here changes the answer that the
    // button's check gets.
    permissionsPort.use(createPermissionsFake());
    alerts.press(0, 'Aktivieren');
    // The button starts its check without handing back a promise, so the test lets the pending
    // promise steps run before it looks at the store.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getCurrentLocation(store.getState())).toEqual({ latitude: 48.3, longitude: 14.29 });
    expect(getLocationPermissionStatus(store.getState())).toEqual({ permission: RESULTS.GRANTED, secondPrompt: false });
  });
});

describe('permission check', () => {
  const logs = captureLogs();
  it('reads the position with the low-accuracy, 15 s, one-hour settings and keeps it', async () => {
    const map = createMapFake({ position: { latitude: 48.3, longitude: 14.29 } });
    mapPort.use(map);
    permissionsPort.use(createPermissionsFake());
    // The network dialog is an Android step; on another platform the request count below would
    // stay 0.
    setPlatformOSForTests('android');
    const { context, locations } = setup();
    const position = await checkPermissionStatus(context);
    expect(position).toEqual({ coords: { latitude: 48.3, longitude: 14.29 } });
    expect(map.lastOptions).toEqual(POSITION_OPTIONS);
    expect(POSITION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 15000, maximumAge: 3600000 });
    expect(map.networkProviderRequests).toBe(1);
    expect(locations).toEqual([position]);
  });

  it('tells the check started ahead of a screen of the position before the store has it, and the screen takes it', async () => {
    mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
    permissionsPort.use(createPermissionsFake());
    const { store, context, locations } = setup();
    const storedWhenHeard: unknown[] = [];
    const ahead = checkAhead(context, () => storedWhenHeard.push(getCurrentLocation(store.getState())));
    const position = await ahead;
    // The listener ran while the store still held its empty position, which proves the order:
    // report first, dispatch second.
    expect(storedWhenHeard).toEqual([{}]);
    expect(getCurrentLocation(store.getState())).toEqual({ latitude: 48.3, longitude: 14.29 });
    // The same object, not just an equal one, shows that no second read took place. Taking the
    // outcome also clears the pending check kept in the module, which would otherwise be handed to
    // the next test that runs a check.
    await expect(checkPermissionStatus(context)).resolves.toBe(position);
    // One entry, from the screen's own check: the check started ahead reports to its listener
    // instead of the context's setLocation.
    expect(locations).toEqual([position]);
  });

  // Each row gives the map's behaviour and the log lines expected. The permission is granted in
  // all of them, yet the record ends as denied, because a check without a position counts as a
  // refusal.
  it.each([
    ['services off', { servicesEnabled: false }, []],
    [
      'the switch cannot be read',
      { servicesEnabled: new Error('no switch') },
      ['warn [orvane.locations.current-location] Could not read whether location services are on'],
    ],
    ['a read that times out', { position: new Error('Position timed out') }, []],
  ])('%s ends with null, counted as a refusal', async (_name, script, logged) => {
    mapPort.use(createMapFake(script as never));
    permissionsPort.use(createPermissionsFake());
    const { context, store, locations } = setup();
    expect(await checkPermissionStatus(context)).toBeNull();
    expect(locations).toEqual([null]);
    expect(getLocationPermissionStatus(store.getState()).permission).toBe(RESULTS.DENIED);
    expect(logs.take()).toEqual(logged);
  });

  describe('a step that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Neither resolves nor rejects, so the check can end only through its own deadline.
    const never = () => new Promise<never>(() => undefined);

    it.each([
      ['the question (a browser whose prompt was dismissed)', 'question'],
      ['the services switch', 'switch'],
      ['the position read', 'read'],
      ["Android's network dialog", 'dialog'],
    ])('%s: the check ends after 15 s with null, counted as a refusal', async (_name, step) => {
      const map = createMapFake();
      if (step === 'switch') map.hasServicesEnabled = never;
      if (step === 'dialog') {
        setPlatformOSForTests('android');
        map.enableNetworkProvider = never;
      }
      if (step === 'read') map.getCurrentPosition = never;
      mapPort.use(map);
      const permissions = createPermissionsFake();
      if (step === 'question') permissions.request = never;
      permissionsPort.use(permissions);
      const { context, store, locations } = setup();
      let ended: unknown = 'pending';
      void checkPermissionStatus(context).then((position) => (ended = position));
      // One millisecond short of the 15000 bound the check must still be waiting; the next
      // millisecond fires the deadline.
      await jest.advanceTimersByTimeAsync(14999);
      expect(ended).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toBeNull();
      expect(locations).toEqual([null]);
      expect(getLocationPermissionStatus(store.getState()).permission).toBe(RESULTS.DENIED);
    });

    it('a question answered after the bound changes nothing more', async () => {
      mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
      let answer: (result: string) => void = () => undefined;
      const permissions = createPermissionsFake();
      // Keeps the resolver so the test decides when the user answers. The check calls request
      // before its first await, so `answer` is already the real resolver when the timers advance.
      permissions.request = () => new Promise((resolve) => (answer = resolve as never));
      permissionsPort.use(permissions);
      const { context, store, locations } = setup();
      const check = checkPermissionStatus(context);
      await jest.advanceTimersByTimeAsync(15000);
      expect(await check).toBeNull();
      // The race was settled by the deadline, so this late grant is ignored: no position is read
      // and the store stays empty.
      answer(RESULTS.GRANTED);
      await jest.advanceTimersByTimeAsync(0);
      expect(locations).toEqual([null]);
      expect(getCurrentLocation(store.getState())).toEqual({});
    });

    it('a question answered within the bound reads the position', async () => {
      mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
      let answer: (result: string) => void = () => undefined;
      const permissions = createPermissionsFake();
      permissions.request = () => new Promise((resolve) => (answer = resolve as never));
      permissionsPort.use(permissions);
      const { context, locations } = setup();
      const check = checkPermissionStatus(context);
      // One deadline covers the whole check: an answer at 14000 leaves 1000 ms for the switch and
      // the read.
      await jest.advanceTimersByTimeAsync(14000);
      answer(RESULTS.GRANTED);
      expect(await check).toEqual({ coords: { latitude: 48.3, longitude: 14.29 } });
      expect(locations).toEqual([{ coords: { latitude: 48.3, longitude: 14.29 } }]);
    });
  });

  // A request that throws leaves by its own path: the screen hears null and a warning is logged,
  // but the refusal handling, and with it the prompt, is not reached.
  it('ends with null when the permission request itself fails', async () => {
    mapPort.use(createMapFake());
    permissionsPort.use(createPermissionsFake({ failRequests: true }));
    const { context, locations } = setup();
    expect(await checkPermissionStatus(context)).toBeNull();
    expect(locations).toEqual([null]);
    expect(logs.take()).toEqual(['warn [orvane.locations.current-location] permission error: ']);
  });
});
