// What the payment views, modals and the registration use of the neighbours below it beyond the start's needs
// (deps.ts). Only modules of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { I18n } from '@ext/kestrix.i18n';
export { useAppStore } from '@ext/kestrix.redux';
export { FullScreenModalWrapper, LumivoButton, LumivoHtml, fetchWithRetry, getNetInfoStatus } from '@ext/orvane.lumivo';
export { API_ENDPOINT, getLumivoSettings } from '@ext/orvane.auth';
