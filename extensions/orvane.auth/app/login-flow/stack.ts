// Registers the login flow with the navigation: its seven modal screens and the stack "orvane.auth".
import { TransitionPresets } from '@react-navigation/stack';
import { AUTH_STACK } from '../navigation';
import { ModalScreens, NavigationStacks, withDisabledBackButton, type ScreenComponent } from '../deps';
import { GENERIC_AUTH_SCREEN } from '../login-screens';
import { ext } from '../const';
import { screens } from '../screen-map';
import { GenericAuthScreen, genericAuthScreenOptions } from './GenericAuthScreen';

const { EmailVerificationScreen, FraudScreen, OTPScreen, PasswordResetScreen, SelectLanguageScreen, UserMergeScreen } =
  screens;

const locked = (screen: unknown) => withDisabledBackButton(screen as ScreenComponent);

/** The flow's modal screens, in their order; the ones that must not be left by "back" are locked. */
export function loginFlowModalScreens() {
  return [
    { name: GENERIC_AUTH_SCREEN, component: locked(GenericAuthScreen), options: genericAuthScreenOptions },
    { name: ext('EmailVerificationScreen'), component: locked(EmailVerificationScreen) },
    { name: ext('FraudScreen'), component: locked(FraudScreen) },
    { name: ext('SelectLanguageScreen'), component: SelectLanguageScreen as ScreenComponent },
    { name: ext('PasswordResetScreen'), component: PasswordResetScreen as ScreenComponent },
    { name: ext('UserMergeScreen'), component: locked(UserMergeScreen) },
    { name: ext('OTPScreen'), component: OTPScreen as ScreenComponent },
  ];
}

/** Called once at the auth start when the build enables the login flow; `rootStack` is `allScreensProtected`. */
export function registerLoginFlowStack(rootStack = false): void {
  ModalScreens.registerModalScreens(loginFlowModalScreens());
  NavigationStacks.registerNavigationStack({
    name: AUTH_STACK,
    rootStack: rootStack === true,
    screens: [{ name: GENERIC_AUTH_SCREEN, component: locked(GenericAuthScreen), options: genericAuthScreenOptions }],
    // A copy of the iOS-style slide from the right, on both platforms.
    screenOptions: { ...TransitionPresets.SlideFromRightIOS },
  });
}
