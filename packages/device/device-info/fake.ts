import type { DeviceInfoPort, DeviceStorePort } from './contract';

/** A device whose answers are fields of the fake; a read set to an Error fails with it. */
export function createDeviceInfoFake(overrides: Partial<Record<string, unknown>> = {}) {
  const fake = {
    userAgent: 'FakeAgent/1.0' as string | Error,
    model: 'Pixel 7' as string | null,
    hardwareId: 'panther' as string | null,
    appName: 'Brisko',
    appVersion: '2.12.12',
    buildNumber: '212',
    systemName: 'Android',
    systemVersion: '14',
    deviceType: 'Handset',
    androidId: 'android-1' as string | Error,
    deviceToken: 'device-token-1' as string | Error,
    ...overrides,
    getUserAgent(): Promise<string> {
      return fake.userAgent instanceof Error ? Promise.reject(fake.userAgent) : Promise.resolve(fake.userAgent);
    },
    getModel: (): string | null => fake.model,
    getHardwareId: (): string | null => fake.hardwareId,
    getAppName: (): string => fake.appName,
    getAppVersion: (): string => fake.appVersion,
    getBuildNumber: (): string => fake.buildNumber,
    getSystemName: (): string => fake.systemName,
    getSystemVersion: (): string => fake.systemVersion,
    getDeviceType: (): string => fake.deviceType,
    getAndroidId(): Promise<string> {
      return fake.androidId instanceof Error ? Promise.reject(fake.androidId) : Promise.resolve(fake.androidId);
    },
    getDeviceToken(): Promise<string> {
      return fake.deviceToken instanceof Error ? Promise.reject(fake.deviceToken) : Promise.resolve(fake.deviceToken);
    },
  } satisfies DeviceInfoPort & Record<string, unknown>;
  return fake;
}

/** A key-value store in memory (kept across "restarts" when the test reuses it), with slow writes on request. */
export function createDeviceStoreFake(initial: Record<string, string> = {}, { failWrites = false } = {}) {
  const fake = {
    items: { ...initial } as Record<string, string>,
    writes: [] as [string, string][],
    async getItem(key: string): Promise<string | null> {
      return Object.prototype.hasOwnProperty.call(fake.items, key) ? fake.items[key] : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      // A tick passes before the write lands, as on a device.
      await Promise.resolve();
      if (failWrites) throw new Error('device store is read-only');
      fake.writes.push([key, value]);
      fake.items[key] = value;
    },
  } satisfies DeviceStorePort & Record<string, unknown>;
  return fake;
}
