export { Scaler, round2, REFERENCE_SIZE } from './Scaler';
export { FolderBase, itemPressed } from './FolderBase';
export { resolveScrollViewProps } from './scroll-view-props';
export { FolderItemContainer } from './FolderItemContainer';
export { GroupContainer } from './GroupContainer';
export { withChildrenRequired, withSubNavigationScreen, shortcutChildrenRequired } from './wrappers';
