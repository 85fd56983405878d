/*
 * Checks what follows a sign-in when a required piece of the profile is missing, and which texts
 * the auth error codes give. For the first group, the setup fills a fresh store with app settings,
 * a token and a profile; each test then dispatches its own platform settings and calls
 * handleUserAuthenticatedFlow. The result is read from the open navigation stacks, the store and
 * the module-wide AuthFlowState. The second group needs no store: it looks codes up in the frozen
 * tables with the German translations loaded.
 */
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import * as navigation from '@ext/kestrix.navigation';
import { AuthFlowState, handleUserAuthenticatedFlow, resetAuthFlowStateForTests } from '../auth-flow';
import { APP_SETTINGS_SCHEMA, USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from '../const';
import { setAccessToken } from '../redux/actions';
import { restoreSpies, settingsWith, spyOn, startTestApp, type TestApp } from '../../test-support';
import { errorMessages, errorTitles } from './error-tables';
import { selectVerificationFlowConfig } from './selectors';
import { getErrorMessage, getErrorTitle } from '@ext/orvane.lumivo';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';

// A component that draws nothing is enough here: the tests ask which stacks are open, not what the
// screen shows.
navigation.ModalScreens.registerModalScreens([{ name: 'orvane.auth.GenericAuthScreen', component: () => null }]);

describe('the post-login sequence in the login flow', () => {
  let t: TestApp;
  const logs = captureLogs();
  beforeEach(() => {
    // AuthFlowState belongs to the module rather than the store, so a new app alone would not
    // clear authenticatedFlowDone after a test that set it.
    resetAuthFlowStateForTests();
    t = startTestApp();
    spyOn(navigation.NavigationStacks, 'closeStack').mockImplementation(() => undefined);
    t.store.dispatch(loaded({ client_name: 'Brisko' }, APP_SETTINGS_SCHEMA, '', SOURCE_JSON));
    t.store.dispatch(setAccessToken('token-1'));
    // The profile has no birthday. Both tests make that field required, which turns it into the
    // missing data.
    const user = { id: '7', email: 'a@b.de', accepted_tos_version: 3, custom_fields: [] };
    t.store.dispatch(
      loaded({ data: { type: USER_PROFILE_SCHEMA, id: '7', attributes: user } }, USER_PROFILE_SCHEMA, USER_PROFILE_TAG),
    );
  });
  afterEach(() => {
    restoreSpies();
    t.stop();
  });

  it('opens verification mode at the screen of the missing birthday', () => {
    // With an empty screens map the flow still finds a screen for the birthday, register_screen_0;
    // the next test's map has an entry and gives none.
    t.store.dispatch(
      settingsWith({ auth: { attributes: { birthday: { required: true } } }, navigation: { screens: {} } }),
    );
    handleUserAuthenticatedFlow();
    // Opened on the modal stack, at the first screen that asks for the birthday.
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).toContain(navigation.MODAL);
    expect(selectVerificationFlowConfig(t.store.getState()).configurationKey).toBe('register_screen_0');
    // While the user still owes data the sequence stays open: the done flag is unset and the stack
    // is not closed.
    expect(AuthFlowState.authenticatedFlowDone).toBe(false);
    expect(navigation.NavigationStacks.closeStack).not.toHaveBeenCalled();
  });

  it('missing data that lie on no screen finish the sequence instead of showing the sign-in entry', () => {
    // The platform's own map describes the entry screen only, so no screen asks for the birthday.
    const screens = { login_screen_0: { components: [] } };
    t.store.dispatch(settingsWith({ auth: { attributes: { birthday: { required: true } } }, navigation: { screens } }));
    handleUserAuthenticatedFlow();
    expect(navigation.NavigationStacks.getOpenedStacks().map((record) => record.name)).not.toContain(navigation.MODAL);
    expect(AuthFlowState.authenticatedFlowDone).toBe(true);
    expect(navigation.NavigationStacks.closeStack).toHaveBeenCalled();
    expect(logs.take()).toEqual([
      'warn [orvane.auth.flow] The missing data lie on no login-flow screen; the post-login sequence goes on without them',
    ]);
  });
});

describe('the auth error tables', () => {
  beforeAll(() => {
    I18n.store(translations);
    // The expected texts below are German, so both the translations and the locale must be set
    // before a lookup.
    I18n.locale = 'de';
  });

  it('hold 26 messages and 22 titles, frozen', () => {
    expect(Object.keys(errorMessages)).toHaveLength(26);
    expect(Object.keys(errorTitles)).toHaveLength(22);
    expect(Object.isFrozen(errorMessages) && Object.isFrozen(errorTitles)).toBe(true);
  });

  // The last row shows the fallback pair for an unknown code. REGEX_VALIDATION_ERROR has a title
  // of its own but the same general message, so title and message are looked up independently.
  it.each([
    ['REGEX_VALIDATION_ERROR', 'Hinweis', 'Unerwarteter Fehler'],
    ['GENDER_REQUIRED', 'Fehler', 'Bitte Geschlecht auswählen'],
    ['NOT_MATCHING', 'Kundennummer falsch?', 'Es konnte kein bestehendes Benutzerkonto gefunden werden'],
    ['EMPTY_FIELDS', 'Hinweis', 'Bitte füllen Sie alle Felder korrekt aus.'],
    ['NO_SUCH_CODE', 'Fehler', 'Unerwarteter Fehler'],
  ])('%s: "%s" / "%s"', (code, title, message) => {
    expect(getErrorTitle(code, errorTitles)).toBe(title);
    expect(getErrorMessage({ code }, errorMessages)).toBe(message);
  });
});
