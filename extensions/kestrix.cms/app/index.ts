import { translations } from './translations';

export { ext } from './const';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { cmsSheet as styleSheet } from './theme';
export {
  AUDIO_ATTACHMENTS_SCHEMA,
  CATEGORIES_SCHEMA,
  IMAGE_ATTACHMENTS_SCHEMA,
  PermissionStatus,
  VIDEO_ATTACHMENTS_SCHEMA,
  childCategories,
  cmsCollection,
  getCategories,
  getLocationPermissionStatus,
  invalidateLoadedCollections,
  reducer,
  updateLocationPermission,
  updateSecondPromptStatus,
} from './models';
export {
  CLEAR_SCREEN_STATE,
  SET_SCREEN_STATE,
  clearScreenState,
  getScreenState,
  setScreenState,
  type ScreenStateRecord,
  type SetScreenStateAction,
} from './screen-state';
export { appDidMount } from './lifecycle';
export type { DevicePosition } from './location-flow';
// The list screen base, its header and the current-location wrapper: from './screen-kit', loaded by the screens that
// use them.
/** The English table; the app's own tables carry the other languages. */
export const kestrix = { i18n: { translations } };

/** Only the location permission is saved; the screen states last for the run. */
export const persist = { paths: ['permissionStatus'] };
