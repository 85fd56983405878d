// The intro slider's slide and one-screen views as the auth index hands them out. Phones and Jest take the modules
// themselves; the browser fetches them with the first intro drawn (onboarding-views.lazy.web.ts).
export { OnboardingSlide } from './OnboardingSlide';
export { OnboardingOneScreen } from './OnboardingOneScreen';
