import { CardListScreen, GroupedListScreen, IconGridScreen, ListScreen, TileGridScreen } from './screens';

/** The five folder layouts as screens. */
export const folderScreens = {
  IconGrid: IconGridScreen,
  List: ListScreen,
  CardList: CardListScreen,
  TileGrid: TileGridScreen,
  GroupedList: GroupedListScreen,
};
