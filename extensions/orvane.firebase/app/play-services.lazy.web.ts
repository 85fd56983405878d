// In the browser the Google Play services check (and its port) comes with its first use, a push token that could not
// be had; a check whose module does not arrive fails as a failed resolution does, and the next one asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './play-services.lazy';

export const checkGooglePlayServices: typeof phone.checkGooglePlayServices = lazyFunction(
  () => import('./play-services'),
  'checkGooglePlayServices',
);
