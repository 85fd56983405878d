// The browser: the members that no entry screen draws come in one chunk, fetched when the first of them mounts (the
// identifier screen after "Weiter mit E-Mail"); nothing is drawn in their place until then. Their types are those of
// drawn-later-chunk.ts and ProfileHeader.tsx.
import { lazyComponent } from '@kestrix/lazy';
import type * as Header from './display/ProfileHeader';
import type * as Phone from './drawn-later.lazy';
import type * as Members from './drawn-later-chunk';
import type * as Web from './drawn-later.lazy.web';

const load = () => import('./drawn-later-chunk');

export const CodeVerificationButton: typeof Members.CodeVerificationButton = lazyComponent(
  load,
  'CodeVerificationButton',
);
export const IdentifierButton: typeof Members.IdentifierButton = lazyComponent(load, 'IdentifierButton');
export const DatePicker: typeof Members.DatePicker = lazyComponent(load, 'DatePicker');
export const FormButton: typeof Members.FormButton = lazyComponent(load, 'FormButton');
export const Form: typeof Members.Form = lazyComponent(load, 'Form');
export const FieldControl: typeof Members.FieldControl = lazyComponent(load, 'FieldControl');
export const VisibilityControl: typeof Members.VisibilityControl = lazyComponent(load, 'VisibilityControl');
// The profile header comes alone: its photo changer fetches the image picker as soon as the header's module runs.
export const ProfileHeader: typeof Header.ProfileHeader = lazyComponent(
  () => import('./display/ProfileHeader'),
  'ProfileHeader',
);
export const TermsAndPrivacy: typeof Members.TermsAndPrivacy = lazyComponent(load, 'TermsAndPrivacy');
export const CallingCode: typeof Members.CallingCode = lazyComponent(load, 'CallingCode');
export const CallingCodePicker: typeof Members.CallingCodePicker = lazyComponent(load, 'CallingCodePicker');
export const CodeInput: typeof Members.CodeInput = lazyComponent(load, 'CodeInput');
export const IdentifierInput: typeof Members.IdentifierInput = lazyComponent(load, 'IdentifierInput');
export const CheckBox: typeof Members.CheckBox = lazyComponent(load, 'CheckBox');
export const GenderPicker: typeof Members.GenderPicker = lazyComponent(load, 'GenderPicker');
export const Item: typeof Members.Item = lazyComponent(load, 'Item');
export const RadioPicker: typeof Members.RadioPicker = lazyComponent(load, 'RadioPicker');
export const Select: typeof Members.Select = lazyComponent(load, 'Select');
export const Switch: typeof Members.Switch = lazyComponent(load, 'Switch');
export const TextInput: typeof Members.TextInput = lazyComponent(load, 'TextInput');
export const LegacyFirebasePhoneAuthButton: typeof Members.LegacyFirebasePhoneAuthButton = lazyComponent(
  load,
  'LegacyFirebasePhoneAuthButton',
);
export const CountryPicker: typeof Members.CountryPicker = lazyComponent(load, 'CountryPicker');
export const LocationCustomUserField: typeof Members.LocationCustomUserField = lazyComponent(
  load,
  'LocationCustomUserField',
);
export const LocationPicker: typeof Members.LocationPicker = lazyComponent(load, 'LocationPicker');

// Every member that phones take is here too: the component index reads them by name, and one missing would draw
// nothing in the browser alone.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryMemberHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryMemberHere;
