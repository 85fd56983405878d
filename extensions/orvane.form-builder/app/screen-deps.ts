// What the form renderer and screens use of the neighbours below it beyond the start's needs (deps.ts). Only modules
// of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { EmptyStateView } from '@ext/kestrix.application';
export { I18n } from '@ext/kestrix.i18n';
export { useAppDispatch } from '@ext/kestrix.redux';
export { callbackOf, getRouteParams, navigateTo } from '@ext/kestrix.navigation';
export { LumivoDatePicker, getUser, isAuthenticated } from '@ext/orvane.auth';
export {
  FastImage,
  LumivoButton,
  LumivoCheckBox,
  LumivoHtml,
  LumivoIcon,
  getDateFormat,
  getPlatformOS,
  getTestProps,
} from '@ext/orvane.lumivo';
