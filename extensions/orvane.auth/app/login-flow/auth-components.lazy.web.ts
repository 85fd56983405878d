// The browser's component index of the auth extension: the date field (and the device date dialog behind it) is
// fetched when a form first draws it; the login flow's members come as its component index hands them out. Its types
// are those of auth-components.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import type * as Classic from '../classic/LumivoDatePicker';
import type * as Phone from './auth-components.lazy';
import type * as Web from './auth-components.lazy.web';
import { CountryPicker, LocationCustomUserField, TOSModal } from './components';
import { ProfileImage } from './components/display/profile-image.lazy';
import { filterEmptyStatusIcons } from './components/display/status-icons';

const LumivoDatePicker: typeof Classic.LumivoDatePicker = lazyComponent(
  () => import('../classic/date-picker-chunk'),
  'LumivoDatePicker',
);

export { CountryPicker, LocationCustomUserField, LumivoDatePicker, ProfileImage, TOSModal, filterEmptyStatusIcons };

// Every component that phones take is here too (one missing would be undefined in the browser alone).
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryComponentHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryComponentHere;
