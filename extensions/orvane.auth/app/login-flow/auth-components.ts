// The auth extension's component index: the shared components other extensions reach through the auth index.
// The start animation, the onboarding views, the date field of the classic screens and the profile photo belong to
// later issues; until then they are named placeholders that draw nothing.
import type { ComponentType } from 'react';
import { CountryPicker, LocationCustomUserField, TOSModal } from './components';

function placeholder(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => null;
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

export const AppStartAnimation = placeholder('AppStartAnimation');
export const LumivoDatePicker = placeholder('LumivoDatePicker');
export const OnboardingOneScreen = placeholder('OnboardingOneScreen');
export const OnboardingSlide = placeholder('OnboardingSlide');
export const ProfileImage = placeholder('ProfileImage');
export { CountryPicker, LocationCustomUserField, TOSModal };
