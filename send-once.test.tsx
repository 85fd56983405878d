// Every button that sends something sends once however often it is pressed within one frame: each row draws its
// screen over the app's real store against the stand-in, presses the button two and three times in one act (and
// accepts each confirmation that shows), and counts the requests the HTTP client sent. A second table holds the
// release: once a send has ended (declined, finished, refused), the next press sends.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { animationFilesPort } from '@kestrix/device/animation-files';
import { createAnimationFilesFake } from '@kestrix/device/animation-files/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { facebookSdkPort } from '@kestrix/device/facebook-sdk';
import { createFacebookSdkFake } from '@kestrix/device/facebook-sdk/fake';
import { facebookSharePort } from '@kestrix/device/facebook-share';
import { createFacebookShareFake } from '@kestrix/device/facebook-share/fake';
import { googleSignInPort } from '@kestrix/device/google-sign-in';
import { createGoogleSignInFake, DEV_GOOGLE_ID_TOKEN } from '@kestrix/device/google-sign-in/fake';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { phoneAuthPort } from '@kestrix/device/phone-auth';
import { createPhoneAuthFake, type PhoneAuthFake } from '@kestrix/device/phone-auth/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { secureStorePort } from '@kestrix/device/secure-store';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { createSecureStoreFake } from '@kestrix/device/secure-store/fake';
import { sharePort } from '@kestrix/device/share';
import { createShareFake } from '@kestrix/device/share/fake';
import { keepApp, type ExtensionIndex, type ExtensionRegistry } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from './dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import {
  fetchAppSettings,
  fetchCustomUserFields,
  fetchExtensionSettings,
  fetchUserProfile,
  logout,
  setAccessToken,
} from '@ext/orvane.auth';
import { CustomLoginScreen } from '@ext/orvane.auth/app/classic/login/CustomLoginScreen';
import { EmailLoginScreen } from '@ext/orvane.auth/app/classic/login/login-screens';
import * as authFlow from '@ext/orvane.auth/app/auth-flow';
import { TOSScreen } from '@ext/orvane.auth/app/classic/TOSScreen';
import { GenericAuthScreen } from '@ext/orvane.auth/app/login-flow/GenericAuthScreen';
import { PasswordResetScreen, UserMergeScreen } from '@ext/orvane.auth/app/screens/account-screens';
import { ConsentScreen } from '@ext/orvane.auth/app/screens/ConsentScreen';
import { EmailVerificationScreen } from '@ext/orvane.auth/app/screens/EmailVerificationScreen';
import { OTPScreen } from '@ext/orvane.auth/app/screens/OTPScreen';
import { SetupScreen } from '@ext/orvane.auth/app/screens/SetupScreen';
import { PERSISTED_CUSTOM_LOGIN_SCREEN_KEY } from '@ext/orvane.auth/app/middleware';
import { MagicLinkModal } from '@ext/orvane.auth/app/screens/MagicLinkModal';
import { SelectLanguageScreen } from '@ext/orvane.auth/app/screens/SelectLanguageScreen';
import { translations as authTexts } from '@ext/orvane.auth/app/translations';
import * as animations from '@ext/orvane.animations';
import * as appstoreRatings from '@ext/orvane.appstore-ratings';
import { RatingPicker } from '@ext/orvane.appstore-ratings/app/RatingPicker';
import { translations as appstoreTexts } from '@ext/orvane.appstore-ratings/app/translations';
import * as brisko from '@ext/orvane.brisko';
import { CouponDetails } from '@ext/orvane.brisko/app/components/CouponDetails';
import { CouponsButton } from '@ext/orvane.brisko/app/components/CouponsButton';
import { SingleCoupon } from '@ext/orvane.brisko/app/components/SingleCoupon';
import { SweepstakeDetails } from '@ext/orvane.brisko/app/components/SweepstakeDetails';
import { EmployeeNumberScreen } from '@ext/orvane.brisko/app/screens/EmployeeNumberScreen';
import { PurchaseActivityDetailScreen } from '@ext/orvane.brisko/app/screens/PurchaseActivityDetailScreen';
import { translations as briskoTexts } from '@ext/orvane.brisko/app/translations';
import * as cms from '@ext/orvane.cms';
import { fetchCmsModel, registerCmsResources } from '@ext/orvane.cms/app/models';
import { CmsEditScreen } from '@ext/orvane.cms/app/screens/cms-screens';
import { translations as cmsTexts } from '@ext/orvane.cms/app/translations';
import * as facebook from '@ext/orvane.facebook';
import { FacebookButton } from '@ext/orvane.facebook/app/FacebookButton';
import { translations as facebookTexts } from '@ext/orvane.facebook/app/translations';
import { PhoneNumberScreen } from '@ext/orvane.firebase-phone-auth/app/phone-screens';
import { translations as phoneTexts } from '@ext/orvane.firebase-phone-auth/app/translations';
import * as formBuilder from '@ext/orvane.form-builder';
import { fetchAppForms, registerFormResources } from '@ext/orvane.form-builder/app/redux';
import { FormScreen } from '@ext/orvane.form-builder/app/screens/FormScreen';
import { LumivoGoogleSigninButton } from '@ext/orvane.google-signin/app/LumivoGoogleSigninButton';
import { translations as googleTexts } from '@ext/orvane.google-signin/app/translations';
import { registerReceiptResources } from '@ext/orvane.invoice/app/state';
import * as invoice from '@ext/orvane.invoice';
import { InvoiceSubmitScreenView } from '@ext/orvane.invoice/app/screens/InvoiceSubmitScreen';
import { ReceiptArchiveListScreen } from '@ext/orvane.invoice/app/screens/ReceiptArchiveListScreen';
import { ReceiptDetailsScreen } from '@ext/orvane.invoice/app/screens/ReceiptDetailsScreen';
import * as locations from '@ext/orvane.locations';
import { MapNavigationBarItem } from '@ext/orvane.locations/app/components/MapNavigationBarItem';
import { PreferredLocationButton } from '@ext/orvane.locations/app/details/PreferredLocationButton';
import { translations as locationTexts } from '@ext/orvane.locations/app/translations';
import { fetchBounties, fetchCustomerRelationship, fetchFavouriteRewards } from '@ext/orvane.loyalty/app/actions';
import { AccountCancelComponent, LogoutComponent } from '@ext/orvane.loyalty/app/account/account-components';
import { AccountNavigationBarView } from '@ext/orvane.loyalty/app/account/AccountNavigationBarView';
import { NewsletterItem } from '@ext/orvane.loyalty/app/account/AccountScreen';
import { EditProfileScreen } from '@ext/orvane.loyalty/app/account/EditProfileScreen';
import { CouponCode } from '@ext/orvane.loyalty/app/components/CouponCode';
import { ContestDetailScreen } from '@ext/orvane.loyalty/app/contests/ContestDetailScreen';
import { LoyaltyScreen } from '@ext/orvane.loyalty/app/home/LoyaltyScreen';
import { FriendInviteRedeemModal } from '@ext/orvane.loyalty/app/invites/FriendInviteRedeemModal';
import { CongratsModal } from '@ext/orvane.loyalty/app/modals/CongratsModal';
import { FacebookPostingModal } from '@ext/orvane.loyalty/app/modals/FacebookPostingModal';
import { getBounties } from '@ext/orvane.loyalty/app/redux/selectors';
import { ActivateRewardButtonDetailScreen } from '@ext/orvane.loyalty/app/rewards/ActivateRewardButton';
import { BountyDetailsScreen } from '@ext/orvane.loyalty/app/rewards/BountyDetailsScreen';
import { RedeemInShopBountyScreen } from '@ext/orvane.loyalty/app/rewards/RedeemInShopBountyScreen';
import { RedeemShippingRewardScreen } from '@ext/orvane.loyalty/app/rewards/RedeemShippingRewardScreen';
import { InstagramPostingScreen } from '@ext/orvane.loyalty/app/screens/InstagramPostingScreen';
import { SendPointsScreen } from '@ext/orvane.loyalty/app/sendpoints/SendPointsScreen';
import { DEMO_PASSWORD, pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { getModalQueue, setNetInfoStatus } from '@ext/orvane.lumivo';
import * as messaging from '@ext/orvane.messaging-center';
import { MessageList } from '@ext/orvane.messaging-center/app/screens/MessageList';
import { translations as messagingTexts } from '@ext/orvane.messaging-center/app/translations';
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

// Jest's default of five seconds is too short here. A single wait may take up to 10000 ms, and the
// loyalty home's row can spend three of them in `open` and a fourth on its count, which already
// makes 40 seconds at the very worst.
jest.setTimeout(40000);

/**
 * These seeds are loaded with `require` and cast by hand, so the types are this file's own claim.
 * A seed that changes its shape shows up as a failing row, not as a type error.
 */
const { DE_FORM } = require('./dev/platform/seed/forms') as { DE_FORM: string };
const { FIXTURES } = require('./dev/platform/seed/auth-gates') as {
  FIXTURES: Record<string, { auth: Record<string, unknown> }>;
};
const pollSeed = require('./dev/platform/seed/polls') as { polls: () => { id: string }[] };
/**
 * Used in two places that must agree: `beforeEach` puts a file under this path into the animation
 * fake, and the rating row hands the same path to the store.
 */
const RATING_ANIMATION = 'docs/ratingsAnimation.json';

/**
 * Rows and helpers go through `platform.current` when they are called and keep no copy, so they
 * see what the reset before the test left there.
 */
const platform = standInForThisFile();
/**
 * Assigned by `start`, once per test. The row factories run before `start`, so they may mention
 * this variable only inside functions that are called later (`open`, `press`, `count`), not in the
 * factory's own body.
 */
let test_: LoyaltyTestApp;
/**
 * The three fakes below are kept in variables because some sends go to an SDK and are counted from
 * the fake's recorded calls. `beforeEach` replaces them, so a row reads the variable inside
 * `count` and does not hold on to the object.
 */
let phone: PhoneAuthFake;
let google: ReturnType<typeof createGoogleSignInFake>;
let facebookSdk: ReturnType<typeof createFacebookSdkFake>;
const Stack = createStackNavigator();

// Done once for the file: texts do not change between tests, unlike the fakes and the platform's
// state.
beforeAll(() => {
  for (const table of [
    loyaltyTexts,
    formTexts,
    invoiceTexts,
    pollTexts,
    ratingTexts,
    authTexts,
    appstoreTexts,
    briskoTexts,
    cmsTexts,
    facebookTexts,
    googleTexts,
    locationTexts,
    messagingTexts,
    phoneTexts,
  ]) {
    // Stores just the `de` part of each table. Several rows find their button by its German text
    // ("Account löschen", "Abschließen") or pick an alert's button by it ("Abmelden"), so an
    // extension whose table is missing from this list could not be driven that way.
    I18n.store({ de: (table as { de: unknown }).de } as never);
  }
  I18n.locale = 'de';
});

// Everything a test can leave behind is made anew before `start` builds the app. New fakes matter
// for the counts as well: Google's `signIn` calls are filtered from the whole record of the fake,
// so one fake shared by two tests would turn one sign-in each into a count of two.
beforeEach(() => {
  platform.current.reset();
  restartPort.use(createRestartFake());
  pdfViewPort.use(createPdfViewFake());
  const files = createAnimationFilesFake();
  // A minimal animation with a size and no layers. It has to be in the fake before the rating
  // screen is drawn, since the rating row gives the store no more than the path.
  files.files.set(RATING_ANIMATION, JSON.stringify({ v: '5.7', w: 1200, h: 220, layers: [] }));
  animationFilesPort.use(files);
  lottiePort.use(createLottieFake());
  sharePort.use(createShareFake());
  imageServicesPort.use(createImageServicesFake({ '/media/demo/landscape-600x400.png': { width: 600, height: 400 } }));
  deviceInfoPort.use(createDeviceInfoFake());
  secureStorePort.use(createSecureStoreFake());
  sheetViewPort.use(createSheetViewFake());
  google = createGoogleSignInFake();
  googleSignInPort.use(google);
  facebookSdk = createFacebookSdkFake();
  facebookSdkPort.use(facebookSdk);
  const posting = createFacebookShareFake();
  // Two successful results with different ids are scripted although one post is expected. A second
  // press that got through would then find an answer of its own and go on to the request the row
  // counts, instead of stopping short of it.
  posting.script({ isCancelled: false, postId: 'fb-1' }, { isCancelled: false, postId: 'fb-2' });
  facebookSharePort.use(posting);
  phone = createPhoneAuthFake();
  phoneAuthPort.use(phone);
  // What follows a sign-in (the screens it opens) is not these rows' concern.
  jest.spyOn(authFlow, 'handleUserAuthenticatedFlow').mockImplementation(() => undefined as never);
});

/** The app with the extensions every row's screen needs, the demo customer signed in and the settings loaded. */
async function start(extra: ExtensionRegistry) {
  // The extensions named here are present in every test; `extra` comes last in the literal, so a
  // row that gave one of the same keys would replace it.
  test_ = startLoyaltyApp({
    'orvane.form-builder': formBuilder as unknown as ExtensionIndex,
    'orvane.invoice': invoice as unknown as ExtensionIndex,
    'orvane.poll': poll as unknown as ExtensionIndex,
    'orvane.ratings': ratings as unknown as ExtensionIndex,
    'orvane.animations': animations as unknown as ExtensionIndex,
    ...extra,
  });
  // The app is made the kept one before the resources are registered and before any screen is
  // drawn, so keep this order when adding a step.
  keepApp(test_.app);
  registerFormResources();
  registerPollResources();
  registerReceiptResources();
  // Signing in comes before the loads, and each load is awaited before the next begins. A row's
  // `open` therefore starts with settings, custom fields and profile already in the store. The
  // customer relationship is not among them; rows that need it fetch it themselves.
  await signIn(test_.store);
  await test_.store.dispatch(fetchAppSettings() as never);
  await test_.store.dispatch(fetchExtensionSettings() as never);
  await test_.store.dispatch(fetchCustomUserFields() as never);
  await test_.store.dispatch(fetchUserProfile() as never);
  // `answered` is an index into the alerts of the current app, so it has to start over with the
  // new one. Left at 2 by the test before, it would make `acceptNew` pass over the first two
  // confirmations of this test, and their sends would not happen.
  answered = 0;
}

afterEach(() => {
  // Takes the spy on the authentication flow off again; `beforeEach` sets it anew for the next
  // test.
  jest.restoreAllMocks();
  // The optional call covers a first test that failed before `start` had assigned the app.
  // Otherwise the cleanup would throw and hide the real failure.
  test_?.stop();
  // Must name the same thirteen ports that `beforeEach` fills. A port added there and forgotten
  // here would keep its fake after the test.
  for (const port of [
    restartPort,
    pdfViewPort,
    animationFilesPort,
    lottiePort,
    sharePort,
    imageServicesPort,
    deviceInfoPort,
    secureStorePort,
    sheetViewPort,
    googleSignInPort,
    facebookSdkPort,
    facebookSharePort,
    phoneAuthPort,
  ])
    port.reset();
});

/** The element as the only screen of a stack, under the providers the app draws. */
async function draw(name: string, component: React.ComponentType<never>, params: Record<string, unknown> = {}) {
  // The cast drops the typed route list, because the rows use route names that are made up for the
  // test, such as 'Tile' or 'Posting'.
  const navigate = navigationRef.navigate as unknown as (screen: string, params?: object) => void;
  // A new client per drawing, so no answer cached by another test is shown. Without retries a
  // failed query does not send again by itself, and an infinite `gcTime` sets no collection timer
  // that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={test_.store}>
        <QueryClientProvider client={client}>
          <ActionSheetProvider useCustomActionSheet>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name={name} component={component as never} initialParams={withHeldCallbacks(params)} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </QueryClientProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Navigating is possible only once the container has mounted its navigator. The stack starts on
  // `Home`, its first screen, and the row's screen is then opened on top of it, so a screen that
  // goes back has somewhere to go.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    // The params are given here as well as in `initialParams`. The two go through the same helper,
    // which also receives the callbacks some rows pass, such as `onPollDone`.
    navigate(name, withHeldCallbacks(params));
    // The screen's work deferred past its first frame (a load after interactions) runs inside act as well.
    await new Promise((resolve) => setImmediate(() => setTimeout(resolve, 0)));
  });
}
/**
 * The stack's bottom screen. It does nothing itself, so requests come from the row's screen or
 * from the app.
 */
