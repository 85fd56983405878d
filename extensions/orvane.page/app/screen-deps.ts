// What the page screens take of their neighbours below; only the screens' chunks import this module.
export { EmptyStateView, getBuildConfig } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch } from '../../kestrix.redux/app';
export { getRouteParams, navigateTo } from '../../kestrix.navigation/app';
export { getLumivoSettings, isAuthenticated, loginRequired } from '../../orvane.auth/app';
export { LumivoHtml, LumivoIcon, ScalableImage, getTestProps, navigateToWebviewScreen } from '../../orvane.lumivo/app';
