// The browser's chunk of the cards and the progress bar they draw.
export { BaseCard, RewardCard, RewardGridItemCard, RewardLargeCard } from './cards';
export { ProgressBar } from './ProgressBar';
