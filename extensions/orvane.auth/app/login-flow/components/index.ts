// The flow's inputs, buttons, pickers and display members, registered in the login-flow component registry under
// their tree names. What the entry screen draws comes with this module; the rest through drawn-later, which the
// browser fetches with the first drawing of any of it.
import { registerLoginFlowComponent } from '../registry';
import { Button } from './Button';
import { AccessibilityStatementLink } from './display/AccessibilityStatementLink';
import { Box } from './display/Box';
import { Divider } from './display/Divider';
import { ImageSwiper } from './display/ImageSwiper';
import { LanguageButton } from './display/LanguageButton';
import { Progress } from './display/Progress';
import {
  CallingCode,
  CallingCodePicker,
  CheckBox,
  CodeInput,
  CodeVerificationButton,
  CountryPicker,
  DatePicker,
  FormButton,
  GenderPicker,
  IdentifierButton,
  IdentifierInput,
  Item,
  LegacyFirebasePhoneAuthButton,
  LocationCustomUserField,
  LocationPicker,
  ProfileHeader,
  RadioPicker,
  Select,
  Switch,
  TermsAndPrivacy,
  TextInput,
} from './drawn-later.lazy';
import { Link } from './Link';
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
  loginFailedHandler,
  useSocialProvider,
};
export { TOSModal } from './tos-modal.lazy';
export { useButtonAction, useOtpAction, getCustomUserFieldByKey } from '../actions/use-button-action';
