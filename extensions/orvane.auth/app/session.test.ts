/*
 * Tests how the session text is kept on the device and how it is parsed into the auth state. The
 * store tests load the session module afresh for each simulated process, while a secure-store fake
 * plays the device that outlives it. Several of them hold back or fail the read that starts while
 * the module loads, to check that a later save wins over it. The last group needs no device: it
 * feeds texts straight to the parser and to a Redux store.
 */
import { createSecureStoreFake, type SecureStoreFake } from '@kestrix/device/secure-store/fake';
import { recordLogs } from '@kestrix/logger';
import { createAppStore } from '@ext/kestrix.redux';
import * as auth from './index';
import { parseSession } from './session';

type SessionModule = typeof import('./session');

/**
 * A new process on the same device: the modules load afresh (the session module reads the store while it loads)
 * while the fake keeps what was stored.
 */
function startApp(device: SecureStoreFake, beforeLoad?: () => void): SessionModule {
  // Assigned inside the callback, which `isolateModules` runs synchronously; hence the non-null
  // assertion at the end.
  let session: SessionModule | undefined;
  jest.isolateModules(() => {
    // The fake must be in place before the session module is required, because that module reads
    // the store as it loads. `require` is needed here: the port has to come from the same isolated
    // registry as the module under test.
    require('@kestrix/device/secure-store').secureStorePort.use(device);
    beforeLoad?.();
    session = require('./session');
  });
  return session!;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * load-time read finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('session store', () => {
  it('keeps the session in the secure store under the app key', async () => {
    const device = createSecureStoreFake();
    const session = startApp(device);
    expect(session.getStorageKey()).toBe('app-8421:orvane.auth.session');
    expect(await session.getSession()).toBeNull();
    await session.saveSession(JSON.stringify({ access_token: 'a1' }));
    expect(device.entries.get('app-8421:orvane.auth.session')).toBe('{"access_token":"a1"}');
    expect(await session.getSession()).toBe('{"access_token":"a1"}');
    await session.clearSession();
    expect(await session.getSession()).toBeNull();
    // Checks that the entry itself is gone, not merely set to an empty value.
    expect(device.entries.size).toBe(0);
  });

  it('survives a restart, and a logout clears it for the next start too', async () => {
    const device = createSecureStoreFake();
    await startApp(device).saveSession('{"access_token":"a1"}');

    const second = startApp(device);
    await flush();
    // Counted after the flush, so that the load-time read is already included and any further call
    // would show up as a difference.
    const reads = device.calls.length;
    expect(await second.getSession()).toBe('{"access_token":"a1"}');
    // Served from the copy read while the module loaded.
    expect(device.calls.length).toBe(reads);

    await second.clearSession();
    expect(await startApp(device).getSession()).toBeNull();
  });

  it('gives the stored value to a read that comes before the load-time read has finished', async () => {
    // No flush before the read, so `getSession` meets a load-time read that is still under way and
    // has to wait for its value.
    const device = createSecureStoreFake({ 'app-8421:orvane.auth.session': '{"access_token":"early"}' });
    const session = startApp(device);
    expect(await session.getSession()).toBe('{"access_token":"early"}');
  });

  it('does not let a slow load-time read undo a later save', async () => {
    const device = createSecureStoreFake({ 'app-8421:orvane.auth.session': '{"access_token":"old"}' });
    const slowRead = device.getItem;
    let release: () => void = () => undefined;
    // The read takes the stored value when it starts and hands it over only later, after the save.
    device.getItem = (key) => {
      const value = slowRead(key);
      return new Promise((resolve) => (release = () => resolve(value)));
    };
    const session = startApp(device);
    // Only the load-time read is held back; the original function is put back so that later reads
    // answer normally.
    device.getItem = slowRead;
    await session.saveSession('{"access_token":"new"}');
    // The old value arrives only now, after the save. Were it taken over as the copy, the check
    // below would find "old".
    release();
    await flush();
    expect(await session.getSession()).toBe('{"access_token":"new"}');
  });

  it('reports a failed write and keeps the copy as it was', async () => {
    const device = createSecureStoreFake();
    const session = startApp(device);
    await session.saveSession('{"access_token":"kept"}');
    // While `failure` is set the fake's calls reject. Both a save and a clear must pass that on to
    // the caller and leave the copy alone, so "kept" is still served afterwards.
    device.failure = new Error('locked');
    await expect(session.saveSession('{"access_token":"lost"}')).rejects.toThrow('locked');
    await expect(session.clearSession()).rejects.toThrow('locked');
    device.failure = undefined;
    expect(await session.getSession()).toBe('{"access_token":"kept"}');
  });

  it('starts signed out when the store cannot be read at load, with a warning naming the key', async () => {
    let logs: ReturnType<typeof recordLogs> | undefined;
    const device = createSecureStoreFake();
    // Set before the start, since the read to be broken happens during loading.
    device.failure = new Error('locked');
    // The new process has its own logger.
    const session = startApp(device, () => (logs = require('@kestrix/logger').recordLogs()));
    await flush();
    // Recording ends only after the flush, as the warning comes from a promise callback.
    logs!.restore();
    expect(logs!.lines.map((line) => line.message)).toContain('Could not read "app-8421:orvane.auth.session"');
    device.failure = undefined;
    expect(await session.getSession()).toBeNull();
  });

  it.each([
    ['not JSON', '{access_token: t1'],
    ['JSON without a token', '{"token":"t1"}'],
    ['JSON null', 'null'],
  ])('removes a stored value that is %s when it is read, with one warning', async (_kind, stored) => {
    let logs: ReturnType<typeof recordLogs> | undefined;
    const device = createSecureStoreFake({ 'app-8421:orvane.auth.session': stored });
    const session = startApp(device, () => (logs = require('@kestrix/logger').recordLogs()));
    // A read that overlaps the load-time read.
    expect(await session.getSession()).toBeNull();
    await flush();
    logs!.restore();
    expect(device.entries.has('app-8421:orvane.auth.session')).toBe(false);
    // The exact list matters: two overlapping reads met the same bad value, yet only one warning
    // may appear.
    expect(logs!.lines.map((line) => line.message)).toEqual([
      'The stored session is unreadable; "app-8421:orvane.auth.session" is removed',
    ]);
    expect(await startApp(device).getSession()).toBeNull();
  });

  it('does not remove a session saved while an unreadable one was being read', async () => {
    const device = createSecureStoreFake({ 'app-8421:orvane.auth.session': 'garbage' });
    const slowRead = device.getItem;
    let release: () => void = () => undefined;
    // The read takes the stored value when it starts and hands it over only later, after the save.
    device.getItem = (key) => {
      const value = slowRead(key);
      return new Promise((resolve) => (release = () => resolve(value)));
    };
    const session = startApp(device);
    device.getItem = slowRead;
    await session.saveSession('{"access_token":"new"}');
    release();
    await flush();
    // Store and copy are checked separately: a late removal of the garbage could delete the new
    // entry on the device while the copy still looked right.
    expect(device.entries.get('app-8421:orvane.auth.session')).toBe('{"access_token":"new"}');
    expect(await session.getSession()).toBe('{"access_token":"new"}');
  });
});

describe('reading a stored session', () => {
  // The rows cover two kinds of failure. `not json` and the empty text make `JSON.parse` throw,
  // while `null` and an object without a usable token parse well and must be refused by their
  // content.
  it.each([
    ['{"access_token":"t1"}', { access_token: 't1' }],
    ['not json', undefined],
    ['{"access_token":""}', undefined],
    ['{"token":"t1"}', undefined],
    ['null', undefined],
    ['', undefined],
  ])('%p → %p', (text, expected) => {
    expect(parseSession(text)).toEqual(expected);
  });

  it('a stored text that is not JSON restores no session', () => {
    const logs = recordLogs();
    const store = createAppStore({ 'orvane.auth': auth });
    store.dispatch(auth.restoreSession('{access_token: t1'));
    logs.restore();
    expect(auth.isAuthenticated(store.getState())).toBe(false);
    expect(logs.lines.map((line) => line.message)).toEqual(['Cannot parse session']);

    store.dispatch(auth.restoreSession('{"access_token":"t1","extra":"dropped"}'));
    expect(auth.getAccessToken(store.getState())).toBe('t1');
    // The slice name itself contains a dot, so it is read with brackets; `auth.extra` is then a
    // path into the slice. Only the known session fields may reach the state.
    expect(store.getState()['orvane.auth']).not.toHaveProperty('auth.extra');
  });
});
