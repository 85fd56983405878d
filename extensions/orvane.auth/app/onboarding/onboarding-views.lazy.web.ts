// The browser: the intro views come with the first intro the slider draws; until they arrive (or when their chunk
// fails, until the next drawing asks again) the page shows nothing in their place. The start animation stays in the
// start: only it reports the end of the animation that the slides wait for.
import { lazyComponents } from '@kestrix/lazy';

const load = () => import('./onboarding-views-chunk');

export const { OnboardingSlide, OnboardingOneScreen } = lazyComponents(load, [
  'OnboardingSlide',
  'OnboardingOneScreen',
]);