const Home = () => <Text>Startseite</Text>;
/**
 * These small wrappers exist because a stack screen is handed navigation props, while the
 * components inside take none here. They stand at module level, so their identity stays the same
 * from drawing to drawing and React does not mount them anew.
 */
const NewsletterScreen = () => <NewsletterItem />;
const LogoutScreen = () => <LogoutComponent />;
const AccountScreenInModal = () => <AccountNavigationBarView />;
/**
 * Returns a counter, not a number: the request list is filtered again at each call, so a row can
 * build it before the app exists. A string matches as a prefix, a regular expression against the
 * whole path name. The inbox shows the difference: the prefix '/api/v1/messaging/' would also
 * count a PATCH to '/api/v1/messaging/5001/', so "delete all" uses an expression anchored at both
 * ends.
 */
const sent = (method: string, path: string | RegExp) => () =>
  test_.requests.filter(
    (r) =>
      r.method === method &&
      (typeof path === 'string' ? pathOf(r.url).startsWith(path) : path.test(new URL(r.url).pathname)),
  ).length;
/**
 * Read at call time from the platform's context. Rows whose path holds this id wrap their counter
 * in an arrow function, so the path is put together when the count is taken.
 */
const client = () => platform.current.ctx.demo.clientId;
/**
 * Gives the platform's live state, cast to the parts used here, and not a copy. Writing to it
 * changes what the next request is answered with, but the app learns of it only by loading again.
 */
