// The flow's inputs, buttons, pickers and display members, registered in the login-flow component registry under
// their tree names.
import { registerLoginFlowComponent } from '../registry';
import { Button, FormButton } from './Button';
import { CodeVerificationButton, IdentifierButton } from './buttons';
import { DatePicker } from './DatePicker';
import {
  AccessibilityStatementLink,
  Box,
  Divider,
  ImageSwiper,
  LanguageButton,
  ProfileHeader,
  Progress,
  TermsAndPrivacy,
} from './display';
import { CallingCode, CallingCodePicker, CodeInput, IdentifierInput, isPhoneEntry } from './identifier';
import { CheckBox, GenderPicker, Item, RadioPicker, Select, Switch, TextInput } from './inputs';
import { LegacyFirebasePhoneAuthButton } from './LegacyFirebasePhoneAuthButton';
import { Link } from './Link';
import { CountryPicker, LocationCustomUserField, LocationPicker } from './pickers';
import { LoginProviderButton, loginFailedHandler, useSocialProvider } from './social';
import { withConfigMapper } from '../config-mapper';

const members = {
  ImageSwiper: withConfigMapper(ImageSwiper, 'ImageSwiper'),
  Button,
  Box,
  FormButton,
  TextInput,
  GenderPicker,
  Switch,
  Date: DatePicker,
  CheckBox,
  LoginProviderButton,
  TermsAndPrivacy,
  IdentifierInput,
  Link,
  AccessibilityStatementLink,
  CodeInput,
  CountryPicker,
  LocationPicker,
  Select,
  CodeVerificationButton,
  IdentifierButton,
  LanguageButton,
  'Progress.Step': Progress.Step,
  Divider,
  ProfileHeader,
  LegacyFirebasePhoneAuthButton,
};

for (const [name, component] of Object.entries(members)) registerLoginFlowComponent(name, component);

export {
  AccessibilityStatementLink,
  Box,
  Button,
  CallingCode,
  CallingCodePicker,
  CheckBox,
  CodeInput,
  CodeVerificationButton,
  CountryPicker,
  DatePicker,
  Divider,
  FormButton,
  GenderPicker,
  IdentifierButton,
  IdentifierInput,
  ImageSwiper,
  Item,
  LanguageButton,
  Link,
  LocationCustomUserField,
  LocationPicker,
  LoginProviderButton,
  ProfileHeader,
  Progress,
  RadioPicker,
  Select,
  Switch,
  TermsAndPrivacy,
  TextInput,
  isPhoneEntry,
  loginFailedHandler,
  useSocialProvider,
};
export { TOSModal } from './TOSModal';
export { showFraudAlert } from './buttons';
export { getDate, getFormattedDate } from './dates';
export { useButtonAction, useOtpAction, getCustomUserFieldByKey } from '../actions/use-button-action';
