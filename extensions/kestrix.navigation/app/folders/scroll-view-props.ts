// The folder scroll view's props, apart from the layouts: the navigation index hands it out, and the browser's start
// should not carry the layouts for it.
import { isIphoneX, isIphoneXR } from '@kestrix/theme';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../const';

const onNotchedIphone = () => isIphoneX() || isIphoneXR();

/** The scroll view's props: a copy of its style and the home-indicator padding on notched iPhones without tab bar. */
export function resolveScrollViewProps({
  style,
  isTabBar,
}: {
  style?: { scrollView?: Record<string, unknown> };
  isTabBar?: boolean;
}) {
  const paddingBottom = !isTabBar && onNotchedIphone() ? IPHONE_X_HOME_INDICATOR_PADDING : 0;
  return { style: { ...(style?.scrollView ?? {}) }, contentContainerStyle: { paddingBottom } };
}
