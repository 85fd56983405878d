// The browser's controls that no first screen draws: each group a chunk of its own, loaded with the first screen that
// draws one of them. Their rules (the theme reads them at start) stay in the start. Types are those of
// the modules deferred.lazy.ts hands out.
import { lazyComponent, lazyComponents } from '@kestrix/lazy';
import type * as Parts from './deferred.lazy';

const radio = () => import('./Radio');
const sort = () => import('./sort/sort-chunk');
const cards = () => import('./cards/cards-chunk');

// A radio group clones its radios with their choice: both load together.
export const Radio: typeof Parts.Radio = Object.assign(lazyComponent(radio, 'Radio'), {
  Group: lazyComponent(() => radio().then((module) => ({ Group: module.Radio.Group })), 'Group'),
});
export const ButtonGroup: typeof Parts.ButtonGroup = lazyComponent(() => import('./ButtonGroup'), 'ButtonGroup');
export const { Sort, SortRow, BottomSheetSort } = lazyComponents(sort, ['Sort', 'SortRow', 'BottomSheetSort']);
export const { BaseCard, RewardCard, RewardGridItemCard, RewardLargeCard, ProgressBar } = lazyComponents(cards, [
  'BaseCard',
  'RewardCard',
  'RewardGridItemCard',
  'RewardLargeCard',
  'ProgressBar',
]);
