/*
 * Drives the password screen through the app's store against the development platform and checks
 * requests, alerts, field contents and log lines together. Before each test in the main block the
 * platform is reset, the app started, a customer signed in and the profile loaded, in that order.
 * A test then adds a fault for one path if it needs a special answer, shows the screen, types and
 * saves. The header item is not rendered: the navigation stub keeps the function the screen last
 * set, and tests call it to see or press the item. The closing table checks the provider names
 * without the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchUserProfile, getUser, updateProfile } from '@ext/orvane.auth';
import { DEMO_PASSWORD, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { getLoginProvider, PasswordChangeScreen } from './PasswordChangeScreen';

// In milliseconds. It covers the hooks as well, and the one before each test starts the app and
// signs in.
jest.setTimeout(30000);

const CHANGE_PATH = '/api/v1/users/change-password/';
/**
 * A first password is sent as a PATCH of the profile, a change as a POST to the path above.
 */
const PROFILE_PATH = '/api/v1/users/profile/';

/**
 * The scope is not that of the screen's own logger: these lines come from the password support,
 * which logs a failed change before the screen shows its alert. A request that got no answer has a
 * line of its own.
 */
const FAILED = 'warn [orvane.loyalty.password] The password change failed';
const NOT_SENT = 'warn [orvane.loyalty.password] The password change was not sent';

