import { splashPort } from '@kestrix/device/splash';

export function showSplashScreen(): void {
  splashPort.get().show();
}

export function hideSplashScreen(): void {
  splashPort.get().hide();
}

/** The first screen is ready: the launch screen goes. */
export function openInitialScreen(): void {
  hideSplashScreen();
}
