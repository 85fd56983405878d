// The five folder layouts as screens; the web build loads this module with the first folder shown.
import { CardList, GroupedList, IconGrid, List, TileGrid } from './layouts';
import { withSubNavigationScreen } from './wrappers';

export const IconGridScreen = withSubNavigationScreen(IconGrid);
export const ListScreen = withSubNavigationScreen(List);
export const CardListScreen = withSubNavigationScreen(CardList);
export const TileGridScreen = withSubNavigationScreen(TileGrid);
export const GroupedListScreen = withSubNavigationScreen(GroupedList);
