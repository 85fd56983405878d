import React from 'react';
import { priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { AlertHost } from '@kestrix/device/alert';
import { setKitDefaults } from '@kestrix/ui';
import { getLumivoSettings } from './adapters/auth';
import { getClientId } from './adapters/application';
import { keepApp } from './app-instance';
import { ext } from './ext';
import { GlobalModalComponent } from './global-modal/GlobalModalComponent';
import { registerBannerResource } from './redux/banner';
import { modalQueueEnable } from './redux/actions';
import { setResizeImageSourceFormatString, transformKitImageProps } from './services/resize-image';
import { isNonEmptyString } from './services/response';
import type { RootState } from './adapters/store';
import {
  applyTextDefaultsAndWatchConnection,
  checkBadgesAtLaunch,
  readFirstConnectivity,
  setScrollDefaults,
  stopWatchingConnection,
} from './runtime';

setScrollDefaults();

/** Keeps the app instance for code outside components; completes once the first connectivity record is stored (INIT). */
export const appWillMount = setPriority(async (app: AppInstance) => {
  keepApp(app);
  await readFirstConnectivity();
}, priorities.INIT);

/** One snapshot of the state: the text-size rules, the banner resource and the reconnect monitor all read it. */
export function appDidMount(app: AppInstance): void {
  const clientId = getClientId();
  const snapshot = (app.getStore()?.getState() ?? {}) as RootState;
  applyTextDefaultsAndWatchConnection(snapshot);
  registerBannerResource(clientId);
}

export function appWillUnmount(): void {
  stopWatchingConnection();
}

/** Makes the platform's resize template the one of every image, when the settings give one. */
export function installImageResizing(state: Record<string, unknown> | undefined): void {
  const template = state ? getLumivoSettings(state, 'application')?.resize_image_source_format_string : undefined;
  // A template of blanks only would send every image to a broken address.
  if (!isNonEmptyString(template)) return;
  setResizeImageSourceFormatString(template);
  setKitDefaults({ transformImageProps: transformKitImageProps });
}

/**
 * Launching has finished: the badge check starts (not awaited), the global modal queue starts showing what was
 * requested meanwhile, and images follow the platform's resize template.
 */
export function appDidFinishLaunching(app: AppInstance): void {
  const store = app.getStore();
  const state = (store?.getState() ?? {}) as RootState;
  checkBadgesAtLaunch(state);
  store?.dispatch(modalQueueEnable());
  installImageResizing(state);
}

// Development builds carry the UI showcase; `__DEV__` is false in production exports, where the bundler drops the
// branch and with it the module.
const showcase: { DevShowcase: React.ComponentType; isShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/showcase')
  : null;
const listsShowcase: { ListsShowcase: React.ComponentType; isListsShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/lists-showcase')
  : null;
const homeShowcase: { HomeShowcase: React.ComponentType; isHomeShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/home-showcase')
  : null;

/** The global modal host and the host of in-app alert dialogs, once, beside the navigation. */
export function render(): React.ReactNode {
  return (
    <React.Fragment key={ext()}>
      <GlobalModalComponent />
      <AlertHost />
      {showcase?.isShowcaseRequested() ? <showcase.DevShowcase /> : null}
      {listsShowcase?.isListsShowcaseRequested() ? <listsShowcase.ListsShowcase /> : null}
      {homeShowcase?.isHomeShowcaseRequested() ? <homeShowcase.HomeShowcase /> : null}
    </React.Fragment>
  );
}
