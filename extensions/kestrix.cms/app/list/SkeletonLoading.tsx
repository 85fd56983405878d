import React from 'react';
import {
  CompactListSkeletonPlaceholder,
  FixedGridSkeletonPlaceholder,
  LAYOUT_TYPES,
  LargeListSkeletonPlaceholder,
  TileListSkeletonPlaceholder,
} from '@ext/kestrix.layouts/app/components';

/** The loading skeleton of a list type; the compact list for any other type or none. */
export function SkeletonLoading({ hasFeaturedItem, listType }: { hasFeaturedItem: boolean; listType?: unknown }) {
  switch (listType) {
    case LAYOUT_TYPES.FIXED_GRID:
    case LAYOUT_TYPES.GRID_LIST:
      return <FixedGridSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
    case LAYOUT_TYPES.TILE_LIST:
      return <TileListSkeletonPlaceholder />;
    case LAYOUT_TYPES.LARGE_LIST:
      return <LargeListSkeletonPlaceholder />;
    default:
      return <CompactListSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
  }
}
