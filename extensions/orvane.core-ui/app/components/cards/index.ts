export {
  BaseCard,
  RewardCard,
  RewardGridItemCard,
  RewardLargeCard,
  type BaseCardProps,
  type CardStyle,
  type RewardCardProps,
  type RewardGridItemCardProps,
  type RewardLargeCardProps,
} from './cards';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { cardStyleResolver } from './resolver';
