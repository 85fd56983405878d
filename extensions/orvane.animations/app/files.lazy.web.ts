// The browser: the device copies' module (with its file port) loads with the first call, which the kit holds until
// after the first screen, so the settings' animations are synced then. A module that does not arrive is logged; the
// sync and the download answer as their own failures do (nothing synced, no path), and the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';

const load = () => import('./files');

export const { syncAnimationFile, downloadLottieAnimation, loadAnimation } = lazyFunctions(load, {
  syncAnimationFile: () => undefined,
  downloadLottieAnimation: (err) => ({ err, animationPath: '' }),
  loadAnimation: null,
});
