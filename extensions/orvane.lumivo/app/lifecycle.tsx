import React from 'react';
import { priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { AlertHost } from '@kestrix/device/alert';
import { getClientId } from './adapters/application';
import { keepApp } from './app-instance';
import { ext } from './ext';
import { GlobalModalComponent } from './global-modal/GlobalModalComponent';
import { registerBannerResource } from './redux/banner';
import { modalQueueEnable } from './redux/actions';

/** Keeps the app instance for code outside components (INIT). */
export const appWillMount = setPriority((app: AppInstance) => {
  keepApp(app);
}, priorities.INIT);

export function appDidMount(_app: AppInstance): void {
  registerBannerResource(getClientId());
}

/** Launching has finished: the global modal queue starts showing what was requested meanwhile. */
export function appDidFinishLaunching(app: AppInstance): void {
  app.getStore()?.dispatch(modalQueueEnable());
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
