/*
 * Derives the bar heights and window size that themes start from out of the current device's class
 * and profile. The merge with the UI kit's defaults is shallow, so a default with the key `sizes`
 * would replace the whole group computed here.
 */
import {
  getDeviceClass,
  getDeviceProfile,
  getNavigationHeaderHeight,
  getStatusBarHeight,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
} from '@kestrix/theme';
import { defaultThemeVariables } from '@kestrix/ui';
import { TAB_BAR_ITEM_HEIGHT } from './const';

function navBarExtra(): number {
  switch (getDeviceClass()) {
    case 'iPhoneX':
      return IPHONE_X_NOTCH_PADDING;
    case 'iPhoneXR':
      return IPHONE_XR_NOTCH_PADDING;
    case 'notchedAndroid':
      return getStatusBarHeight();
    default:
      return 0;
  }
}

/**
 * Decides only the tab bar's bottom padding; a notched Android device gets extra height in the
 * navigation bar but none here.
 */
function isNotchedIphone(): boolean {
  const deviceClass = getDeviceClass();
  return deviceClass === 'iPhoneX' || deviceClass === 'iPhoneXR';
}

/** The variables every theme starts from, for the device as it is now (the constant below is taken at load). */
export function createCommonThemeVariables(): Record<string, unknown> {
  const { windowWidth: width, windowHeight: height } = getDeviceProfile();
  const common = {
    sizes: {
      navBarHeight: getNavigationHeaderHeight() + navBarExtra(),
      navHeaderHeight: getNavigationHeaderHeight(),
      tabBarHeight: TAB_BAR_ITEM_HEIGHT + (isNotchedIphone() ? IPHONE_X_HOME_INDICATOR_PADDING : 0),
      tabBarItemHeight: TAB_BAR_ITEM_HEIGHT,
      window: { width, height },
      iphone: {
        X: { homeIndicatorPadding: IPHONE_X_HOME_INDICATOR_PADDING, notchPadding: IPHONE_X_NOTCH_PADDING },
        XR: { notchPadding: IPHONE_XR_NOTCH_PADDING },
      },
    },
  };
  // The kit's defaults win per top-level key.
  return { ...common, ...defaultThemeVariables };
}

/**
 * Computed once on import, so a later change of window size does not reach it; call the function
 * for fresh values.
 */
export const commonThemeVariables = createCommonThemeVariables();
