/*
 * Drives the country logic through a freshly started test app: a case dispatches settings or a
 * profile, fills the cached storage or replaces the guess, then reads the outcome from a return
 * value, the cache or the alerts that the fake port recorded. The cases run from finding the
 * current country, through the tables and names, to the alerts and the sync that build on them.
 * The expected texts come from the same translations that the code uses, with German as the
 * language unless a case changes it.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { loaded } from '@kestrix/resources';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from '../const';
import { setAccessToken } from '../redux/actions';
import { restoreSpies, settingsWith, spyOn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import {
  COUNTRIES_SETTING,
  getCountryCodeFromLocale,
  getCurrentCountry,
  handleGuessedCountry,
  resetCountryStateForTests,
  resolveCountryInfo,
  syncCurrentCountry,
} from './country';
import { AuthApi } from '../auth-api';

let test_: TestApp;
let alerts: ReturnType<typeof createAlertFake>;

/**
 * Builds the action that puts a user into the store as a loaded resource; the "me" tag makes it
 * the signed-in user's profile.
 */
const profile = (attributes: Record<string, unknown>) =>
  loaded({ data: { type: USER_PROFILE_SCHEMA, id: '7', attributes } }, USER_PROFILE_SCHEMA, USER_PROFILE_TAG);

/**
 * Four codes are allowed but only three have a configuration: SK is the allowed country without
 * locales. The locale "de" belongs to both DE and AT.
 */
const threeCountries = {
  setup_screen: {
    enabled: true,
    allowed_country_codes: ['DE', 'AT', 'CH', 'SK'],
    countries_config: { DE: { locales: ['de'] }, AT: { locales: ['de-AT', 'de'] }, CH: { locales: ['de-CH'] } },
  },
};

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

beforeEach(async () => {
  // Module state and the cached choice outlive a test app, so both are cleared before the next one
  // starts. Otherwise the "HU" cached by one case would answer in the case that expects no source
  // at all.
  resetCountryStateForTests();
  await CachedStorage.removeItem('current_country');
  alerts = createAlertFake();
  alertPort.use(alerts);
  test_ = startAuthApp();
  // The locale is held in two places: `I18n.locale` is global and set once above, while each new
  // store must be given its own.
  test_.store.dispatch(setLocale('de'));
});

afterEach(() => {
  test_.stop();
  alertPort.reset();
  restoreSpies();
});

describe('getCurrentCountry', () => {
  it.each([
    [
      'the custom field, upper-cased, before the address',
      { custom_fields: [{ key: 'current_country', value: 'at' }], address: { country: 'CH' } },
      'AT',
    ],
    [
      'the address when the field is empty',
      { custom_fields: [{ key: 'current_country', value: '' }], address: { country: 'CH' } },
      'CH',
    ],
    ['the cached choice without field and address', {}, 'HU'],
  ])('%s', async (_case, user, expected) => {
    // The cache holds HU in all three rows, so the first two also prove that the custom field and
    // the address win over it; only the row with an empty profile reaches it.
    await CachedStorage.setItem('current_country', { cca2: 'HU', name: 'Ungarn' });
    test_.store.dispatch(profile(user));
    expect(getCurrentCountry()).toBe(expected);
  });

  it('is the empty text with no source at all', () => {
    test_.store.dispatch(profile({}));
    expect(getCurrentCountry()).toBe('');
  });
});

describe('country tables', () => {
  // A region in the locale decides ("de-CH" gives CH); a bare language is mapped to a country,
  // whose code may differ from it ("sl" gives SI). A value that is no text gives the empty text.
  it.each([
    ['de-CH', 'CH'],
    ['sl', 'SI'],
    ['hu', 'HU'],
    [42, ''],
  ])('getCountryCodeFromLocale(%p) is %p', (locale, code) => expect(getCountryCodeFromLocale(locale)).toBe(code));

  it('falls back to the German formats for an unknown code or no text, and keeps the Hungarian ones', () => {
    // `toBe` compares identity: the fallback hands out the shared DE entry itself, not a copy,
    // which fits with the table being frozen.
    expect(COUNTRIES_SETTING.getCountry('XX')).toBe(COUNTRIES_SETTING.DE);
    expect(COUNTRIES_SETTING.getCountry(undefined)).toBe(COUNTRIES_SETTING.DE);
    expect(COUNTRIES_SETTING.getCountry('hu')).toMatchObject({ minimumFractionDigits: 0, currency: 'HUF' });
    expect(COUNTRIES_SETTING.HU.dateTimeFormats?.date).toBe('YYYY.MM.DD.');
    expect(Object.isFrozen(COUNTRIES_SETTING)).toBe(true);
  });

  it('without the names (their chunk could not be fetched) an allowed country counts, named by its code', async () => {
    // `require` gives the module object itself, so that the spies can replace its functions where
    // the catalogue calls them.
    const names = require('./country-names.lazy') as typeof import('./country-names.lazy');
    spyOn(names, 'getCountryNames').mockReturnValue(undefined);
    spyOn(names, 'loadCountryNames').mockRejectedValue(new Error('offline'));
    test_.store.dispatch(settingsWith({ auth: { setup_screen: { enabled: true, allowed_country_codes: ['FR'] } } }));
    // With no catalogue to ask, the list of allowed countries decides: FR is on it and is named by
    // its code, while IT is not and gives null.
    await expect(resolveCountryInfo('FR')).resolves.toEqual({ cca2: 'FR', name: 'FR' });
    await expect(resolveCountryInfo('IT')).resolves.toBeNull();
    restoreSpies();
    // Not kept as resolved: once the names are there, the country has its name.
    await expect(resolveCountryInfo('FR')).resolves.toEqual({ cca2: 'FR', name: 'Frankreich' });
  });

  it('a country the texts name has that name without the catalogue; each such country is in the catalogue', async () => {
    const names = require('./country-names.lazy') as typeof import('./country-names.lazy');
    const load = spyOn(names, 'loadCountryNames').mockRejectedValue(new Error('offline'));
    // The code comes back as it was given, "de" and not "DE"; only the search for the name ignores
    // case.
    await expect(resolveCountryInfo('de')).resolves.toEqual({ cca2: 'de', name: 'Deutschland' });
    I18n.locale = 'hu';
    await expect(resolveCountryInfo('AT')).resolves.toEqual({
      cca2: 'AT',
      name: I18n.t('orvane.auth.countries.AT'),
    });
    // The locale is set once for the whole file, so it must go back to German here, or the later
    // cases that expect "Österreich" or "Schweiz" would fail.
    I18n.locale = 'de';
    expect(load).not.toHaveBeenCalled();
    restoreSpies();
    const { COUNTRY_NAMES } = require('./country-names.generated') as typeof import('./country-names.generated');
    const countriesOf = (table: unknown) =>
      (table as { orvane?: { auth?: { countries?: Record<string, string> } } }).orvane?.auth?.countries ?? {};
    const named = Object.values(translations).flatMap((table) => Object.keys(countriesOf(table)));
    // Guards the next check: if the path to the country texts were wrong, `named` would be empty
    // and the filter would pass without testing anything.
    expect(named).toContain('SK');
    expect(named.filter((code) => !Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code))).toEqual([]);
  });

  it('names a country in the app language and gives nothing for a code the catalogue lacks', async () => {
    await expect(resolveCountryInfo('AT')).resolves.toEqual({ cca2: 'AT', name: 'Österreich' });
    await expect(resolveCountryInfo('QQ')).resolves.toBeNull();
    await expect(resolveCountryInfo()).resolves.toBeNull();
  });
});

