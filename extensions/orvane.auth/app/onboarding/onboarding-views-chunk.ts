// The intro views in one chunk for the browser: no entry screen draws them.
export { OnboardingSlide } from './OnboardingSlide';
export { OnboardingOneScreen } from './OnboardingOneScreen';
