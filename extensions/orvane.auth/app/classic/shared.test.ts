// Other extensions take the classic road's screens and shared pieces from the auth index.
import { captureLogs } from '@kestrix/logger/testing';
import * as auth from '../index';
import * as web from './shared.lazy.web';
import { BaseLoginScreen } from './login/BaseLoginScreen';
import { BaseRegisterScreen } from './register/BaseRegisterScreen';
import { withValidateUserAttributes } from './validate-user-attributes';

// Guards what other extensions can import: a name dropped from the index fails here.
it('the auth index gives the classic screens and the pieces they share', () => {
  for (const name of [
    'TOSModal',
    'TOSScreen',
    'LumivoDatePicker',
    'FriendInviteCode',
    'OTPButton',
    'AppleSignInButton',
    'resolveAppleErrorMessage',
    'withShowLicenseLink',
    'LoginScreen',
    'EmailLoginScreen',
    'CardLoginScreen',
    'RegisterScreen',
    'GroupedRegisterScreen',
    'navigateBackAndReset',
    'RegisterBackHandler',
  ] as const) {
    // The name is compared along with the type, so a failure says which export is missing. Wrapped
    // React components can be objects, hence both types.
    expect([name, typeof auth[name]]).toEqual([name, expect.stringMatching(/function|object/)]);
  }
  // Identity matters for the base classes: a subclass built from the index must extend the same
  // class as one built by path.
  expect(auth.BaseLoginScreen).toBe(BaseLoginScreen);
  expect(auth.BaseRegisterScreen).toBe(BaseRegisterScreen);
  expect(auth.withValidateUserAttributes).toBe(withValidateUserAttributes);
  // The validators hang on the wrapper function itself, so the index has to pass on that function
  // with them.
  expect(typeof auth.withValidateUserAttributes.lenghtValidator).toBe('function');
});

// Jest runs no dynamic import, so here every load of the login screens' chunk fails, as a dropped connection would.
describe('the way back out of the settings-built login in the browser, when its chunk does not arrive', () => {
  const logs = captureLogs();

  it('is logged and does nothing, and the next leaving asks again', async () => {
    await expect(web.navigateBackAndReset()).resolves.toBeUndefined();
    // The second call shows that a failed load is not kept: it logs its own warning, which makes
    // two.
    await expect(web.navigateBackAndReset()).resolves.toBeUndefined();
    const warning = expect.stringMatching(/^warn \[kestrix\.lazy\] navigateBackAndReset could not be loaded/);
    expect(logs.take()).toEqual([warning, warning]);
  });
});
