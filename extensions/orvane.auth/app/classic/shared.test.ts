// Other extensions take the classic road's screens and shared pieces from the auth index.
import * as auth from '../index';
import { BaseLoginScreen } from './login/BaseLoginScreen';
import { BaseRegisterScreen } from './register/BaseRegisterScreen';
import { withValidateUserAttributes } from './validate-user-attributes';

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
  ] as const) {
    expect([name, typeof auth[name]]).toEqual([name, expect.stringMatching(/function|object/)]);
  }
  expect(auth.BaseLoginScreen).toBe(BaseLoginScreen);
  expect(auth.BaseRegisterScreen).toBe(BaseRegisterScreen);
  expect(auth.withValidateUserAttributes).toBe(withValidateUserAttributes);
  expect(typeof auth.withValidateUserAttributes.lenghtValidator).toBe('function');
});