const stand = () =>
  platform.current.ctx.state as {
    application: { extensionSettings: Record<string, Record<string, unknown>> };
    loyalty: { rewards: Record<string, unknown>[]; contests: Record<string, unknown>[] };
  };
/**
 * Looks the button up at each press and does not keep the element. When the tree is redrawn
 * between presses, the press reaches the button that is there now; when the button is gone,
 * `getByTestId` throws and the test fails.
 */
const pressId = (testId: string) => () => fireEvent.press(screen.getByTestId(testId));
/**
 * Waits up to ten seconds, where the library's own default is one. What is looked for often
 * appears only after a load from the platform.
 */
const find = (testId: string) => screen.findByTestId(testId, {}, { timeout: 10000 });
/**
 * Reads the pull-to-refresh state from the list's props. It gives `undefined` while the list has
 * no refresh control, so a check for exactly `false` waits for a list that has one and has
 * finished loading.
 */
const refreshing = (testId: string) =>
  (screen.getByTestId(testId).props as { refreshControl?: { props: { refreshing?: boolean } } }).refreshControl?.props
    .refreshing;

/** Platform settings laid over the seeded ones, loaded again. */
async function withSettings(sections: Record<string, Record<string, unknown>>) {
  // Each section is merged key by key: `{ loyalty: { favourite_rewards: true } }` changes that one
  // setting and leaves the other loyalty settings as seeded. A section the seed does not have
  // starts from nothing, since spreading `undefined` adds no keys.
  const settings = stand().application.extensionSettings;
  for (const [name, values] of Object.entries(sections)) settings[name] = { ...settings[name], ...values };
  // `start` has already loaded the settings, so the change reaches the store only through this
  // second load. Rows await it before they draw, which gives the screen the new values from its
  // first frame.
  await test_.store.dispatch(fetchExtensionSettings() as never);
}

/** Accepts each confirmation shown since the last call, as a customer who agrees to every dialog would. */
let answered = 0;
/**
 * Works through the alerts from `answered` on. With three alerts shown and `answered` at 1, it
 * accepts the second and the third and leaves the cursor at 3, so calling it again without a new
 * alert does nothing.
 */
function acceptNew() {
  // The length is read again on each turn, so an alert that an accept opens at once is accepted in
  // the same run.
  for (; answered < test_.alerts.alerts.length; answered += 1) {
    // Takes the first button that is not the cancel one and has a handler. An alert that merely
    // informs may have no such button; it is passed over and still counts as answered.
    const button = test_.alerts.alerts[answered].buttons?.find((entry) => entry.style !== 'cancel' && entry.onPress);
    button?.onPress?.();
  }
}
/** Says no to each confirmation shown since the last call. */
function declineNew() {
  // Moves the same cursor as `acceptNew`. That is what keeps a declined confirmation declined: a
  // later accept starts behind it and answers just what the next press shows.
  for (; answered < test_.alerts.alerts.length; answered += 1) {
    test_.alerts.alerts[answered].buttons?.find((entry) => entry.style === 'cancel')?.onPress?.();
  }
}
/**
 * The accept follows in the same synchronous run, before the next press. If two presses each
 * opened a confirmation, both would be accepted, both would send, and the count would show it. A
 * confirmation that shows later is left to the test's own `acceptNew` after the presses.
 */
const thenAccept = (press: () => void) => () => {
  press();
  acceptNew();
};

/** A reward of the stand-in's lists as the app holds it. */
async function loadedReward(id: number) {
  // The list is fetched at each call, so a row that changes a reward in the platform's state has
  // to do so before calling this. Only the `in_shop` list is searched, and the `!` hides a missing
  // id: the caller would then get `undefined`.
  await test_.store.dispatch(fetchBounties() as never);
  const lists = getBounties(test_.store.getState() as never) as { in_shop?: Record<string, unknown>[] };
  return (lists.in_shop ?? []).find((entry) => entry.id === id)!;
}

/** The entries of the app's modal queue of one name. */
const queued = (name: string) => () =>
  getModalQueue(test_.store.getState() as never).queue.filter((entry) => entry.componentName === name).length;

/** Poll 301 from its second-to-last question: its next arrow becomes the finish button in the same place. */
function lastTwoQuestions() {
  // The seeded poll is copied at the two levels that change, so the objects the seed returned are
  // not altered. `slice(-2)` keeps the last two questions: of five, the fourth and the fifth.
  const whole = pollSeed.polls().find((entry) => entry.id === '301') as unknown as {
    definition: { questions: unknown[] };
  };
  return { ...whole, definition: { ...whole.definition, questions: whole.definition.questions.slice(-2) } };
}

/**
 * The test calls these in a fixed order: `open`, then `press` several times, then `count`. The
 * request list is emptied after `open`, so requests made while drawing do not count. Rows that
 * count queued modals or SDK calls get no such reset; their `open` must leave the count at zero.
 */
interface Row {
  /** Extensions the screen needs beside the loyalty app's. */
  extensions?: ExtensionRegistry;
  /** Draws the screen and fills it in so that a press sends. */
  open(): Promise<void>;
  /** One press of the button that sends (and the accept of the confirmation it opens). */
  press(): void;
  /** The requests it sent so far. */
  count(): number;
  /**
   * Each press meets the tree React drew for the one before, as the clicks of one frame do in a browser (React draws a
   * click's update before the next click is handled): for a button that becomes another one in the same place.
   */
  drawnBetween?: boolean;
}

/**
 * Shared by the rows that draw components of this extension; a row names it because `start` does
 * not include it by default.
 */
const BRISKO = { 'orvane.brisko': brisko as unknown as ExtensionIndex };
const DETAILS = 'orvane.loyalty.BountyDetailsScreen';

/**
 * Each entry is a title and a factory. The factory gives a new row to each test, since the whole
 * table runs twice, and it is called before the app is started because the row's `extensions` are
 * needed to start it.
 */
