// The flow's members that no entry screen draws (the identifier, code and registration screens' inputs, pickers and
// buttons, the form and its fields, the visibility guard). The browser fetches this module with the first drawing of
// any of them; a module of its own, so that no other chunk's shared modules are reached by import() alone.
export { CodeVerificationButton, IdentifierButton } from './buttons';
export { DatePicker } from './DatePicker';
export { FormButton } from './FormButton';
export { Form, FieldControl } from '../form';
export { VisibilityControl } from '../VisibilityControl';
export { TermsAndPrivacy } from './display/TermsAndPrivacy';
export { CallingCode, CallingCodePicker, CodeInput, IdentifierInput } from './identifier';
export { CheckBox, GenderPicker, Item, RadioPicker, Select, Switch, TextInput } from './inputs';
export { LegacyFirebasePhoneAuthButton } from './LegacyFirebasePhoneAuthButton';
export { CountryPicker, LocationCustomUserField, LocationPicker } from './pickers';
