// Which screen is the login screen and which the registration screen: the configurable login flow's, an override
// set for the run, a screen that the platform settings name, or the classic screen.
import { getAppScreens } from './app';
import { ext } from './const';
import { NavigationStacks, type RootState } from './deps';
import { isLoginFlowEnabled } from './missing-data';
import { getLumivoSettings } from './redux/selectors';

export const GENERIC_AUTH_SCREEN = ext('GenericAuthScreen');

let loginScreenOverride: string | undefined;
let registerScreenOverride: string | undefined;

export function setLoginScreenForApp(name: string | undefined): void {
  loginScreenOverride = typeof name === 'string' && name !== '' ? name : undefined;
}

export function setRegisterScreenForApp(name: string | undefined): void {
  registerScreenOverride = typeof name === 'string' && name !== '' ? name : undefined;
}

/** Whether a canonical name is a screen the app can open: one of the app's screens or of the auth stack. */
export function isRegisteredScreen(name: string): boolean {
  if (Object.prototype.hasOwnProperty.call(getAppScreens(), name)) return true;
  return NavigationStacks.getRegisteredStacks().some(
    (stack) => stack.name === ext() && stack.stack.screens.some((screen) => screen.name === name),
  );
}

/**
 * "orvane.auth.<setting>" when the platform setting names a registered screen. The setting is outside input: any
 * other value (another extension's prefix, a path, an unknown name) falls back to the classic screen.
 */
function configuredScreen(state: RootState, key: string, fallback: string): string {
  const value = getLumivoSettings(state, 'auth')?.[key];
  if (typeof value !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(value)) return fallback;
  const name = ext(value);
  return isRegisteredScreen(name) ? name : fallback;
}

export function getLoginScreenForApp(state: RootState): string {
  if (isLoginFlowEnabled()) return GENERIC_AUTH_SCREEN;
  if (loginScreenOverride) return loginScreenOverride;
  return configuredScreen(state, 'login_screen_name', ext('LoginScreen'));
}

export function getRegisterScreenForApp(state: RootState): string {
  if (isLoginFlowEnabled()) return GENERIC_AUTH_SCREEN;
  if (registerScreenOverride) return registerScreenOverride;
  return configuredScreen(state, 'register_screen_name', ext('RegisterScreen'));
}

export function resetLoginScreensForTests(): void {
  loginScreenOverride = undefined;
  registerScreenOverride = undefined;
}
