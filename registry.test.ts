import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { errorReporterPort } from '@kestrix/device/error-reporter';
import { createErrorReporterFake } from '@kestrix/device/error-reporter/fake';
import { splashPort } from '@kestrix/device/splash';
import { createSplashFake } from '@kestrix/device/splash/fake';
import { AppBuilder, Decorators, listNeighbours, runRegistrations } from '@kestrix/framework';
import { createTheme, resetDeviceProfile, setDeviceProfile, setVariables, StyleProvider } from '@kestrix/theme';
import {
  defaultThemeVariables,
  getBaseTheme,
  getRegisteredIcon,
  ScreenErrorState,
  ScreenLoadFailure,
} from '@kestrix/ui';
import { extensions, ABSENT_EXTENSIONS } from './extensions';
import { AppInitQueue, getBuildConfig, getClientId, setClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { ModalScreens, kestrix as navigationTexts } from '@ext/kestrix.navigation';
import { icons as coreUiIcons } from '@ext/orvane.core-ui';
import { EXTENSION_THEME_ORDER, extensionThemes } from '@ext/orvane.halcyra';
import { getListDataSource, getListItemComponent } from '@ext/orvane.loyalty';
import { genericComponents } from '@ext/orvane.loyalty/app/generic-component-list';
import { getAccountTreeComponents } from '@ext/orvane.loyalty/app/generic/account-tree-components';
import { getGenericTreeComponents, getGlobalModalComponent } from '@ext/orvane.lumivo';

describe('extension registry', () => {
  it('holds the 43 extensions in registry order', () => {
    const ids = Object.keys(extensions);
    expect(ids).toHaveLength(43);
    expect(ids.slice(0, 3)).toEqual(['orvane.adjust', 'orvane.animations', 'orvane.appstore-ratings']);
    expect(ids.indexOf('orvane.lumivo')).toBe(15);
    expect(ids.slice(-3)).toEqual(['kestrix.sub-navigation', 'kestrix.theme', 'kestrix.web-view']);
  });

  it('gives nothing for absent ids and accepts the empty fonts index', () => {
    for (const id of ABSENT_EXTENSIONS) expect(extensions[id]).toBeUndefined();
    expect(Object.keys(extensions['kestrix.fonts'])).toEqual([]);
  });
});

// Before any other test runs the registrations (each runs once per run), so the ports' fakes see them.
describe('what the indexes register when the app is built', () => {
  const splash = createSplashFake();
  const reporter = createErrorReporterFake();
  beforeAll(() => {
    splashPort.use(splash);
    errorReporterPort.use(reporter);
    // A phone with a back key, which gets the back handling too.
    setDeviceProfile({ os: 'android' });
    new AppBuilder({ appId: getBuildConfig().appId }).setExtensions(extensions).build();
  });
  afterAll(() => {
    splashPort.reset();
    errorReporterPort.reset();
    resetDeviceProfile();
  });

  it('every registration of every index has taken effect', () => {
    // The launch screen is held until the navigation is ready; the error reporter is started.
    expect(splash.calls).toEqual(['show']);
    expect(reporter.options).toBeDefined();
    // Every screen decorator (their order is checked below).
    expect(Decorators.getDecorators().map((decorator) => decorator.name)).toEqual(
      expect.arrayContaining([
        'withOfflineMode',
        'withBackHandling',
        'withAppContext',
        'withLoginRequired',
        'withScreenTracking',
      ]),
    );
    // Modal screens: the offline notice, the start-up gates, the licence page, the web views, the loyalty modals and
    // the phone sign-in.
    const modals = new Map(ModalScreens.getModalScreens().map((entry) => [entry.name, entry.component]));
    expect([...modals.keys()]).toEqual(
      expect.arrayContaining([
        'orvane.lumivo.OfflineModeScreen',
        'orvane.auth.AppOutOfDateScreen',
        'orvane.auth.MaintenanceModeScreen',
        'orvane.auth.MagicLinkModal',
        'orvane.auth.SetupScreen',
        'orvane.auth.MigrationScreen',
        'orvane.auth.OnboardScreen',
        'orvane.license.LicenseScreen',
        'kestrix.web-view.WebViewScreen',
        'kestrix.web-view.WebViewWithShareScreen',
        'orvane.loyalty.EditProfileScreen',
        'orvane.loyalty.TransferPointsModal',
        'orvane.firebase-phone-auth.PhoneNumberScreen',
        'orvane.firebase-phone-auth.CodeVerificationScreen',
      ]),
    );
    expect(typeof modals.get('orvane.lumivo.OfflineModeScreen')).toBe('function');
    // Every extension style sheet is in its place, the core's, the client's and the Wi-Fi sheet among them.
    expect(EXTENSION_THEME_ORDER.filter((id) => typeof extensionThemes[id] !== 'function')).toEqual([]);
    // The start gate waits for the auth start and the theme.
    expect(AppInitQueue.getQueue()).toEqual(expect.arrayContaining(['orvane.auth', 'kestrix.theme']));
    // The app-wide icons.
    expect(coreUiIcons.filter(({ name, icon }) => getRegisteredIcon(name) !== icon)).toEqual([]);
    // Global modal contents: the ratings', the client's and the loyalty core's.
    const globalModals = [
      'RatingInlineView',
      'RedeemPoints',
      'CouponDetails',
      'SweepstakeDetails',
      'BriskoCongratsModal',
      'EmployeeCardBalance',
      'CongratsModal',
      'VoucherModal',
      'AccountNavigationBarView',
    ];
    expect(globalModals.filter((name) => getGlobalModalComponent(name) === undefined)).toEqual([]);
    // Server-described trees and generic lists.
    expect(Object.keys(getGenericTreeComponents())).toEqual(
      expect.arrayContaining(['PreferredLocation', 'WebViewComponent', 'ActivityFeedComponent', 'CouponCode']),
    );
    expect(getAccountTreeComponents()).toBe(genericComponents);
    expect(getListItemComponent('BriskoDigitalReceiptItem')).toBeDefined();
    expect(getListItemComponent('DigitalReceiptListItem')).toBeDefined();
    expect(getListDataSource('DIGITAL_RECEIPTS')).toBeDefined();
  });

  it("the kit's error states of a screen speak the app's language", () => {
    I18n.store(navigationTexts.i18n.translations);
    I18n.locale = 'en';
    setVariables({ ...defaultThemeVariables });
    const theme = createTheme(getBaseTheme());
    const retry = () => undefined;
    render(createElement(StyleProvider, { theme }, createElement(ScreenLoadFailure, { onRetry: retry })));
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    render(createElement(StyleProvider, { theme }, createElement(ScreenErrorState, { onRetry: retry, onBack: retry })));
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    I18n.locale = 'de';
  });
});

describe('screen decorators of the registry', () => {
  it('wrap in the declared order, innermost first, whatever order the extensions load in', () => {
    runRegistrations(extensions);
    const names = Decorators.getDecorators().map((decorator) => decorator.name);
    // The back handling is left out on iOS (no back key); the others wrap on every platform.
    const expected = [
      'withOfflineMode',
      'withBackHandling',
      'withAppContext',
      'withLoginRequired',
      'withScreenTracking',
    ];
    expect(names).toEqual(
      names.includes('withBackHandling') ? expected : expected.filter((n) => n !== 'withBackHandling'),
    );
    expect(names.length).toBeGreaterThanOrEqual(4);
  });
});

describe('build configuration', () => {
  afterEach(() => setClientId(''));

  it('keeps the build client id unless a non-empty override is set', () => {
    const { clientId } = getBuildConfig();
    setClientId('');
    expect(getClientId()).toBe(clientId);
    setClientId('other-client');
    expect(getClientId()).toBe('other-client');
  });

  it('is one frozen record with the switches of this build', () => {
    const config = getBuildConfig();
    expect(getBuildConfig()).toBe(config);
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.auth.device_login?.enabled ?? false).toBe(false);
    expect(config.application.configuration_updates?.enabled ?? false).toBe(false);
    expect(config.sentry.sample_rate).toBe(0.01);
    expect(config.binaryVersionCode).toBe('164');
  });
});

