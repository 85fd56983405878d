/**
 * The extension's list layouts, skeletons and details layout. List screens import them from here rather than from
 * the extension's index, which the app loads at start, so that the start bundle does not carry them.
 */
export { CompactListLayout, LargeListLayout, Grid122Layout, type GridRow, type Resolver } from './list-layouts';
export {
  CompactListSkeletonPlaceholder,
  DetailsLayout,
  DetailsSkeletonPlaceholder,
  FixedGridSkeletonPlaceholder,
  LargeListSkeletonPlaceholder,
  TileListSkeletonPlaceholder,
  type DetailsLayoutProps,
} from './skeletons';
export { ShimmerPlaceholder } from '@kestrix/ui/lists';
export { LAYOUT_TYPES } from './layout-types';
export { assets } from './images';
