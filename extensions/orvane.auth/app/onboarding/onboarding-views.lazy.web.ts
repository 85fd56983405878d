// The browser: the intro views come with the first intro the slider draws; until they arrive (or when their chunk
// fails, until the next drawing asks again) the page shows nothing in their place. The start animation stays in the
// start: only it reports the end of the animation that the slides wait for.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './onboarding-views.lazy';
import type * as Views from './onboarding-views-chunk';

const load = () => import('./onboarding-views-chunk');

export const OnboardingSlide: typeof Views.OnboardingSlide = lazyComponent(load, 'OnboardingSlide');
export const OnboardingOneScreen: typeof Phone.OnboardingOneScreen = lazyComponent(load, 'OnboardingOneScreen');
