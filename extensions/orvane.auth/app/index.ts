// orvane.auth: the signed-in state, the account resources and requests, the session, the platform request headers,
// the device user id, the auth stacks and modal screens, and the auth texts.
import { getAppScreens } from './app';
import { ext } from './const';
import { AppInitQueue } from './deps';
import { middleware as authMiddleware } from './middleware';
import { registerAuthModalScreens, registerRouteGuard } from './navigation';
import { logoutAction } from './redux/actions';
import { translations } from './translations';

export {
  ext,
  NAV_APP_SCREENS_STACK,
  ADDRESS_FIELDS,
  LOGIN,
  REGISTER,
  LOGOUT,
  SET_ACCESS_TOKEN,
  USER_INITIALIZED,
  RESTORE_SESSION,
  RESET_LOGIN_DATA,
  AUTHENTICATE,
  CUSTOM_USER_FIELDS_UPDATE,
  LOGIN_SCREEN_SHOWN,
  USER_VERIFIED,
  USER_PROFILE_UPDATE,
  USER_PROFILE_UPDATED,
  USER_MERGE_FAILED,
  USER_MERGE_SUCCESSFUL,
  AUTH_TOKEN_SCHEMA,
  APP_SETTINGS_SCHEMA,
  CUSTOM_LOGIN_SCHEMA,
  CUSTOM_USER_FIELDS_SCHEMA,
  EXTENSION_SETTINGS_SCHEMA,
  USER_PROFILE_SCHEMA,
  USER_CREDENTIALS_SCHEMA,
  USER_CUSTOMER_CREDENTIALS_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_GOOGLE_CREDENTIALS_SCHEMA,
  USER_APPLE_CREDENTIALS_SCHEMA,
  USER_OAUTH_CREDENTIALS_SCHEMA,
  USER_MAGIC_LINK_CREDENTIALS_SCHEMA,
  USER_DEVICE_CREDENTIALS_SCHEMA,
  USER_LOGIN_TOKEN_SCHEMA,
  USER_EXTERNAL_TOKEN_SCHEMA,
  USER_ACCEPT_TOS_SCHEMA,
  VALIDATE_SESSION_SCHEMA,
  TRANSFER_TOKEN_SCHEMA,
} from './const';
export {
  API_ENDPOINT,
  API_ENDPOINT_V2,
  DASHBOARD_BASE_URL,
  createAccountApiEndpoint,
  createAccountApiV2Endpoint,
  createClientApiEndpoint,
  registerResources,
} from './endpoints';
export { getStorageKey, saveSession, getSession, clearSession, type AuthSession } from './session';
export { platformHeadersMiddleware } from './headers';
// The device's stored credentials, fetched with the first call in the browser.
export { createDeviceUserId, resetDeviceUserId, saveOAuthIdToken, getOAuthIdToken } from './device-credentials.lazy';
export { AuthApi, type IdentifierCheckResult, type TosStatus } from './auth-api';
export { hasSession } from './auth-request';
export { getApp, getAppScreens } from './app';
export {
  userLoggedIn,
  userRegistered,
  logout,
  logoutAction,
  setAccessToken,
  userInitialized,
  restoreSession,
  resetLoginData,
  customUserFieldsUpdated,
  setLoginScreenShown,
  userVerified,
  updateProfile,
  userProfileUpdated,
  userMergeFailed,
  userMergeSuccess,
} from './redux/actions';
export { reducer, persist, mapTransferTokensByPermission } from './redux/reducer';
export {
  getAccessToken,
  isAuthenticated,
  getUser,
  getUserGroups,
  getUserVerified,
  getLoginScreenShown,
  getAppSettings,
  selectClientName,
  getLumivoSettings,
  selectExtensionSettings,
  getAllowedCountries,
  getPhoneAuthCountryCodes,
  getOfflineModeSettings,
  getPropsFromSettings,
  selectScreenConfig,
  getImageFromAssetsExtension,
  getCustomUserFields,
  selectSortedUserFields,
  getSortedUserField,
  selectCustomUserFieldByKey,
  extractCustomUserFields,
  isTosRequired,
  isUserMergeable,
  isUserManager,
  getExternalToken,
  hasExternalTokenURL,
  getTransferToken,
  isDeviceUser,
  isUserValid,
  isUserFraudulent,
  isUserVerified,
  hasVerificationField,
} from './redux/selectors';
export { setCustomUserStorage } from './redux/custom-user-storage';
export { getAnonymousUser, getBundledSettings, invalidateReduxSchemas, useIsDeviceUser } from './redux/helpers';
export type { UserProfile, CustomUserField, PlatformSettings } from './redux/types';
export {
  registerAuthModalScreens,
  registerAuthNavigator,
  registerLoginScreen,
  registerAllScreensNavigatorStack,
} from './navigation';
export { screens } from './screen-map';
export { links } from './links';
export { ModalErrorView } from './screens/modal-error-view.lazy';
export type { ModalErrorViewProps } from './screens/ModalErrorView';
export { dispatchWithPrefetch } from './prefetch-dispatch';
export { getStartupPrefetch, type PrefetchAnswer, type StartupPrefetch } from './prefetch';
export type * from './screens/types';
export {
  appWillMount,
  appDidMount,
  appDidFinishLaunching,
  appWillUnmount,
  platformRequestInterceptor,
  refreshAccessToken,
  refreshUser,
  finishAppStart,
} from './lifecycle';
export {
  COUNTRIES_SETTING,
  TRANSLATION_MAPPING,
  getCurrentCountry,
  setCurrentCountry,
  resolveCountryInfo,
  resolveCountryInfoSync,
  getTranslatedCountryName,
  getCountryCodeFromLocale,
  syncCurrentCountry,
  type CountryInfo,
} from './country/country';
export { countryName, listCountries, type CatalogueCountry } from './country/catalogue';
// The login flow's country list, for the phone sign-in's picker (fetched when it first draws, in the browser).
export { CountryListModal } from './login-flow/components/country-list.lazy';
export type { CountryRecord } from './login-flow/components/CountryListModal';
// A country's flag, and its calling codes (the browser fetches their table with the first lookup).
export { flagOf } from './country/flag';
export { lookUpCallingCodes } from './country/calling-code-lookup.lazy';
// The phone-number parser, fetched on first use in the browser.
export { getPhoneParser, loadPhoneParser, type PhoneParser } from './login-flow/components/phone-parser.lazy';
export {
  SetupScreenConfig,
  attachSetupScreenData,
  shouldChangeLocale,
  syncLocaleWithCountry,
  updateUserLocale,
  changeAppLocale,
  type SetupScreenSettings,
} from './country/setup-screen';
export { hideShortcuts } from './shortcuts';
// The sign-ins come with the first of them, in the browser.
export {
  login,
  loginWithConfig,
  customLogin,
  loginWithFacebook,
  loginWithGoogle,
  loginWithApple,
  loginWithOauth,
  loginWithDeviceUser,
  loginWithMagicToken,
  register,
  loginWithCustomer,
  fetchToken,
  fetchAccessToken,
  postLoginValidation,
} from './sign-in.lazy';
export {
  preserveUserData,
  fetchUserProfile,
  fetchValidateSession,
  fetchExtensionSettings,
  fetchCustomUserFields,
  fetchAppSettings,
  fetchExternalToken,
  fetchTransferToken,
  fetchAcceptTos,
} from './login';
export {
  getMissingAuthData,
  shouldEnforceProgressiveProfiling,
  setProgressiveProfilingMetadata,
  updateMissingAuthData,
  getProfilingSettings,
  isProfilingEnabled,
  isFieldRequired,
  hasAddressFields,
  isLoginFlowEnabled,
  getPhoneAuthHandler,
  getAllRegistrationScreens,
  generateId,
  type MissingAuthData,
  type AttributeSettings,
  type ProgressiveProfilingMetadata,
} from './missing-data';
export {
  getLoginScreenForApp,
  getRegisterScreenForApp,
  setLoginScreenForApp,
  setRegisterScreenForApp,
} from './login-screens';
export { updateAnonymousUserProfile } from './middleware';
export {
  AuthFlowState,
  handleModalScreens,
  handleDeviceLoginScreens,
  handleNonBlockingViews,
  handleUserAuthenticatedFlow,
  addExternalBlockingView,
  addExternalNonBlockingView,
  getNavigationAction,
  type ExternalViewEntry,
} from './auth-flow';
export { fetchSystemStatus, checkSystemStatus, type SystemStatus } from './system-status';
export { safeHttpsUrl, getLegalLinks, getLegalText, MIGRATION_LINK_HOSTS } from './safe-links';
export { loginRequired, withLoginRequired, isShortcutProtected, isScreenProtected } from './route-guard';
// The login flow's parts other extensions use, each from its own module.
export { FlowScrollView } from './login-flow/FlowScrollView';
export { GenericAuthScreen } from './login-flow/GenericAuthScreen';
export { registerLoginFlowStack } from './login-flow/stack';
export { loginFlowComponents, registerLoginFlowComponent } from './login-flow/registry';
export { createGenericTreeParser } from './login-flow/tree-parser';
export { withConfigMapper } from './login-flow/config-mapper';
export { TextComponent } from './login-flow/text-component.lazy';
export { getTranslation, getUserFieldTranslation } from './login-flow/translation';
export {
  selectLoginFlowScreens,
  selectEditModeScreen,
  selectVisibleRegistrationScreens,
  selectVerificationModeScreens,
  selectVerificationFlowConfig,
  selectPhoneAuthStatus,
  selectEmailAuthEnabled,
  selectLoginFlowStatus,
  selectUserFieldSettings,
  selectCustomFieldSettings,
  findConfiguredFields,
} from './login-flow/selectors';
export { errorMessages, errorTitles } from './login-flow/error-tables';
export { validateUserFieldsWithRegex } from './login-flow/validators/regex';
export type { GenericTreeNode, ScreenConfiguration, GenericAuthScreenParams } from './login-flow/types';
export {
  CountryPicker,
  LumivoDatePicker,
  LocationCustomUserField,
  ProfileImage,
  TOSModal,
} from './login-flow/auth-components.lazy';
export {
  useButtonAction,
  useOtpAction,
  getCustomUserFieldByKey,
  loginFailedHandler,
  useSocialProvider,
  ProfileHeader,
} from './login-flow/components';
export * from './classic';
export { withChangeProfileImage, withDisabledBackButton, pickerOptions, type UpdatedImage } from './hoc/hoc.lazy';
export { renderProvider, basicUuid } from './provider';
export { OnboardingSlide, OnboardingOneScreen } from './onboarding/onboarding-views.lazy';
export type { IntroSlide } from './onboarding/OnboardingSlide';
export { slideImageSource } from './onboarding/slide-image';
export { AppStartAnimation } from './onboarding/AppStartAnimation';
export { setStartAnimation, getStartAnimation } from './onboarding/start-animation';

/** The screen map of every extension: the record that `getAppScreens` gives, empty until appWillMount fills it. */
export const appScreens = getAppScreens();

/** The six auth middleware; the store orders them by their levels. */
export const middleware = authMiddleware;

/** Named actions a shortcut can run as "orvane.auth.<name>". */
export const actions = { logoutAction };

export const kestrix = { i18n: { translations } };

export const registrations = [
  // The route guard wraps every extension screen; the start-up gates open these modal screens.
  registerRouteGuard,
  registerAuthModalScreens,
  // The app's navigation waits for this extension's start (session restore, settings) before the first screen.
  () => AppInitQueue.addExtension(ext()),
];
