import { CardList, GroupedList, IconGrid, List, TileGrid } from './layouts';
import { withSubNavigationScreen } from './wrappers';

export { Scaler, round2, REFERENCE_SIZE } from './Scaler';
export { FolderBase, itemPressed, resolveScrollViewProps } from './FolderBase';
export { FolderItemContainer } from './FolderItemContainer';
export { GroupContainer } from './GroupContainer';
export { withChildrenRequired, withSubNavigationScreen, shortcutChildrenRequired } from './wrappers';

/** The five folder layouts as screens. */
export const folderScreens = {
  IconGrid: withSubNavigationScreen(IconGrid),
  List: withSubNavigationScreen(List),
  CardList: withSubNavigationScreen(CardList),
  TileGrid: withSubNavigationScreen(TileGrid),
  GroupedList: withSubNavigationScreen(GroupedList),
};
