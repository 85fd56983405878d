/*
 * Renders the account screens over a simulated platform that answers the app's requests from
 * mutable state, and checks what the screens show together with what the platform stores
 * afterwards. Setup signs user u-1001 in and loads the settings and the profile into the store
 * before a screen mounts. A case that needs other data changes the platform state first,
 * dispatches the matching fetch and only then renders, since a changed record alone does not reach
 * the store. Results are read from test ids, recorded alerts, captured log lines and the
 * platform's own users and credentials.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PRESS_SETTLE_MS } from '@kestrix/ui/press-settle';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { goBack, navigationRef } from '@ext/kestrix.navigation';
import {
  fetchAppSettings,
  fetchCustomUserFields,
  fetchExtensionSettings,
  fetchUserProfile,
  getUser,
  isAuthenticated,
  resolveCountryInfo,
} from '@ext/orvane.auth';
import {
  GlobalModalComponent,
  getModalQueue,
  modalQueueEnable,
  registerGlobalModalComponents,
} from '@ext/orvane.lumivo';
import { CountryListModal } from '@ext/orvane.auth/app/login-flow/components/CountryListModal';
import { translations as authTranslations } from '@ext/orvane.auth/app/translations';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { AccountNavigationBarItem } from './AccountNavigationBarItem';
import { AccountNavigationBarView } from './AccountNavigationBarView';
import { AccountScreen } from './AccountScreen';
import { MaterialAccountScreen } from './MaterialAccountScreen';
import { MaterialEditProfileScreen, selectOptions, toIsoDate } from './MaterialEditProfileScreen';

// Some steps below wait up to 5000 or 10000 ms for one view, which Jest's default limit of five
// seconds per test would cut off.
jest.setTimeout(30000);

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native layout reports
 * them under Jest, so they are handed in as initial metrics.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(() => {
  I18n.store(translations as never);
  // The picture picker's sheet names its choices in the sign-in extension's texts.
  I18n.store(authTranslations as never);
  // The assertions compare German literals such as 'Deutschland' and 'Weiblich', so the locale has
  // to be set before the first render.
  I18n.locale = 'de';
});

describe('the account pages against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Replaced before each test. The helpers below read it when they are called, so they reach the
  // current app's store and requests.
  let test_: LoyaltyTestApp;
  // The answer of hasPushPermission: null for undecided, false for denied, true for granted. The
  // closure reads it on each call, so a test can change it while a screen is mounted.
  let permission: boolean | null;
  let changeListener: ((state: string) => void) | undefined;
  // Looks the record up on each call instead of holding it. Cases use it both ways: to edit what
  // the platform will serve next, and to read what a save has written.
  const lena = () => platform.current.ctx.state.application.users['u-1001'];
  // Counts profile saves. A count of 0 shows that validation stopped the save before a request, a
  // count of 1 that several edits travelled together.
  const patches = () => test_.requests.filter((request) => request.method === 'PATCH');

  beforeEach(async () => {
    platform.current.reset();
    permission = null;
    // Keeps the latest listener, whatever its event type, so a test can play the move between
    // background and foreground by calling it. Removing the subscription clears it again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (s: string) => void) => {
      changeListener = listener;
      return { remove: () => (changeListener = undefined) };
    }) as never);
    // The push extension as its index hands it out: the permission reading.
    const firebase = { hasPushPermission: async () => permission };
    // The permission request is a thunk that returns a plain action. It leaves `permission`
    // untouched, so pressing the push row would not change the reading by itself.
    const messaging = { requestPushPermissionManually: () => () => ({ type: 'PUSH_REQUESTED' }) };
    // The navigation as far as the editors lead back: the app's container reference and its back.
    const navigation = { navigationRef, goBack };
    test_ = startLoyaltyApp({
      'orvane.firebase': firebase as never,
      'orvane.messaging-center': messaging as never,
      'kestrix.navigation': navigation as never,
    });
    // The order matters: sign-in comes first, and each fetch is awaited, so the store is filled
    // before a test renders.
    await signIn(test_.store);
    await test_.store.dispatch(fetchAppSettings() as never);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchCustomUserFields() as never);
    await test_.store.dispatch(fetchUserProfile() as never);
    // Drops the requests of the sign-in and the fetches above, so that patches() sees only what
    // the test itself causes.
    test_.requests.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  const show = (element: React.ReactElement) => render(<Provider store={test_.store}>{element}</Provider>);
  // Reads the element's children prop and not the rendered text, so it suits rows that hold their
  // value directly as a string. It throws for a missing row; a check for absence has to use
  // queryByTestId.
  const value = (label: string) => screen.getByTestId(`account.field.${label}`).props.children;

  describe('the material page', () => {
    it('shows the profile rows, the custom fields and the country once resolved', async () => {
      show(<MaterialAccountScreen />);
      // The country name arrives later than the profile rows. Waiting for it first lets the
      // remaining rows be read without further waits.
      await waitFor(() => expect(value('Land')).toBe('Deutschland'));
      expect(value('Vorname')).toBe('Lena');
      expect(value('Geburtstag')).toBe('17.04.1991');
      expect(value('Geschlecht')).toBe('Weiblich');
      // One row is put together from four stored parts: street, house number, city code and city.
      expect(value('Adresse')).toBe('Lindenstraße 12, 80331 München');
      expect(value('Lieblingsgetränk')).toBe('Kaffee');
      expect(value('Kundenkarte seit')).toBe('11.02.2023');
      expect(value('Newsletter')).toBe('Zugestimmt');
    });

    // An undefined second column means that no gender row may appear, as for 'other', a value
    // without a text.
    it.each([
      ['divers', 'Divers'],
      ['other', undefined],
    ])('gender %p shows %p', async (gender, shown) => {
      lena().gender = gender;
      // Setup has already loaded the profile, so the changed gender reaches the screen only
      // through another fetch.
      await test_.store.dispatch(fetchUserProfile() as never);
      show(<MaterialAccountScreen />);
      // Waits for a row that is present in both cases. Without it, the check for a missing gender
      // row would also pass on a page that has not drawn its rows yet.
      await screen.findByTestId('account.field.Vorname');
      if (shown) expect(value('Geschlecht')).toBe(shown);
      else expect(screen.queryByTestId('account.field.Geschlecht')).toBeNull();
    });

    // Both null and false keep the row, because the permission is still missing in either case.
    // Only true removes it.
    it.each([
      ['undecided', null, true],
      ['denied', false, true],
      ['granted', true, false],
    ])('push %s: the push row shows %p', async (_label, answer, shown) => {
      permission = answer;
      show(<MaterialAccountScreen />);
      // The permission is read asynchronously, so the push row is checked only after the country,
      // another late value, has appeared.
      await waitFor(() => expect(value('Land')).toBe('Deutschland'));
      expect(!!screen.queryByTestId('button.enablePush')).toBe(shown);
    });

    it('hides the push row after a return to the foreground with the permission granted', async () => {
      show(<MaterialAccountScreen />);
      await waitFor(() => expect(value('Land')).toBe('Deutschland'));
      expect(screen.getByTestId('button.enablePush')).toBeTruthy();
      // Changed after the page has mounted and read null, so the row can vanish only if the
      // permission is read again.
      permission = true;
      // Sends 'background' before 'active', the sequence of a real return to the app. The async
      // act lets the promise of the new permission reading settle inside it.
      await act(async () => {
        changeListener?.('background');
        changeListener?.('active');
      });
      await waitFor(() => expect(screen.queryByTestId('button.enablePush')).toBeNull());
    });

    it('shows only the configured rows when a fields component is configured', async () => {
      const settings = platform.current.ctx.state.application.extensionSettings.navigation;
      // Spreads the existing screens so that only this one gains a configuration. The change goes
      // into the platform's state and needs the settings fetch below to reach the store.
      settings.screens = {
        ...settings.screens,
        materialAccountScreen: {
          components: [
            {
              name: 'FieldsComponent',
              props: { fields: [{ format: '{user.first_name} {user.last_name}', label: 'Name' }] },
            },
          ],
        },
      };
      await test_.store.dispatch(fetchExtensionSettings() as never);
      show(<MaterialAccountScreen />);
      // The template joins two profile values into one row. The checks after it show that a
      // configured fields component replaces the default page, including the logout button and the
      // password row, and is not added to it.
      expect(await screen.findByTestId('account.field.Name')).toHaveTextContent('Lena Berger');
      expect(screen.queryByTestId('account.field.Vorname')).toBeNull();
      expect(screen.queryByTestId('button.logout')).toBeNull();
      expect(screen.queryByTestId('account.password')).toBeNull();
    });
  });

  describe('the password view of the account modal', () => {
    // Leaves the form filled with the stored old password and two equal new ones, but not yet
    // sent. A case can therefore overwrite the old password before it calls save.
    const open = async () => {
      show(<AccountNavigationBarView />);
      fireEvent.press(await screen.findByTestId('account.password', {}, { timeout: 5000 }));
      fireEvent.changeText(screen.getByTestId('input.oldPassword'), 'brisko-demo');
      fireEvent.changeText(screen.getByTestId('input.newPassword'), 'neues-passwort-1');
      fireEvent.changeText(screen.getByTestId('input.newPasswordRepeat'), 'neues-passwort-1');
    };
    const save = () => fireEvent.press(screen.getByTestId('button.savePassword'));

    const UNEXPECTED = 'Unerwarteter Fehler';
    // The columns are label, fault, typed old password, alert title, alert message and the end of
    // the log line. An empty last column means that nothing is logged. The wrong old password
    // needs no fault, since the platform judges it. The last case answers 200 with an empty body
    // and still ends in an error, so a 2xx status alone does not count as a changed password.
    it.each([
      ['the right old password', undefined, 'brisko-demo', 'Erfolg', 'Das Passwort wurde erfolgreich geändert!', ''],
      ['a wrong old password', undefined, 'falsch-falsch', 'Fehler', 'Das alte Passwort ist nicht richtig!', ''],
      ['a 500', { status: 500, body: { success: false } }, 'brisko-demo', 'Fehler', UNEXPECTED, 'failed'],
      ['a 401', { status: 401, body: { success: false } }, 'brisko-demo', 'Fehler', UNEXPECTED, 'failed'],
      ['an answer that is no JSON', { status: 200, malformed: true }, 'brisko-demo', 'Fehler', UNEXPECTED, 'failed'],
      ['a dropped connection', { drop: true }, 'brisko-demo', 'Fehler', UNEXPECTED, 'was not sent'],
      ['a 2xx without a verdict', { status: 200, body: {} }, 'brisko-demo', 'Fehler', UNEXPECTED, ''],
    ])('changing with %s', async (_label, fault, old, title, message, outcome) => {
      // Registered before the form is sent. Spreading the fault last adds its status, body,
      // malformed or drop setting to the fixed path and method.
      if (fault) platform.current.ctx.faults.add({ path: '/api/v1/users/change-password/', method: 'POST', ...fault });
      await open();
      fireEvent.changeText(screen.getByTestId('input.oldPassword'), old);
      save();
      // Resolves once the first alert has been recorded. Running it in act applies the state
      // updates that the answer triggers before the assertions go on.
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title, message });
      // Compares the complete list, so an extra line fails as well. A dropped connection reads
      // 'was not sent', while an answer with an error status or an unreadable body reads 'failed'.
      expect(logs.take()).toEqual(outcome ? [`warn [orvane.loyalty.password] The password change ${outcome}`] : []);
      if (title === 'Erfolg') {
        // Back on the account content; the view opened again starts empty.
        await waitFor(() => expect(screen.queryByTestId('input.newPassword')).toBeNull(), { timeout: 5000 });
        // Reads the credential on the platform, which proves the change itself and not merely the
        // success message.
        expect(platform.current.ctx.state.auth.credentials['u-1001']).toBe('neues-passwort-1');
        fireEvent.press(screen.getByTestId('account.password'));
        for (const field of ['oldPassword', 'newPassword', 'newPasswordRepeat']) {
          expect(screen.getByTestId(`input.${field}`).props.value).toBe('');
        }
        return;
      }
      // Every other answer keeps the entries, and the button is usable again.
      await waitFor(() => expect(screen.getByTestId('button.savePassword')).toBeEnabled());
      // The typed entries must survive a failure so that the user can correct one field and send
      // again. The platform's password has to be the old one still.
      expect(screen.getByTestId('input.oldPassword').props.value).toBe(old);
      expect(screen.getByTestId('input.newPassword').props.value).toBe('neues-passwort-1');
      expect(platform.current.ctx.state.auth.credentials['u-1001']).toBe('brisko-demo');
    });

    it('the header button leaves the password view and keeps the typed passwords', async () => {
      // The modal frame's part: it draws the right component the content hands it.
      function Frame() {
        // The component is wrapped in an object because a state setter given a bare function would
        // call it as an updater instead of storing it.
        const [right, setRight] = useState<{ Header?: React.ComponentType }>({});
        const Header = right.Header;
        return (
          <>
            {Header ? <Header /> : null}
            <AccountNavigationBarView
              updateModalProps={(props) => setRight({ Header: props.rightComponent as never })}
            />
          </>
        );
      }
      show(<Frame />);
      // The button's label names its next action: 'Bearbeiten' on the account content, 'Zurück'
      // inside the password view.
      expect(await screen.findByTestId('account.button.editProfile')).toHaveProp('accessibilityLabel', 'Bearbeiten');
      fireEvent.press(await screen.findByTestId('account.password', {}, { timeout: 5000 }));
      fireEvent.changeText(screen.getByTestId('input.newPassword'), 'halb-getippt');
      // The new label travels through updateModalProps into the frame's state, so it appears only
      // after a further render.
      await waitFor(() =>
        expect(screen.getByTestId('account.button.editProfile')).toHaveProp('accessibilityLabel', 'Zurück'),
      );
      fireEvent.press(screen.getByTestId('account.button.editProfile'));
      await waitFor(() => expect(screen.queryByTestId('input.newPassword')).toBeNull(), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('account.password'));
      // Leaving by the header keeps a half-typed password, whereas a successful change empties the
      // three fields. The two ways out of the view must not share one reset.
      expect(screen.getByTestId('input.newPassword').props.value).toBe('halb-getippt');
      // In edit mode the button leads back as well.
      fireEvent.press(screen.getByTestId('account.button.editProfile'));
      // The press before this one left the password view, so this one starts on the account
      // content and opens the editor. The next one leads from the editor back to the account page.
      fireEvent.press(screen.getByTestId('account.button.editProfile'));
      expect(await screen.findByTestId('screen.materialeditprofile')).toBeTruthy();
      fireEvent.press(screen.getByTestId('account.button.editProfile'));
      expect(await screen.findByTestId('screen.materialaccount')).toBeTruthy();
    });
  });

  describe('setting a first password', () => {
    beforeEach(async () => {
      // With these flags the account has no password yet but may set one, and the view names
      // Google as its sign-in. They are merged into the platform record, hence the fetch that
      // follows.
      Object.assign(lena(), { has_password: false, allow_set_password: true, is_logged_in_with_google: true });
      await test_.store.dispatch(fetchUserProfile() as never);
    });
    const open = async () => {
      show(<AccountNavigationBarView />);
      const row = await screen.findByTestId('account.password', {}, { timeout: 5000 });
      expect(row).toHaveTextContent(/Jetzt setzen/);
      fireEvent.press(row);
      // Without an existing password there is nothing to confirm, so the old-password field is
      // absent and only the two new entries are filled.
      expect(screen.queryByTestId('input.oldPassword')).toBeNull();
      expect(screen.getByText(/Google/)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('input.newPassword'), 'erstes-passwort-1');
      fireEvent.changeText(screen.getByTestId('input.newPasswordRepeat'), 'erstes-passwort-1');
      fireEvent.press(screen.getByTestId('button.savePassword'));
    };

    it('sets it through the profile and returns to the account content', async () => {
      await open();
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Erfolg',
        message: 'Das Passwort wurde erfolgreich gesetzt!',
      });
      await waitFor(() => expect(screen.queryByTestId('input.newPassword')).toBeNull(), { timeout: 5000 });
      // A first password goes out as a PATCH on the profile, not through the change-password
      // endpoint, yet it has to end up in the same credential entry.
      expect(platform.current.ctx.state.auth.credentials['u-1001']).toBe('erstes-passwort-1');
    });

    it('takes a 204 without a body as stored, as any 2xx', async () => {
      // A 204 brings no JSON to read a verdict from, so success has to follow from the status. The
      // case checks the message and the return to the account content, not the stored credential.
      platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status: 204, body: '' });
      await open();
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0].message).toBe('Das Passwort wurde erfolgreich gesetzt!');
      await waitFor(() => expect(screen.queryByTestId('input.newPassword')).toBeNull(), { timeout: 5000 });
    });

    it('logs a failed setting by its status alone, never the password', async () => {
      // Shadows the outer capture on purpose of the details: the outer one yields plain text
      // lines, while this one also keeps the arguments logged with each message.
      const logs = recordLogs();
      try {
        platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status: 500, body: {} });
        await open();
        await act(() => test_.alerts.untilAlerts(1));
        const lines = logs.lines.filter((line) => line.message === 'Error occurred while setting password');
        // The outer array stands for the matching lines, the inner one for the details of a line.
        // Exactly one line with exactly one object is accepted, so logging the whole error or the
        // request body would fail here.
        expect(lines.map((line) => line.details)).toEqual([[{ status: 500 }]]);
        // Searches the complete recording, other loggers' lines included. The shortened text also
        // matches the full password typed in open().
        expect(JSON.stringify(logs.lines)).not.toContain('erstes-passwort');
      } finally {
        // Runs even when an assertion above throws, so the recording does not leak into later
        // tests.
        logs.restore();
      }
    });

    it('names a failed setting and keeps the view usable', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status: 500, body: {} });
      await open();
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Fehler',
        message: 'Beim Setzen des Passworts ist leider ein Fehler aufgetreten.',
      });
      await waitFor(() => expect(screen.getByTestId('button.savePassword')).toBeEnabled());
      // One failure leaves two lines in this order: the request layer reports the status code,
      // then the screen reports what it was trying to do.
      expect(logs.take()).toEqual([
        'warn [resources] PATCH request failed: HTTP_500',
        'warn [orvane.loyalty.MaterialAccountScreen] Error occurred while setting password',
      ]);
    });
  });

  describe('the account button and modal', () => {
    it('signed in, a press queues the account modal, which shows the account page', async () => {
      // The queue is enabled and the view registered under its name before the press, because the
      // queued entry refers to the view only by componentName.
      test_.store.dispatch(modalQueueEnable());
      registerGlobalModalComponents({ AccountNavigationBarView });
      show(
        <>
          <AccountNavigationBarItem shortcut={{ id: 'account-modal', title: 'Profil' }} />
          <GlobalModalComponent />
        </>,
      );
      // A double click, then a press while the modal is open: one account modal.
      fireEvent.press(screen.getByLabelText('Profil'));
      fireEvent.press(screen.getByLabelText('Profil'));
      // Read directly after the two presses without waiting, so the second press has to be refused
      // at once and not merely cleaned up later.
      expect(getModalQueue(test_.store.getState()).queue).toHaveLength(1);
      const entry = getModalQueue(test_.store.getState()).queue[0];
      expect(entry).toMatchObject({
        componentName: 'AccountNavigationBarView',
        modalProps: {
          navBarTitle: 'Profil',
          animationIn: 'slideInUp',
          animationOut: 'slideOutDown',
          shouldShowShadow: true,
        },
      });
      expect(await screen.findByTestId('screen.materialaccount')).toBeTruthy();
      // More than one element can carry this label while the modal is open. The bar item is
      // rendered before the modal component, so it is the first match.
      fireEvent.press(screen.getAllByLabelText('Profil')[0]);
      expect(getModalQueue(test_.store.getState()).queue).toHaveLength(1);
    });

    it('edits from the modal: a value press opens the editor, the save stores the new entries and returns', async () => {
      show(<AccountNavigationBarView />);
      // A row's accessibility label joins its name and value, as in 'Vorname: Lena'. The search is
      // limited to the account page so that nothing around it can match.
      fireEvent.press(within(await screen.findByTestId('screen.materialaccount')).getByLabelText('Vorname: Lena'));
      fireEvent.changeText(await screen.findByTestId('input.first_name'), 'Lea');
      fireEvent.press(screen.getByTestId('select.favourite_drink'));
      // Searches inside the opened list, where the choice goes by its title 'Tee'; the platform
      // later holds its value 'tea'.
      fireEvent.press(within(screen.getByTestId('select.favourite_drink.list')).getByLabelText('Tee'));
      fireEvent.press(screen.getByTestId('button.save'));
      // The page comes back only after the save has completed, which is why this wait is longer
      // than the others.
      await screen.findByTestId('screen.materialaccount', {}, { timeout: 10000 });
      await waitFor(() => expect(value('Vorname')).toBe('Lea'));
      expect(value('Lieblingsgetränk')).toBe('Tee');
      expect(value('Geburtstag')).toBe('17.04.1991');
      // The birthday was not edited and must come through the save in its stored form, day first,
      // on the page and in the platform record alike.
      expect(lena().birthday).toBe('17.04.1991');
      expect(lena().custom_fields).toEqual(expect.arrayContaining([{ key: 'favourite_drink', value: 'tea' }]));
      // The changed name and the changed drink have to leave in a single request.
      expect(patches()).toHaveLength(1);
    });
    it('the second click of a double click on a row does not open the picture picker of the editor it opened', async () => {
      // The custom action sheet is drawn by React components and not by the system, which makes
      // its 'Kamera' entry findable in the rendered tree.
      show(
        <ActionSheetProvider useCustomActionSheet>
          <AccountNavigationBarView />
        </ActionSheetProvider>,
      );
      fireEvent.press(within(await screen.findByTestId('screen.materialaccount')).getByLabelText('Vorname: Lena'));
      const picture = await screen.findByLabelText('Profilbild bearbeiten');
      // Pressed as soon as the picture exists, as the second click of a double click would be. It
      // must be ignored.
      fireEvent.press(picture);
      expect(screen.queryByText('Kamera')).toBeNull();
      // Waits in real time for the settling period to pass. The same press on the same element
      // then opens the sheet, which shows that the first one was refused for its timing alone.
      await act(() => new Promise((settled) => setTimeout(settled, PRESS_SETTLE_MS)));
      fireEvent.press(picture);
      expect(await screen.findByText('Kamera')).toBeTruthy();
    });
  });

  describe('the material editor', () => {
    it('offers a select on its prompt that cannot be picked and leaves it out of the custom fields', async () => {
      // Removes the stored drink so that the select has no value and has to start on its prompt.
      lena().custom_fields = lena().custom_fields.filter((field: { key: string }) => field.key !== 'favourite_drink');
      await test_.store.dispatch(fetchUserProfile() as never);
      show(<MaterialEditProfileScreen />);
      fireEvent.press(await screen.findByTestId('select.favourite_drink'));
      const prompt = screen.getByTestId('select.favourite_drink.option.0');
      expect(prompt).toHaveProp('accessibilityLabel', 'Bitte wählen');
      expect(prompt).toBeDisabled();
      // Tries the disabled prompt anyway. Had the press been accepted, the prompt's placeholder
      // could end up among the saved custom fields.
      fireEvent.press(prompt);
      // Changes another field, so there is a visible sign that the save has been stored before the
      // missing drink is checked.
      fireEvent.changeText(screen.getByTestId('input.first_name'), 'Lea');
      fireEvent.press(screen.getByTestId('button.save'));
      await waitFor(() => expect(patches()).toHaveLength(1));
      await waitFor(() => expect(lena().first_name).toBe('Lea'));
      expect(lena().custom_fields.some((field: { key: string }) => field.key === 'favourite_drink')).toBe(false);
    });

    it('a required city left empty stops the save', async () => {
      const auth = platform.current.ctx.state.application.extensionSettings.auth;
      auth.attributes = { ...auth.attributes, city: { show_in_app: true, editable: true, required: true } };
      await test_.store.dispatch(fetchExtensionSettings() as never);
      show(<MaterialEditProfileScreen />);
      fireEvent.changeText(await screen.findByTestId('input.city'), '');
      fireEvent.press(screen.getByTestId('button.save'));
      // The alert list is still empty during the first polls, hence the optional access.
      await waitFor(() => expect(test_.alerts.alerts[0]?.message).toBe('Die Stadt muss angegeben werden.'));
      expect(patches()).toHaveLength(0);
    });

    // With an editable number the field shows '12', is changed to '12a' and that is stored.
    // Without it the field is missing, nothing is typed, and the save must still keep '12' and not
    // drop the part it does not show.
    it.each([
      ['an editable house number shows under the street and is saved', true],
      ['a house number that is not editable is kept as stored', false],
    ])('%s', async (_label, editable) => {
      const auth = platform.current.ctx.state.application.extensionSettings.auth;
      auth.attributes = { ...auth.attributes, street_number: { show_in_app: true, editable } };
      await test_.store.dispatch(fetchExtensionSettings() as never);
      show(<MaterialEditProfileScreen />);
      expect((await screen.findByTestId('input.street')).props.value).toBe('Lindenstraße');
      const number = screen.queryByTestId('input.street_number');
      expect(number?.props.value).toBe(editable ? '12' : undefined);
      if (number) fireEvent.changeText(number, '12a');
      fireEvent.press(screen.getByTestId('button.save'));
      await waitFor(() => expect(patches()).toHaveLength(1));
      await waitFor(() => expect(lena().address.street_number).toBe(editable ? '12a' : '12'));
      expect(lena().address.street).toBe('Lindenstraße');
    });

    it('keeps a country picked before the address country resolved; without a pick it takes the resolved one', async () => {
      const auth = platform.current.ctx.state.application.extensionSettings.auth;
      auth.attributes = { ...auth.attributes, country: { show_in_app: true, editable: true } };
      // A section layout: only its items show, the country picker among them.
      const navigation = platform.current.ctx.state.application.extensionSettings.navigation;
      // City and country sit inside a Section, while first_name stands in a top-level row. The two
      // places are needed to tell apart which configured items the editor draws.
      navigation.screens = {
        ...navigation.screens,
        materialEditProfileScreen: {
          components: [
            {
              name: 'Section',
              props: {
                title: 'Wohnort',
                children: [{ layout: 'row', components: [{ props: { key: 'city' } }, { props: { key: 'country' } }] }],
              },
            },
            { name: 'row', props: { children: [{ components: [{ props: { key: 'first_name' } }] }] } },
          ],
        },
      };
      await test_.store.dispatch(fetchExtensionSettings() as never);
      // The result is kept because this editor is unmounted later, to be followed by a fresh one
      // that has no picked country.
      const first = show(<MaterialEditProfileScreen />);
      // Picked at once, before the resolution after mount has come back.
      act(() => screen.UNSAFE_getByType(CountryListModal).props.onSelect({ cca2: 'AT', name: 'Österreich' }));
      // Let the resolution after mount come back (a later call settles after the earlier one).
      await act(async () => {
        await resolveCountryInfo();
        await resolveCountryInfo();
      });
      // The address country resolves to Deutschland after the pick. It may fill an empty picker
      // but must not replace a choice the user has already made.
      expect(screen.getByTestId('countryPicker')).toHaveTextContent(/Österreich/);
      expect(screen.getByText('Wohnort')).toBeTruthy();
      expect(screen.queryByTestId('input.first_name')).toBeNull();
      // The resolution has come back by the time a fresh editor shows the address country.
      first.unmount();
      show(<MaterialEditProfileScreen />);
      await waitFor(() => expect(screen.getByTestId('countryPicker')).toHaveTextContent(/Deutschland/));
      fireEvent.press(screen.getByTestId('button.save'));
      await waitFor(() => expect(patches()).toHaveLength(1));
      // The first editor was closed without saving, so its pick of Austria was never sent. The one
      // request comes from the second editor and carries the resolved country.
      expect(lena().address.country).toBe('DE');
    });

    it.each([
      [true, 'leads back to the screen below', 'below'],
      [false, 'keeps the editor open', 'editor'],
    ])('with autoNavigateBack %p a save %s', async (autoNavigateBack, _what, after) => {
      const Stack = createStackNavigator();
      // Starts with the editor at index 1 on top of 'below', which gives the back step a screen to
      // return to.
      const routes = [{ name: 'below' }, { name: 'editor', params: { autoNavigateBack } }];
      // The container takes the same navigationRef that the app was started with, so the editor's
      // goBack acts on this stack.
      show(
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes } as never}>
            <Stack.Navigator>
              <Stack.Screen name="below">{() => <Text>darunter</Text>}</Stack.Screen>
              <Stack.Screen name="editor" component={MaterialEditProfileScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      fireEvent.changeText(await screen.findByTestId('input.first_name'), 'Lea');
      fireEvent.press(screen.getByTestId('button.save'));
      // Waits until the save has reached the store. With autoNavigateBack false the route is
      // 'editor' from the start, so without this wait the route check would pass before anything
      // had been saved.
      await waitFor(() =>
        expect((getUser(test_.store.getState() as never) as { first_name?: string }).first_name).toBe('Lea'),
      );
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(after));
      expect(patches()).toHaveLength(1);
    });

    // The pattern decides which part is the day: 24.12.1990 and 12/24/1990 both become 1990-12-24.
    // 31 February does not exist, so that text is passed on unchanged and not rolled over into
    // March.
    it.each([
      ['24.12.1990', 'DD.MM.YYYY', '1990-12-24'],
      ['12/24/1990', 'MM/DD/YYYY', '1990-12-24'],
      ['31.02.1990', 'DD.MM.YYYY', '31.02.1990'],
    ])('sends the birthday %p in %p as %p', (input, pattern, sent) => {
      expect(toIsoDate(input, pattern)).toBe(sent);
    });

    // A prompt is needed only while no value is set. If the choices already bring a 'placeholder'
    // entry, it is used and no second one is added; once a value exists, that entry is removed, so
    // placeholder and a leave just a.
    it.each([
      ['no value: a prompt first', [{ value: 'a' }, { value: 'b' }], false, ['placeholder', 'a', 'b']],
      ['a value: no prompt', [{ value: 'a' }, { value: 'b' }], true, ['a', 'b']],
      ['a choice that prompts itself', [{ value: 'placeholder' }, { value: 'a' }], false, ['placeholder', 'a']],
      ['a value and a prompting choice', [{ value: 'placeholder' }, { value: 'a' }], true, ['a']],
    ])('select entries: %s', (_label, choices, hasValue, values) => {
      expect(selectOptions({ key: 'k', metadata: { choices } }, 'Wahl', hasValue).map((o) => o.value)).toEqual(values);
    });
  });

  describe('the classic page', () => {
    it('shows the lines, the diverse text and the rows; the logout asks first', async () => {
      lena().gender = 'divers';
      await test_.store.dispatch(fetchUserProfile() as never);
      show(<AccountScreen />);
      expect(await screen.findByText('Geschlecht: Divers')).toBeTruthy();
      expect(screen.getByText('Geburtstag: 17.04.1991')).toBeTruthy();
      expect(screen.getByText('Lieblingsgetränk: Kaffee')).toBeTruthy();
      // The country line is the late one here too; the lines above come straight from the profile.
      await waitFor(() => expect(screen.getByTestId('account.line.country')).toHaveTextContent('Land: Deutschland'));
      expect(screen.getByTestId('account.row.changePassword')).toBeTruthy();
      expect(screen.getByTestId('account.row.privacy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.logout'));
      expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Abmelden?' });
      // The press only raises the question. The session must last until the question is answered.
      expect(isAuthenticated(test_.store.getState() as never)).toBe(true);
    });

    it('the picture, drawn where the row that opened the page was, takes a press only once it has settled', async () => {
      show(
        <ActionSheetProvider useCustomActionSheet>
          <AccountScreen />
        </ActionSheetProvider>,
      );
      const picture = await screen.findByLabelText('Profilbild bearbeiten');
      // The second click of the double click that opened the page.
      fireEvent.press(picture);
      expect(screen.queryByText('Kamera')).toBeNull();
      // The settling period has to run out before the second attempt, which is the only difference
      // between the refused press and the accepted one.
      await act(() => new Promise((settled) => setTimeout(settled, PRESS_SETTLE_MS)));
      fireEvent.press(screen.getByLabelText('Profilbild bearbeiten'));
      expect(await screen.findByText('Kamera')).toBeTruthy();
    });

    it('shows no gender line for an unknown value', async () => {
      lena().gender = 'other';
      await test_.store.dispatch(fetchUserProfile() as never);
      show(<AccountScreen />);
      // The birthday line shows that the page has been drawn, so the missing gender line is not
      // just a page that is still loading.
      await screen.findByText('Geburtstag: 17.04.1991');
      expect(screen.queryByTestId('account.line.gender')).toBeNull();
    });
  });
});
