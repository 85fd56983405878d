import { getApp, keepApp } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { restartPort } from '@kestrix/device/restart';
import { getBuildConfig } from './build-config';

const log = createLogger('kestrix.application');

// The one app instance, which the framework keeps, under the names the shell's callers use.
export { keepApp, getApp as getKeptApp };

/**
 * Restarts the app natively at once: the whole script runs again from module load, with a fresh store. Not the
 * action creator of the same name, which only asks for this through the store.
 */
export function restartApp(): void {
  restartPort.get().restart();
}

/** The app id the native host gave the root, else the build's. */
export function getAppId(): string {
  const { appId } = getBuildConfig();
  const keptApp = getApp();
  if (!keptApp) {
    log.warn('You called getAppId before appWillMount has finished.');
    return appId;
  }
  const own = keptApp.props?.appId;
  return typeof own === 'string' && own !== '' ? own : appId;
}

export function isRelease(): boolean {
  return getBuildConfig().release === true;
}

/** This app is never a development build. */
export function isDevelopment(): boolean {
  return false;
}
