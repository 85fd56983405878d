/**
 * The kit's list helpers that only list screens need: the shimmer box of skeletons and the category strip. Kept out
 * of the kit's index so that the start bundle does not carry them; list screens import them from "@kestrix/ui/lists".
 */
export { ShimmerPlaceholder } from './components/shimmer';
export { CategoryPicker, type CategoryPickerProps } from './components/category-picker';
export { resolveProp } from './components/resolve-prop';
