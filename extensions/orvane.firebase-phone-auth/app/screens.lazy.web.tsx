// The browser build: the number and code screens (with the phone-number parser) are one chunk, fetched when the
// first of them shows. Phones take ./screens.lazy.tsx.
import { lazyScreens } from '@kestrix/lazy';
import type * as phone from './screens.lazy';

const open = { loginRequired: false };
const load = () => import('./phone-screens');

export const { PhoneNumberScreen, CodeVerificationScreen } = lazyScreens(
  load,
  ['PhoneNumberScreen', 'CodeVerificationScreen'],
  open,
);

export type Checked = Record<keyof typeof phone, unknown>;
