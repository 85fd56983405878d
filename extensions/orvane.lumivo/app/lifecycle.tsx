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

/** Keeps the app instance for code outside components (INIT). */
export const appWillMount = setPriority((app: AppInstance) => {
  keepApp(app);
}, priorities.INIT);

export function appDidMount(_app: AppInstance): void {
  registerBannerResource(getClientId());
}

/** Makes the platform's resize template the one of every image, when the settings give one. */
export function installImageResizing(state: Record<string, unknown> | undefined): void {
  const template = state ? getLumivoSettings(state, 'application')?.resize_image_source_format_string : undefined;
  if (typeof template !== 'string' || template === '') return;
  setResizeImageSourceFormatString(template);
  setKitDefaults({ transformImageProps: transformKitImageProps });
}

/**
 * Launching has finished: images follow the platform's resize template, and the global modal queue starts showing
 * what was requested meanwhile.
 */
export function appDidFinishLaunching(app: AppInstance): void {
  const store = app.getStore();
  installImageResizing(store?.getState() as Record<string, unknown> | undefined);
  store?.dispatch(modalQueueEnable());
}

/** The global modal host and the host of in-app alert dialogs, once, beside the navigation. */
export function render(): React.ReactNode {
  return (
    <React.Fragment key={ext()}>
      <GlobalModalComponent />
      <AlertHost />
    </React.Fragment>
  );
}
