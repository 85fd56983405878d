// The device's stored credentials in the browser when their chunk does not arrive (Jest runs no dynamic import, so
// every load fails here as a dropped connection would): each call answers as an unusable secure store does, the
// reset fails, and each call asks for the chunk again.
import { LazyLoadError } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import * as phone from './device-credentials.lazy';
import * as web from './device-credentials.lazy.web';

const logs = captureLogs();
const warning = (name: string) =>
  expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));

it('names the same calls as the phones’ module', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});

it.each([
  ['createDeviceUserId', [], null],
  ['saveOAuthIdToken', ['keycloak', 'id-token-1'], false],
  ['getOAuthIdToken', ['keycloak'], null],
] as const)('%s answers as an unusable secure store, and the next call asks again', async (name, args, answer) => {
  const call = web[name] as (...given: unknown[]) => Promise<unknown>;
  await expect(call(...args)).resolves.toBe(answer);
  await expect(call(...args)).resolves.toBe(answer);
  expect(logs.take()).toEqual([warning(name), warning(name)]);
});

it('resetDeviceUserId fails, for the logout to log and pass', async () => {
  await expect(web.resetDeviceUserId()).rejects.toBeInstanceOf(LazyLoadError);
  expect(logs.take()).toEqual([warning('resetDeviceUserId')]);
});
