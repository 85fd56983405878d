/*
 * Exercises the setup-screen settings, the language alignment and the country data added to
 * request bodies against a started app whose store holds the settings. Restarts and alerts go to
 * fakes, so a test can count them and press an alert's button by hand. Tests dispatch settings
 * first, because the code under test reads them from the app state at the time of the call. The
 * outcome is then read from the returned value, the device storage, the fakes or the captured log
 * lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { loaded } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { setLocale } from '@ext/kestrix.i18n';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from '../const';
import { setAccessToken } from '../redux/actions';
import { restoreSpies, settingsLoaded, settingsWith, spyOn, startAuthApp, type TestApp } from '../../test-support';
import { AuthApi } from '../auth-api';
import {
  SetupScreenConfig,
  attachSetupScreenData,
  changeAppLocale,
  shouldChangeLocale,
  syncLocaleWithCountry,
  updateUserLocale,
} from './setup-screen';

let test_: TestApp;
let restarts: ReturnType<typeof createRestartFake>;
let alerts: ReturnType<typeof createAlertFake>;

/**
 * Puts the values in as the platform's record, which replaces the built-in one whole; a key left
 * out falls back to the defaults, not to the built-in record.
 */
const setup = (values: Record<string, unknown>) => settingsWith({ auth: { setup_screen: values } });
/**
 * IT lists a language the app lacks and SK has no entry, so the two cover the dropped country and
 * the country without languages.
 */
const countries = {
  enabled: true,
  allowed_country_codes: ['DE', 'AT', 'IT', 'SK'],
  countries_config: { DE: { locales: ['de'] }, AT: { locales: ['de-AT', 'de'] }, IT: { locales: ['it'] } },
};

// The chosen country is also removed through `CachedStorage`, because `getCurrentCountry` reads it
// from there. The app language is set to "de", the value that the alignment tests compare against.
beforeEach(async () => {
  restarts = createRestartFake();
  restartPort.use(restarts);
  alerts = createAlertFake();
  alertPort.use(alerts);
  await AsyncStorage.clear();
  await CachedStorage.removeItem('current_country');
  test_ = startAuthApp();
  test_.store.dispatch(setLocale('de'));
});

afterEach(() => {
  test_.stop();
  restartPort.reset();
  alertPort.reset();
  restoreSpies();
});

describe('SetupScreenConfig', () => {
  it('answers from the built-in record until the platform settings load, then from theirs', () => {
    expect(SetupScreenConfig.isEnabled()).toBe(true);
    expect(SetupScreenConfig.getAllowedCountryCodes()).toEqual(['DE']);
    test_.store.dispatch(setup({ enabled: false, guess_country: true }));
    expect(SetupScreenConfig.isEnabled()).toBe(false);
    // Guessing needs the screen enabled too, so `guess_country: true` alone is not enough.
    expect(SetupScreenConfig.shouldGuessCountry()).toBe(false);
  });

  it('takes a null record as the defaults, not as missing', () => {
    // The key is present, so the built-in record, which would answer true for `isEnabled`, is not
    // consulted.
    test_.store.dispatch(settingsLoaded({ auth: { setup_screen: null } }));
    expect(SetupScreenConfig.isEnabled()).toBe(false);
    expect(SetupScreenConfig.getGuessCountryTimeout()).toBe(6000);
    expect(SetupScreenConfig.showFooterText()).toBe(true);
  });

  it('offers no country whose languages the app lacks; one without an entry is offered', () => {
    test_.store.dispatch(setup(countries));
    expect(SetupScreenConfig.getAllowedCountryCodes()).toEqual(['DE', 'AT', 'SK']);
  });

  it('reads a record given with `use` once', () => {
    // The record is used up by one read of a setting, not by one method call:
    // `getAllowedCountryCodes` would take its codes from it and the countries' languages from the
    // regular record. Left unread, it would reach the next test, as the reader is shared by the
    // module.
    SetupScreenConfig.use({ enabled: false });
    expect(SetupScreenConfig.isEnabled()).toBe(false);
    expect(SetupScreenConfig.isEnabled()).toBe(true);
  });
});

