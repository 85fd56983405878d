export { ext } from './const';
export { currentLocation, type CurrentLocationProps } from './current-location';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { cmsSheet as styleSheet } from './theme';
export { invalidateLoadedCollections, reducer } from './models';
export {
  SET_SCREEN_STATE,
  getScreenState,
  setScreenState,
  type ScreenStateRecord,
  type SetScreenStateAction,
} from './screen-state';
