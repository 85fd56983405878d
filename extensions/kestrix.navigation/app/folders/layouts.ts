// The folder layouts, one class per module.
export { IconGrid } from './IconGrid';
export { List } from './List';
export { CardList } from './CardList';
export { TileGrid } from './TileGrid';
export { GroupedList, groupPages, type GroupPage } from './GroupedList';
export { chunk, DEFAULT_GRID_SIZE, gridSize, ROW_COUNT, rowAlignment, type FolderLayout } from './layout-helpers';
