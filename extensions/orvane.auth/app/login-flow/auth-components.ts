// The auth extension's component index: the shared components other extensions reach through the auth index. The
// start animation and the onboarding views come from the onboarding module beside it. The date field of the classic
// screens and the profile photo belong to later issues; until then they are named placeholders that draw nothing.
import type { ComponentType } from 'react';
import { CountryPicker, LocationCustomUserField, TOSModal } from './components';

function placeholder(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => null;
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

export const LumivoDatePicker = placeholder('LumivoDatePicker');
export const ProfileImage = placeholder('ProfileImage');
export { CountryPicker, LocationCustomUserField, TOSModal };
