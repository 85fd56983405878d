// What the receipt extension's start uses of its neighbours below it, from their indexes; the screens' further needs
// are in screen-deps.ts.
export { I18n } from '@ext/kestrix.i18n';
export { API_ENDPOINT, getLumivoSettings } from '@ext/orvane.auth';
export { assembleFilterKey, registerDataSource, registerUiComponent } from '@ext/orvane.loyalty';
