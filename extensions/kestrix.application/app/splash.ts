import { splashPort } from '@kestrix/device/splash';
import { firstScreenShown } from '@kestrix/framework';

export function showSplashScreen(): void {
  splashPort.get().show();
}

export function hideSplashScreen(): void {
  splashPort.get().hide();
}

/** The first screen is ready: the launch screen goes, and the work waiting for the first screen runs. */
export function openInitialScreen(): void {
  hideSplashScreen();
  firstScreenShown();
}