describe('names that extensions look up in a neighbour at run time', () => {
  // Extension id, name, and whether the owner's index exports it. `false` is a name of an extension this build lacks,
  // or a placeholder reader (declared with `placeholders`: a neutral answer until the owner exports the name): once
  // the owner exports it, this table fails, and the placeholder gives way to the owner's export.
  const LOOKUPS: [string, string, boolean][] = [
    ['kestrix.cms', 'invalidateLoadedCollections', true],
    ['kestrix.i18n', 'I18n', true],
    ['kestrix.i18n', 'selectors', true],
    ['kestrix.navigation', 'NavigationStacks', true],
    ['kestrix.navigation', 'getCurrentRoute', true],
    ['kestrix.navigation', 'getNavInitialized', true],
    ['kestrix.navigation', 'goBack', true],
    ['kestrix.navigation', 'navigateTo', true],
    ['kestrix.navigation', 'navigationRef', true],
    ['kestrix.navigation', 'openInModal', true],
    ['orvane.adjust', 'getAdid', true],
    ['orvane.adjust', 'getGoogleAdId', true],
    ['orvane.adjust', 'getIdfa', true],
    ['orvane.adjust', 'isEnabledByConsent', true],
    ['orvane.animations', 'LottieViewWrapper', true],
    ['orvane.animations', 'colorizeLottie', true],
    ['orvane.animations', 'downloadLottieAnimation', true],
    ['orvane.animations', 'getAnimations', true],
    ['orvane.animations', 'loadAnimation', true],
    ['orvane.camera', 'LumivoCamera', false],
    ['orvane.camera', 'LumivoCameraOld', false],
    ['orvane.camera', 'QRCodeScanner', false],
    ['orvane.app-analytics', 'trackScreenVisit', false],
    ['orvane.att', 'requestAppTrackingPermission', true],
    ['orvane.auth', 'API_ENDPOINT', true],
    ['orvane.auth', 'AppStartAnimation', true],
    ['orvane.auth', 'AppleSignInButton', true],
    ['orvane.auth', 'COUNTRIES_SETTING', true],
    ['orvane.auth', 'DASHBOARD_BASE_URL', true],
    ['orvane.auth', 'NAV_APP_SCREENS_STACK', true],
    ['orvane.auth', 'OnboardingOneScreen', true],
    ['orvane.auth', 'OnboardingSlide', true],
    ['orvane.auth', 'TextComponent', true],
    ['orvane.auth', 'basicUuid', true],
    ['orvane.auth', 'fetchTransferToken', true],
    ['orvane.auth', 'getAccessToken', true],
    ['orvane.auth', 'getCountryCodeFromLocale', true],
    ['orvane.auth', 'getCurrentCountry', true],
    ['orvane.auth', 'getLumivoSettings', true],
    ['orvane.auth', 'getOfflineModeSettings', true],
    ['orvane.auth', 'getPropsFromSettings', true],
    ['orvane.auth', 'getUser', true],
    ['orvane.auth', 'isAuthenticated', true],
    ['orvane.auth', 'isUserManager', true],
    ['orvane.auth', 'isUserVerified', true],
    ['orvane.auth', 'selectVerificationFlowConfig', true],
    ['orvane.appstore-ratings', 'triggerAppReviewPrompt', true],
    ['orvane.bluecode', 'Bluecode', true],
    ['orvane.bluecode', 'BluecodeModule', true],
    ['orvane.bluecode', 'BluecodeTracker', true],
    ['orvane.bluecode', 'ConsentModal', true],
    ['orvane.bluecode', 'handleBluecodeUnmount', true],
    ['orvane.bluecode', 'hasOnboardedCards', true],
    ['orvane.bluecode', 'initBluecodeModule', true],
    ['orvane.challenges', 'fetchChallenges', false],
    ['orvane.cms', 'invalidateLoadedCollections', false],
    ['orvane.cms', 'fetchCmsModel', true],
    ['orvane.cms', 'getCmsModel', true],
    ['orvane.core-ui', 'BottomSheet', true],
    ['orvane.core-ui', 'BottomSheetSort', true],
    ['orvane.core-ui', 'Button', true],
    ['orvane.core-ui', 'ButtonGroup', true],
    ['orvane.core-ui', 'Radio', true],
    ['orvane.core-ui', 'RewardCard', true],
    ['orvane.core-ui', 'RewardGridItemCard', true],
    ['orvane.core-ui', 'RewardLargeCard', true],
    ['orvane.core-ui', 'icons', true],
    ['orvane.digital-wallet', 'openGiftCardLink', false],
    ['orvane.facebook', 'FacebookButton', true],
    ['orvane.facebook', 'ShareDialog', true],
    ['orvane.invoice', 'CameraNotAvailableView', true],
    ['orvane.invoice', 'screens', true],
    ['orvane.firebase', 'DYNAMIC_LINK_RECEIVED', true],
    ['orvane.firebase', 'getReceivedDynamicLink', true],
    ['orvane.firebase', 'hasPushPermission', true],
    ['orvane.firebase', 'parseDynamicLinkPayload', true],
    ['orvane.firebase', 'resetDynamicLink', true],
    ['orvane.firebase-analytics', 'sendLogEvent', false],
    ['orvane.firebase-analytics', 'toggleFirebaseAnalytics', false],
    ['orvane.firebase-phone-auth', 'FirebasePhoneAuthButton', true],
    ['orvane.firebase-phone-auth', 'authenticateWithPhone', true],
    ['orvane.firebase-phone-auth', 'resetLogin', true],
    ['orvane.form-builder', 'FormGenerator', true],
    ['orvane.google-signin', 'LumivoGoogleSigninButton', true],
    ['orvane.locations', 'LocationPickerModal', true],
    ['orvane.locations', 'MapNavigationBarItem', true],
    ['orvane.gamification', 'processGamificationAction', false],
    ['orvane.loyalty', 'AccountNavigationBarItem', true],
    ['orvane.loyalty', 'LoyaltyPoints', true],
    ['orvane.loyalty', 'LumivoApi', true],
    ['orvane.loyalty', 'fetchCustomerRelationship', true],
    ['orvane.loyalty', 'fetchShopCustomerRelationships', true],
    ['orvane.loyalty', 'getCustomerRelationship', true],
    ['orvane.loyalty', 'getInviteCodeRedeemability', true],
    ['orvane.loyalty', 'getShopCustomerRelationships', true],
    ['orvane.loyalty', 'fetchFilteredBounties', true],
    ['orvane.loyalty', 'fetchFilteredContests', true],
    ['orvane.loyalty', 'getUserStatus', true],
    ['orvane.loyalty', 'getQrCodeAnimationShowCount', true],
    ['orvane.loyalty', 'performReload', true],
    ['orvane.loyalty', 'redeemCoupon', true],
    ['orvane.loyalty', 'setQrCodeAnimationShowCount', true],
    ['orvane.loyalty', 'showCongratsModal', true],
    ['orvane.lumivo', 'Analytics', true],
    ['orvane.lumivo', 'LumivoIcon', true],
    ['orvane.lumivo', 'Toast', true],
    ['orvane.lumivo', 'fetchNetInfoStatus', true],
    ['orvane.lumivo', 'getActiveShortcut', true],
    ['orvane.lumivo', 'getDeviceBuildNumber', true],
    ['orvane.lumivo', 'getNavigationItemsConfig', true],
    ['orvane.lumivo', 'globalNavigationBarItems', true],
    ['orvane.lumivo', 'navigateToWebviewScreen', true],
    ['orvane.messaging-center', 'hasPushPermission', true],
    ['orvane.messaging-center', 'readMessage', true],
    ['orvane.messaging-center', 'requestPushPermission', true],
    ['orvane.messaging-center', 'requestPushPermissionManually', true],
    ['orvane.oauth', 'OAuthProvidersList', false],
    ['orvane.loyalty-card', 'LoyaltyCard', false],
    ['orvane.loyalty-card', 'LumivoCustomerCard', false],
    ['orvane.page', 'components', true],
    ['orvane.varlune', 'LoginResetButton', false],
    ['orvane.phone-auth', 'PhoneAuthButton', false],
    ['orvane.phone-auth', 'authenticateWithPhone', false],
    ['orvane.sentry', 'Sentry', true],
    ['orvane.sentry', 'createSpan', true],
    ['orvane.sentry', 'createTransaction', true],
    ['orvane.usercentrics', 'getUserSessionData', true],
  ];
  // Every extension's neighbour module: "neighbours.ts(x)", or the files of a "neighbours/" or "adapters/" folder.
  const MODULES = fs.readdirSync(path.join(__dirname, 'extensions')).flatMap((id) => {
    const app = `extensions/${id}/app`;
    const inFolder = (folder: string) =>
      fs.existsSync(path.join(__dirname, app, folder))
        ? fs.readdirSync(path.join(__dirname, app, folder)).map((file) => `${app}/${folder}/${file}`)
        : [];
    return [`${app}/neighbours.ts`, `${app}/neighbours.tsx`, ...inFolder('neighbours'), ...inFolder('adapters')].filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && fs.existsSync(path.join(__dirname, file)),
    );
  });

  /** Every name the neighbour modules look up: the names their declared readers hold. */
  function lookedUp(): { names: Set<string>; placeholders: Set<string> } {
    for (const file of MODULES) require(`./${file}`);
    const names = new Set<string>();
    const placeholders = new Set<string>();
    for (const declaration of listNeighbours()) {
      for (const name of Object.keys(declaration.names)) names.add(`${declaration.id} ${name}`);
      for (const name of declaration.placeholders) placeholders.add(`${declaration.id} ${name}`);
    }
    return { names, placeholders };
  }

  it.each(LOOKUPS)('%s %s: exported %p', (id, name, exported) => {
    expect(Object.prototype.hasOwnProperty.call(extensions[id] ?? {}, name)).toBe(exported);
  });

  it('lists every name the neighbour modules look up, and marks their placeholders', () => {
    expect(MODULES.length).toBeGreaterThan(3);
    const { names, placeholders } = lookedUp();
    expect([...names].sort()).toEqual(LOOKUPS.map(([id, name]) => `${id} ${name}`).sort());
    const declared = [...placeholders].sort();
    expect(declared).toEqual(
      declared.filter((row) => LOOKUPS.some(([id, name, exported]) => `${id} ${name}` === row && !exported)),
    );
  });
});
