// The five folder layouts as screens (the browser's chunk of them; phones and Jest take them through screens.lazy.ts).
import { CardList, GroupedList, IconGrid, List, TileGrid } from './layouts';
import { withSubNavigationScreen } from './wrappers';

export const IconGridScreen = withSubNavigationScreen(IconGrid);
export const ListScreen = withSubNavigationScreen(List);
export const CardListScreen = withSubNavigationScreen(CardList);
export const TileGridScreen = withSubNavigationScreen(TileGrid);
export const GroupedListScreen = withSubNavigationScreen(GroupedList);
