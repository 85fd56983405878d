import { afterFirstScreen, type AppInstance } from '@kestrix/framework';
import { fetchAppForms, registerFormResources } from './redux';

/**
 * Registers the forms and submissions requests (the client id fixed now), then loads the client's forms once, after
 * the first screen: no first screen shows a form.
 */
export function appDidMount(app: AppInstance): void {
  registerFormResources();
  afterFirstScreen(() => app.getStore().dispatch(fetchAppForms()));
}
