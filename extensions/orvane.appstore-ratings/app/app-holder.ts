import type { AppInstance } from '@kestrix/framework';

let app: AppInstance | undefined;

/** The app object that `appWillMount` kept: the store the prompt reads the session from and dispatches to. */
export const getApp = () => app;
export const keepApp = (instance: AppInstance | undefined) => {
  app = instance;
};
