// The account calls in the browser when their chunk does not arrive (Jest runs no dynamic import, so every load
// fails here as a dropped connection would): each call gives its own failure result, never an error, and each call
// asks for the chunk again.
import { captureLogs } from '@kestrix/logger/testing';
import * as phone from './account-calls.lazy';
import * as web from './account-calls.lazy.web';
import { identifierError } from './auth-request';

const logs = captureLogs();

it('names the same calls as the phones’ module', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});

it.each([
  ['requestOTP', ['kim@brisko.example'], { success: false }],
  ['verifyOTP', ['kim@brisko.example', '123456'], { success: false }],
  ['getTosStatus', ['DE'], { success: false, error: expect.anything() }],
  ['getMagicLinkForNewApp', [], ''],
  ['checkIdentifier', ['kim@brisko.example'], identifierError('NETWORK_ERROR')],
  ['loginWithUserField', [{ customer_id: '1' }], { success: false, code: 'INVALID_CREDENTIALS' }],
] as const)('%s gives its failure result, and the next call asks again', async (name, args, failure) => {
  const call = web[name] as (...given: unknown[]) => Promise<unknown>;
  await expect(call(...args)).resolves.toEqual(failure);
  await expect(call(...args)).resolves.toEqual(failure);
  const warning = expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));
  expect(logs.take()).toEqual([warning, warning]);
});