describe('language alignment', () => {
  const logs = captureLogs();
  // Runs after the outer `beforeEach`, which creates the app that this dispatch needs.
  beforeEach(() => void test_.store.dispatch(setup(countries)));

  // With "sl", which AT does not list, the first entry "de-AT" is chosen and differs from "de", so
  // a change is due. With "de", which AT lists second, the preference wins and equals the language
  // in use.
  it.each([
    ['AT', 'de-AT', 'de-AT', true],
    ['AT', 'sl', 'de-AT', true],
    ['AT', 'de', 'de', false],
    ['DE', '', 'de', false],
  ])(
    'country %s, preferred %p: chooses %p (a change: %p; none into the language in use)',
    async (country, preferred, locale, restarting) => {
      const confirm = jest.fn();
      await expect(syncLocaleWithCountry(country, preferred, confirm)).resolves.toBe(restarting);
      if (restarting) expect(confirm).toHaveBeenCalledWith(changeAppLocale, locale);
      else expect(confirm).not.toHaveBeenCalled();
    },
  );

  it('changes nothing for a country without supported languages', async () => {
    // SK yields an empty list, so the chosen language is undefined, which fails the support check
    // before any comparison with the app's language.
    await expect(syncLocaleWithCountry('SK')).resolves.toBe(false);
    expect(restarts.restarts).toBe(0);
    expect(logs.take()).toEqual(['warn [orvane.auth.setup] Resolved locale, undefined, is not supported by the app']);
  });

  it('shouldChangeLocale holds for a locale the country lacks and for a country without an entry', () => {
    // Only the country's own list counts here, not the language in use. SK therefore gives true
    // although `syncLocaleWithCountry` changes nothing for it.
    expect(shouldChangeLocale('AT', 'de')).toBe(false);
    expect(shouldChangeLocale('AT', 'sl')).toBe(true);
    expect(shouldChangeLocale('SK', 'de')).toBe(true);
  });

  it('changeAppLocale stores both keys in one write, then restarts', async () => {
    await expect(changeAppLocale('de-AT')).resolves.toBe(true);
    expect(await AsyncStorage.multiGet(['selected_locale', 'language_changed'])).toEqual([
      ['selected_locale', 'de-AT'],
      ['language_changed', 'yes'],
    ]);
    expect(restarts.restarts).toBe(1);
  });

  it('a failed write restarts nothing, so no start asks for the same change again', async () => {
    // Rejects just the next `multiSet`, which must be the one in `storeLocale`. Without a
    // `confirm` callback the alignment calls `changeAppLocale` itself and passes its false on.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(syncLocaleWithCountry('AT', 'de-AT')).resolves.toBe(false);
    expect(restarts.restarts).toBe(0);
    expect(logs.take()).toEqual(['error [orvane.auth.setup] Could not store "selected_locale" and "language_changed"']);
  });
});

describe('updateUserLocale', () => {
  it.each([
    ['an empty account language', '', true],
    ['the setting off', 'hu', false],
  ])('with %s sends the app language without asking', async (_case, userLocale, settingOn) => {
    test_.store.dispatch(settingsWith({ auth: { check_for_different_server_language_enabled: settingOn } }));
    const update = spyOn(AuthApi, 'updateLocale').mockResolvedValue(undefined);
    await updateUserLocale(test_.store.dispatch, { locale: userLocale });
    expect(update).toHaveBeenCalledWith('de');
    expect(alerts.alerts).toHaveLength(0);
  });

  it('asks when the account holds another supported language; confirm stores it and restarts', async () => {
    test_.store.dispatch(settingsWith({ auth: { check_for_different_server_language_enabled: true } }));
    const update = spyOn(AuthApi, 'updateLocale').mockResolvedValue(undefined);
    expect(updateUserLocale(test_.store.dispatch, { locale: 'hu' })).toBeUndefined();
    expect(alerts.alerts).toHaveLength(1);
    alerts.alerts[0].buttons?.[0].onPress?.();
    // The button's handler does not return the promise of its write, so a zero timer lets the
    // write and the restart after it finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('selected_locale')).toBe('hu');
    expect(restarts.restarts).toBe(1);
    // Confirming moves the app to the account's language, so the account has nothing to update;
    // the cancel button is the one that sends the app's language.
    expect(update).not.toHaveBeenCalled();
  });
});

describe('attachSetupScreenData', () => {
  const residence = { ...countries, residence_country: true };

  it('keeps an address country the body has and replaces a stale current_country field', async () => {
    test_.store.dispatch(setup(residence));
    // No user is signed in, so the current country comes from the device: AT. It replaces the
    // field's DE, while the address keeps its own non-empty DE.
    await CachedStorage.setItem('current_country', { cca2: 'AT', name: 'Österreich' });
    const body = { address: { country: 'DE', city: 'Wien' }, custom_fields: [{ key: 'current_country', value: 'DE' }] };
    expect(attachSetupScreenData(body)).toEqual({
      address: { country: 'DE', city: 'Wien' },
      custom_fields: [{ key: 'current_country', value: 'AT' }],
    });
  });

  it("fills an empty address country with the signed-in user's, and adds the field", async () => {
    test_.store.dispatch(setup(residence));
    test_.store.dispatch(setAccessToken('t'));
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1', attributes: { address: { country: 'SK' } } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ),
    );
    // The body has no address, so its country counts as empty and is filled because
    // `residence_country` is on. The profile has no such custom field, so its address country SK
    // also becomes the added field's value.
    expect(attachSetupScreenData({ custom_fields: [{ key: 'newsletter', value: true }] })).toEqual({
      address: { country: 'SK' },
      custom_fields: [
        { key: 'newsletter', value: true },
        { key: 'current_country', value: 'SK' },
      ],
    });
  });

  it('gives the same body back when the setup screen is off', () => {
    test_.store.dispatch(setup({ enabled: false }));
    const body = { address: {} };
    // `toBe` checks identity: with the screen enabled the function builds a new object instead.
    expect(attachSetupScreenData(body)).toBe(body);
  });
});
