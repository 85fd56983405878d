/*
 * Runs the auth slice in three settings: the bare reducer over hand-made actions, a started test
 * app whose finds are answered and land in the store, and an app stopped and started again over
 * AsyncStorage to see what the restore lets through. Results are mostly read through the
 * selectors, so reducer and selector are checked as a pair. The platform override, the custom user
 * storage and AsyncStorage outlive a single store, so the tests that touch them reset them. In the
 * app tests signing in comes before the loads, and in the restart tests a flush comes before the
 * stop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { find, getStatus, isValid, LOAD_REQUEST, loadError, type AnyAction } from '@kestrix/resources';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../../dev/platform/testing';
import { createPersistEnhancer, getPersistor } from '@ext/kestrix.persist';
import { setPlatformOSForTests } from '../deps';
import * as auth from '../index';
import { settingsLoaded, signIn, startTestApp, type TestApp } from '../../test-support';
import { setCustomUserStorage } from './custom-user-storage';
import { reducer } from './reducer';
import { getAuthState, getSortedUserField } from './selectors';
import type { CustomUserField } from './types';
import type { RootState } from '@ext/kestrix.redux';

/**
 * The five finds run at the same time, and the promise rejects as soon as one of them does, so a
 * test that gets past it has all five answers in the store.
 */
const loadAll = (t: TestApp) =>
  Promise.all([
    t.store.dispatch(find(auth.USER_PROFILE_SCHEMA, 'me')),
    t.store.dispatch(find(auth.VALIDATE_SESSION_SCHEMA)),
    t.store.dispatch(find(auth.EXTENSION_SETTINGS_SCHEMA)),
    t.store.dispatch(find(auth.CUSTOM_USER_FIELDS_SCHEMA)),
    t.store.dispatch(find(auth.APP_SETTINGS_SCHEMA)),
  ]);

