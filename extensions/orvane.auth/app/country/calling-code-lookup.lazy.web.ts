// The browser: the calling-code table comes with the first lookup (the phone sign-in's number screen), not with the
// start. A lookup whose chunk does not arrive answers that the code is unknown, and the next one asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as Phone from './calling-code-lookup.lazy';

export const lookUpCallingCodes: typeof Phone.lookUpCallingCodes = lazyFunction(
  () => import('./calling-code-lookup'),
  'lookUpCallingCodes',
  () => [],
);
