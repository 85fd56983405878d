/*
 * Tests the helpers around the auth slice: built-in settings, the stored anonymous profile, schema
 * invalidation and the device-user hook. The settings tests load the helpers afresh through
 * `freshProcess`, because the parsed settings stay in a module variable; the others use the auth
 * index, with a test app where a store is needed. Recorded logs show whether a failure was
 * reported.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { getStatus, loaded } from '@kestrix/resources';
import { reducer as applicationReducer } from '@ext/kestrix.application';
import { createAppStore } from '@ext/kestrix.redux';
import * as auth from '../index';
import { settingsLoaded, startTestApp } from '../../test-support';

/**
 * A type only: the settings tests take the module itself from `freshProcess`.
 */
type HelpersModule = typeof import('./helpers');

/** The configuration document's record of the auth extension, with the given built-in settings text. */
const configuration = (customExtensionSettings: unknown) =>
  loaded(
    {
      data: [],
      included: [
        { type: 'kestrix.core.extensions', id: 'orvane.auth', attributes: { settings: { customExtensionSettings } } },
      ],
    },
    'test.configuration',
  );

/** A fresh process: the built-in settings are parsed once per process. */
function freshProcess() {
  // `isolateModules` runs its callback synchronously and returns nothing, so the results leave
  // through these variables and are set by the time of the return.
  let helpers: HelpersModule | undefined;
  let logs: ReturnType<typeof recordLogs> | undefined;
  jest.isolateModules(() => {
    // The logger comes from the same isolated registry as the helpers; the one imported above is
    // another instance and would not record their warnings.
    logs = require('@kestrix/logger').recordLogs();
    helpers = require('./helpers');
  });
  return { helpers: helpers!, logs: logs! };
}

describe('getBundledSettings', () => {
  const store = () => createAppStore({ 'kestrix.application': { reducer: applicationReducer } });

  it('gives a section of the built-in settings, {} for a missing one', () => {
    const s = store();
    s.dispatch(configuration('{"auth":{"setup_screen":{"enabled":true}}}'));
    // The store may come from outside the isolated modules, as the helpers only read its plain
    // state.
    const { helpers, logs } = freshProcess();
    expect(helpers.getBundledSettings(s.getState(), 'auth')).toEqual({ setup_screen: { enabled: true } });
    expect(helpers.getBundledSettings(s.getState(), 'loyalty')).toEqual({});
    expect(helpers.getBundledSettings(s.getState())).toEqual({});
    logs.restore();
    // A missing section is an ordinary case and must not warn.
    expect(logs.lines).toEqual([]);
  });

  // `JSON.parse` throws for undefined as well, so a missing text takes the same path as a broken
  // one.
  it.each([
    ['text that is not JSON', '{"auth": {'],
    ['no text', undefined],
  ])('gives {} with one warning for %s, and keeps {} for the run', (_case, text) => {
    const s = store();
    s.dispatch(configuration(text));
    const { helpers, logs } = freshProcess();
    expect(helpers.getBundledSettings(s.getState(), 'auth')).toEqual({});
    // A valid text arriving after the failure changes nothing: {} was kept at the first call, so
    // the second neither parses nor warns again.
    s.dispatch(configuration('{"auth":{"setup_screen":{}}}'));
    expect(helpers.getBundledSettings(s.getState(), 'auth')).toEqual({});
    logs.restore();
    const warnings = logs.lines.filter((line) => line.scope === 'orvane.auth');
    expect(warnings).toHaveLength(1);
    expect(warnings[0].message).toMatch(/^An error occurred while parsing bundled settings: \S/);
  });
});

describe('getAnonymousUser', () => {
  afterEach(() => AsyncStorage.removeItem('anonymous_user'));

  it.each([
    ['nothing stored', null, {}, false],
    ['a profile', '{"first_name":"A"}', { first_name: 'A' }, false],
    ['text that is not JSON', '{first', {}, true],
  ])('%s', async (_case, stored, expected, warns) => {
    // The null case leaves the key absent, which gives {} without a warning; only the broken text
    // has to warn.
    if (stored !== null) await AsyncStorage.setItem('anonymous_user', stored);
    const logs = recordLogs();
    expect(await auth.getAnonymousUser()).toEqual(expected);
    logs.restore();
    expect(logs.lines.some((line) => line.message.startsWith('Could not get anonymous user profile data -> '))).toBe(
      warns,
    );
  });
});

describe('invalidateReduxSchemas', () => {
  it("invalidates each schema on the app's store", async () => {
    const t = startTestApp();
    // The settings are loaded first so that there is a valid entry whose status can turn to
    // invalid.
    t.store.dispatch(settingsLoaded({ auth: {} }));
    expect(await auth.invalidateReduxSchemas([auth.EXTENSION_SETTINGS_SCHEMA])).toBe(true);
    expect(getStatus(auth.getLumivoSettings(t.store.getState()))?.valid).toBe(false);
    // The next test expects that no store exists, so the app is stopped here.
    t.stop();
  });

  it('completes with false, with a warning, before the app exists', async () => {
    const logs = recordLogs();
    // Without a store the helper throws inside its own `try`, so the caller gets false instead of
    // a rejection.
    expect(await auth.invalidateReduxSchemas([auth.EXTENSION_SETTINGS_SCHEMA])).toBe(false);
    logs.restore();
    expect(logs.lines[0].message).toMatch(/^Error occurred while trying to invalidate orvane.page schemas -> /);
  });
});

describe('useIsDeviceUser', () => {
  it('follows the signed-in user', () => {
    const t = startTestApp();
    // The hook selects from the store in React's context, so it needs a `Provider` around it.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => auth.useIsDeviceUser(), { wrapper });
    expect(result.current).toEqual({ isDeviceUser: false });
    const deviceUser = { data: { type: auth.USER_PROFILE_SCHEMA, id: '9', attributes: { is_device_user: true } } };
    // `act` applies the hook's new drawing before the next check; `void` drops the dispatch
    // result, so `act` gets nothing to wait for.
    act(() => void t.store.dispatch(loaded(deviceUser, auth.USER_PROFILE_SCHEMA, 'me')));
    expect(result.current).toEqual({ isDeviceUser: true });
    t.stop();
  });
});
