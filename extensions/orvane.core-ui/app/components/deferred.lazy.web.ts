// The browser's controls that no first screen draws: each group a chunk of its own, loaded with the first screen that
// draws one of them. Their rules (the theme reads them at start) stay in the start. Types are those of
// deferred.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import type * as Parts from './deferred.lazy';

const radio = () => import('./Radio');
const sort = () => import('./sort/sort-chunk');
const cards = () => import('./cards/cards-chunk');

// A radio group clones its radios with their choice: both load together.
export const Radio: typeof Parts.Radio = Object.assign(lazyComponent(radio, 'Radio'), {
  Group: lazyComponent(() => radio().then((module) => ({ Group: module.Radio.Group })), 'Group'),
});
export const ButtonGroup: typeof Parts.ButtonGroup = lazyComponent(() => import('./ButtonGroup'), 'ButtonGroup');
export const Sort: typeof Parts.Sort = lazyComponent(sort, 'Sort');
export const SortRow: typeof Parts.SortRow = lazyComponent(sort, 'SortRow');
export const BottomSheetSort: typeof Parts.BottomSheetSort = lazyComponent(sort, 'BottomSheetSort');
export const BaseCard: typeof Parts.BaseCard = lazyComponent(cards, 'BaseCard');
export const RewardCard: typeof Parts.RewardCard = lazyComponent(cards, 'RewardCard');
export const RewardGridItemCard: typeof Parts.RewardGridItemCard = lazyComponent(cards, 'RewardGridItemCard');
export const RewardLargeCard: typeof Parts.RewardLargeCard = lazyComponent(cards, 'RewardLargeCard');
export const ProgressBar: typeof Parts.ProgressBar = lazyComponent(cards, 'ProgressBar');
