// The browser: the device copies' module (with its file port) loads with the first call, which the kit holds until
// after the first screen, so the settings' animations are synced then. A module that does not arrive is logged; the
// sync and the download answer as their own failures do (nothing synced, no path), and the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './files.lazy';

const load = () => import('./files');

export const syncAnimationFile: typeof phone.syncAnimationFile = lazyFunction(
  load,
  'syncAnimationFile',
  () => undefined,
);
export const downloadLottieAnimation: typeof phone.downloadLottieAnimation = lazyFunction(
  load,
  'downloadLottieAnimation',
  (err) => ({ err, animationPath: '' }),
);
export const loadAnimation: typeof phone.loadAnimation = lazyFunction(load, 'loadAnimation');
