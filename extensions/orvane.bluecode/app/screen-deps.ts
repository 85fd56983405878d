// What the payment views, modals and the registration use of the neighbours below it beyond the start's needs
// (deps.ts). Only modules of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { I18n } from '../../kestrix.i18n/app';
export { useAppStore } from '../../kestrix.redux/app';
export {
  FullScreenModalWrapper,
  LumivoButton,
  LumivoHtml,
  fetchWithRetry,
  getNetInfoStatus,
} from '../../orvane.lumivo/app';
export { API_ENDPOINT, getAccessToken, getLumivoSettings } from '../../orvane.auth/app';
