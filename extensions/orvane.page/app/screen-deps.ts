// What the page screens take of their neighbours below; only the screens' chunks import this module.
export { EmptyStateView, getBuildConfig } from '@ext/kestrix.application';
export { I18n } from '@ext/kestrix.i18n';
export { useAppDispatch } from '@ext/kestrix.redux';
export { getRouteParams, navigateTo } from '@ext/kestrix.navigation';
export { getLumivoSettings, isAuthenticated, loginRequired } from '@ext/orvane.auth';
export { LumivoHtml, LumivoIcon, ScalableImage, getTestProps, navigateToWebviewScreen } from '@ext/orvane.lumivo';
