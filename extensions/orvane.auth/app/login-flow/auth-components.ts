// The auth extension's component index: the shared components other extensions reach through the auth index. The
// start animation and the onboarding views come from the onboarding module beside it. The profile photo belongs to
// later work; until then it is a named placeholder that draws nothing.
import type { ComponentType } from 'react';
import { LumivoDatePicker } from '../classic/LumivoDatePicker';
import { CountryPicker, LocationCustomUserField, TOSModal } from './components';

function placeholder(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => null;
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

export const ProfileImage = placeholder('ProfileImage');
export { CountryPicker, LocationCustomUserField, LumivoDatePicker, TOSModal };
