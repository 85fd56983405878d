// The parts of the auth start-up that register this extension's stacks, resources and request hook. The rest of
// the start-up (session restore, settings loads, time-outs, foreground refresh) belongs to its own issue.
import type { AppInstance } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { getAppState, setApp, setAppScreens } from './app';
import { ext } from './const';
import { getBuildConfig, getExtensionSettings } from './deps';
import { registerResources } from './endpoints';
import { createPlatformRequestInterceptor } from './headers';
import { registerAllScreensNavigatorStack, registerAuthNavigator } from './navigation';

/** The request hook of the app's HTTP client; it reads the app's store through the kept app instance. */
export const platformRequestInterceptor = createPlatformRequestInterceptor(getAppState);

let unregisterInterceptor: (() => void) | undefined;

export function appWillMount(app: AppInstance): void {
  setAppScreens(app.getScreens());
  registerAllScreensNavigatorStack(app.getScreens());
  // With the configurable login flow on, that flow registers its own "orvane.auth" stack.
  if (!getBuildConfig().auth.login_flow.enabled) {
    const settings = getExtensionSettings(app.getStore()?.getState(), ext());
    registerAuthNavigator(settings.allScreensProtected === true);
  }
  unregisterInterceptor ??= addRequestInterceptor(platformRequestInterceptor);
}

export function appDidMount(app: AppInstance): void {
  setApp(app);
  registerResources();
}

export function appWillUnmount(): void {
  unregisterInterceptor?.();
  unregisterInterceptor = undefined;
}
