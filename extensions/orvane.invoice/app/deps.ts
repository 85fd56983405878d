// What the receipt extension's start uses of its neighbours below it, from their indexes; the screens' further needs
// are in screen-deps.ts.
export { I18n } from '../../kestrix.i18n/app';
export { API_ENDPOINT, getLumivoSettings } from '../../orvane.auth/app';
export { assembleFilterKey, registerDataSource, registerUiComponent } from '../../orvane.loyalty/app';
