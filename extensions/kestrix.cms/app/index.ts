export { ext } from './const';
export { currentLocation, type CurrentLocationProps } from './current-location';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { cmsSheet as styleSheet } from './theme';
export {
  CMS_MODEL_SCHEMA,
  CMS_MODEL_EXPIRATION_SECONDS,
  fetchCmsModel,
  getCmsModel,
  getCmsModelKey,
  invalidateLoadedCollections,
  reducer,
  type CmsModel,
  type CmsModelField,
} from './models';
export {
  SET_SCREEN_STATE,
  getScreenState,
  setScreenState,
  type ScreenStateRecord,
  type SetScreenStateAction,
} from './screen-state';
import { registerCmsModelResource } from './models';

/** The model endpoint is registered before any screen asks for a model. */
export function appWillMount(): void {
  registerCmsModelResource();
}
