import type { AppInstance } from '@kestrix/framework';
import { fetchAppForms, registerFormResources } from './redux';

/** Registers the forms and submissions requests (the client id fixed now), then loads the client's forms once. */
export function appDidMount(app: AppInstance): void {
  registerFormResources();
  app.getStore().dispatch(fetchAppForms() as never);
}
