import type { LocalePort } from './contract';
import { toUnderscoreForm } from './underscore-form';

// The browser's first preferred language (Chromium's --lang, the user's language settings).
export const binding = {
  getDeviceLocale() {
    if (typeof navigator === 'undefined') return undefined;
    return toUnderscoreForm(navigator.languages?.[0] ?? navigator.language);
  },
} satisfies LocalePort;