describe('guessed country', () => {
  it.each([
    ['SK', 'default'],
    ['CH', 'CH'],
  ])('the alert for %s uses the %s message', async (code, key) => {
    test_.store.dispatch(settingsWith({ auth: threeCountries }));
    spyOn(AuthApi, 'guessCountry').mockResolvedValue(code);
    await handleGuessedCountry();
    expect(alerts.alerts).toHaveLength(1);
    // The expected message is built from the key in the row and the country's resolved name, so SK
    // must get the general text and CH the one written for it.
    const expected = I18n.t(`orvane.auth.gussedCountryAlert.message.${key}`, {
      country: (await resolveCountryInfo(code))?.name,
    });
    expect(alerts.alerts[0].message).toBe(expected);
    expect(alerts.alerts[0].buttons?.map((b) => b.text)).toHaveLength(3);
  });

  it.each([
    ['equals the current country', 'AT'],
    ['is not allowed', 'FR'],
  ])('shows no alert when the guess %s', async (_case, code) => {
    test_.store.dispatch(settingsWith({ auth: threeCountries }));
    // No profile is loaded, so the cached AT is the current country. The guess AT is dropped as
    // equal to it; FR differs from it and is dropped because the allowed codes lack it.
    await CachedStorage.setItem('current_country', { cca2: 'AT', name: 'Österreich' });
    spyOn(AuthApi, 'guessCountry').mockResolvedValue(code);
    await handleGuessedCountry();
    expect(alerts.alerts).toHaveLength(0);
  });

  it('"do not ask" turns the guess off', async () => {
    test_.store.dispatch(settingsWith({ auth: threeCountries }));
    spyOn(AuthApi, 'guessCountry').mockResolvedValue('CH');
    await handleGuessedCountry();
    alerts.press(0, I18n.t('orvane.auth.gussedCountryAlert.doNotAsk'));
    // Pressing the button returns nothing to wait for, so a zero timeout lets the handler's
    // pending promise steps finish before the cache is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(CachedStorage.getCachedItem('disable_guessed_country_alert')).toBe(true);
  });
});

describe('syncCurrentCountry', () => {
  it('stores a new supported country before the one-button restart alert', async () => {
    test_.store.dispatch(settingsWith({ auth: threeCountries }));
    test_.store.dispatch(setAccessToken('t'));
    const user = { address: { country: 'CH' }, locale: 'de' };
    // The same user goes into the store and into the call, so that the current country read from
    // the profile agrees with the argument.
    test_.store.dispatch(profile(user));
    await syncCurrentCountry(user);
    expect(CachedStorage.getCachedItem('current_country')).toEqual({ cca2: 'CH', name: 'Schweiz' });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].title).toBe(I18n.t('orvane.auth.setupScreen.restartTitle'));
    // A single button leaves the user no way to decline: the country is already stored when the
    // alert is checked.
    expect(alerts.alerts[0].buttons).toHaveLength(1);
  });

  it('changes nothing when the country equals the cached one', async () => {
    test_.store.dispatch(settingsWith({ auth: threeCountries }));
    await CachedStorage.setItem('current_country', { cca2: 'CH', name: 'Schweiz' });
    const guess = spyOn(AuthApi, 'guessCountry').mockResolvedValue('');
    const user = { address: { country: 'CH' } };
    test_.store.dispatch(profile(user));
    await syncCurrentCountry(user);
    expect(CachedStorage.getCachedItem('current_country')).toEqual({ cca2: 'CH', name: 'Schweiz' });
    // An unchanged country does not end the sync: the guess is still asked for, and its empty
    // answer raises no alert.
    expect(guess).toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(0);
  });
});
