// The browser: the members that no entry screen draws come in one chunk, fetched when the first of them mounts (the
// identifier screen after "Weiter mit E-Mail"); nothing is drawn in their place until then. Their types are those of
// drawn-later-chunk.ts and ProfileHeader.tsx.
import { lazyComponent, lazyComponents } from '@kestrix/lazy';
import type * as Header from './display/ProfileHeader';
import type * as Phone from './drawn-later.lazy';
import type * as Web from './drawn-later.lazy.web';

const load = () => import('./drawn-later-chunk');

export const {
  CodeVerificationButton,
  IdentifierButton,
  DatePicker,
  FormButton,
  Form,
  FieldControl,
  VisibilityControl,
  TermsAndPrivacy,
  CallingCode,
  CallingCodePicker,
  CodeInput,
  IdentifierInput,
  CheckBox,
  GenderPicker,
  Item,
  RadioPicker,
  Select,
  Switch,
  TextInput,
  LegacyFirebasePhoneAuthButton,
  CountryPicker,
  LocationCustomUserField,
  LocationPicker,
} = lazyComponents(load, [
  'CodeVerificationButton',
  'IdentifierButton',
  'DatePicker',
  'FormButton',
  'Form',
  'FieldControl',
  'VisibilityControl',
  'TermsAndPrivacy',
  'CallingCode',
  'CallingCodePicker',
  'CodeInput',
  'IdentifierInput',
  'CheckBox',
  'GenderPicker',
  'Item',
  'RadioPicker',
  'Select',
  'Switch',
  'TextInput',
  'LegacyFirebasePhoneAuthButton',
  'CountryPicker',
  'LocationCustomUserField',
  'LocationPicker',
]);
// The profile header comes alone: its photo changer fetches the image picker as soon as the header's module runs.
export const ProfileHeader: typeof Header.ProfileHeader = lazyComponent(
  () => import('./display/ProfileHeader'),
  'ProfileHeader',
);

// Every member that phones take is here too: the component index reads them by name, and one missing would draw
// nothing in the browser alone.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryMemberHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryMemberHere;
