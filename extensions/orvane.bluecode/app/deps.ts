// What the payment extension takes of its neighbours below it, which every build holds.
export { CachedStorage } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppStore } from '../../kestrix.redux/app';
export {
  FullScreenModalWrapper,
  LumivoButton,
  LumivoHtml,
  fetchWithRetry,
  getNetInfoStatus,
} from '../../orvane.lumivo/app';
export {
  API_ENDPOINT,
  LOGOUT,
  getAccessToken,
  getLumivoSettings,
  updateProfile,
  type UserProfile,
} from '../../orvane.auth/app';
