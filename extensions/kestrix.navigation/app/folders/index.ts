export { Scaler, round2, REFERENCE_SIZE } from './Scaler';
export { FolderBase, itemPressed, resolveScrollViewProps } from './FolderBase';
export { FolderItemContainer } from './FolderItemContainer';
export { GroupContainer } from './GroupContainer';
export { withChildrenRequired, withSubNavigationScreen, shortcutChildrenRequired } from './wrappers';
export { folderScreens } from './screen-map';
