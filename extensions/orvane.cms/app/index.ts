// The maker's CMS: content types of the retail client (models) and their entries (instances), their lists, forms
// and layout pages.
import { registerCmsResources } from './models';
import { translations } from './translations';

export { ext } from './const';
export {
  CMS_MODELS_SCHEMA,
  CMS_MODEL_INSTANCES_SCHEMA,
  CMS_EXPIRATION_SECONDS,
  fetchCmsModel,
  fetchCmsModelInstances,
  getCmsModel,
  getCmsModelInstances,
  getCollectionKey,
  reducer,
  type CmsModel,
  type CmsModelField,
  type CmsModelInstance,
} from './models';
export { screens } from './screen-map';
export { render } from './render';

export const kestrix = { i18n: { translations } };

/** The model and instance endpoints are registered before any screen (or the filter panel) asks for them. */
export function appWillMount(): void {
  registerCmsResources();
}
