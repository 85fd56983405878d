import { getNavigationHeaderHeight } from '@kestrix/theme';
import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.navigation');

export const TAB_BAR = ext('TabBar');
export const DRAWER = ext('Drawer');
export const NONE = ext('None');
export const GRID_STACK = ext('GridStack');
export const LIST = ext('List');
export const GROUPED_LIST = ext('GroupedList');
export const CARD_LIST = ext('CardList');
export const ICON_GRID = ext('IconGrid');
export const TILE_GRID = ext('TileGrid');
export const NO_SCREENS = ext('NoScreens');
export const NO_CONTENT = ext('NoContent');
/** The modal stack beside "root_stack" in the outermost stack. */
export const MODAL = ext('Modal');

/** Route of the layout stack inside the outermost stack, and of the root layout screen of a folder layout. */
export const ROOT_STACK = 'root_stack';
export const ROOT_LAYOUT = 'root_layout';

/** The main layout types; GroupedList and GridStack are deliberately not among them. */
export const MAIN_NAVIGATION_SCREEN_TYPES: readonly string[] = [
  TAB_BAR,
  DRAWER,
  LIST,
  CARD_LIST,
  ICON_GRID,
  TILE_GRID,
  NONE,
];

export const TAB_BAR_ITEM_HEIGHT = 60;

// Device metrics of the UI toolkit, handed on under the navigation's names.
export { IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, IPHONE_X_HOME_INDICATOR_PADDING } from '@kestrix/theme';
export const NAVIGATION_HEADER_HEIGHT = getNavigationHeaderHeight();
