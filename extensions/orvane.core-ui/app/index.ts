// The core UI extension's entry: its text tables. Loading it registers the app-wide icons with the kit and the
// extension's style sheet with the theme; the controls are reached through the extension's modules.
import { registerIcons } from '@kestrix/ui';
import { icons } from './icons';
import { translations } from './translations';
import './theme';

export const registrations = [() => registerIcons(icons)];

export const kestrix = { i18n: { translations } };

// Other extensions reach the controls and rules through this entry only (the project's import rule).
export { ext, pack } from './const';
export { shadow, type ShadowStyle } from './shadow';
export { coreUiSheet } from './theme';
export { icons } from './icons';
export { TabBar } from './components/tab-bar.lazy';
export { tabStyleResolver } from './components/resolvers';
export type { TabBarProps, TabBarStyle } from './components/TabBar';
// The controls no first screen draws load with their first drawing in the browser (components/deferred.lazy.web.ts);
// their rules, the sort values and the bottom sheet, which the login landing draws, come at once.
export {
  Radio,
  ButtonGroup,
  Sort,
  SortRow,
  BottomSheetSort,
  BaseCard,
  RewardCard,
  RewardGridItemCard,
  RewardLargeCard,
  ProgressBar,
} from './components/deferred.lazy';
export { radioStyleResolver, buttonStyleResolver } from './components/resolvers';
export type { RadioProps, RadioGroupProps, RadioValue } from './components/Radio';
export type { ButtonGroupProps } from './components/ButtonGroup';
export type { VariableResolver } from './components/resolvers';
export type { SortProps, SortStyle, SortRowTouchableProps } from './components/sort/Sort';
export { sortStyleResolver } from './components/sort/resolver';
export {
  DEFAULT_ORDER_FIELDS,
  SortManager,
  denormalizeSortValue,
  getOrderFields,
  normalizeSortValue,
  shouldShowOrdering,
  type OrderField,
  type SortField,
  type SortOrder,
  type SortSettings,
} from './components/sort/values';
export { BottomSheet, cloneSheetChildren, type BottomSheetProps } from './components/bottom-sheet/BottomSheet';
export type { BottomSheetSortProps } from './components/bottom-sheet/BottomSheetSort';
export {
  Button,
  FooterWrapper,
  Handle,
  Header,
  type HeaderProps,
  type SheetButtonProps,
} from './components/bottom-sheet/parts';
export { bottomSheetStyleResolver } from './components/bottom-sheet/resolver';
export type {
  BaseCardProps,
  CardStyle,
  RewardCardProps,
  RewardGridItemCardProps,
  RewardLargeCardProps,
} from './components/cards/cards';
export type { ProgressBarProps } from './components/cards/ProgressBar';
export { cardStyleResolver } from './components/cards/resolver';
