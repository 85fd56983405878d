// Every button that sends something sends once however often it is pressed within one frame: each row draws its
// screen over the app's real store against the stand-in, presses the button two and three times in one act, and
// counts the requests the HTTP client sent.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { animationFilesPort } from '@kestrix/device/animation-files';
import { createAnimationFilesFake } from '@kestrix/device/animation-files/fake';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { keepApp, type ExtensionIndex } from '@kestrix/framework';
import { usePlatform as standInForThisFile } from './dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import {
  fetchAppSettings,
  fetchCustomUserFields,
  fetchExtensionSettings,
  fetchUserProfile,
  logout,
} from '@ext/orvane.auth';
import * as animations from '@ext/orvane.animations';
import * as formBuilder from '@ext/orvane.form-builder';
import { fetchAppForms, registerFormResources } from '@ext/orvane.form-builder/app/redux';
import { FormScreen } from '@ext/orvane.form-builder/app/screens/FormScreen';
import { registerReceiptResources } from '@ext/orvane.invoice/app/state';
import * as invoice from '@ext/orvane.invoice';
import { InvoiceSubmitScreenView } from '@ext/orvane.invoice/app/screens/InvoiceSubmitScreen';
import { LogoutComponent } from '@ext/orvane.loyalty/app/account/account-components';
import { AccountNavigationBarView } from '@ext/orvane.loyalty/app/account/AccountNavigationBarView';
import { NewsletterItem } from '@ext/orvane.loyalty/app/account/AccountScreen';
import { EditProfileScreen } from '@ext/orvane.loyalty/app/account/EditProfileScreen';
import { DEMO_PASSWORD, pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as poll from '@ext/orvane.poll';
import { registerPollResources } from '@ext/orvane.poll/app/redux';
import { PollQuestionScreen } from '@ext/orvane.poll/app/screens/PollQuestionScreen';
import * as ratings from '@ext/orvane.ratings';
import { RatingInlineScreen } from '@ext/orvane.ratings/app/RatingInlineScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';
import { translations as formTexts } from '@ext/orvane.form-builder/app/translations';
import { translations as invoiceTexts } from '@ext/orvane.invoice/app/translations';
import { translations as loyaltyTexts } from '@ext/orvane.loyalty/app/translations';
import { translations as pollTexts } from '@ext/orvane.poll/app/translations';
import { translations as ratingTexts } from '@ext/orvane.ratings/app/translations';

jest.setTimeout(30000);

const { DE_FORM } = require('./dev/platform/seed/forms') as { DE_FORM: string };
const pollSeed = require('./dev/platform/seed/polls') as { polls: () => { id: string }[] };
const RATING_ANIMATION = 'docs/ratingsAnimation.json';

const platform = standInForThisFile();
let test_: LoyaltyTestApp;
const Stack = createStackNavigator();

beforeAll(() => {
  for (const table of [loyaltyTexts, formTexts, invoiceTexts, pollTexts, ratingTexts]) {
    I18n.store({ de: (table as { de: unknown }).de } as never);
  }
  I18n.locale = 'de';
});

beforeEach(async () => {
  platform.current.reset();
  restartPort.use(createRestartFake());
  pdfViewPort.use(createPdfViewFake());
  const files = createAnimationFilesFake();
  files.files.set(RATING_ANIMATION, JSON.stringify({ v: '5.7', w: 1200, h: 220, layers: [] }));
  animationFilesPort.use(files);
  lottiePort.use(createLottieFake());
  test_ = startLoyaltyApp({
    'orvane.form-builder': formBuilder as unknown as ExtensionIndex,
    'orvane.invoice': invoice as unknown as ExtensionIndex,
    'orvane.poll': poll as unknown as ExtensionIndex,
    'orvane.ratings': ratings as unknown as ExtensionIndex,
    'orvane.animations': animations as unknown as ExtensionIndex,
  });
  keepApp(test_.app);
  registerFormResources();
  registerPollResources();
  registerReceiptResources();
  await signIn(test_.store);
  await test_.store.dispatch(fetchAppSettings() as never);
  await test_.store.dispatch(fetchExtensionSettings() as never);
  await test_.store.dispatch(fetchCustomUserFields() as never);
  await test_.store.dispatch(fetchUserProfile() as never);
});

afterEach(() => {
  test_.stop();
  restartPort.reset();
  pdfViewPort.reset();
  animationFilesPort.reset();
  lottiePort.reset();
});

/** The element as the only screen of a stack, under the providers the app draws. */
function draw(name: string, component: React.ComponentType<never>, params: Record<string, unknown> = {}) {
  const navigate = navigationRef.navigate as unknown as (screen: string, params?: object) => void;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={test_.store}>
        <ActionSheetProvider useCustomActionSheet>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={name} component={component as never} initialParams={withHeldCallbacks(params)} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return waitFor(() => expect(navigationRef.isReady()).toBe(true)).then(() =>
    act(async () => navigate(name, withHeldCallbacks(params))),
  );
}
const Home = () => <Text>Startseite</Text>;
const NewsletterScreen = () => <NewsletterItem />;
const LogoutScreen = () => <LogoutComponent />;
const AccountScreenInModal = () => <AccountNavigationBarView />;
const sent = (method: string, path: string) => () =>
  test_.requests.filter((r) => r.method === method && pathOf(r.url).startsWith(path)).length;
const client = () => platform.current.ctx.demo.clientId;

interface Row {
  /** Draws the screen and fills it in so that a press sends. */
  open(): Promise<void>;
  /** One press of the button that sends. */
  press(): void;
  /** The requests it sent so far. */
  count(): number;
}

const rows: [string, () => Row][] = [
  [
    'the newsletter consent',
    () => ({
      open: () => draw('Newsletter', NewsletterScreen),
      press: () => fireEvent.press(screen.getByTestId('button.newsletter')),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the profile save',
    () => ({
      open: async () => {
        await draw('Profile', EditProfileScreen as never);
        fireEvent.changeText(await screen.findByTestId('input.first_name'), 'Lene');
      },
      press: () => fireEvent.press(screen.getByTestId('button.save')),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the sign-out',
    () => ({
      open: async () => {
        await draw('Logout', LogoutScreen);
        fireEvent.press(screen.getByTestId('button.logout'));
      },
      // The confirmation's accept: the sign-out itself.
      press: () => test_.alerts.press(0, 'Abmelden'),
      count: sent('POST', '/api/v1/users/logout/'),
    }),
  ],
  [
    "the account modal's password save",
    () => ({
      open: async () => {
        await draw('Account', AccountScreenInModal);
        fireEvent.press(await screen.findByTestId('account.password', {}, { timeout: 5000 }));
        fireEvent.changeText(screen.getByTestId('input.oldPassword'), DEMO_PASSWORD);
        fireEvent.changeText(screen.getByTestId('input.newPassword'), 'neues-passwort-1');
        fireEvent.changeText(screen.getByTestId('input.newPasswordRepeat'), 'neues-passwort-1');
      },
      press: () => fireEvent.press(screen.getByTestId('button.savePassword')),
      count: sent('POST', '/api/v1/users/change-password/'),
    }),
  ],
  [
    "the account modal's sign-out",
    () => ({
      open: async () => {
        await draw('Account', AccountScreenInModal);
        fireEvent.press(await screen.findByTestId('button.logout', {}, { timeout: 5000 }));
      },
      press: () => test_.alerts.press(0, 'Abmelden'),
      count: sent('POST', '/api/v1/users/logout/'),
    }),
  ],
  [
    'the logout action (the classic account, a shortcut)',
    () => ({
      open: () => draw('Home2', Home),
      press: () => void test_.store.dispatch(logout() as never),
      count: sent('POST', '/api/v1/users/logout/'),
    }),
  ],
  [
    'the form submit',
    () => ({
      open: async () => {
        test_.store.dispatch(fetchAppForms() as never);
        await draw('orvane.form-builder.FormScreen', FormScreen as never, {
          shortcut: { settings: { form_id: DE_FORM } },
        });
        fireEvent.press(await screen.findByTestId('input.topic'));
        fireEvent.press(screen.getByRole('radio', { name: 'Beleg und Zinnas' }));
        fireEvent.changeText(screen.getByTestId('input.message'), 'Beleg fehlt');
        fireEvent.press(screen.getByTestId('input.privacy'));
      },
      press: () => fireEvent.press(screen.getByTestId('button.submit')),
      count: () => sent('POST', `/api/v1/customer-relationships/${client()}/forms/`)(),
    }),
  ],
  [
    'the receipt upload',
    () => ({
      open: async () => {
        await draw('orvane.invoice.InvoiceSubmitScreen', InvoiceSubmitScreenView as never, {
          data: { uri: 'file:///pics/bon.png', type: 'image/png', fileName: 'bon.png' },
        });
        await screen.findByTestId('invoiceSubmit.submit');
      },
      press: () => fireEvent.press(screen.getByTestId('invoiceSubmit.submit')),
      count: sent('POST', '/api/v1/receipt/upload/'),
    }),
  ],
  [
    "the poll's last Next",
    () => ({
      open: async () => {
        await draw('orvane.poll.PollQuestionScreen', PollQuestionScreen as never, {
          poll: pollSeed.polls().find((entry) => entry.id === '304'),
          onPollDone: () => undefined,
        });
        fireEvent.press(await screen.findByTestId('LIKE_BUTTON'));
      },
      press: () => fireEvent.press(screen.getByText('Abschließen')),
      count: () => test_.requests.filter((r) => r.method === 'POST' && pathOf(r.url).includes('/vote/')).length,
    }),
  ],
  [
    'the rating send',
    () => ({
      open: async () => {
        test_.store.dispatch({
          type: animations.SET_RATINGS_ANIMATION,
          name: 'ratingsAnimation',
          path: RATING_ANIMATION,
        });
        await draw('orvane.ratings.RatingInlineScreen', RatingInlineScreen as never, {
          locationIdentifier: { receipt_id: 91000 },
        });
        fireEvent.press(await screen.findByTestId('button-rating-4'));
      },
      press: () => fireEvent.press(screen.getByTestId('button.send')),
      count: () => sent('POST', `/api/v1/customer-relationships/${client()}/ratings/`)(),
    }),
  ],
];

describe.each([2, 3])('%i presses in one frame', (presses) => {
  it.each(rows)('%s sends once', async (_name, row) => {
    const { open, press, count } = row();
    await open();
    test_.requests.length = 0;
    await act(async () => {
      for (let i = 0; i < presses; i += 1) press();
    });
    await waitFor(() => expect(count()).toBeGreaterThan(0), { timeout: 10000 });
    // Later answers could bring later requests: let the run end first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(count()).toBe(1);
  });
});
