// The browser's chunk of the sort list and the sheet that draws it.
export { Sort, SortRow } from './Sort';
export { BottomSheetSort } from '../bottom-sheet/BottomSheetSort';
