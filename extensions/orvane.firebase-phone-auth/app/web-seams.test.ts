// The browser's seams of the phone sign-in: the button loads the module whose export it is, and the phone handler's
// calls, when their chunk does not arrive (Jest runs no dynamic import, as a dropped connection in the browser), give
// the handler's own failure results and ask for the chunk again with the next call.
import path from 'node:path';
import { captureLogs } from '@kestrix/logger/testing';
import { lazyScreenSource } from '@kestrix/lazy';
import { I18n } from '@ext/kestrix.i18n';
import * as button from './phone-button.lazy';
import * as buttonWeb from './phone-button.lazy.web';
import * as handler from './phone-auth.lazy';
import * as handlerWeb from './phone-auth.lazy.web';
import { translations } from './translations';

const logs = captureLogs();

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

it('the button loads the module whose export it is', () => {
  const source = lazyScreenSource(buttonWeb.FirebasePhoneAuthButton);
  expect(source?.name).toBe('FirebasePhoneAuthButton');
  const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
  const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as typeof button;
  expect(loaded.FirebasePhoneAuthButton).toBe(button.FirebasePhoneAuthButton);
});

it('the handler names the same calls as the phones’ module', () => {
  expect(Object.keys(handlerWeb).sort()).toEqual(Object.keys(handler).sort());
});

const text = (key: string) => {
  const value = I18n.t(`orvane.firebase-phone-auth.errorMessages.${key}`, { defaultValue: '' });
  // The German texts themselves, not the keys standing in for missing ones.
  expect(value).not.toBe('');
  return value;
};

type Case = [keyof typeof handlerWeb, unknown[], () => unknown];

it.each<Case>([
  [
    'authenticateWithPhone',
    ['+4915112345678'],
    () => ({
      error: true,
      errorTitle: text('signInWithPhoneNumberErrorTitle'),
      errorMessage: text('signInWithPhoneNumberErrorText'),
    }),
  ],
  [
    'checkCode',
    ['verification-1', '123456', false],
    () => ({ success: false, error: true, errorTitle: text('loginErrorTitle'), errorMessage: text('loginErrorText') }),
  ],
  ['resetLogin', [], () => undefined],
])('%s gives its failure result, and the next call asks again', async (name, args, expected) => {
  const failure = expected();
  const call = handlerWeb[name] as (...given: unknown[]) => Promise<unknown>;
  await expect(call(...args)).resolves.toEqual(failure);
  await expect(call(...args)).resolves.toEqual(failure);
  const warning = expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));
  expect(logs.take()).toEqual([warning, warning]);
});
