// How the auth screens enter the navigation: the classic stack "orvane.auth", the start-up modal screens and the
// stack of every app screen ("ALL_SCREENS_STACK").
import { decoratorRanks, type ScreenMap } from '@kestrix/framework';
import { NAV_APP_SCREENS_STACK, ext } from './const';
import {
  Decorators,
  ModalScreens,
  NavigationStacks,
  isDeviceLoginEnabled,
  withDisabledBackButton,
  type ModalScreenConfig,
  type ScreenComponent,
  type ScreenEntry,
} from './deps';
import { modalScreens, screens } from './screen-map';
import { withLoginRequired } from './route-guard';

const {
  AppOutOfDateScreen,
  CardLoginScreen,
  CustomLoginScreen,
  EmailLoginScreen,
  EmailVerificationScreen,
  FraudScreen,
  GroupedRegisterScreen,
  LoginScreen,
  MaintenanceModeScreen,
  OTPScreen,
  PasswordResetScreen,
  RegisterScreen,
  SelectLanguageScreen,
  SetupScreen,
  TOSScreen,
  UserMergeScreen,
} = screens;
const { ConsentScreen, MagicLinkModal, MigrationScreen, OnboardScreen } = modalScreens;

/** The name of the classic sign-in stack. */
export const AUTH_STACK = ext();

const extraLoginScreens: ScreenEntry[] = [];

const entry = (name: string, component: ScreenComponent, lockBack: boolean): ScreenEntry & ModalScreenConfig => ({
  name: ext(name),
  component: lockBack ? withDisabledBackButton(component) : component,
});

/** Registers the route guard as a screen decorator; the index runs it once when it loads. */
export function registerRouteGuard(): void {
  Decorators.registerDecorator(withLoginRequired, decoratorRanks.ROUTE_GUARD);
}

/** The start-up gate screens, as modal screens; the consent screen only with device login. */
export function registerAuthModalScreens(): void {
  const list = [
    entry('AppOutOfDateScreen', AppOutOfDateScreen, true),
    entry('MaintenanceModeScreen', MaintenanceModeScreen, true),
    entry('MagicLinkModal', MagicLinkModal, false),
    entry('SetupScreen', SetupScreen, true),
    entry('MigrationScreen', MigrationScreen, true),
    entry('OnboardScreen', OnboardScreen, false),
  ];
  if (isDeviceLoginEnabled()) list.push(entry('ConsentScreen', ConsentScreen, false));
  ModalScreens.registerModalScreens(list);
}

/** Adds a login screen to the front of the classic stack; only screens added before it is registered count. */
export function registerLoginScreen(name: string, component: ScreenComponent): void {
  extraLoginScreens.push({ name, component: withDisabledBackButton(component) });
}

// Every screen gets its own copy of the horizontal slide from the right, on both platforms.
const slideFromRight = () => ({ animation: 'slide_from_right' as const });

/** Registers the classic sign-in stack "orvane.auth"; a root stack only when asked. */
export function registerAuthNavigator(rootStack = false): void {
  NavigationStacks.registerNavigationStack({
    name: AUTH_STACK,
    rootStack: rootStack === true,
    screens: [
      ...extraLoginScreens,
      entry('LoginScreen', LoginScreen, true),
      entry('CardLoginScreen', CardLoginScreen, true),
      entry('EmailLoginScreen', EmailLoginScreen, true),
      entry('CustomLoginScreen', CustomLoginScreen, true),
      entry('RegisterScreen', RegisterScreen, true),
      entry('GroupedRegisterScreen', GroupedRegisterScreen, true),
      entry('EmailVerificationScreen', EmailVerificationScreen, false),
      entry('FraudScreen', FraudScreen, false),
      entry('SelectLanguageScreen', SelectLanguageScreen, true),
      entry('UserMergeScreen', UserMergeScreen, true),
      entry('PasswordResetScreen', PasswordResetScreen, true),
      entry('TOSScreen', TOSScreen, true),
      entry('OTPScreen', OTPScreen, true),
    ],
    screenOptions: slideFromRight,
  });
}

/** Registers "ALL_SCREENS_STACK" with every screen of the app, each starting with an empty title. */
export function registerAllScreensNavigatorStack(screens: ScreenMap): void {
  NavigationStacks.registerNavigationStack({
    name: NAV_APP_SCREENS_STACK,
    // Guarded here too: the stack holds screens undecorated, so a protected screen would open there signed out.
    // The auth extension's own sign-in and gate screens stay as they are.
    screens: Object.entries(screens).map(([name, component]) => ({
      name,
      component: name.startsWith(`${ext()}.`) ? component : withLoginRequired(component),
    })),
    screenOptions: { title: '' },
  });
}
