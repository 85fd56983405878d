// The component registry of the login-flow trees: registry name -> component. Read at render, so an entry set with
// `registerLoginFlowComponent` counts for every later render of any login-flow screen.
import { ScalableImage } from '../../../orvane.lumivo/app';
import { withConfigMapper } from './config-mapper';
import { FieldControl, Form } from './form';
import { FlowScrollView } from './FlowScrollView';
import { standIn } from './stand-ins';
import { TextComponent } from './TextComponent';
import { VisibilityControl } from './VisibilityControl';
import type { LoginFlowComponent } from './types';

export const loginFlowComponents: Record<string, LoginFlowComponent> = {
  Form,
  ImageSwiper: withConfigMapper(standIn('ImageSwiper'), 'ImageSwiper'),
  Button: standIn('Button'),
  Box: standIn('Box'),
  Text: withConfigMapper(TextComponent, 'Text'),
  FormButton: standIn('FormButton'),
  FieldControl,
  TextInput: standIn('TextInput'),
  GenderPicker: standIn('GenderPicker'),
  Switch: standIn('Switch'),
  Date: standIn('Date'),
  CheckBox: standIn('CheckBox'),
  LoginProviderButton: standIn('LoginProviderButton'),
  TermsAndPrivacy: standIn('TermsAndPrivacy'),
  IdentifierInput: standIn('IdentifierInput'),
  Link: standIn('Link'),
  AccessibilityStatementLink: standIn('AccessibilityStatementLink'),
  CodeInput: standIn('CodeInput'),
  VisibilityControl,
  CountryPicker: standIn('CountryPicker'),
  LocationPicker: standIn('LocationPicker'),
  Select: standIn('Select'),
  CodeVerificationButton: standIn('CodeVerificationButton'),
  IdentifierButton: standIn('IdentifierButton'),
  LanguageButton: standIn('LanguageButton'),
  Image: ScalableImage,
  'Progress.Step': standIn('Progress.Step'),
  Divider: standIn('Divider'),
  LegacyFirebasePhoneAuthButton: standIn('LegacyFirebasePhoneAuthButton'),
  ProfileHeader: standIn('ProfileHeader'),
  ScrollView: FlowScrollView,
};

/** Adds or replaces the registry entry `name`. */
export function registerLoginFlowComponent(name: string, component: LoginFlowComponent): void {
  loginFlowComponents[name] = component;
}
