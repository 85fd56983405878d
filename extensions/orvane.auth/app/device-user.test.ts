/*
 * Checks that the device user's id is made once, kept under a fixed key and replaced when the
 * stored value is unusable. The module under test remembers its id and its pending call in module
 * variables, so `load` gives each test a separate copy of the module, wired to a fake secure
 * store. A second `load` with the same fake then acts as a restart: memory is gone, the stored
 * entries remain. The assertions read the fake's entries and its record of calls.
 */
import { secureStorePort } from '@kestrix/device/secure-store';
import { createSecureStoreFake, type SecureStoreFake } from '@kestrix/device/secure-store/fake';
import { recordLogs } from '@kestrix/logger';
import { getBuildConfig } from './deps';

type DeviceUserModule = typeof import('./device-user');
const KEY = 'orvane.auth.device-user-credential';
const slug = getBuildConfig().clientSlug;
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A new process on a device whose credential store is the fake. */
function load(device: SecureStoreFake): DeviceUserModule {
  // The port is required inside the isolated registry because `device-user` gets its own copy of
  // it there; a fake set on the port imported at the top would not reach the module.
  let module: DeviceUserModule | undefined;
  jest.isolateModules(() => {
    require('@kestrix/device/secure-store').secureStorePort.use(device);
    module = require('./device-user');
  });
  return module!;
}

const credential = (username: string, password: string) => JSON.stringify({ username, password });
const storedId = (device: SecureStoreFake) => JSON.parse(device.entries.get(KEY) ?? '{}').password;

afterEach(() => secureStorePort.reset());

describe('createDeviceUserId', () => {
  it('makes a fresh version 4 id once and keeps it across restarts', async () => {
    const device = createSecureStoreFake();
    const id = await load(device).createDeviceUserId();
    expect(id).toMatch(V4);
    expect(JSON.parse(device.entries.get(KEY)!)).toEqual({ username: slug, password: id });
    expect(await load(device).createDeviceUserId()).toBe(id);
  });

  it.each([
    ['a stored upper-case id of this client', credential(slug, 'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D'), true],
    ['a version 1 id', credential(slug, '6ba7b810-9dad-11d1-80b4-00c04fd430c8'), true],
    ["another client's credential", credential('other-client', '3f2504e0-4f89-41d3-9a0c-0305e82c3301'), false],
    [
      'the nil UUID, which every device holding it would share',
      credential(slug, '00000000-0000-0000-0000-000000000000'),
      false,
    ],
    ['a malformed password', credential(slug, 'not-a-uuid'), false],
    ['a credential that is not JSON', 'garbage', false],
  ])('%s', async (_case, stored, kept) => {
    const device = createSecureStoreFake({ [KEY]: stored });
    // The one text that is not JSON is read as `{}`, so `previous` is undefined there and the
    // inequality below holds for whatever id is made.
    const previous = JSON.parse(stored.startsWith('{') ? stored : '{}').password;
    const id = await load(device).createDeviceUserId();
    // The UUID pattern takes versions 1 to 5 in either case, so the first two rows come back
    // unchanged, letter case included.
    if (kept) {
      expect(id).toBe(previous);
    } else {
      expect(id).toMatch(V4);
      expect(id).not.toBe(previous);
      expect(storedId(device)).toBe(id);
    }
  });

  it('answers a second call from memory without touching the store', async () => {
    const device = createSecureStoreFake();
    const { createDeviceUserId } = load(device);
    const id = await createDeviceUserId();
    const calls = device.calls.length;
    expect(await createDeviceUserId()).toBe(id);
    expect(device.calls.length).toBe(calls);
  });

  it('shares one pending call between overlapping first calls, so the device gets one id', async () => {
    const device = createSecureStoreFake();
    const { createDeviceUserId } = load(device);
    // The second call starts before the first has read the store. Without the shared pending
    // promise both would find nothing and each write its own id.
    const [a, b] = await Promise.all([createDeviceUserId(), createDeviceUserId()]);
    expect(a).toBe(b);
    expect(device.calls.filter(([kind]) => kind === 'set')).toHaveLength(1);
  });

  it('gives null when the store fails, and tries again on the next call', async () => {
    const device = createSecureStoreFake();
    device.failure = new Error('locked');
    let logs: ReturnType<typeof recordLogs> | undefined;
    let module: DeviceUserModule | undefined;
    jest.isolateModules(() => {
      require('@kestrix/device/secure-store').secureStorePort.use(device);
      // The logger also has to come from the isolated registry, or the recorder would miss the
      // module's lines.
      logs = require('@kestrix/logger').recordLogs();
      module = require('./device-user');
    });
    expect(await module!.createDeviceUserId()).toBeNull();
    logs!.restore();
    const own = logs!.lines.filter((line) => line.scope === 'orvane.auth.deviceUser');
    expect(own.map((line) => [line.level, line.message])).toEqual([['error', "Keychain couldn't be accessed!"]]);
    // The failed call left neither a remembered id nor a pending promise, so the same module copy
    // reads the store afresh.
    device.failure = undefined;
    expect(await module!.createDeviceUserId()).toMatch(V4);
  });
});

describe('resetDeviceUserId', () => {
  it('removes the credential and tells whether there was one', async () => {
    const device = createSecureStoreFake();
    const { createDeviceUserId, resetDeviceUserId } = load(device);
    await createDeviceUserId();
    expect(await resetDeviceUserId()).toBe(true);
    expect(device.entries.has(KEY)).toBe(false);
    expect(await resetDeviceUserId()).toBe(false);
  });
});
