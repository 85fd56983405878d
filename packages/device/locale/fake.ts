import type { LocalePort } from './contract';

export interface LocaleFake extends LocalePort {
  /** What the device reports; tests change it at will. */
  deviceLocale: string | undefined;
  reads: number;
}

/** A device whose locale a test sets: `localePort.use(createLocaleFake('de_AT'))`. */
export function createLocaleFake(deviceLocale?: string): LocaleFake {
  const fake: LocaleFake = {
    deviceLocale,
    reads: 0,
    getDeviceLocale() {
      fake.reads += 1;
      return fake.deviceLocale;
    },
  };
  return fake;
}