describe('orvane.auth slice', () => {
  usePlatform();

  const sliceOf = (state: RootState) => getAuthState(state)!;

  describe('the auth slice against the stand-in', () => {
    let t: TestApp;
    // Each test gets its own store, so tokens and records of one test cannot satisfy the
    // expectations of the next.
    beforeEach(() => {
      t = startTestApp();
    });
    afterEach(() => t.stop());

    it('fills user, session check and settings from their answers; a logout empties the session only', async () => {
      await signIn(t.store);
      await loadAll(t);
      const state = t.store.getState();
      expect(auth.isAuthenticated(state)).toBe(true);
      expect(auth.getUser(state)).toMatchObject({ id: '1001', email: 'lena.berger@example.com', first_name: 'Lena' });
      expect(isValid(auth.getUser(state))).toBe(true);
      expect(auth.isUserManager(state)).toBe(false);
      expect(auth.getLumivoSettings(state, 'auth')).toMatchObject({ current_tos_version: 3 });
      // The settings are loaded here, so this undefined comes from the check that the section is a
      // record, not from the check for empty settings.
      expect(auth.getLumivoSettings(state, 'no-such-section')).toBeUndefined();
      expect(auth.selectClientName(state)).toBe('Brisko');
      expect(auth.getAllowedCountries(state)).toContain('AT');
      // False needs an accepted version on the profile that is not below the current 3; a profile
      // without one would give true.
      expect(auth.isTosRequired(state)).toBe(false);
      // This is the stored order of the definitions. The selector sorts the choices inside a
      // select field, never the fields among themselves.
      expect(auth.getCustomUserFields(state)?.map((field) => field.key)).toEqual([
        'current_country',
        'newsletter',
        'favourite_store',
        'suppress_printed_receipt',
        'connect_employee_card_permission',
        'favourite_drink',
        'card_holder_since',
        'staff_id',
        'PREFERRED_LOCATION',
      ]);
      // Identity matters here: the selector maps to a new array, and only its memo on the stored
      // value keeps components from seeing a change on each read.
      expect(auth.getCustomUserFields(state)).toBe(auth.getCustomUserFields(t.store.getState()));

      // sessionReducer answers a logout with an empty record, and the nine keys are then rebuilt
      // from their initial values, the token as an empty text that getAccessToken reads as null.
      // The settings sit beside `auth` in the slice and never pass through that reducer.
      t.store.dispatch(auth.logout());
      const after = t.store.getState();
      expect(auth.getAccessToken(after)).toBeNull();
      expect(auth.isAuthenticated(after)).toBe(false);
      expect(auth.getUser(after)).toBeUndefined();
      expect(auth.isUserManager(after)).toBe(false);
      expect(auth.getLumivoSettings(after, 'auth')).toMatchObject({ current_tos_version: 3 });
      expect(auth.getAppSettings(after)).toMatchObject({ client_name: 'Brisko' });
    });

    it('keeps transfer tokens by permission, an empty list under the same key as none', async () => {
      await signIn(t.store);
      // The permission travels as a query parameter because transferTokenKeyOf takes the storage
      // key from the request's query, not from the answer.
      const fetchFor = (permission: string) =>
        t.store.dispatch(find(auth.TRANSFER_TOKEN_SCHEMA, '', { query: { permission } }));
      const none = await fetchFor('');
      const two = await fetchFor('read_user,read_cms_instance');
      const state = t.store.getState();
      // Sorted, so the check does not depend on the order in which the keys were added.
      expect(Object.keys(sliceOf(state).transferTokens).sort()).toEqual([
        'no_permission',
        'read_user,read_cms_instance',
      ]);
      expect(auth.getTransferToken(state)).toMatchObject({ id: none.payload.data.id, permission: '' });
      // An empty list joins to an empty text, which the selector turns into the same key as its
      // default argument.
      expect(auth.getTransferToken(state, [])).toMatchObject({ id: none.payload.data.id });
      // The list is joined in the order given, so the same two permissions the other way round
      // would look under a different key and miss this token.
      expect(auth.getTransferToken(state, ['read_user', 'read_cms_instance'])).toMatchObject({
        id: two.payload.data.id,
        permission: 'read_user,read_cms_instance',
      });
      // The constant behind this is in seconds: 12 × 3600 = 43200, so a transfer token counts as
      // fresh for twelve hours.
      expect(getStatus(sliceOf(state).transferTokens.no_permission)?.expirationTime).toBe(43200);
    });
  });

  describe('the auth slice', () => {
    // Folds the actions from left to right over the initial slice; without actions it gives the
    // initial slice itself.
    const run = (...actions: AnyAction[]) =>
      actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));
    // The selectors take the whole app state, so the bare slice has to sit under the extension's
    // name.
    const wrap = (slice: ReturnType<typeof run>, extra: Record<string, unknown> = {}) => ({
      'orvane.auth': slice,
      ...extra,
    });

    it.each([
      ['nothing', undefined, null],
      ['an empty text', '', null],
      ['a token', 't1', 't1'],
    ])('SET_ACCESS_TOKEN with %s', (_case, token, expected) => {
      // The reducer stores an empty text for a token that is not a string, so the first two rows
      // end in the same state and both read as null.
      const state = wrap(run(auth.setAccessToken(token)));
      expect(auth.getAccessToken(state)).toBe(expected);
      expect(auth.isAuthenticated(state)).toBe(expected !== null);
    });

    it('keeps exactly the nine keys of the session record', () => {
      // The restored fields are spread into the session first; `foreign` gets that far and is
      // dropped when the record is rebuilt key by key.
      const slice = run(auth.restoreSession('{"access_token":"t2","session_id":"s","foreign":1}'));
      expect(Object.keys(slice.auth).sort()).toEqual(
        [
          'access_token',
          'data',
          'external_token',
          'members',
          'session_id',
          'success',
          'token',
          'user',
          'validateSession',
        ].sort(),
      );
      expect(slice.auth).toMatchObject({ access_token: 't2', session_id: 's' });
      expect(run(auth.restoreSession('{"access_token":"t2"}'), auth.logout()).auth.access_token).toBe('');
    });

    it('gives back the same record for actions that change nothing', () => {
      const slice = run(auth.setAccessToken('t'));
      // sessionReducer copies its state on every action, so this holds only because authReducer
      // compares the nine keys and hands back the old record; combineReducers then keeps the old
      // slice too.
      expect(reducer(slice, { type: 'unrelated' })).toBe(slice);
    });

    it('tracks merges, verification and the login screen', () => {
      expect(run(auth.userMergeFailed('E')).merge).toEqual({ success: false, errorMessage: 'E' });
      expect(run(auth.userMergeSuccess()).merge).toEqual({ success: true });
      expect(auth.getUserVerified(wrap(run()))).toBeNull();
      expect(auth.getUserVerified(wrap(run(auth.userVerified())))).toBe(true);
      expect(auth.getLoginScreenShown(wrap(run(auth.setLoginScreenShown())))).toBe(true);
      // LOGOUT leaves them alone.
      expect(run(auth.userVerified(), auth.userMergeSuccess(), auth.logout())).toMatchObject({
        userVerified: true,
        merge: { success: true },
      });
    });

    it('reads the offline settings with the platform defaults', () => {
      // A time-out of 0 counts as unset, so the third row gives 7000 on ios, while 4000 in the
      // last row is kept.
      const cases: [Record<string, unknown> | undefined, 'android' | 'ios', object][] = [
        [undefined, 'android', { enabled: false, timeout: 9000, shortcutId: '' }],
        [undefined, 'ios', { enabled: false, timeout: 7000, shortcutId: '' }],
        [{ enabled: true, timeout: 0, shortcut_id: 's1' }, 'ios', { enabled: true, timeout: 7000, shortcutId: 's1' }],
        [{ enabled: true, timeout: 4000 }, 'android', { enabled: true, timeout: 4000, shortcutId: '' }],
      ];
      for (const [settings, os, expected] of cases) {
        // The platform is one of the selector's memo inputs. The first two rows both have
        // undefined settings, so without that input the ios row would get the remembered 9000 of
        // the android row.
        setPlatformOSForTests(os);
        const slice = settings ? run(settingsLoaded({ auth: { offline_mode_settings: settings } })) : run();
        expect(auth.getOfflineModeSettings(wrap(slice))).toEqual(expected);
      }
      // Clears the override, which would otherwise stay in force for later tests.
      setPlatformOSForTests(undefined);
    });
  });

  describe('selectors on records', () => {
    it('sorts select choices: placeholder first, then by title regardless of case', () => {
      const field: CustomUserField = {
        key: 'f',
        type: 'select',
        metadata: {
          choices: [
            { value: 'b', title: 'B' },
            { value: 'PlaceHolder', title: 'Pick' },
            { value: 'a', title: 'a' },
          ],
        },
      };
      // The placeholder is recognised by its value whatever the case. Titles compare in lower
      // case, so "a" comes before "B", which a plain comparison of character codes would reverse.
      expect(getSortedUserField(field).metadata?.choices?.map((c) => c.value)).toEqual(['PlaceHolder', 'a', 'b']);
      // The field may come straight from the store, so the sort must work on a copy and leave the
      // original order alone.
      expect(field.metadata?.choices?.[0].value).toBe('b');
      const single = { key: 's', type: 'select', metadata: { choices: [{ value: 'x', title: 'X' }] } };
      // With fewer than two choices there is nothing to sort, and the very same object comes back.
      expect(getSortedUserField(single)).toBe(single);
    });

    it.each([
      ['a list', [{ key: 'a' }]],
      ['{attributes: list}', { attributes: [{ key: 'a' }] }],
      [
        'a prefetched document',
        { data: { type: 'orvane.auth.custom-user-fields', id: 0, attributes: [{ key: 'a' }] } },
      ],
    ])('takes the custom fields from %s', (_case, stored) => {
      expect(auth.selectSortedUserFields(stored)).toEqual([{ key: 'a' }]);
    });

    // Values that hold no list fall through the extraction unchanged and fail the array check; the
    // empty list passes that check and is turned away for its length.
    it.each([[{}], [{ attributes: 'no list' }], [[]], [undefined]])('finds no custom fields in %p', (stored) => {
      expect(auth.selectSortedUserFields(stored)).toBeUndefined();
    });

    // The flags must be the boolean true, so the texts 'yes' and 'true' do not count. An email of
    // blanks is no verification field, but a phone number beside it is enough.
    it.each([
      [{ is_device_user: true }, 'isDeviceUser', true],
      [{ is_device_user: 'yes' }, 'isDeviceUser', false],
      [{ id: 7 }, 'isUserValid', true],
      [{}, 'isUserValid', false],
      [{ fraud_status: 'multiple_devices_used' }, 'isUserFraudulent', true],
      [{ fraud_status: 'none' }, 'isUserFraudulent', false],
      [{ notificationpreferences: { is_phone_number_verified: true } }, 'isUserVerified', true],
      [{ notificationpreferences: { is_email_verified: 'true' } }, 'isUserVerified', false],
      [{ email: '  ', phone_number: '+49' }, 'hasVerificationField', true],
      [{ email: '  ' }, 'hasVerificationField', false],
      [undefined, 'isUserValid', false],
    ] as const)('%j: %s → %p', (user, predicate, expected) => {
      expect(auth[predicate](user as never)).toBe(expected);
    });
  });

  describe('restore at start', () => {
    const KEY = 'persist:root';
    // Without this, the first start of a test would restore what the test before it had saved.
    beforeEach(() => AsyncStorage.clear());

    // Checks once right after subscribing, since the restore may already be over and no further
    // change would come. Without a persistor it never settles, so the app has to be started first.
    const untilRehydrated = () =>
      new Promise<void>((resolve) => {
        const persistor = getPersistor();
        const check = () => persistor?.getState().bootstrapped && resolve();
        persistor?.subscribe(check);
        check();
      });

    async function startPersisted() {
      const t = startTestApp({
        'kestrix.persist': {
          enhancers: createPersistEnhancer({ slices: { 'orvane.auth': auth.persist }, timeout: 0 }),
        },
      });
      await untilRehydrated();
      return t;
    }

    it('brings back profile, custom fields and settings, never the token or the session check', async () => {
      const first = await startPersisted();
      const token = await signIn(first.store);
      await loadAll(first);
      // Forces pending writes out before the app stops, so that the storage holds the loaded state
      // when it is read below.
      await getPersistor()?.flush();
      first.stop();
      const saved = (await AsyncStorage.getItem(KEY)) ?? '';
      expect(saved).toContain('lena.berger@example.com');
      expect(saved).not.toContain(token);
      // This field belongs to the session check, which is not among the persisted paths.
      expect(saved).not.toContain('is_manager');

      // Nothing is fetched after this start, so whatever the selectors find comes from storage.
      const second = await startPersisted();
      const state = second.store.getState();
      expect(auth.getUser(state)).toMatchObject({ id: '1001', email: 'lena.berger@example.com' });
      // A restored profile does not sign anyone in: isAuthenticated looks at the token alone.
      expect(auth.isAuthenticated(state)).toBe(false);
      expect(auth.getLumivoSettings(state, 'auth')).toMatchObject({ current_tos_version: 3 });
      expect(auth.getCustomUserFields(state)).toHaveLength(9);
      expect(auth.getAppSettings(state)).toMatchObject({ client_name: 'Brisko' });
      expect(sliceOf(state).auth.validateSession).not.toHaveProperty('valid');
      second.stop();
    });

    it('refuses a failed value, takes the settings even while busy', async () => {
      const logs = recordLogs();
      const first = await startPersisted();
      await first.store.dispatch(find(auth.EXTENSION_SETTINGS_SCHEMA));
      first.store.dispatch(loadError(auth.CUSTOM_USER_FIELDS_SCHEMA));
      // Only the request action is dispatched and no answer follows, so the app settings are saved
      // while still marked busy.
      first.store.dispatch({ type: LOAD_REQUEST, meta: { schema: auth.APP_SETTINGS_SCHEMA, tag: '' } });
      await getPersistor()?.flush();
      first.stop();
      // Parsed twice because the root entry holds each slice as a JSON text of its own.
      const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}')['orvane.auth']);
      // The failed value does get saved; it is turned away at the restore, which is why the second
      // start shows no error.
      expect(saved.customUserFields['@status'].error).toBe(true);

      const second = await startPersisted();
      const slice = sliceOf(second.store.getState());
      logs.restore();
      expect(getStatus(slice.customUserFields)?.error).toBe(false);
      // The two settings records are wrapped with a third argument of true and the custom fields
      // are not, which is why a busy value comes back here.
      expect(getStatus(slice.appsettings)?.busy).toBe(true);
      expect(auth.getLumivoSettings(second.store.getState(), 'auth')).toMatchObject({ current_tos_version: 3 });
      second.stop();
    });
  });

  describe('getUser with an anonymous user', () => {
    // The local data is held outside the store and would be laid over the profile in any later
    // test.
    afterEach(() => setCustomUserStorage(null));
    it('lays the local data over the profile, and gives nothing without a profile', () => {
      const profile = { data: { type: auth.USER_PROFILE_SCHEMA, id: '7', attributes: { first_name: 'B' } } };
      // One action fills both the profile reference in `user` and the record in `members`, and
      // getUser needs the two together.
      const withProfile = reducer(undefined, {
        type: '@@resources/LOAD_SUCCESS',
        payload: profile,
        meta: { schema: auth.USER_PROFILE_SCHEMA, tag: 'me', operation: 'find', source: 'json_api' },
      } as AnyAction);
      setCustomUserStorage({ first_name: 'A' });
      const state = { 'orvane.auth': withProfile };
      // The local data is spread last, so its first name 'A' replaces 'B', while the id it lacks
      // stays that of the profile.
      expect(auth.getUser(state)).toMatchObject({ first_name: 'A', id: '7' });
      // The merged object is remembered per profile and storage object; a new one on each read
      // would look like a change to every component.
      expect(auth.getUser(state)).toBe(auth.getUser(state));
      // The local data is still set here, yet getUser returns before reading it when there is no
      // profile.
      expect(auth.getUser({ 'orvane.auth': reducer(undefined, { type: '@@init' }) })).toBeUndefined();
    });
  });
});