const rows: [string, () => Row][] = [
  [
    'the newsletter consent',
    () => ({
      open: () => draw('Newsletter', NewsletterScreen),
      press: pressId('button.newsletter'),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the profile save',
    () => ({
      // The first name is altered so that the save has a change to send, and the field is awaited
      // first because the form may not be drawn in the first frame.
      open: async () => {
        await draw('Profile', EditProfileScreen as never);
        fireEvent.changeText(await screen.findByTestId('input.first_name'), 'Lene');
      },
      press: pressId('button.save'),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the sign-out',
    () => ({
      // The logout button is pressed here, so its confirmation is already open as alert 0 when the
      // counted presses begin. Those presses are accepts of that one alert: three presses call the
      // same handler three times, and one POST may follow.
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
      // Opens the password part of the modal and fills it in completely: the demo customer's
      // present password once and the same new one in both fields. What remains for the counted
      // press is the save.
      open: async () => {
        await draw('Account', AccountScreenInModal);
        fireEvent.press(await screen.findByTestId('account.password', {}, { timeout: 5000 }));
        fireEvent.changeText(screen.getByTestId('input.oldPassword'), DEMO_PASSWORD);
        fireEvent.changeText(screen.getByTestId('input.newPassword'), 'neues-passwort-1');
        fireEvent.changeText(screen.getByTestId('input.newPasswordRepeat'), 'neues-passwort-1');
      },
      press: pressId('button.savePassword'),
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
      // Presses alert 0 directly and so does not move `answered`. As long as the alert stays in
      // the list, the `acceptNew` after the presses accepts it once more, and the count has to
      // stay at one through that as well.
      press: () => test_.alerts.press(0, 'Abmelden'),
      count: sent('POST', '/api/v1/users/logout/'),
    }),
  ],
  [
    'the logout action (the classic account, a shortcut, the fraud notice)',
    () => ({
      // There is no button in this row; the screen is there just to have the app drawn. It cannot
      // be called 'Home', as the stack already has a screen of that name and refuses duplicates.
      open: () => draw('Home2', Home),
      // The promise is dropped on purpose: waiting for it would let the first sign-out end before
      // the second begins, and the presses would no longer fall into one frame.
      press: () => void test_.store.dispatch(logout() as never),
      count: sent('POST', '/api/v1/users/logout/'),
    }),
  ],
  [
    'the account deletion (its confirmation pressed)',
    () => ({
      // The first button only leads to the confirmation. The press that deletes, and that the row
      // repeats, is the one on `accountCancel.confirm`, hence the wait for it.
      open: async () => {
        await draw('Cancel', () => <AccountCancelComponent />);
        fireEvent.press(screen.getByText('Account löschen'));
        await find('accountCancel.confirm');
      },
      press: pressId('accountCancel.confirm'),
      count: sent('DELETE', '/api/v1/users/delete/'),
    }),
  ],
  [
    'the form submit',
    () => ({
      open: async () => {
        // Not awaited: the screen is drawn while the forms are still loading, and the wait for the
        // topic field below covers both.
        test_.store.dispatch(fetchAppForms() as never);
        await draw('orvane.form-builder.FormScreen', FormScreen as never, {
          shortcut: { settings: { form_id: DE_FORM } },
        });
        fireEvent.press(await screen.findByTestId('input.topic'));
        // The options appear once the topic field has been pressed, so the order of these two
        // lines matters. The message and the privacy box complete the form, so that the submit
        // sends.
        fireEvent.press(screen.getByRole('radio', { name: 'Beleg und Zinnas' }));
        fireEvent.changeText(screen.getByTestId('input.message'), 'Beleg fehlt');
        fireEvent.press(screen.getByTestId('input.privacy'));
      },
      press: pressId('button.submit'),
      // The arrow function delays `client()` until the count is taken; the inner call then runs
      // the counter that `sent` returned.
      count: () => sent('POST', `/api/v1/customer-relationships/${client()}/forms/`)(),
    }),
  ],
  [
    'the receipt upload',
    () => ({
      open: async () => {
        // The photo is passed as a route param, in the shape of a picked image, so no camera or
        // picker takes part in the row.
        await draw('orvane.invoice.InvoiceSubmitScreen', InvoiceSubmitScreenView as never, {
          data: { uri: 'file:///pics/bon.png', type: 'image/png', fileName: 'bon.png' },
        });
        await screen.findByTestId('invoiceSubmit.submit');
      },
      press: pressId('invoiceSubmit.submit'),
      count: sent('POST', '/api/v1/receipt/upload/'),
    }),
  ],
  [
    "the poll's last Next",
    () => ({
      // An answer is chosen first, which leaves the button that ends the poll. `onPollDone` does
      // nothing, so the row depends on no screen that would follow.
      open: async () => {
        await draw('orvane.poll.PollQuestionScreen', PollQuestionScreen as never, {
          poll: pollSeed.polls().find((entry) => entry.id === '304'),
          onPollDone: () => undefined,
        });
        fireEvent.press(await screen.findByTestId('LIKE_BUTTON'));
      },
      // Found by its German text, so the press fails if the button still reads as an ordinary
      // "next": the row cannot pass by merely moving on to another question.
      press: () => fireEvent.press(screen.getByText('Abschließen')),
      // `sent` compares the start of a path, while '/vote/' stands further along in it, so the row
      // filters the requests itself.
      count: () => test_.requests.filter((r) => r.method === 'POST' && pathOf(r.url).includes('/vote/')).length,
    }),
  ],
  [
    'the rating send',
    () => ({
      // The animation is put into the store by hand, under the path the fake holds, and then a
      // rating is chosen; the send button is pressed after that.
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
      press: pressId('button.send'),
      count: () => sent('POST', `/api/v1/customer-relationships/${client()}/ratings/`)(),
    }),
  ],
  [
    'the app rating\'s answer ("Überspringen")',
    () => ({
      extensions: { 'orvane.appstore-ratings': appstoreRatings as unknown as ExtensionIndex },
      open: async () => {
        appstoreRatings.appWillMount(test_.app);
        // `closeModal` does nothing, so the picker is not taken off the tree through it. A second
        // press still finds the button, and a second answer would be counted.
        await draw('Picker', () => <RatingPicker closeModal={() => undefined} />);
        await find('button.skip');
      },
      press: pressId('button.skip'),
      count: sent('POST', '/api/v1/customer-relationships/app-ratings/review/'),
    }),
  ],
  // Money: rewards, points, coupons.
  [
    'the reward details\' "Einlösen" with the in-shop screen skipped (its confirmation accepted)',
    () => ({
      // With this setting the details screen redeems by itself, after a confirmation, instead of
      // leading to the in-shop screen. The setting has to be loaded before the screen is drawn.
      // The way through the in-shop screen has a row of its own, with reward 4601.
      open: async () => {
        await withSettings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
        await draw(DETAILS, BountyDetailsScreen as never, { bountyId: 4162 });
        await find('button.redeem');
      },
      press: thenAccept(pressId('button.redeem')),
      count: () => sent('POST', `/api/v1/clients/${client()}/bounties/redeem/`)(),
    }),
  ],
  [
    'the reward details\' "Prämie aktivieren" (its confirmation accepted)',
    () => ({
      open: async () => {
        await draw(DETAILS, BountyDetailsScreen as never, { bountyId: 4161 });
        await find('button.activateReward');
      },
      press: thenAccept(pressId('button.activateReward')),
      count: () => sent('POST', `/api/v1/clients/${client()}/bounties/activate/`)(),
    }),
  ],
  [
    "the reward details' goal",
    () => ({
      // The feature is switched on first and the saved goals are fetched next, so the screen is
      // drawn with both the setting and the customer's present goals in the store.
      open: async () => {
        await withSettings({ loyalty: { favourite_rewards: true } });
        await test_.store.dispatch(fetchFavouriteRewards() as never);
        await draw(DETAILS, BountyDetailsScreen as never, { bountyId: 4160 });
        await find('button.saveForReward');
      },
      press: pressId('button.saveForReward'),
      count: () => sent('POST', `/api/v1/clients/${client()}/favourite-rewards/`)(),
    }),
  ],
  [
    "the platform-redeemed reward's activation (its confirmation accepted)",
    () => ({
      // The activation is a PATCH to the reward's own path. The client id stands in front of
      // '/bounties/4103/', so the row matches the end of the path; the `$` keeps out longer paths
      // below the same reward.
      open: async () => {
        await draw(DETAILS, BountyDetailsScreen as never, { bountyId: 4103 });
        await find('activate-reward-4103');
      },
      press: thenAccept(pressId('activate-reward-4103')),
      count: sent('PATCH', /\/bounties\/4103\/$/),
    }),
  ],
  [
    'the in-shop redemption (its confirmation accepted)',
    () => ({
      open: async () => {
        // The screen takes the whole reward as a param, not an id, so it is loaded through the
        // app's own list first. `variations` is overwritten with an empty object, which leaves no
        // variation to choose before redeeming.
        const bounty = { ...(await loadedReward(4601)), variations: {} };
        await draw('orvane.loyalty.RedeemInShopBountyScreen', RedeemInShopBountyScreen as never, { bounty });
        await find('loyalty.reward.redeemfinal');
      },
      press: thenAccept(pressId('loyalty.reward.redeemfinal')),
      count: () => sent('POST', `/api/v1/clients/${client()}/bounties/redeem/`)(),
    }),
  ],
  [
    'the shipping redemption',
    () => ({
      open: async () => {
        // `start` does not dispatch this fetch, so the row loads the customer relationship before
        // it draws the screen.
        await test_.store.dispatch(fetchCustomerRelationship() as never);
        // Without its server form: the press sends at once.
        const bounty = { ...(await loadedReward(4603)), image: '', app_form: undefined };
        await draw('orvane.loyalty.RedeemShippingRewardScreen', RedeemShippingRewardScreen as never, { bounty });
        await find('button.redeemShipping');
      },
      press: thenAccept(pressId('button.redeemShipping')),
      count: () => sent('POST', `/api/v1/clients/${client()}/bounties/redeem/`)(),
    }),
  ],
  [
    'the points transfer (its confirmation accepted)',
    () => ({
      // The wait for the item 'T-OWN' makes sure the list has arrived before the amount is typed.
      // The press then opens a confirmation, and the transfer goes out with its accept.
      open: async () => {
        await test_.store.dispatch(fetchCustomerRelationship() as never);
        await draw('orvane.loyalty.SendPointsScreen', SendPointsScreen as never);
        await find('sendPoints.item.T-OWN');
        fireEvent.changeText(await find('sendPoints.amount'), '100');
      },
      press: thenAccept(pressId('button.sendPoints')),
      count: sent('POST', '/api/v1/customer-relationships/u2u-transfer/'),
    }),
  ],
  [
    'the friend invitation code',
    () => ({
      // The code is typed in before the counted presses; the press itself sends without a
      // confirmation, so the row uses the plain `pressId`.
      open: async () => {
        await draw('Invite', () => <FriendInviteRedeemModal />);
        fireEvent.changeText(await find('friendInvite.code'), 'JONAS-5T2M');
      },
      press: pressId('button.redeemInviteCode'),
      count: () => sent('POST', `/api/v1/clients/${client()}/invite-code-redeem/`)(),
    }),
  ],
  [
    'the coupon code field',
    () => ({
      // Sends to the same '/redeem/' path as the home's coupon field in the next row. They are two
      // separate components, so each needs its own proof that it sends once.
      open: async () => {
        await draw('Code', () => <CouponCode />);
        fireEvent.changeText(await find('input.couponCode'), 'WELCOME10');
      },
      press: pressId('button.redeem'),
      count: () => sent('POST', `/api/v1/clients/${client()}/redeem/`)(),
    }),
  ],
  [
    "the loyalty home's coupon code",
    () => ({
      open: async () => {
        await test_.store.dispatch(fetchCustomerRelationship() as never);
        // The connection state is put into the store by hand, with both flags true, before the
        // screen is drawn.
        test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }) as never);
        await draw('orvane.loyalty.LoyaltyScreen', LoyaltyScreen as never, { shortcut: { settings: {} } });
        // The home's lists are drawn first.
        await find('reward.item.4603');
        await find('reward.item.4205');
        fireEvent.changeText(await find('loyalty.input.couponCode'), 'WELCOME10');
      },
      press: pressId('loyalty.input.redeemButton'),
      count: () => sent('POST', `/api/v1/clients/${client()}/redeem/`)(),
    }),
  ],
  [
    'the Facebook post for points',
    () => ({
      extensions: { 'orvane.facebook': facebook as unknown as ExtensionIndex },
      open: async () => {
        // The post goes through the share fake first, and the counted request follows its result;
        // the results come from the script in `beforeEach`.
        await draw('Posting', () => <FacebookPostingModal locationIdentifier={{ rksv_bon_id: 'R-9' }} />);
        await find('button.post');
      },
      press: pressId('button.post'),
      count: sent('POST', '/api/v1/customer-relationships/facebook-posting/v2/'),
    }),
  ],
  [
    "a coupon tile's activation",
    () => ({
      extensions: BRISKO,
      open: async () => {
        test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }) as never);
        // The tile gets the record as the app holds it. `onCouponPress` does nothing, so a press
        // on the tile itself would open no details screen.
        const coupon = await loadedReward(4301);
        await draw('Tile', () => <SingleCoupon coupon={coupon as never} onCouponPress={() => undefined} />);
        // The id contains the German word for "activate", so this lookup depends on the locale set
        // at the top.
        await find('coupon.Aktivieren');
      },
      press: pressId('coupon.Aktivieren'),
      count: sent('PATCH', /\/bounties\/4301\/$/),
    }),
  ],
  [
    "a coupon's details activation",
    () => ({
      extensions: BRISKO,
      open: async () => {
        test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }) as never);
        const coupon = await loadedReward(4301);
        // The same reward 4301 and the same path as the tile's row, but through the details' own
        // button.
        await draw('Details', () => <CouponDetails coupon={coupon as never} />);
        await find('couponDetails.Aktivieren');
      },
      press: pressId('couponDetails.Aktivieren'),
      count: sent('PATCH', /\/bounties\/4301\/$/),
    }),
  ],
  [
    'the coupons\' "activate all"',
    () => ({
      extensions: BRISKO,
      open: async () => {
        // The refresh given to the button is a bare action that loads nothing, so no list is
        // fetched again on its account after the activation.
        await draw('All', () => <CouponsButton label="Alle aktivieren" doRefresh={() => ({ type: 'noop' })} />);
        await waitFor(() => screen.getByRole('button', { name: 'Alle aktivieren' }));
      },
      // The label is a prop this row passes in, so the button is found by that name, both here and
      // in `open`.
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Alle aktivieren' })),
      count: () => sent('POST', `/api/v1/clients/${client()}/bounties/activate-all/`)(),
    }),
  ],
  [
    "the client's sweepstake details' participation",
    () => ({
      extensions: BRISKO,
      open: async () => {
        // Switched off so that the button takes part at once, without a step for the terms in
        // between.
        await withSettings({ loyalty: { enable_sweepstake_terms: false } });
        // Taken straight from the platform's state, because the component wants the full record as
        // a prop; its id 4210 has to match the one in the counted path.
        const contest = stand().loyalty.contests.find((entry) => entry.id === 4210)!;
        await draw('Contest', () => <SweepstakeDetails sweepstake={contest as never} />);
        await find('button.participate');
      },
      press: pressId('button.participate'),
      count: sent('POST', /\/bounties\/4210\/participate\/$/),
    }),
  ],
  [
    "the loyalty contest details' participation (its confirmation accepted)",
    () => ({
      // Unlike the row above, this screen gets an id and finds the contest itself, and it asks
      // before it sends, hence the accept after each press.
      open: async () => {
        await draw('orvane.loyalty.ContestDetailScreen', ContestDetailScreen as never, { bountyId: 4202 });
        await find('button.participate');
      },
      press: thenAccept(pressId('button.participate')),
      count: sent('POST', /\/bounties\/4202\/participate\/$/),
    }),
  ],
  [
    'the congratulation\'s "Weiter" (the Facebook posting it offers)',
    () => ({
      open: async () => {
        // The fault list is used here to choose an answer, not to cause a failure: with status 200
        // and this body the platform offers the Facebook posting, which "Weiter" then puts into
        // the modal queue. It must be in place before the modal is drawn and asks.
        platform.current.ctx.faults.add({
          path: '/api/v1/customer-relationships/available-actions-after-notification/',
          status: 200,
          body: { actions: [{ key: 'FACEBOOK_POSTING' }] },
        });
        await draw('Congrats', () => <CongratsModal responseJson={{ loyalty_points: 10 }} />);
        // Waits for the button to be enabled, not just present. The testing library does not pass
        // a press to a disabled button, so pressing earlier would do nothing.
        await waitFor(() => expect(screen.getByTestId('button.next')).toBeEnabled(), { timeout: 10000 });
      },
      press: pressId('button.next'),
      count: queued('FacebookPostingModal'),
    }),
  ],
  [
    'the store map item of the navigation bar (the map it opens)',
    () => ({
      extensions: { 'orvane.locations': locations as unknown as ExtensionIndex },
      // What is counted is a modal in the store's queue and not a request, so two presses that
      // both got through would leave two entries.
      open: async () => {
        await draw('Stores', () => <MapNavigationBarItem shortcut={{ title: 'Filialen' }} />);
        await find('mapNavigationBarItem');
      },
      press: pressId('mapNavigationBarItem'),
      count: queued('MapNavigationBarListView'),
    }),
  ],
  [
    "the poll's Next across a change of question (the last question shown, nothing cast)",
    () => ({
      // Traced with three presses: the first moves on to the last question, whose text makes the
      // count 1. The second and third meet the finish button in the same place. If either cast a
      // vote, that request would raise the count to 2 and the row would fail.
      open: async () => {
        await draw('orvane.poll.PollQuestionScreen', PollQuestionScreen as never, {
          poll: lastTwoQuestions(),
          onPollDone: () => undefined,
        });
        await find('NEXT_BUTTON');
      },
      press: pressId('NEXT_BUTTON'),
      drawnBetween: true,
      // One step to the last question; a vote would be one more.
      count: () =>
        (screen.queryByText('Was wünschen Sie sich von Brisko?') ? 1 : 0) +
        test_.requests.filter((r) => r.method === 'POST' && pathOf(r.url).includes('/vote/')).length,
    }),
  ],
  // Data.
  [
    "a receipt's favourite star",
    () => ({
      // The star depends on a setting, so that is loaded before drawing. The receipt carries
      // neither a PDF nor an image, which leaves the screen no document to load.
      open: async () => {
        await withSettings({ receipt: { enable_favourite_receipts: true } });
        await draw('orvane.invoice.ReceiptDetailsScreen', ReceiptDetailsScreen as never, {
          receipt: { id: 'dr-1010', time_and_date: '2026-11-18T10:15:00+01:00', pdf_file: null, image: null },
        });
        await find('button.favourite');
      },
      press: pressId('button.favourite'),
      count: sent('POST', '/api/v1/receipt/favourite/'),
    }),
  ],
  [
    "a purchase's favourite star",
    () => ({
      extensions: BRISKO,
      open: async () => {
        // The same receipt id and the same endpoint as in the row before, but another screen with
        // its own star and its own param name, `digitalReceipt`.
        await draw('orvane.brisko.PurchaseActivityDetailScreen', PurchaseActivityDetailScreen as never, {
          digitalReceipt: { id: 'dr-1010', time_and_date: '2026-11-18T10:15:00+01:00', image: null },
        });
        await find('button.favourite');
      },
      press: pressId('button.favourite'),
      count: sent('POST', '/api/v1/receipt/favourite/'),
    }),
  ],
  [
    "an archived photo's deletion (its confirmation accepted)",
    () => ({
      open: async () => {
        await draw('orvane.invoice.ReceiptArchiveListScreen', ReceiptArchiveListScreen as never);
        await find('receiptArchive.delete.ar-301');
        // The delete button can be on the screen while the list is still refreshing. Waiting for
        // the end of the load keeps its answer from redrawing the list around the presses.
        await waitFor(() => expect(refreshing('screen.receiptArchive')).toBe(false));
      },
      press: thenAccept(pressId('receiptArchive.delete.ar-301')),
      count: sent('DELETE', '/api/v1/receipt/archive/ar-301/'),
    }),
  ],
  [
    "an inbox message's deletion",
    () => ({
      extensions: { 'orvane.messaging-center': messaging as unknown as ExtensionIndex },
      open: async () => {
        await draw('orvane.messaging-center.MessageList', MessageList as never);
        await find('messageListItem.delete.5001');
        // As with the archived photos, the presses begin when the list has finished loading. The
        // deletion here asks nothing, so there is no accept after the press.
        await waitFor(() => expect(refreshing('messageList.list')).toBe(false));
      },
      press: pressId('messageListItem.delete.5001'),
      count: sent('PATCH', '/api/v1/messaging/5001/'),
    }),
  ],
  [
    'the inbox\'s "delete all" (its confirmation accepted)',
    () => ({
      extensions: { 'orvane.messaging-center': messaging as unknown as ExtensionIndex },
      open: async () => {
        await draw('orvane.messaging-center.MessageList', MessageList as never);
        await find('messageList.deleteAll');
      },
      press: thenAccept(pressId('messageList.deleteAll')),
      count: sent('PATCH', /^\/api\/v1\/messaging\/$/),
    }),
  ],
  [
    "a CMS entry's save",
    () => ({
      extensions: { 'orvane.cms': cms as unknown as ExtensionIndex },
      open: async () => {
        // `start` registers the form, poll and receipt resources but not these, so the row does it
        // before the fetch that uses them.
        registerCmsResources();
        // The edit screen is given no more than the model's key, 'cards', so the model itself is
        // loaded before the screen is drawn.
        await test_.store.dispatch(fetchCmsModel('cards') as never);
        await draw('orvane.cms.CmsEditScreen', CmsEditScreen as never, {
          cmsModelKey: 'cards',
          instanceData: { id: 9101, data: { title: 'Gutschein Bäckerei', category: 'food' } },
        });
        await find('cmsForm.submit');
      },
      press: pressId('cmsForm.submit'),
      count: sent('PATCH', '/api/v1/cms/instance/9101/'),
    }),
  ],
  [
    "a CMS entry's deletion (its confirmation accepted)",
    () => ({
      extensions: { 'orvane.cms': cms as unknown as ExtensionIndex },
      open: async () => {
        registerCmsResources();
        await test_.store.dispatch(fetchCmsModel('cards') as never);
        // The same entry as in the save's row. The deletion asks first, so the press is followed
        // by an accept, and the method tells the two sends apart: DELETE here, PATCH there, on one
        // path.
        await draw('orvane.cms.CmsEditScreen', CmsEditScreen as never, {
          cmsModelKey: 'cards',
          instanceData: { id: 9101, data: { title: 'Gutschein Bäckerei', category: 'food' } },
        });
        await find('cmsForm.delete');
      },
      press: thenAccept(pressId('cmsForm.delete')),
      count: sent('DELETE', '/api/v1/cms/instance/9101/'),
    }),
  ],
  [
    'the Instagram name',
    () => ({
      // The name is saved as part of the profile, so this row shares its PATCH path with others,
      // such as the newsletter's and the language's. They do not mix, as every test has its own
      // app and request list.
      open: async () => {
        await draw('orvane.loyalty.InstagramPostingScreen', InstagramPostingScreen as never);
        fireEvent.changeText(await find('instagram.username'), 'lena.b');
      },
      press: pressId('instagram.link'),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    "the store details' favourite store",
    () => ({
      extensions: { 'orvane.locations': locations as unknown as ExtensionIndex },
      open: async () => {
        await draw('Store', () => <PreferredLocationButton locationId={102} />);
        await find('FAVOURITE_BUTTON');
      },
      press: pressId('FAVOURITE_BUTTON'),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the language change (its confirmation accepted)',
    () => ({
      open: async () => {
        await draw('orvane.auth.SelectLanguageScreen', SelectLanguageScreen as never);
        // Hungarian, because the tests run in German: the choice has to differ from the language
        // in use to be a change.
        await find('selectLanguageScreen.hu');
      },
      press: thenAccept(pressId('selectLanguageScreen.hu')),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  [
    'the account merge',
    () => ({
      // The customer number of a second account is entered; the signed-in demo customer is the
      // other side of the merge.
      open: async () => {
        await draw('orvane.auth.UserMergeScreen', UserMergeScreen as never);
        fireEvent.changeText(await find('userMergeScreen.customerId'), 'BR-4081-2001');
      },
      press: pressId('userMergeScreen.merge'),
      count: sent('POST', '/api/v1/users/merge/'),
    }),
  ],
  [
    'the password-reset mail',
    () => ({
      open: async () => {
        await draw('orvane.auth.PasswordResetScreen', PasswordResetScreen as never);
        fireEvent.changeText(await find('passwordResetScreen.email'), 'lena.berger@example.com');
      },
      press: pressId('passwordResetScreen.submit'),
      count: () => sent('POST', `/api/v1/clients/${client()}/request-password-reset/`)(),
    }),
  ],
  [
    "the employee's consent",
    () => ({
      extensions: BRISKO,
      open: async () => {
        await draw('orvane.brisko.EmployeeNumberScreen', EmployeeNumberScreen as never);
        const employee = await find('switch.employee');
        // A switch reports a change of value, not a press, so the event is fired by hand. The
        // `act` of its own lets React draw the new state before the submit button is pressed.
        await act(async () => fireEvent(employee, 'valueChange', true));
      },
      press: pressId('button.submit'),
      count: sent('PATCH', '/api/v1/users/profile/'),
    }),
  ],
  // Consent and sign-in.
  [
    "the device login's consent",
    () => ({
      open: async () => {
        await draw('orvane.auth.ConsentScreen', ConsentScreen as never);
        await find('consentScreen.accept');
      },
      press: pressId('consentScreen.accept'),
      count: sent('POST', '/api/v1/users/device-login/'),
    }),
  ],
  [
    'the terms consent',
    () => ({
      open: async () => {
        // The box has to be ticked before the accept counts. `onAccept` does nothing, so the row
        // ends with the request and not with a following screen.
        await draw('orvane.auth.TOSScreen', TOSScreen as never, { sync: true, onAccept: () => undefined });
        fireEvent.press(await find('tos.checkbox'));
      },
      press: pressId('tos.accept'),
      count: sent('POST', '/api/v1/users/accept-tos/'),
    }),
  ],
  [
    "the sign-in flow's form button",
    () => ({
      open: async () => {
        // The smallest flow that can sign in: a form whose single child is the button. No input
        // fields are drawn; e-mail and password come from `formData`, and `skipValidation` lets
        // the press send without them.
        await draw('orvane.auth.GenericAuthScreen', GenericAuthScreen as never, {
          components: [
            {
              name: 'Form',
              id: 'form',
              props: {
                children: [
                  {
                    name: 'FormButton',
                    id: 'login',
                    props: { text: 'Anmelden', actionType: 'PERFORM_EMAIL_LOGIN', skipValidation: true },
                  },
                ],
              },
            },
          ],
          formData: {
            email: 'lena.berger@example.com',
            password: DEMO_PASSWORD,
            metadata: { email: {}, password: {} },
          },
        });
        await find('login');
      },
      press: pressId('login'),
      count: sent('POST', '/api/v1/users/token/'),
    }),
  ],
  [
    'the classic e-mail sign-in',
    () => ({
      open: async () => {
        await draw('orvane.auth.EmailLoginScreen', EmailLoginScreen as never);
        fireEvent.changeText(await find('auth.input.email'), 'lena.berger@example.com');
        fireEvent.changeText(screen.getByTestId('auth.input.password'), DEMO_PASSWORD);
      },
      press: pressId('auth.input.login'),
      count: sent('POST', '/api/v1/users/token/'),
    }),
  ],
  [
    'the custom sign-in (card number and password)',
    () => ({
      open: async () => {
        // The platform must know this password for the customer behind the card number, and it has
        // to equal the one typed below.
        platform.current.ctx.state.auth.credentials['u-1001'] = 'brisko demo';
        // `start` has signed the demo customer in, so the token is taken away to draw the sign-in
        // as someone signed out would see it.
        test_.store.dispatch(setAccessToken(null as never) as never);
        // This entry is kept in storage, outside the store that each test makes anew. It is
        // removed before drawing so that the row starts without one.
        await CachedStorage.removeItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY);
        await withSettings({ auth: FIXTURES['custom-login'].auth });
        await draw('orvane.auth.CustomLoginScreen', CustomLoginScreen as never);
        fireEvent.changeText(await find('customLogin.customerId'), 'BR-4081-1001');
        fireEvent.changeText(screen.getByTestId('customLogin.password'), 'brisko demo');
      },
      press: pressId('customLogin.login'),
      count: sent('POST', '/api/v1/users/customer-login/'),
    }),
  ],
  [
    // The code's check runs through the same mark (a complete code is checked as it is typed).
    "the one-time code's request",
    () => ({
      open: async () => {
        await draw('orvane.auth.OTPScreen', OTPScreen as never);
        fireEvent.changeText(await find('otpScreen.emailInput'), 'lena.berger@example.com');
      },
      press: pressId('otpScreen.request'),
      count: sent('POST', '/api/v1/users/request-otp/'),
    }),
  ],
  [
    'the verification mail sent again',
    () => ({
      open: async () => {
        await draw('orvane.auth.EmailVerificationScreen', EmailVerificationScreen as never);
        await find('emailVerificationScreen.resend');
      },
      press: pressId('emailVerificationScreen.resend'),
      count: sent('POST', '/api/v1/users/request-email-activation/'),
    }),
  ],
  [
    "the country setup's confirm",
    () => ({
      open: async () => {
        // A fixture with two countries, so there is a choice to make; the row picks AT and then
        // confirms.
        await withSettings({ auth: FIXTURES['setup-two-countries'].auth });
        await draw('orvane.auth.SetupScreen', SetupScreen as never);
        // The counted request is a GET for the state of the terms. Such a request may already have
        // been made while drawing, which is why the test empties the list between `open` and the
        // presses.
        fireEvent.press(await find('setupScreen.country.AT'));
      },
      press: pressId('setupScreen.confirm'),
      count: sent('GET', '/api/v1/users/tos-status/'),
    }),
  ],
  [
    "the magic link's sign-in",
    () => ({
      // With `tosAccepted` given, the confirm button can send at once, and the row has no terms to
      // tick first.
      open: async () => {
        await draw('orvane.auth.MagicLinkModal', MagicLinkModal as never, {
          token: 'demo-magic-link-token',
          email: 'lena.berger@example.com',
          tosAccepted: true,
        });
        await find('magicLink.confirm');
      },
      press: pressId('magicLink.confirm'),
      count: sent('POST', '/api/v1/users/magic-link/'),
    }),
  ],
  [
    "Google's sign-in (the terms accepted)",
    () => ({
      open: async () => {
        const success = { type: 'success' as const, idToken: DEV_GOOGLE_ID_TOKEN };
        // One success for each of up to three presses, so a second sign-in that got through would
        // be answered like the first.
        google.script(success, success, success);
        await draw('Google', () => <LumivoGoogleSigninButton testID="loginProvider.google" />);
        fireEvent.press(await find('loginProvider.google'));
        // Ticks whatever boxes the terms modal shows. `queryAll` gives an empty list when there
        // are none, so the loop does not depend on their number.
        for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) fireEvent.press(box);
      },
      press: pressId('tosModal.accept'),
      // The SDK's sign-in, which the platform's follows.
      count: () => google.calls.filter((call) => call.method === 'signIn').length,
    }),
  ],
  [
    "Facebook's sign-in (the terms accepted)",
    () => ({
      // The same road as Google's: the button opens the terms, the boxes are ticked, and the
      // accept is the press that is repeated.
      open: async () => {
        await draw('Facebook', () => <FacebookButton />);
        fireEvent.press(await find('button.facebookLogin'));
        for (const box of screen.queryAllByTestId(/^tosModal\.checkbox/)) fireEvent.press(box);
      },
      press: pressId('tosModal.accept'),
      // Counted at the SDK's fake, where this call marks one run of the sign-in. `beforeEach` made
      // the fake new, so calls of other tests are not in it.
      count: () => facebookSdk.calls.filter((call) => call.method === 'refreshAccessToken').length,
    }),
  ],
  [
    "the phone number's code (a text message)",
    () => ({
      open: async () => {
        // A sign-in: the screen leaves for a customer already signed in.
        test_.store.dispatch(setAccessToken(null as never) as never);
        await draw('orvane.firebase-phone-auth.PhoneNumberScreen', PhoneNumberScreen as never);
        fireEvent.changeText(await find('input.phonenumber'), '15112345678');
      },
      press: pressId('firebase-phone-auth.nextButton'),
      // The text message is asked for through the phone SDK, not through the app's HTTP client, so
      // the request list would show nothing; the fake's recorded calls do.
      count: () => phone.calls.filter((call) => call.method === 'watchPhoneNumber').length,
    }),
  ],
];

// Three presses find what two can miss. A mark that merely flipped with each press would send on
// the first, hold the second and send again on the third: one request with two presses, two with
// three.
describe.each([2, 3])('%i presses in one frame', (presses) => {
  it.each(rows)('%s sends once', async (_name, row) => {
    // The factory is called before `start`, because the row says which extensions the app must
    // have.
    const { extensions = {}, open, press, count, drawnBetween = false } = row();
    await start(extensions);
    await open();
    // Emptied in place: the app goes on writing to this same array, so a new one put in its stead
    // would stay empty.
    test_.requests.length = 0;
    // Each press has its own `act`, which draws its update before the next press looks the button
    // up.
    if (drawnBetween) for (let i = 0; i < presses; i += 1) act(() => press());
    else {
      // Inside one outer `act` React draws nothing until the callback has ended, so all presses
      // meet the same tree and the same handlers. A button disabled through state alone is still
      // enabled for the second press; what holds the send to one has to take effect at once.
      await act(async () => {
        for (let i = 0; i < presses; i += 1) press();
      });
    }
    // A confirmation that shows a moment later is accepted as well.
    await act(async () => acceptNew());
    // Proves first that the press sends at all. The exact count has to wait: if a second send
    // followed the first one's answer, the count would be 1 here and 2 once the platform has
    // settled.
    await waitFor(() => expect(count()).toBeGreaterThan(0), { timeout: 10000 });
    // Later answers could bring later requests: the app's requests end first.
    await act(() => platform.settle());
    // Exactly one, for two presses as for three: zero has been ruled out above, and anything
    // beyond one means a press got through that should have been held.
    expect(count()).toBe(1);
    // What the answers still change lands on no screen.
    await act(async () => screen.unmount());
  });
});

/** A send that has ended, by the road the row names, before the press the table looks at. */
interface AfterRow extends Row {
  /** The first send's road, up to its end. */
  end(): Promise<void>;
  /** What that road logs. */
  logged?: string[];
}

const activation = 'activate-reward-4103';
/**
 * Counts all alerts shown in this test, answered or not, so a rise means a new one.
 */
const shownAlerts = () => test_.alerts.alerts.length;
/** Presses the button and waits for the confirmation (or the outcome) it shows a moment later. */
async function pressUntilAlert(testId: string) {
  // Taken before the press, so an alert left from an earlier step is not mistaken for the new one:
  // with one already shown, the wait ends at two.
  const before = shownAlerts();
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  // The alert may need an answer from the platform first, so its absence right after the press
  // does not mean it will not come.
  await waitFor(() => expect(shownAlerts()).toBeGreaterThan(before), { timeout: 10000 });
}
/**
 * Shared by the declined and the refused road. The finished road draws the button alone and so has
 * an `open` of its own.
 */
const openActivation = async () => {
  await draw(DETAILS, BountyDetailsScreen as never, { bountyId: 4103 });
  await find(activation);
};

/**
 * These rows look at the opposite of the first table: something holds further presses while a send
 * runs, and it has to let go at every end of it. If an end left it holding, the later press would
 * send nothing and the wait for a count above zero would time out.
 */
const afterRows: [string, () => AfterRow][] = [
  [
    'the activation after a declined confirmation',
    () => ({
      open: openActivation,
      // No request goes out on this road, as the customer says no; `declineNew` also moves the
      // cursor past this alert, so the later accept answers the new one.
      end: async () => {
        await pressUntilAlert(activation);
        await act(async () => declineNew());
      },
      press: thenAccept(pressId(activation)),
      count: sent('PATCH', /\/bounties\/4103\/$/),
    }),
  ],
  [
    'the activation after a finished change (the deactivation of a reward that uses no points and may be deactivated)',
    () => ({
      open: async () => {
        // Changed in the platform's own record, before `loadedReward` fetches it. A reward that
        // may be deactivated leaves a button to press after the activation, and the deactivation
        // is again a PATCH to the same path, so one counter fits both.
        Object.assign(
          stand().loyalty.rewards.find((entry) => entry.id === 4103)!,
          {
            consume_points: false,
            is_deactivatable: true,
          },
        );
        // The button alone: the details screen draws a new one for the changed record.
        const reward = await loadedReward(4103);
        await draw('Activate', () => <ActivateRewardButtonDetailScreen rewardId="4103" reward={reward} />);
        await find(activation);
      },
      end: async () => {
        // The road to the end of a finished send: the confirmation shows, is accepted, the
        // button's label turns to "DEAKTIVIEREN", and the app's remaining requests end. The
        // counted press is then the deactivation.
        await pressUntilAlert(activation);
        await act(async () => acceptNew());
        await waitFor(() => expect(screen.getByTestId(activation).props.accessibilityLabel).toBe('DEAKTIVIEREN'), {
          timeout: 10000,
        });
        await act(() => platform.settle());
      },
      press: pressId(activation),
      count: sent('PATCH', /\/bounties\/4103\/$/),
    }),
  ],
  [
    'the activation after a change the platform refused',
    () => ({
      open: async () => {
        // Limited to one PATCH: the first activation is refused with a 500, while the press after
        // it reaches the platform as usual. The method keeps the loads of the same path out of it.
        platform.current.ctx.faults.add({
          path: `/api/v1/clients/${client()}/bounties/4103/`,
          method: 'PATCH',
          status: 500,
          times: 1,
        });
        await openActivation();
      },
      end: async () => {
        await pressUntilAlert(activation);
        // Taken before the accept, because the refusal brings an alert of its own. With the
        // confirmation as the first alert, the wait below ends at the second.
        const confirmed = shownAlerts();
        await act(async () => acceptNew());
        // The refusal's alert.
        await waitFor(() => expect(shownAlerts()).toBeGreaterThan(confirmed), { timeout: 10000 });
        // Answers the refusal's alert and moves the cursor past it, so the accept after the next
        // press meets just the new confirmation.
        await act(async () => acceptNew());
        await act(() => platform.settle());
      },
      press: thenAccept(pressId(activation)),
      count: sent('PATCH', /\/bounties\/4103\/$/),
      logged: ['warn [resources] PATCH request failed: server_error', 'warn [orvane.loyalty] Error updating bounty: '],
    }),
  ],
  [
    "the loyalty contest details' participation after a declined confirmation",
    () => ({
      open: async () => {
        await draw('orvane.loyalty.ContestDetailScreen', ContestDetailScreen as never, { bountyId: 4202 });
        await find('button.participate');
      },
      // The same road as the declined activation, on a screen with its own button and its own
      // send, which has to let go of the press by itself.
      end: async () => {
        await pressUntilAlert('button.participate');
        await act(async () => declineNew());
      },
      press: thenAccept(pressId('button.participate')),
      count: sent('POST', /\/bounties\/4202\/participate\/$/),
    }),
  ],
  [
    'the points transfer after a cancelled confirmation',
    () => ({
      open: async () => {
        await test_.store.dispatch(fetchCustomerRelationship() as never);
        await draw('orvane.loyalty.SendPointsScreen', SendPointsScreen as never);
        await find('sendPoints.item.T-OWN');
        fireEvent.changeText(await find('sendPoints.amount'), '100');
      },
      // The amount typed in `open` is not entered again, so the press after the cancelled
      // confirmation also relies on the form having kept it.
      end: async () => {
        await pressUntilAlert('button.sendPoints');
        await act(async () => declineNew());
      },
      press: thenAccept(pressId('button.sendPoints')),
      count: sent('POST', '/api/v1/customer-relationships/u2u-transfer/'),
    }),
  ],
];

describe('after it ended, the next press sends', () => {
  // Collects what the app logs, so the refused road can name its two warnings and the other rows
  // can be held to none.
  const logs = captureLogs();
  it.each(afterRows)('%s', async (_name, row) => {
    const { extensions = {}, open, end, press, count, logged = [] } = row();
    await start(extensions);
    await open();
    // Runs the first send, or the attempt at it, to its end. This must be complete before the
    // checks below, or its late requests would be counted for the next press.
    await end();
    // Compared as a whole: a row without `logged` expects an empty list, so an unexpected warning
    // on the way fails the test.
    expect(logs.take()).toEqual(logged);
    // The finished and the refused road have already sent a PATCH to the path that is counted.
    // Without this line the next press would bring the count to 2 instead of 1.
    test_.requests.length = 0;
    await act(async () => press());
    // For a confirmation that shows after the press itself. The finished road's row relies on it,
    // as its `press` has no accept of its own.
    await act(async () => acceptNew());
    await waitFor(() => expect(count()).toBeGreaterThan(0), { timeout: 10000 });
    await act(() => platform.settle());
    // Exactly one: the press was let through after the earlier end, and it did not send twice.
    expect(count()).toBe(1);
    await act(async () => screen.unmount());
  });
});
