// What the Wi-Fi extension takes of its neighbours below it, which every build holds.
export { I18n } from '@ext/kestrix.i18n';
export { LumivoButton, getTestProps, navigateToWebviewScreen } from '@ext/orvane.lumivo';
export { getLumivoSettings } from '@ext/orvane.auth';
