import { getLocales } from 'expo-localization';
import { createLogger } from '@kestrix/logger';
import type { LocalePort } from './contract';
import { toUnderscoreForm } from './underscore-form';

const log = createLogger('device.locale');

// expo-localization lists the user's preferred locales, first the one the system runs in (iOS: the region setting
// combined with the first preferred language; Android: the locale manager's default).
export const binding = {
  getDeviceLocale() {
    try {
      return toUnderscoreForm(getLocales()[0]?.languageTag);
    } catch (error) {
      log.warn('Could not read the device locale', error);
      return undefined;
    }
  },
} satisfies LocalePort;
