// orvane.animations: Lottie animations in a themed view, device copies of the animations that the app settings name,
// the favourite-reward download and recolouring. Optional: users look it up among the installed extensions.
import { appSettingsDownloadedMiddleware } from './middleware';

export { ext } from './ext';
export { LottieViewWrapper, type LottieViewWrapperProps } from './LottieViewWrapper';
export { reducer, handleAnimations, getAnimations } from './reducer';
export { colorizeLottie } from './colorize';
export { loadAnimation, downloadLottieAnimation, syncAnimationFile } from './files.lazy';
export type { LottieDownloadResult } from './files';
export { appSettingsDownloadedMiddleware } from './middleware';
export {
  SET_CONGRATS_ANIMATION,
  SET_RATINGS_ANIMATION,
  FAVOURITE_REWARD_ANIMATION,
  type Animations,
  type SetAnimationAction,
} from './types';

export const middleware = [appSettingsDownloadedMiddleware];

export const pkg = {
  name: 'orvane.animations',
  version: '14.0.70',
  description: 'Lottie animations in a themed view, with device copies of the animations the app settings name.',
  nativeDependencies: ['lottie-react-native', 'expo-file-system'],
} as const;
