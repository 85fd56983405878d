// What the Wi-Fi extension takes of its neighbours below it, which every build holds.
export { I18n } from '../../kestrix.i18n/app';
export { LumivoButton, getTestProps, navigateToWebviewScreen } from '../../orvane.lumivo/app';
export { getLumivoSettings } from '../../orvane.auth/app';
