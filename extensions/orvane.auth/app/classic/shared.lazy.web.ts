// The classic road's shared pieces in the browser: the components and wrappers load with their first use, so the
// main bundle stays as it is; each comes from the module of the screens that use it, so no chunk is shared. The base classes cannot be extended from a chunk that is not there yet: in the browser
// a screen extends them by path inside its own lazily loaded module (`./login/BaseLoginScreen`,
// `./register/BaseRegisterScreen`), so the index gives none.
import type { ComponentType } from 'react';
import { lazyComponent, lazyFunction, lazyScreen } from '@kestrix/lazy';
import type * as phone from './shared.lazy';
import type { ShowLicenseLinkProps } from './with-show-license-link';
import type * as Back from './login/custom-login-back';

export const OTPButton = lazyScreen(() => import('./login/login-screens'), 'OTPButton');
export const FriendInviteCode = lazyScreen(() => import('./register/register-screens'), 'FriendInviteCode');

// The way back out of the settings-built login comes with its screen's chunk; its own screen takes it from there. A
// leaving whose chunk does not arrive is logged and does nothing; the next one asks again. The back key it watches
// is the app's on phones alone.
export const navigateBackAndReset: typeof Back.navigateBackAndReset = lazyFunction(
  () => import('./login/login-screens'),
  'navigateBackAndReset',
  () => undefined,
);
export const RegisterBackHandler: typeof Back.RegisterBackHandler = lazyComponent(
  () => import('./login/login-screens'),
  'RegisterBackHandler',
);

/** The licence-link wrapper, applied once its module has arrived. */
export function withShowLicenseLink<P extends object>(Screen: ComponentType<P & ShowLicenseLinkProps>) {
  const load = () => import('./login/login-screens').then((m) => ({ Wrapped: m.withShowLicenseLink<P>(Screen) }));
  return lazyScreen(load, 'Wrapped');
}

/** The validators' wrapper, applied once its module has arrived; the validators themselves come with it. */
export function withValidateUserAttributes<P extends object>(Screen: ComponentType<P>, propName?: string) {
  const load = () =>
    import('./register/register-screens').then((m) => ({ Wrapped: m.withValidateUserAttributes<P>(Screen, propName) }));
  return lazyScreen(load, 'Wrapped');
}

// The same components as on phones.
void ({ OTPButton, FriendInviteCode } satisfies Pick<typeof phone, 'OTPButton' | 'FriendInviteCode'>);
