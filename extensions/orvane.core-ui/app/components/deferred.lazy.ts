// The controls the index hands out that no first screen draws. Phones and Jest take them as they are; the web build
// takes deferred.lazy.web.ts, where each loads with the first screen that draws it.
export { Radio } from './Radio';
export { ButtonGroup } from './ButtonGroup';
export { Sort, SortRow } from './sort/Sort';
export { BottomSheetSort } from './bottom-sheet/BottomSheetSort';
export { BaseCard, RewardCard, RewardGridItemCard, RewardLargeCard } from './cards/cards';
export { ProgressBar } from './cards/ProgressBar';
