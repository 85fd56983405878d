/*
 * Checks account deletion and logout from the press to the platform's state, and separately the
 * two pure helpers behind the privacy-policy link. For the components, a signed-in customer is set
 * up first and the requests of that sign-in are discarded, so the recorded list holds what the
 * components send. Outcomes are read from four places: the requests, the platform's state, the
 * store's authentication and the recorded alerts. Both ways of signing out wait 100 ms, so those
 * checks poll instead of looking once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { isAuthenticated } from '@ext/orvane.auth';
import { translations } from '../translations';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { AccountCancelComponent, LogoutComponent, escapeHtml, privacyPolicyOf } from './account-components';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

describe('the delete-account link and the logout button against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let restart: ReturnType<typeof createRestartFake>;
  // Method and path only, so the comparisons do not depend on the host.
  const sent = () => test_.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

  beforeEach(async () => {
    platform.current.reset();
    restart = createRestartFake();
    restartPort.use(restart);
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // Has to follow the sign-in, whose own requests would otherwise break the check that a cancel
    // sends nothing.
    test_.requests.length = 0;
  });
  afterEach(() => {
    restartPort.reset();
    test_.stop();
  });

  const show = (element: React.ReactElement) => render(<Provider store={test_.store}>{element}</Provider>);

  // Returns right after the confirming press; the request is still running, so callers wait for
  // its effects.
  async function deleteThroughModal() {
    show(<AccountCancelComponent />);
    fireEvent.press(screen.getByText('Account löschen'));
    fireEvent.press(screen.getByTestId('accountCancel.confirm'));
  }

  it('deletes with the client id in the header only, then signs out without the logout request', async () => {
    await deleteThroughModal();
    await waitFor(() => expect(sent()).toContain('DELETE /api/v1/users/delete/'));
    await waitFor(() => expect(platform.current.ctx.state.accountArea.deleted).toEqual(['u-1001']));
    // The logout is dispatched 100 ms after the answer, so this must wait; 2000 ms leaves room for
    // a slow machine.
    await waitFor(() => expect(isAuthenticated(test_.store.getState() as never)).toBe(false), { timeout: 2000 });
    expect(sent()).toContain('DELETE /api/v1/users/delete/');
    // Checked after the sign-out is complete, when a logout request would already have been
    // recorded.
    expect(sent()).not.toContain('POST /api/v1/users/logout/');
    expect(test_.alerts.alerts).toEqual([]);
  });

  // The last column is the expected log. A 400 or 500 is an answer and only makes the deletion
  // fail, while a dropped connection throws and is logged by the error's name.
  it.each([
    ['400', { status: 400, body: { code: 'NOPE' } }, []],
    ['500', { status: 500, body: {} }, []],
    [
      'a dropped connection',
      { drop: true },
      ['warn [orvane.loyalty.account] Error occurred trying to delete account -> HttpError'],
    ],
  ])('keeps the customer signed in after %s, with the error alert and the link back', async (_label, fault, logged) => {
    // Limited to DELETE on this path, so the sign-in and other calls work as usual.
    platform.current.ctx.faults.add({ path: '/api/v1/users/delete/', method: 'DELETE', ...fault });
    await deleteThroughModal();
    await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
    expect(test_.alerts.alerts[0]).toMatchObject({
      title: 'Fehler',
      message: 'Beim Löschen des Accounts ist leider ein Fehler aufgetreten.',
    });
    // Waits longer than the 100 ms logout delay; a logout scheduled by mistake would have happened
    // by then, and the next check would catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(isAuthenticated(test_.store.getState() as never)).toBe(true);
    // The link is replaced by a spinner during the request, so finding it shows that the busy
    // state has ended.
    expect(screen.getByText('Account löschen')).toBeTruthy();
    expect(logs.take()).toEqual(logged);
  });

  it('sends nothing on cancel; hides for an empty text or when deleting is off', () => {
    show(<AccountCancelComponent />);
    fireEvent.press(screen.getByText('Account löschen'));
    fireEvent.press(screen.getByTestId('accountCancel.cancel'));
    expect(sent()).toEqual([]);
    // Unmounted between the cases, so that a link from the earlier tree cannot be found by the
    // later query.
    screen.unmount();
    show(<AccountCancelComponent accountDeleteDisabled />);
    expect(screen.queryByTestId('button.cancelAccount')).toBeNull();
    screen.unmount();
    show(<AccountCancelComponent text="" />);
    expect(screen.queryByTestId('button.cancelAccount')).toBeNull();
  });

  it('logs out after the confirmation, with the logout request', async () => {
    show(<LogoutComponent />);
    fireEvent.press(screen.getByTestId('button.logout'));
    expect(test_.alerts.alerts[0].title).toBe('Abmelden?');
    // Presses a button of the first recorded alert by its label. The same alert is used again
    // below for the accept.
    act(() => test_.alerts.press(0, 'Abbrechen'));
    expect(isAuthenticated(test_.store.getState() as never)).toBe(true);
    act(() => test_.alerts.press(0, 'Abmelden'));
    // The accept starts a 100 ms delay before the logout, so the store is polled.
    await waitFor(() => expect(isAuthenticated(test_.store.getState() as never)).toBe(false), { timeout: 2000 });
  });
});

describe('the privacy-policy address in the confirmation', () => {
  it('is escaped before it goes into the HTML', () => {
    // The quote, code 34, and the angle brackets, codes 60 and 62, become numeric entities.
    // Without them the address could close its attribute and add an element of its own; the rest
    // of the text stays as it is.
    expect(escapeHtml('https://x.example/"><img src=x onerror=alert(1)>')).toBe(
      'https://x.example/&#34;&#62;&#60;img src=x onerror=alert(1)&#62;',
    );
  });
  // The second case is the one easily broken: a file setting that is present but empty still beats
  // the app's address. A fallback on falsy values would return the app's address there.
  it.each([
    [
      { privacy_policy_file: 'https://a.example/p.pdf' },
      { privacy_policy_url: 'https://b.example' },
      'https://a.example/p.pdf',
    ],
    [{ privacy_policy_file: '' }, { privacy_policy_url: 'https://b.example' }, ''],
    [{}, { privacy_policy_url: 'https://b.example' }, 'https://b.example'],
    [undefined, undefined, ''],
  ])('auth %j, app %j: %s', (auth, app, expected) => {
    expect(privacyPolicyOf(auth, app)).toBe(expected);
  });
});
