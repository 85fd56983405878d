// The core's start-up work beside the app instance, the banner resource, the modal queue and the image template:
// connectivity at INIT, text-size defaults and the reconnect monitor at mount, the badge check at launch end.
import { isRecord } from '@kestrix/framework';
import { setKitDefaults } from '@kestrix/ui';
import { getLumivoSettings } from './adapters/auth';
import type { RootState } from './adapters/store';
import {
  configureConnectivity,
  fetchNetInfoStatus,
  stopWatchingConnectivity,
  watchConnectivity,
} from './offline/net-info';
import { startReconnectMonitor, stopReconnectMonitor } from './offline/reconnect-monitor';
import { initializeNavigationBadges } from './services/badges';

export { setScrollDefaults } from './scroll-defaults';

/** INIT: the connectivity monitor asks the platform's own address, and the first record is stored. */
export function readFirstConnectivity() {
  configureConnectivity();
  return fetchNetInfoStatus();
}

/**
 * Mount: the text-size rules of the "application" settings the store holds now (restored or loaded), read once per
 * run; a value of the wrong type is ignored. Then the reconnect monitor starts with the same snapshot.
 */
export function applyTextDefaultsAndWatchConnection(snapshot: RootState): void {
  const settings = getLumivoSettings(snapshot, 'application');
  const application = isRecord(settings) ? settings : {};
  if (application.disable_font_scaling === true) setKitDefaults({ allowFontScaling: false });
  const multiplier = application.max_font_size_multiplier ?? 2;
  if (typeof multiplier === 'number' && Number.isFinite(multiplier)) {
    setKitDefaults({ maxFontSizeMultiplier: multiplier });
  }
  startReconnectMonitor(snapshot);
  watchConnectivity();
}

/** Launch end: the badge check runs on without being awaited. */
export function checkBadgesAtLaunch(state: RootState): void {
  void initializeNavigationBadges(state);
}

export function stopWatchingConnection(): void {
  stopReconnectMonitor();
  stopWatchingConnectivity();
}
