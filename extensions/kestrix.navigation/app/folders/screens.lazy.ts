// The five folder layouts as screens. Phones and Jest load them with the extension; the web build takes
// `screens.lazy.web.ts`, which fetches them right after the first screen.
import { CardListScreen, GroupedListScreen, IconGridScreen, ListScreen, TileGridScreen } from './screens';

export const folderScreens = {
  IconGrid: IconGridScreen,
  List: ListScreen,
  CardList: CardListScreen,
  TileGrid: TileGridScreen,
  GroupedList: GroupedListScreen,
};