describe('the password screen against the platform', () => {
  const logs = captureLogs();
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  // The function last given to the navigation bar. It returns null while a request runs and the
  // save item otherwise.
  let headerRight: (() => ReactElement | null) | undefined;
  const navigation = {
    setOptions: (options: Record<string, unknown>) => {
      headerRight = options.headerRight as typeof headerRight;
    },
  };

  beforeAll(() => {
    I18n.store(translations as never);
    // The expected texts below are German, so the locale has to be fixed.
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    // An earlier test may have changed the password or left a fault behind; the reset comes before
    // the sign-in so that neither carries over.
    platform.current.reset();
    t = startLoyaltyApp();
    await signIn(t.store);
    // The screen reads has_password from the stored user. Without the profile it could show the
    // notice instead of the inputs.
    await t.store.dispatch(fetchUserProfile() as never);
    headerRight = undefined;
  });
  afterEach(() => t.stop());

  // Reads are left out, so loading the profile does not count as saving to the same path.
  const sent = (path: string) => t.requests.filter((r) => new URL(r.url).pathname === path && r.method !== 'GET');
  // Without params the route itself is undefined, which also covers the screen's default view.
  const show = (params?: Record<string, unknown>) =>
    render(
      <Provider store={t.store}>
        <PasswordChangeScreen route={params ? { params } : undefined} navigation={navigation} />
      </Provider>,
    );
  const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`passwordChange.${id}`), value);
  // The repetition follows the new password unless one is given. An empty string is given, not
  // missing, so fill(old, next, '') really leaves the field empty.
  const fill = (old: string, next = 'neu-geheim-1', repeat = next) => {
    type('oldPassword', old);
    type('newPassword', next);
    type('newPasswordRepeat', repeat);
  };
  const lastAlert = () => t.alerts.alerts[t.alerts.alerts.length - 1];
  // The alert and the end of the busy state are awaited separately, because the checks that follow
  // look at both.
  const settled = async () => {
    await waitFor(() => expect(t.alerts.alerts.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('passwordChange.save').props.accessibilityState?.busy).toBeFalsy());
  };

  // Each row holds the case, the fault, the old password typed, the alert's title and message, and
  // the log line expected. Without a fault the platform judges the password itself. Only a failed
  // request logs: a wrong password or a 200 with an empty body expects no line.
  it.each([
    ['the right old password', undefined, DEMO_PASSWORD, 'Erfolg', 'Das Passwort wurde erfolgreich geändert!', ''],
    [
      'a wrong old password (400, success false)',
      undefined,
      'falsch',
      'Fehler',
      'Das alte Passwort ist nicht richtig!',
      '',
    ],
    [
      'a server failure',
      { status: 500, body: { detail: 'boom' } },
      DEMO_PASSWORD,
      'Fehler',
      'Unerwarteter Fehler',
      FAILED,
    ],
    [
      'a refused token',
      { status: 401, body: { detail: 'no' } },
      DEMO_PASSWORD,
      'Fehler',
      'Unerwarteter Fehler',
      FAILED,
    ],
    ['no connection', { drop: true }, DEMO_PASSWORD, 'Fehler', 'Unerwarteter Fehler', NOT_SENT],
    ['a 200 without a verdict', { status: 200, body: {} }, DEMO_PASSWORD, 'Fehler', 'Unerwarteter Fehler', ''],
  ])('changing with %s', async (_case, fault, old, title, message, logged) => {
    if (fault) platform.current.ctx.faults.add({ method: 'POST', path: CHANGE_PATH, ...fault });
    show();
    fill(old);
    fireEvent.press(screen.getByTestId('passwordChange.save'));
    await settled();
    expect(t.alerts.alerts).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title, message });
    // Only a success clears the fields; the save item is back in every case.
    const expected = title === 'Erfolg' ? '' : old;
    expect(screen.getByTestId('passwordChange.oldPassword').props.value).toBe(expected);
    // The header function exists and returns an item again, so another attempt is possible after a
    // failure too.
    expect(headerRight?.()).not.toBeNull();
    expect(logs.take()).toEqual(logged ? [logged] : []);
  });

  // The refusal comes from the checks in the password support, before any request; the screen must
  // not add an alert of its own.
  it('an empty repetition: the empty-fields alert only, nothing sent', async () => {
    show();
    fill(DEMO_PASSWORD, 'neu-geheim-1', '');
    fireEvent.press(screen.getByTestId('passwordChange.save'));
    await waitFor(() => expect(t.alerts.alerts).toHaveLength(1));
    expect(lastAlert().message).toBe('Sie müssen alle Passwortfelder ausfüllen.');
    expect(sent(CHANGE_PATH)).toHaveLength(0);
  });

  it('while the change runs the navigation bar has no save item; its press saves', async () => {
    // The 300 ms keep the request open long enough to see the bar without its item.
    platform.current.ctx.faults.add({ method: 'POST', path: CHANGE_PATH, latency: 300 });
    show();
    fill(DEMO_PASSWORD);
    // Calling the function gives the element without rendering it; its text and handler are read
    // from the props.
    const item = headerRight!()! as ReactElement<{ text: string; action: { handler: () => void } }>;
    expect(item.props.text).toBe('Speichern');
    // The handler is called directly and not through fireEvent, so act is needed for its state
    // updates to be applied.
    act(() => item.props.action.handler());
    await waitFor(() => expect(headerRight?.()).toBeNull());
    await settled();
    expect(sent(CHANGE_PATH)).toHaveLength(1);
    expect(headerRight?.()).not.toBeNull();
  });

  it('a customer without a password sees only the notice in the change view', async () => {
    // The stored user is changed through the same update the app uses, inside act because it
    // dispatches to the store.
    const user = getUser(t.store.getState() as never);
    await act(async () => {
      await t.store.dispatch(updateProfile({ has_password: false }, user as never) as never);
    });
    show();
    expect(screen.getByText('Sie haben noch kein Passwort, daher können Sie es nicht ändern.')).toBeTruthy();
    expect(screen.queryByTestId('passwordChange.newPassword')).toBeNull();
  });

  // Also the mark of success further down: the fields are expected to be empty only in rows with
  // this message.
  const SET = 'Das Passwort wurde erfolgreich gesetzt!';
  const SET_FAILED = 'Beim Setzen des Passworts ist leider ein Fehler aufgetreten.';
  type PatchFault = { status?: number; body?: unknown; drop?: boolean };
  it.each<[string, PatchFault | undefined, string]>([
    ['200: the platform stores it', undefined, SET],
    ['201 with the profile', { status: 201, body: 'profile' }, SET],
    ['204 without a body', { status: 204, body: '' }, SET],
    ['400', { status: 400, body: { code: 'invalid', detail: 'too weak' } }, SET_FAILED],
    ['500', { status: 500, body: { detail: 'boom' } }, SET_FAILED],
    ['no connection', { drop: true }, SET_FAILED],
  ])('setting a first password: %s', async (_case, fault, message) => {
    if (fault) {
      // The table is built before any customer is signed in, so 'profile' only marks the row. The
      // real body is put together here, from the user then in the store.
      const body =
        fault.body === 'profile'
          ? {
              data: {
                type: 'orvane.auth.user-profile',
                id: 'me',
                attributes: { ...getUser(t.store.getState() as never), has_password: true },
              },
            }
          : fault.body;
      // The body comes after the spread so that the built profile replaces the marker.
      platform.current.ctx.faults.add({ method: 'PATCH', path: PROFILE_PATH, ...fault, body });
    }
    // A recorder of this test's own, hiding the outer one: here only the presence of a warning
    // counts, not its wording.
    const logs = recordLogs();
    show({ screenView: 'password-set' });
    expect(screen.queryByTestId('passwordChange.oldPassword')).toBeNull();
    type('newPassword', 'erstes-pw-1');
    type('newPasswordRepeat', 'erstes-pw-1');
    fireEvent.press(screen.getByTestId('passwordChange.save'));
    await waitFor(() => expect(t.alerts.alerts).toHaveLength(1));
    expect(lastAlert().message).toBe(message);
    await waitFor(() => expect(screen.getByTestId('passwordChange.save')).toBeTruthy());
    logs.restore();
    // One request in each row, failures included: the screen does not try again by itself.
    expect(sent(PROFILE_PATH)).toHaveLength(1);
    // Only a success clears the fields.
    expect(screen.getByTestId('passwordChange.newPassword').props.value).toBe(message === SET ? '' : 'erstes-pw-1');
    // A warning is due exactly when the connection drops or the status is 400 or above. No fault
    // counts as 200, so it expects none, just like 201 and 204.
    expect(logs.lines.filter((line) => line.level === 'warn').length > 0).toBe(
      fault?.drop === true || (fault?.status ?? 200) >= 400,
    );
  });

  it.each<[string, ('button' | 'item')[], string]>([
    ['password-change', ['button', 'button'], CHANGE_PATH],
    ['password-change', ['button', 'button', 'button'], CHANGE_PATH],
    ['password-change', ['item', 'button'], CHANGE_PATH],
    ['password-set', ['button', 'button'], PROFILE_PATH],
    ['password-set', ['button', 'item', 'button'], PROFILE_PATH],
  ])('%s: saves pressed %j within one frame send once, with one success alert', async (view, presses, path) => {
    show({ screenView: view });
    if (view === 'password-change') fill(DEMO_PASSWORD);
    else {
      type('newPassword', 'erstes-pw-1');
      type('newPasswordRepeat', 'erstes-pw-1');
    }
    // The item is fetched once, before the presses, as a bar that has not been redrawn yet would
    // hold it.
    const item = headerRight!()! as ReactElement<{ action: { handler: () => void } }>;
    // One act around all presses holds rendering back until the last one. The button is therefore
    // not yet disabled when it is pressed again, and only the screen's single flight can stop a
    // second request.
    act(() => {
      for (const press of presses) {
        if (press === 'item') item.props.action.handler();
        else fireEvent.press(screen.getByTestId('passwordChange.save'));
      }
    });
    await waitFor(() => expect(t.alerts.alerts.length).toBeGreaterThan(0));
    // The item's return marks the end of the run; counting earlier could miss a late second
    // request.
    await waitFor(() => expect(headerRight?.()).not.toBeNull());
    expect(sent(path)).toHaveLength(1);
    expect(t.alerts.alerts.map((alert) => alert.title)).toEqual(['Erfolg']);
  });

  it('an unknown view saves nothing', async () => {
    // Drops what starting and signing in have sent, so the count at the end covers this screen
    // alone. The array is emptied in place because the app's recorder may still hold it.
    t.requests.length = 0;
    show({ screenView: 'other' });
    expect(screen.queryByTestId('passwordChange.oldPassword')).toBeNull();
    type('newPassword', 'erstes-pw-1');
    type('newPasswordRepeat', 'erstes-pw-1');
    fireEvent.press(screen.getByTestId('passwordChange.save'));
    expect(t.alerts.alerts).toHaveLength(0);
    expect(t.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});

// The first row has two links at once and pins the order: Facebook goes before Google. No link
// gives an empty name.
it.each([
  [{ is_logged_in_with_facebook: true, is_logged_in_with_google: true }, 'Facebook'],
  [{ is_logged_in_with_google: true }, 'Google'],
  [{ is_logged_in_with_apple_id: true }, 'Apple'],
  [{}, ''],
])('the login provider of %j is "%s"', (user, provider) => {
  expect(getLoginProvider(user)).toBe(provider);
});
