/** The list layouts a list screen's `listType` setting names; they choose its loading skeleton. */
export const LAYOUT_TYPES = Object.freeze({
  COMPACT_LIST: 'compact-list',
  FIXED_GRID: 'fixed-grid',
  GRID_LIST: 'grid-list',
  LARGE_LIST: 'large-list',
  TILE_LIST: 'tile-list',
} as const);
