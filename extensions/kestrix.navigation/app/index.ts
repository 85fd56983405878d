// The navigation extension: the interface every extension uses to move between screens, the named stacks and modal
// screens, screen decorators and the navigation-ready slice.
import { getDeviceProfile } from '@kestrix/theme';
import { setScreenErrorTexts, setScreenLoadTexts } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { folderScreens } from './folders/screens.lazy';
import { None, NoScreens } from './layouts/empty-screens';
import { withBackHandling } from './back-handling';
import { Decorators, decoratorRanks } from './decorators';
import { translations } from './translations';

export {
  ext,
  TAB_BAR,
  DRAWER,
  NONE,
  GRID_STACK,
  LIST,
  GROUPED_LIST,
  CARD_LIST,
  ICON_GRID,
  TILE_GRID,
  NO_SCREENS,
  NO_CONTENT,
  MODAL,
  ROOT_STACK,
  ROOT_LAYOUT,
  MAIN_NAVIGATION_SCREEN_TYPES,
  TAB_BAR_ITEM_HEIGHT,
  NAVIGATION_HEADER_HEIGHT,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  IPHONE_X_HOME_INDICATOR_PADDING,
} from './const';
export {
  navigationRef,
  navigateTo,
  navigateUnderKey,
  push,
  replace,
  goBack,
  getCurrentRoute,
  routeNamesToKey,
  type NavigationOptions,
} from './navigation';
export { goBackFromRoute, type ScreenNavigation } from './back-from-route';
export {
  NavigationStacks,
  ModalScreens,
  getModalScreens,
  openInModal,
  closeModal,
  type NavigationStackRegistration,
  type NavigationStackConfig,
  type NavigatorFactory,
  type OpenedStackRecord,
  type ModalScreenConfig,
  type StackScreenOptions,
} from './stacks';
export { setStartOpener, type StartOpener, type StartOpening, type StartScreen } from './start-state';
export { Decorators, decoratorRanks, type ScreenDecorator } from './decorators';
export {
  holdCallback,
  callbackOf,
  takeCallback,
  passCallback,
  heldCallbackCount,
  type CallbackId,
  type CallbackParam,
} from './callbacks';
export { FocusTriggerBase, withIsFocused, type FocusTriggerProps } from './focus';
export { BackHandlerAndroid, withBackHandling } from './back-handling';
export { NavigationBaseItem } from './components/NavigationBaseItem';
export { getNavigationItemTitle, getShortcutTitle } from './components/titles';
export { HeaderStyles, composeNavigationStyles, createNavigatonStyles } from './header/styles';
export {
  HeaderBackButton,
  HeaderBackground,
  HeaderCloseButton,
  HeaderIconButton,
  HeaderTextButton,
  HeaderTitle,
} from './header';
export { render } from './providers';
export { withSubNavigationScreen, withChildrenRequired, shortcutChildrenRequired } from './folders';
export { folderScreens } from './folders/screens.lazy';
export const { IconGrid, List } = folderScreens;
export { None, NoScreens, NoContent } from './layouts/empty-screens';
export {
  reducer,
  SET_NAVIGATION_INITIALIZED,
  setNavigationInitialized,
  getNavInitialized,
  isTabBarNavigation,
  mapExtensionSettingsToProps,
  type NavigationSliceState,
} from './redux';
export { getRouteParams, collectShortcutScreens, getExtensionNameByScreenName } from './shortcut-screens';
export type {
  Route,
  PreviousRoute,
  ScreenRouteParams,
  Shortcut,
  ShortcutScreenEntry,
  ScreenEntry,
  ScreenComponent,
} from './types';

/** Registered as "kestrix.navigation.<Name>". */
export const screens = { None, NoScreens, ...folderScreens };

/** No shortcut actions of its own. */
export const actions = {};

export const kestrix = { i18n: { translations } };

export const registrations = [
  () => {
    // iOS has no back key. Its rank puts it just outside the offline-mode decorator, inside the app context.
    if (getDeviceProfile().os !== 'ios') Decorators.registerDecorator(withBackHandling, decoratorRanks.BACK_HANDLING);
  },
  () => {
    // The kit's error state of a screen whose chunk could not be loaded speaks the app's language.
    setScreenLoadTexts(() => ({
      message: I18n.t('kestrix.navigation.screenLoadFailedMessage') ?? '',
      retry: I18n.t('kestrix.navigation.screenLoadRetryLabel') ?? '',
    }));
    // So does the error state of a screen that failed while drawing.
    setScreenErrorTexts(() => ({
      message: I18n.t('kestrix.navigation.screenErrorMessage') ?? '',
      back: I18n.t('kestrix.navigation.headerBackButtonLabel') ?? '',
      retry: I18n.t('kestrix.navigation.screenLoadRetryLabel') ?? '',
    }));
  },
];
