import type { AppInstance } from '@kestrix/framework';

let app: AppInstance | undefined;

/** The app instance handed to the core's `appWillMount`; nothing before that hook ran. */
export function getApp(): AppInstance | undefined {
  return app;
}

/** Kept by the core's `appWillMount`. */
export function keepApp(instance: AppInstance | undefined): void {
  app = instance;
}
