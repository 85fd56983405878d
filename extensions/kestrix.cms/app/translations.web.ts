// The web build fetches the English table when the app switches to English; German comes from the app's tables.
import type { translations as phone } from './translations';

export const translations = {
  en: () => import('./texts').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
