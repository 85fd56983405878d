/*
 * Drives the logout middleware by hand with a fake phone service and a mock next, checking when
 * the action is passed on. The fake's signedIn flag decides whether a logout has to wait for the
 * sign-out. The last test covers resetLogin, which shares the same port.
 */
import { phoneAuthPort } from '@kestrix/device/phone-auth';
import { createPhoneAuthFake, type PhoneAuthFake } from '@kestrix/device/phone-auth/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { LOGOUT, RESET_LOGIN_DATA } from '@ext/orvane.auth';
import { phoneAuthLogoutMiddleware } from './middleware';
import { resetLogin } from './phone-auth';

describe('the phone sign-out on logout', () => {
  const logs = captureLogs();
  let phone: PhoneAuthFake;
  beforeEach(() => {
    phone = createPhoneAuthFake();
    phoneAuthPort.use(phone);
  });
  afterEach(() => phoneAuthPort.reset());

  it.each([LOGOUT, RESET_LOGIN_DATA])(
    '%s waits for the service to sign out, then passes the action on',
    async (type) => {
      phone.signedIn = true;
      const order: string[] = [];
      const signOut = phone.signOut;
      // Wraps the fake's own sign-out and records its end, not its start, so the order list proves
      // that next waited.
      phone.signOut = async () => {
        await signOut();
        order.push('signed out');
      };
      const next = jest.fn(() => order.push('next'));
      const result = phoneAuthLogoutMiddleware({})(next)({ type });
      // The action is forwarded later from a promise callback, so the dispatch itself has no
      // result to return.
      expect(result).toBeUndefined();
      expect(next).not.toHaveBeenCalled();
      // A zero timer fires after the pending promise callbacks, which gives the sign-out chain
      // time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toEqual(['signed out', 'next']);
    },
  );

  it('passes a logout at once when nobody is signed in to the service, and any other action always', () => {
    const next = jest.fn(() => 'passed');
    expect(phoneAuthLogoutMiddleware({})(next)({ type: LOGOUT })).toBe('passed');
    phone.signedIn = true;
    expect(phoneAuthLogoutMiddleware({})(next)({ type: 'other' })).toBe('passed');
    // An empty call list shows that neither action touched the service, even with a user signed in
    // for the second.
    expect(phone.calls).toEqual([]);
  });

  it('resetLogin swallows a failing sign-out', async () => {
    phone.signOut = async () => {
      throw { code: 'internal-error' };
    };
    await expect(resetLogin()).resolves.toBeUndefined();
    expect(logs.take()).toEqual(['warn [orvane.firebase-phone-auth.phone-auth] could not sign out']);
  });
});
