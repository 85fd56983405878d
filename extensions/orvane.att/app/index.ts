// orvane.att: the app-tracking permission prompt and status.
export { ext } from './const';
export {
  appDidFinishLaunching,
  TRACKING_STATUS,
  getAppTrackingStatus,
  requestAppTrackingPermission,
  selectEnabledOnAppStart,
} from './att';
