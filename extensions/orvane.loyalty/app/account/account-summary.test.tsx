/*
 * Runs the profile summary, the newsletter row and the account button against a simulated
 * platform, with a real store and signed-in customer, then checks the component registry and the
 * screen maps without rendering. Before each platform test the simulated state is reset, a new app
 * is started, the customer is signed in and settings and profile are fetched, in that order.
 * Presses then travel through the store to the platform, and the tests read the outcome in three
 * places: the rendered German texts, the recorded requests and the platform's stored user. The
 * customer relationship is not part of that setup, so a test that needs it dispatches the fetch
 * itself.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { fetchAppSettings, fetchExtensionSettings, fetchUserProfile, setAccessToken } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '../actions';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { screens } from '../screen-map';
import { screens as webScreens } from '../screen-map.web';
import { AccountNavigationBarItem } from './AccountNavigationBarItem';
import { NEWSLETTER_SETTLE_MS, NewsletterItem } from './AccountScreen';
import { GenericProfileComponent } from './GenericProfileComponent';

jest.setTimeout(30000);

// The expected texts are German and name the points "Treuepunkte" or read "Abonnieren", so
// translations and locale must be in place before the first render. Interpolation is set on the
// shared I18n object, which is why it is put back afterwards.
beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('the profile summary, the newsletter row and the account button against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // A function rather than a constant: the user is looked up at the moment of the assertion, after
  // the reset and after any update the test caused.
  const lena = () => platform.current.ctx.state.application.users['u-1001'];
  // Counts only PATCH requests, so fetches that run in between do not disturb the expected number
  // of consent updates.
  const patches = () => test_.requests.filter((request) => request.method === 'PATCH');

  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    await test_.store.dispatch(fetchAppSettings() as never);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchUserProfile() as never);
    // Empties the recorded list in place, as the last step of the setup, so the sign-in and the
    // fetches above are not counted as a test's own requests.
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  const show = (element: React.ReactElement) =>
    render(
      <Provider store={test_.store}>
        <ActionSheetProvider>{element}</ActionSheetProvider>
      </Provider>,
    );

  describe('GenericProfileComponent', () => {
    it('greets with the balance, 0 in the locale format before the relationship is loaded, and reports its reload once', async () => {
      const mounted = jest.fn();
      show(<GenericProfileComponent componentMounted={mounted} withProfilePicture />);
      expect(screen.getByTestId('genericProfileComponent.title')).toHaveTextContent('Hallo Lena');
      expect(screen.getByTestId('genericProfileComponent.subTitle')).toHaveTextContent('Du hast 0 Treuepunkte!');
      expect(mounted).toHaveBeenCalledTimes(1);
      // The callback gets two arguments: the flag true, and a list of functions the page can call
      // to reload, compared here by function name.
      expect(mounted.mock.calls[0][0]).toBe(true);
      expect(mounted.mock.calls[0][1].map((entry: { name: string }) => entry.name)).toEqual([
        'fetchCustomerRelationship',
      ]);
      await test_.store.dispatch(fetchCustomerRelationship() as never);
      await waitFor(() =>
        expect(screen.getByTestId('genericProfileComponent.subTitle')).toHaveTextContent(/Du hast \d/),
      );
      // Loading the balance re-renders the component, but the reload must be reported on mount
      // only; a second call here would mean it is tied to store changes.
      expect(mounted).toHaveBeenCalledTimes(1);
    });

    // Each row holds the test name, the setProfilePictureDisabled value and the accessibility
    // label expected for it. The same customer without a photo gets "Profilbild festlegen" with
    // false and "Profil öffnen" with true.
    it.each([
      ['without a photo the picture offers to set one', false, 'Profilbild festlegen'],
      ['with the setting off it opens the profile', true, 'Profil öffnen'],
    ])('%s', (_label, disabled, name) => {
      show(
        <GenericProfileComponent
          componentMounted={() => undefined}
          withProfilePicture
          setProfilePictureDisabled={disabled}
        />,
      );
      expect(screen.getByLabelText(name)).toBeTruthy();
    });
  });

  describe('NewsletterItem', () => {
    it('subscribes with one update while a press is under way, then offers the unsubscription', async () => {
      show(<NewsletterItem />);
      const button = screen.getByTestId('button.newsletter');
      expect(button).toHaveTextContent('Abonnieren');
      // Nothing is awaited between the two presses, so the second arrives while the first update
      // is still running and must not send its own PATCH.
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(screen.getByTestId('button.newsletter')).toHaveTextContent('Abbestellen'));
      expect(patches()).toHaveLength(1);
      expect(lena().notificationpreferences).toMatchObject({ is_email_enabled: true, is_email_verified: true });
      // A double click's second click, a moment after the change, lands on "Abbestellen": it undoes nothing.
      fireEvent.press(screen.getByTestId('button.newsletter'));
      // Gives a wrongly sent request 150 ms to be recorded; checking the count right after the
      // press could pass before it shows up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(patches()).toHaveLength(1);
      // Once the change has settled, the next press is the customer's own.
      await act(() => new Promise((resolve) => setTimeout(resolve, NEWSLETTER_SETTLE_MS)));
      // By now the settle time has passed, so this press counts: the label returns to "Abonnieren"
      // and the total goes from 1 to 2.
      fireEvent.press(screen.getByTestId('button.newsletter'));
      await waitFor(() => expect(screen.getByTestId('button.newsletter')).toHaveTextContent('Abonnieren'));
      expect(patches()).toHaveLength(2);
    });

    it('alerts a failed update and keeps the consent as it was', async () => {
      // The fault is limited to PATCH on the profile path, so only the consent update is answered
      // with 500.
      platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status: 500, body: {} });
      show(<NewsletterItem />);
      fireEvent.press(screen.getByTestId('button.newsletter'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Fehler' });
      // The button has to become usable again after the failure; waiting for that first means the
      // label below is read once the attempt is over.
      await waitFor(() => expect(screen.getByTestId('button.newsletter')).toBeEnabled());
      expect(screen.getByTestId('button.newsletter')).toHaveTextContent('Abonnieren');
      // Order matters: the request layer warns first, then the screen adds its own line.
      expect(logs.take()).toEqual([
        'warn [resources] PATCH request failed: HTTP_500',
        'warn [orvane.loyalty.AccountScreen] The newsletter consent was not updated',
      ]);
    });

    it('shows nothing without the newsletter setting', async () => {
      // The setup has already loaded the settings into the store, so after the deletion on the
      // platform they are fetched again; otherwise the row would still see the old ones.
      delete platform.current.ctx.state.application.extensionSettings.auth.show_newsletter_field;
      await test_.store.dispatch(fetchExtensionSettings() as never);
      show(<NewsletterItem />);
      expect(screen.queryByTestId('button.newsletter')).toBeNull();
    });
  });

  it('the account button renders nothing signed out', () => {
    // The setup signed the customer in, so the token is cleared before rendering.
    test_.store.dispatch(setAccessToken(null as never));
    show(<AccountNavigationBarItem shortcut={{ id: 'account-modal', title: 'Profil' }} />);
    expect(screen.queryByTestId('navigationBar.account')).toBeNull();
  });
});

describe('the component registry of server-described trees', () => {
  it('holds its 14 members in their order; only the offline notice renders offline', () => {
    const { genericComponents } = require('../generic-component-list') as {
      genericComponents: Record<string, { offlineModeCapable?: boolean }>;
    };
    // Object.keys gives these names in insertion order, so adding, removing or moving a member
    // means changing this list too.
    expect(Object.keys(genericComponents)).toEqual([
      'TextComponent',
      'GutterComponent',
      'LogoutComponent',
      'AccountCancelComponent',
      'ActivityFeedComponent',
      'ContainerComponent',
      'RowComponent',
      'ButtonComponent',
      'GenericProfileComponent',
      'LinkComponent',
      'BountyList',
      'CouponCode',
      'OfflineNotice',
      'TotalRewardSavings',
    ]);
    // A member without the flag counts as not offline capable, because only an explicit true
    // passes the filter.
    const offline = Object.entries(genericComponents).filter(([, member]) => member.offlineModeCapable === true);
    expect(offline.map(([name]) => name)).toEqual(['OfflineNotice']);
  });
});

describe('the account screens of the screen maps', () => {
  it.each(['AccountScreen', 'MaterialAccountScreen', 'MaterialEditProfileScreen'] as const)(
    '%s asks for a sign-in and is not for offline use, on phones and in the browser',
    (name) => {
      for (const map of [screens, webScreens] as Record<string, unknown>[]) {
        const entry = map[name] as { loginRequired?: unknown; offlineModeCapable?: unknown };
        // Both flags must be set explicitly: a missing offlineModeCapable would be undefined and
        // not equal false.
        expect([entry.loginRequired, entry.offlineModeCapable]).toEqual([true, false]);
      }
    },
  );
});
