// The classic registration form, shared by both registration screens: signing a new user up (signup mode) or
// completing what a signed-in user still lacks, with new terms (verification mode). It knows the fields, which are
// required, optional or missing, the checks and the request body, builds the steps and runs them to the submit.
import React, { Component, type ReactNode } from 'react';
import { Keyboard, ScrollView, Switch, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { Divider, Screen, Spinner, Text, TextInput, View } from '@kestrix/ui';
import { createSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoButton, LumivoHtml } from '../../../../orvane.lumivo/app';
import { callbackOf, getRouteParams, type CallbackParam } from '../../../../kestrix.navigation/app';
import { SetupScreenConfig } from '../../country/setup-screen';
import { getCurrentCountry } from '../../country/country';
import { fetchAcceptTos, fetchUserProfile } from '../../login';
import { loginWithConfig, register } from '../../sign-in.lazy';
import { errorTexts, showAlert, text } from '../../login-flow/actions/errors';
import { getCustomUserFieldByKey } from '../../login-flow/actions/use-button-action';
import { validateUserFieldsWithRegex } from '../../login-flow/validators/regex';
import { CountryPicker, LocationCustomUserField, TOSModal } from '../../login-flow/components';
import { getCustomerRelationship, redeemInviteCode } from '../../neighbours';
import {
  getMissingAuthData,
  isProfilingEnabled,
  setProgressiveProfilingMetadata,
  updateMissingAuthData,
  type MissingAuthData,
} from '../../missing-data';
import { customUserFieldsUpdated, logout, updateProfile } from '../../redux/actions';
import {
  getAppSettings,
  getCustomUserFields,
  getLumivoSettings,
  getUser,
  getUserVerified,
  hasVerificationField,
  isAuthenticated,
} from '../../redux/selectors';
import type { CustomUserField, UserProfile } from '../../redux/types';
import type { AppDispatch } from '../../deps';
import { useTermsLinks } from '../../login-flow/components/TOSModal';
import { LumivoDatePicker } from '../LumivoDatePicker';
import type { FormStateForFields } from '../validate-user-attributes';
import { ChoiceField, TermsBox, type Choice } from './ChoiceField';
import {
  EMAIL_SHAPE,
  INVITE_CODE_SHAPE,
  PHONE_SHAPE,
  USER_ATTRIBUTE_NAMES,
  daysUntilNow,
  isBlank,
  isEmpty,
  passwordRule,
  failureCode,
  pickerDateForStore,
  readFormDate,
  storedDateForPicker,
  toRequestDate,
  yearsUntilNow,
} from './model';
import { alertEmptyFields } from './empty-fields';

const log = createLogger('orvane.auth.register');

type Record_ = Record<string, unknown>;

export interface SignupAttribute {
  key: string;
  type?: string;
  [member: string]: unknown;
}
export interface SignupGroup {
  attributes: SignupAttribute[];
  title?: string;
  hideRequiredHint?: boolean;
  [member: string]: unknown;
}
export interface SignupStep {
  groups: SignupGroup[];
}

export interface UserAttributeSettings {
  required?: boolean;
  required_conditions?: unknown;
  ask_after_login?: unknown;
  validators?: Record_;
}

export interface GenderOption {
  title: string;
  value: unknown;
}

export interface CountryValue {
  name: string;
  cca2: string;
  [member: string]: unknown;
}

export interface RegisterActions {
  fetchAcceptTos: (countryCode?: string) => Promise<unknown>;
  loginWithConfig: (fields: Record_, query?: Record_, recordProfiling?: boolean) => Promise<unknown>;
  register: (fields: Record_) => Promise<unknown>;
  updateProfile: (updates: Record_, user: unknown) => unknown;
  customUserFieldsUpdated: (fields: Record_) => unknown;
  fetchUserProfile: () => Promise<unknown>;
  logout: () => unknown;
  updateMissingAuthData: (fields: Record_) => Promise<unknown>;
  [name: string]: (...args: never[]) => unknown;
}

export interface BaseRegisterProps {
  appSettings?: Record_;
  authExtensionSettings?: Record_;
  customerRelationship?: Record_;
  customUserFields?: CustomUserField[];
  isAuthenticated?: boolean;
  missingAuthData?: MissingAuthData;
  user?: UserProfile;
  userVerified?: unknown;
  signupMode?: boolean;
  needsTos?: boolean;
  onRegisterSuccess?: CallbackParam<() => void>;
  onVerificationSuccess?: CallbackParam<() => void>;
  customLoginConfig?: Record_;
  canGoBack?: boolean;
  actions: RegisterActions;
  validateAttributeFields: (fields: Record_) => boolean;
  getCustomUserFieldSwitchValue: (field: CustomUserField | undefined, state: FormStateForFields) => boolean;
  isCustomUserFieldRequirementFulfilled: (field: CustomUserField | undefined, state: FormStateForFields) => boolean;
  style?: Record_;
  navigation?: { goBack?: () => void; setOptions?: (options: Record_) => void; [member: string]: unknown };
  route?: { params?: Record_ };
  termsLinks?: { terms: string; privacyPolicy: string };
  [prop: string]: unknown;
}

export interface RegisterState {
  email: string;
  emailRepeat: string;
  password: string;
  passwordRepeat: string;
  firstName: string;
  lastName: string;
  selectedGender: GenderOption | '';
  birthday: string;
  customerId: string;
  city: string;
  cityCode: string;
  street: string;
  streetNumber: string;
  state: string;
  phone: string;
  country: CountryValue;
  customUserFields: Record_;
  friendInviteCode: { checked: boolean; value: string };
  tosAccepted: boolean;
  currentSignupStepIndex: number;
  isLoading: boolean;
  tosModalVisible: boolean;
}

/** The state entries a "user." condition can read in signup mode, by their own names. */
const STATE_ENTRIES = new Set([
  'email',
  'emailRepeat',
  'password',
  'passwordRepeat',
  'firstName',
  'lastName',
  'birthday',
  'customerId',
  'city',
  'cityCode',
  'street',
  'streetNumber',
  'state',
  'phone',
  'country',
]);

const normalise = (name: string) =>
  name === 'cityCode' ? 'city_code' : name === 'streetNumber' ? 'street_number' : name;
const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function alertCode(code: string): void {
  const { title, message } = errorTexts(code);
  alertPort.get().alert(title, message);
}

const PLACEHOLDER_KEYS: Record<string, string> = {
  email: 'registerScreen.placeholderEmail',
  email_repeat: 'registerScreen.placeholderEmailRepeat',
  first_name: 'registerScreen.placeholderFirstName',
  last_name: 'registerScreen.placeholderLastName',
  password: 'registerScreen.placeholderPassword',
  password_repeat: 'registerScreen.placeholderPasswordRepeat',
  customer_id: 'customerIdPlaceholder',
  city: 'cityPlaceholder',
  country: 'countryPicker.buttonText',
  city_code: 'cityCodePlaceholder',
  street_number: 'streetNumberPlaceholder',
  state: 'statePlaceholder',
  street: 'streetPlaceholder',
  gender: 'registerScreen.placeholderGender',
  birthday: 'registerScreen.placeholderBirthday',
  phone: 'registerScreen.placeholderPhoneNumber',
};

/** The names whose mark a placeholder name follows. */
const MARK_OF: Record<string, string> = {
  first_name: 'name',
  last_name: 'name',
  password_repeat: 'password',
  email_repeat: 'email',
};

const authText = (key: string) => text(`orvane.auth.${key}`);

export class BaseRegisterScreen<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends Component<P, S> {
  defaultRequiredUserFields: string[];
  missingUserAttributes: string[];
  customUserFields: CustomUserField[];
  choices: Record<string, Choice[]> = {};
  gendersList: GenderOption[];
  markRequiredFields = false;
  placeholderTranslations: Record<string, string>;
  captionEmail: string;
  captionBirthday: string;
  captionGender: string;
  signupSteps: SignupStep[];
  mounted = false;
  // The step button and the terms' accept both submit: one request however often they are pressed.
  private readonly submitOnce = createSingleFlight();
  birthdayTestID = 'auth.input.birthday';
  countryTestID = 'auth.input.countryPicker';

  constructor(props: P) {
    super(props);
    const signup = this.isSignupMode();
    this.defaultRequiredUserFields = signup
      ? ['email', 'password', 'passwordRepeat', 'terms_and_privacy', 'friend_invite']
      : [];
    if (!signup) {
      if (recordOf(props.customerRelationship).can_redeem_invite_code === true) {
        this.defaultRequiredUserFields.push('friend_invite');
      }
      if (props.needsTos === true) this.defaultRequiredUserFields.push('terms_and_privacy');
      if (!hasVerificationField(props.user) && this.auth().user_verification_field_required === true) {
        this.defaultRequiredUserFields.push('email');
      }
    }
    const missing = props.missingAuthData ?? {};
    this.missingUserAttributes = Array.isArray(missing.userAttributes) ? [...missing.userAttributes] : [];
    const customKeys = Array.isArray(missing.customUserFields) ? missing.customUserFields : [];
    this.customUserFields = customKeys
      .map((key) => getCustomUserFieldByKey(props.customUserFields, key))
      .filter((field): field is CustomUserField => !!field);
    const genders = this.auth().genders_list;
    this.gendersList =
      Array.isArray(genders) && genders.length > 0
        ? (genders as GenderOption[])
        : [
            { title: authText('registerScreen.genderFemaleText'), value: 'female' },
            { title: authText('registerScreen.genderMaleText'), value: 'male' },
          ];
    this.placeholderTranslations = Object.fromEntries(
      Object.entries(PLACEHOLDER_KEYS).map(([name, key]) => [name, authText(key)]),
    );
    this.captionEmail = signup ? '' : authText('requireEmailText');
    this.captionBirthday = authText('requireBirthdayText');
    this.captionGender = authText('requireGenderText');
    const customConfig = isRecord(props.customLoginConfig) && Object.keys(props.customLoginConfig).length > 0;
    this.state = {
      email: '',
      emailRepeat: '',
      password: '',
      passwordRepeat: '',
      firstName: '',
      lastName: '',
      selectedGender: '',
      birthday: '',
      customerId: '',
      city: '',
      cityCode: '',
      street: '',
      streetNumber: '',
      state: '',
      phone: '',
      country: { name: '', cca2: '' },
      customUserFields: {},
      friendInviteCode: { checked: false, value: '' },
      tosAccepted: customConfig || (signup ? false : props.needsTos !== true),
      currentSignupStepIndex: 0,
      isLoading: false,
      tosModalVisible: false,
    } as S;
    this.signupSteps = this.buildSignupSteps();
    this.addRequiredHints();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ customUserFields: this.initializeCustomUserFields() } as Pick<S, 'customUserFields'>);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // --- Inputs of the model ---------------------------------------------------------------------------------------

  isSignupMode(): boolean {
    return this.props.signupMode !== false;
  }

  auth(): Record_ {
    return recordOf(this.props.authExtensionSettings);
  }

  attributeSettings(name: string): UserAttributeSettings | undefined {
    const settings = recordOf(this.auth().attributes)[name];
    return isRecord(settings) ? (settings as UserAttributeSettings) : undefined;
  }

  // --- B, C, D: required, optional, missing ----------------------------------------------------------------------

  conditionValue(key: string): unknown {
    const parts = key.split('.');
    const where = parts[0];
    const name = parts[parts.length - 1];
    const fromForm = () => {
      const stored = this.state.customUserFields[name];
      return isRecord(stored) && 'value' in stored ? stored.value : '';
    };
    if (where === 'user') {
      if (this.isSignupMode()) {
        return STATE_ENTRIES.has(name) ? (this.state as unknown as Record_)[name] : '';
      }
      return recordOf(this.props.user)[name] ?? '';
    }
    if (where === 'custom_user_field') {
      if (!this.isSignupMode()) {
        const fields = Array.isArray(this.props.user?.custom_fields) ? this.props.user.custom_fields : [];
        const entry = fields.find((field) => isRecord(field) && field.key === name);
        if (entry) return isEmpty(entry.value) ? '' : entry.value;
      }
      return fromForm();
    }
    return '';
  }

  conditionHolds(condition: unknown): boolean {
    if (!isRecord(condition)) return false;
    const { key, allowed_values: allowed } = condition;
    if (typeof key !== 'string' || key === '' || !Array.isArray(allowed)) return false;
    const value = this.conditionValue(key);
    return allowed.some((candidate) => candidate === value);
  }

  isUserFieldRequired(fieldName: string): boolean {
    const name = normalise(fieldName);
    const fallback = name === 'email' || name === 'name';
    if (this.defaultRequiredUserFields.includes(name)) return true;
    const settings = this.attributeSettings(name);
    if (settings && settings.required_conditions !== undefined) {
      const conditions = settings.required_conditions;
      return Array.isArray(conditions) && conditions.some((condition) => this.conditionHolds(condition));
    }
    if (settings && settings.required !== undefined) return !!settings.required;
    const app = recordOf(this.props.appSettings)[`registration_require_${name}`];
    if (app !== undefined) return !!app;
    return fallback;
  }

  isUserFieldOptional(fieldName: string): boolean {
    const name = fieldName === 'cityCode' ? 'city_code' : fieldName;
    return !this.isUserFieldRequired(name) && !!this.attributeSettings(name)?.ask_after_login;
  }

  isUserFieldMissing(fieldKey: string): boolean {
    const key = fieldKey === 'firstName' || fieldKey === 'lastName' ? 'name' : fieldKey;
    if (this.defaultRequiredUserFields.includes(key)) return true;
    return this.missingUserAttributes.some((name) => key.includes(name));
  }

  shouldMarkRequiredField(name: string): boolean {
    return this.isUserFieldRequired(name) && this.markRequiredFields;
  }

  // --- E, F, G: custom fields and labels -------------------------------------------------------------------------

  getMissingCustomUserFields(): CustomUserField[] {
    return this.customUserFields;
  }

  getRequiredCustomUserFields(): CustomUserField[] {
    return this.customUserFields.filter((field) => field.required === true);
  }

  getOptionalCustomUserFields(): CustomUserField[] {
    return this.customUserFields.filter((field) => field.required !== true && !!isProfilingEnabled(field));
  }

  initializeCustomUserFields(): Record_ {
    const values: Record_ = {};
    for (const field of this.customUserFields) {
      const metadata = recordOf(field.metadata);
      if (field.type === 'bool') values[field.key] = typeof metadata.default === 'boolean' ? metadata.default : false;
      if (field.type === 'select' && Array.isArray(metadata.choices)) {
        const label = this.setPlaceholder(field);
        let list = (metadata.choices as Choice[]).filter(isRecord);
        const preset = list.find((choice) => choice.default === true);
        if (preset) {
          values[field.key] = preset;
        } else {
          if (list[0]?.value === 'placeholder') list = [{ ...list[0], title: label }, ...list.slice(1)];
          else list = [{ value: 'placeholder', title: label }, ...list];
          values[field.key] = list[0];
        }
        this.choices[field.key] = list;
      }
    }
    return values;
  }

  getPlaceholder(name: string, label = ''): string {
    const base = label !== '' ? label : (this.placeholderTranslations[name] ?? '');
    const markName = MARK_OF[name] ?? name;
    return this.shouldMarkRequiredField(markName) && base !== '' ? `${base} *` : base;
  }

  setPlaceholder(field: CustomUserField): string {
    const metadata = recordOf(field.metadata);
    const base = metadata.placeholder !== undefined ? textOf(metadata.placeholder) : textOf(field.name);
    return field.required === true && base !== '' && this.markRequiredFields ? `${base} *` : base;
  }

  getGenderOptions(): GenderOption[] {
    return [{ title: this.getPlaceholder('gender'), value: 0 }, ...this.gendersList];
  }

  // --- H, I, J: values, completeness, checks ---------------------------------------------------------------------

  getAttributesForSignupStep(step: SignupStep | undefined) {
    const userFields: Record_ = {};
    const customUserFields: Record<string, CustomUserField> = {};
    const termsFields: Record_ = {};
    const state = this.state as unknown as Record_;
    for (const group of step?.groups ?? []) {
      for (const attribute of group.attributes ?? []) {
        const { key } = attribute;
        if (key === 'terms_and_privacy') termsFields.terms_and_privacy = this.state.tosAccepted;
        else if (attribute.type === 'custom_user_field') {
          const field = this.customUserFields.find((candidate) => candidate.key === key);
          if (field) customUserFields[key] = field;
        } else if (key === 'name') {
          userFields.firstName = this.state.firstName;
          userFields.lastName = this.state.lastName;
        } else if (key === 'city_code') userFields.cityCode = this.state.cityCode;
        else if (key === 'gender') userFields.gender = this.state.selectedGender;
        else if (key === 'customer_id') userFields.customer_id = this.state.customerId;
        else if (key === 'street_number') userFields.streetNumber = this.state.streetNumber;
        else if (key === 'friend_invite') userFields.friend_invite = this.state.friendInviteCode.value;
        else userFields[key] = STATE_ENTRIES.has(key) ? state[key] : undefined;
      }
    }
    return { userFields, customUserFields, termsFields };
  }

  hasMissingUserFields(userFields: Record_): boolean {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(userFields, key);
    const due = (name: string) => this.isUserFieldRequired(name) && this.isUserFieldMissing(name);
    const value = (key: string) => userFields[key];
    if (has('email') && due('email') && isBlank(value('email'))) return true;
    if (has('password') && this.isUserFieldMissing('password') && isBlank(value('password'))) return true;
    for (const key of ['firstName', 'lastName']) if (has(key) && due('name') && isBlank(value(key))) return true;
    if (has('gender') && due('gender')) {
      const gender = value('gender');
      if (!isRecord(gender) || gender.value === 0) return true;
    }
    if (has('birthday') && due('birthday') && isEmpty(value('birthday'))) return true;
    if (has('customer_id') && due('customer_id') && isBlank(value('customer_id'))) return true;
    if (has('city') && due('city') && isBlank(value('city'))) return true;
    if (has('cityCode') && due('city_code') && isEmpty(value('cityCode'))) return true;
    if (has('country') && due('country') && isEmpty(recordOf(value('country')).cca2)) return true;
    if (has('street') && due('street') && isBlank(value('street'))) return true;
    if (has('streetNumber') && due('street_number') && isBlank(value('streetNumber'))) return true;
    if (has('state') && due('state') && isBlank(value('state'))) return true;
    if (has('phone') && due('phone') && isEmpty(value('phone'))) return true;
    return false;
  }

  hasMissingCustomUserFields(definitions: Record<string, CustomUserField>): boolean {
    return Object.values(definitions).some((field) => {
      if (field.type === 'bool' || field.required !== true) return false;
      const value = this.state.customUserFields[field.key];
      if (field.type === 'text') return isEmpty(value);
      return value === undefined || value === null || (isRecord(value) && value.value === 'placeholder');
    });
  }

  validateEmailAddress(silent = false): boolean {
    const { email } = this.state;
    const valid = isBlank(email) || EMAIL_SHAPE.test(email);
    if (!valid && !silent) alertCode('BAD_EMAIL_ADDRESS');
    return valid;
  }

  validateEmail(): boolean {
    const { email, emailRepeat } = this.state;
    const valid = email === emailRepeat;
    if (!valid) alertCode('EMAIL_REPEAT_NOT_EQUAL');
    return valid;
  }

  validatePassword(silent = false): boolean {
    const { password } = this.state;
    const rule = passwordRule(this.auth().password_validator);
    if (rule) {
      const valid = rule.expression.test(password);
      if (!valid && !silent) alertPort.get().alert(rule.title, rule.message);
      return valid;
    }
    const valid = password.length >= 8;
    if (!valid && !silent) alertCode('BAD_PASSWORD');
    return valid;
  }

  validatePasswordRepeat(): boolean {
    const valid = this.state.password === this.state.passwordRepeat;
    if (!valid) alertCode('PASSWORD_REPEAT_NOT_EQUAL');
    return valid;
  }

  validateBirthday(): boolean {
    const date = readFormDate(this.state.birthday);
    // An empty birthday passes; so does a text that names no day (it is not sent).
    if (!date) return true;
    if (daysUntilNow(date) <= 0) {
      alertCode('BIRTHDAY_IN_FUTURE');
      return false;
    }
    const auth = this.auth();
    const maximum = 'maximum_allowed_age' in auth ? auth.maximum_allowed_age : 110;
    if (typeof maximum === 'number' && Number.isInteger(maximum) && yearsUntilNow(date) > maximum) {
      alertCode('BIRTHDAY_MAX_AGE');
      return false;
    }
    return true;
  }

  validatePhoneNumber(): boolean {
    const { phone } = this.state;
    const valid = isBlank(phone) || (PHONE_SHAPE.test(phone) && phone.length >= 8);
    if (!valid) alertCode('BAD_PHONE_NUMBER');
    return valid;
  }

  validateFriendInviteCode(): boolean {
    const { checked, value } = this.state.friendInviteCode;
    const valid = !checked || INVITE_CODE_SHAPE.test(value);
    if (!valid) showAlert(authText('friendInviteCodeAlert.title'), authText('friendInviteCodeAlert.text'));
    return valid;
  }

  hasValidFields(userFields: Record_): boolean {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(userFields, key);
    if (has('email') && !this.validateEmailAddress()) return false;
    if (has('email') && has('emailRepeat') && !this.validateEmail()) return false;
    if (has('password') && !this.validatePassword()) return false;
    if (has('password') && has('passwordRepeat') && !this.validatePasswordRepeat()) return false;
    if (has('birthday') && !this.validateBirthday()) return false;
    if (has('phone') && !this.validatePhoneNumber()) return false;
    if (has('friend_invite') && !this.validateFriendInviteCode()) return false;
    return this.props.validateAttributeFields(userFields);
  }

  // --- K: custom values -----------------------------------------------------------------------------------------

  setCustomUserFieldValue(key: string, value: unknown): void {
    const next = { ...this.state.customUserFields, [key]: value };
    this.setState({ customUserFields: next } as Pick<S, 'customUserFields'>);
    this.props.actions.customUserFieldsUpdated(next);
  }

  onCustomUserFieldSwitchChanged(field: CustomUserField, on: boolean): void {
    if (!on || this.props.isCustomUserFieldRequirementFulfilled(field, this.state as unknown as FormStateForFields)) {
      this.setCustomUserFieldValue(field.key, on);
      return;
    }
    const requirement = recordOf(recordOf(recordOf(field.metadata).requirements).email);
    alertPort
      .get()
      .alert(
        authText('registerScreen.customUserFieldRequirementTitle'),
        textOf(requirement.message) || authText('registerScreen.customUserFieldRequirementMessage'),
        [
          {
            text: textOf(requirement.action_text) || authText('registerScreen.customUserFieldRequirementActionText'),
            onPress: () => this.setState({ currentSignupStepIndex: 0 } as Pick<S, 'currentSignupStepIndex'>),
          },
          { text: authText('registerScreen.customUserFieldRequirementCancel'), style: 'cancel' },
        ],
      );
  }

  // --- L: the request body --------------------------------------------------------------------------------------

  getRequestBody(): Record_ {
    const s = this.state;
    const body: Record_ = {};
    const put = (target: Record_, key: string, value: unknown) => {
      if (value === undefined || value === null || value === '') return;
      if (isRecord(value) && Object.keys(value).length === 0) return;
      target[key] = value;
    };
    put(body, 'password', s.password);
    put(body, 'email', s.email);
    if (s.firstName !== '' && s.lastName !== '') {
      body.first_name = s.firstName;
      body.last_name = s.lastName;
    }
    put(body, 'customer_id', s.customerId);
    let country = s.country?.cca2 ?? '';
    const setup = SetupScreenConfig.isEnabled();
    if (setup && country === '' && SetupScreenConfig.isResidenceCountry()) {
      country = textOf(recordOf(this.props.user?.address).country) || getCurrentCountry();
    }
    const address: Record_ = {};
    put(address, 'street', s.street);
    put(address, 'city', s.city);
    put(address, 'city_code', s.cityCode);
    put(address, 'country', country);
    put(address, 'street_number', s.streetNumber);
    put(address, 'state', s.state);
    put(body, 'address', address);
    if (isRecord(s.selectedGender) && s.selectedGender.value !== 0) put(body, 'gender', s.selectedGender.value);
    put(body, 'birthday', toRequestDate(s.birthday));
    put(body, 'phone_number', s.phone);
    const values = setup ? { ...s.customUserFields, current_country: getCurrentCountry() } : s.customUserFields;
    const custom = Object.entries(values)
      .map(([key, entry]) => ({ key, value: isRecord(entry) && 'value' in entry ? entry.value : entry }))
      .filter((entry) => entry.value !== 'placeholder' && entry.value !== undefined);
    if (custom.length > 0) body.custom_fields = custom;
    return body;
  }

  // --- A, B: steps ----------------------------------------------------------------------------------------------

  getMissingAttributesForSignupGroup(group: SignupGroup, placed: Set<string>): SignupAttribute[] {
    const attributes = Array.isArray(group.attributes) ? group.attributes.filter(isRecord) : [];
    return (attributes as SignupAttribute[]).filter((attribute) => {
      if (attribute.type === 'custom_user_field') {
        const offered = this.customUserFields.some((field) => field.key === attribute.key);
        if (offered) placed.add(attribute.key);
        return offered;
      }
      return typeof attribute.key === 'string' && this.isUserFieldMissing(attribute.key);
    });
  }

  buildSignupSteps(): SignupStep[] {
    const configured = this.auth().signup_steps;
    const custom = (fields: CustomUserField[]) =>
      fields.map((field) => ({ key: field.key, type: 'custom_user_field' }));
    if (Array.isArray(configured)) {
      const placed = new Set<string>();
      const steps: SignupStep[] = [];
      for (const step of configured.filter(isRecord)) {
        const groups: SignupGroup[] = [];
        for (const group of (Array.isArray(step.groups) ? step.groups : []).filter(isRecord)) {
          const attributes = this.getMissingAttributesForSignupGroup(group as SignupGroup, placed);
          if (attributes.length > 0) groups.push({ ...(group as SignupGroup), attributes });
        }
        if (groups.length > 0) steps.push({ groups });
      }
      const rest = this.customUserFields.filter((field) => !placed.has(field.key));
      if (rest.length > 0) steps.push({ groups: [{ attributes: custom(rest) }] });
      return steps;
    }
    const candidates: string[] = this.isSignupMode() ? [...USER_ATTRIBUTE_NAMES] : this.missingUserAttributes;
    const required: SignupAttribute[] = [];
    for (const name of candidates.filter((candidate) => this.isUserFieldRequired(candidate))) {
      required.push({ key: name });
      if (name === 'email') required.push({ key: 'emailRepeat' });
    }
    const optional = candidates.filter((name) => this.isUserFieldOptional(name)).map((key) => ({ key }));
    const steps: SignupStep[] = [];
    const first = [...required, ...custom(this.getRequiredCustomUserFields())];
    const second = [...optional, ...custom(this.getOptionalCustomUserFields())];
    if (first.length > 0) steps.push({ groups: [{ attributes: first }] });
    if (second.length > 0) steps.push({ groups: [{ attributes: second }] });
    if (this.props.needsTos === true) steps.push({ groups: [{ attributes: [{ key: 'terms_and_privacy' }] }] });
    return steps;
  }

  addRequiredHints(): void {
    const requiredCustom = new Set(this.getRequiredCustomUserFields().map((field) => field.key));
    for (const step of this.signupSteps) {
      for (const group of step.groups) {
        group.hideRequiredHint = !group.attributes.some(
          (attribute) => this.isUserFieldRequired(attribute.key) || requiredCustom.has(attribute.key),
        );
      }
    }
  }

  // --- C, D, E, F: the flow --------------------------------------------------------------------------------------

  currentStep(): SignupStep | undefined {
    return this.signupSteps[this.state.currentSignupStepIndex];
  }

  onNextSignupStep(): void {
    Keyboard.dismiss();
    const step = this.currentStep();
    const { userFields, customUserFields, termsFields } = this.getAttributesForSignupStep(step);
    if (this.hasMissingUserFields(userFields) || this.hasMissingCustomUserFields(customUserFields)) {
      alertEmptyFields();
      return;
    }
    const attributeFailure = validateUserFieldsWithRegex(userFields, this.auth().attributes);
    if (attributeFailure) {
      alertPort.get().alert(attributeFailure.errorTitle, attributeFailure.errorMessage);
      return;
    }
    const customFailure = validateUserFieldsWithRegex(this.customValuesForRules(), customUserFields);
    if (customFailure) {
      alertPort.get().alert(customFailure.errorTitle, customFailure.errorMessage);
      return;
    }
    if (!this.hasValidFields(userFields)) return;
    if ('terms_and_privacy' in termsFields && !this.state.tosAccepted) {
      if (this.isSignupMode()) {
        showAlert('', authText('tosNotAcceptedAlertText'));
      } else {
        alertPort.get().alert(authText('logoutAlertTitle'), authText('logoutAlertMessage'), [
          { text: authText('logoutAlertConfirm'), onPress: () => this.props.actions.logout() },
          { text: authText('logoutAlertCancel'), style: 'cancel' },
        ]);
      }
      return;
    }
    if (this.state.currentSignupStepIndex < this.signupSteps.length - 1) {
      this.setState({ currentSignupStepIndex: this.state.currentSignupStepIndex + 1 } as Pick<
        S,
        'currentSignupStepIndex'
      >);
      return;
    }
    if (this.state.tosAccepted) void this.onSubmit();
    else this.setState({ tosModalVisible: true } as Pick<S, 'tosModalVisible'>);
  }

  /** The custom values as the expression rules read them: a choice by its value. */
  customValuesForRules(): Record_ {
    return Object.fromEntries(
      Object.entries(this.state.customUserFields).map(([key, value]) => [
        key,
        isRecord(value) && 'value' in value ? value.value : value,
      ]),
    );
  }

  setIsLoading(isLoading: boolean): void {
    if (this.mounted) this.setState({ isLoading } as Pick<S, 'isLoading'>);
  }

  showFailure(error: unknown, backToStart: boolean): void {
    if (this.mounted) {
      this.setState({
        isLoading: false,
        ...(backToStart ? { currentSignupStepIndex: 0 } : {}),
      } as Pick<S, 'isLoading'>);
    }
    const { title, message } = errorTexts(error);
    alertPort.get().alert(title, message);
  }

  async onSubmit(): Promise<void> {
    await this.submitOnce(() => this.submitForm());
  }

  async submitForm(): Promise<void> {
    this.setState({ isLoading: true, tosModalVisible: false } as Pick<S, 'isLoading' | 'tosModalVisible'>);
    const body = this.getRequestBody();
    const { actions } = this.props;
    if (this.isSignupMode()) {
      try {
        const config = this.props.customLoginConfig;
        if (isRecord(config) && Object.keys(config).length > 0)
          await actions.loginWithConfig({ ...body, ...config }, {}, true);
        else await actions.register(body);
      } catch (error) {
        const code = failureCode(error);
        log.warn('Registration failed', { code: typeof code === 'string' ? code : '' });
        this.showFailure(
          error,
          code === 'USER_ALREADY_EXISTS' || code === 'INVALID_EMAIL' || code === 'INVALID_PASSWORD',
        );
        return;
      }
      callbackOf<() => void>(this.props.onRegisterSuccess)?.();
      this.performRedeemInviteCode();
      return;
    }
    const needsTos = this.props.needsTos === true;
    try {
      const work: Promise<unknown>[] = [];
      if (needsTos) work.push(actions.fetchAcceptTos(''));
      if (Object.keys(body).length === 0) {
        work.push(
          setProgressiveProfilingMetadata(this.props.missingAuthData ?? {})
            .catch(() => undefined)
            .then(() => actions.fetchUserProfile()),
        );
      } else {
        work.push(actions.updateMissingAuthData(body));
      }
      await Promise.all(work);
      const profile = needsTos ? actions.fetchUserProfile() : Promise.resolve();
      this.performRedeemInviteCode();
      await profile;
    } catch (error) {
      const data = recordOf(recordOf(recordOf(recordOf(error).payload).response).data);
      this.showFailure(error, 'email' in data);
      return;
    }
    this.onVerificationDone();
  }

  onVerificationDone(): void {
    this.setIsLoading(false);
    callbackOf<() => void>(this.props.onVerificationSuccess)?.();
  }

  /** Redeems a ticked invitation code for the new session, without waiting and without a word on failure. */
  performRedeemInviteCode(): void {
    const { checked, value } = this.state.friendInviteCode;
    if (!checked || isBlank(value)) return;
    Promise.resolve()
      .then(() => redeemInviteCode(value))
      .catch(() => log.warn('The invitation code could not be redeemed'));
  }

  // --- Rendering ------------------------------------------------------------------------------------------------

  styleOf(part: string): Record_ {
    return recordOf(recordOf(this.props.style)[part]);
  }

  renderTextInput(
    key: string,
    placeholderName: string,
    value: string,
    onChange: (text: string) => void,
    extra: Record_ = {},
  ): ReactNode {
    const placeholder = this.getPlaceholder(placeholderName);
    return (
      <View key={key}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="done"
          autoCorrect={false}
          style={this.styleOf('textInputStyle') as TextStyle}
          {...extra}
          {...getTestProps(`auth.input.${key}`)}
        />
        <Divider styleName="line" />
      </View>
    );
  }

  set<K extends keyof RegisterState>(key: K) {
    return (value: RegisterState[K]) => this.setState({ [key]: value } as unknown as Pick<S, K & keyof S>);
  }

  renderCaption(caption: string): ReactNode {
    return caption !== '' ? <Text style={{ marginTop: 10 }}>{caption}</Text> : null;
  }

  renderEmailInput(): ReactNode {
    return (
      <View key="email">
        {this.renderCaption(this.captionEmail)}
        {this.renderTextInput('email', 'email', this.state.email, this.set('email'), {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
      </View>
    );
  }

  renderEmailRepeatInput(): ReactNode {
    return this.renderTextInput('emailRepeat', 'email_repeat', this.state.emailRepeat, this.set('emailRepeat'), {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  }

  renderPasswordInput(): ReactNode {
    return this.renderTextInput('password', 'password', this.state.password, this.set('password'), {
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
  }

  renderPasswordRepeatInput(): ReactNode {
    return this.renderTextInput(
      'passwordRepeat',
      'password_repeat',
      this.state.passwordRepeat,
      this.set('passwordRepeat'),
      { secureTextEntry: true, autoCapitalize: 'none' },
    );
  }

  renderFirstNameInput(): ReactNode {
    return this.renderTextInput('firstName', 'first_name', this.state.firstName, this.set('firstName'));
  }

  renderLastNameInput(): ReactNode {
    return this.renderTextInput('lastName', 'last_name', this.state.lastName, this.set('lastName'));
  }

  renderGenderInput(): ReactNode {
    const options = this.getGenderOptions();
    const chosen = this.state.selectedGender;
    const selected = options.find((option) => isRecord(chosen) && option.value === chosen.value) ?? options[0];
    return (
      <View key="gender">
        {this.renderCaption(this.captionGender)}
        <ChoiceField
          choices={options.map((option) => ({ value: option.value, title: option.title }))}
          selected={{ value: selected.value, title: selected.title }}
          label={this.getPlaceholder('gender')}
          onChoose={(choice) =>
            this.setState({ selectedGender: { title: textOf(choice.title), value: choice.value } } as Pick<
              S,
              'selectedGender'
            >)
          }
          testID="auth.input.gender"
        />
      </View>
    );
  }

  renderBirthdayInput(): ReactNode {
    return (
      <View key="birthday">
        {this.renderCaption(this.captionBirthday)}
        <LumivoDatePicker
          date={this.state.birthday}
          placeholder={this.getPlaceholder('birthday')}
          onDateChange={(value) => this.setState({ birthday: value } as Pick<S, 'birthday'>)}
          testID={this.birthdayTestID}
        />
        <Divider styleName="line" />
      </View>
    );
  }

  renderCityInput(): ReactNode {
    return this.renderTextInput('city', 'city', this.state.city, this.set('city'));
  }

  renderCityCodeInput(): ReactNode {
    return this.renderTextInput('cityCode', 'city_code', this.state.cityCode, this.set('cityCode'), {
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    });
  }

  renderCustomerIdInput(): ReactNode {
    const type = recordOf(this.attributeSettings('customer_id')?.validators).type;
    const keyboardType = type === 'number' ? 'numeric' : typeof type === 'string' ? type : 'default';
    return this.renderTextInput('customerId', 'customer_id', this.state.customerId, this.set('customerId'), {
      keyboardType,
      autoCapitalize: 'none',
    });
  }

  renderStreetInput(): ReactNode {
    return this.renderTextInput('street', 'street', this.state.street, this.set('street'));
  }

  renderStreetNumberInput(): ReactNode {
    return this.renderTextInput('streetNumber', 'street_number', this.state.streetNumber, this.set('streetNumber'), {
      autoCapitalize: 'none',
    });
  }

  renderStateInput(): ReactNode {
    return this.renderTextInput('state', 'state', this.state.state, this.set('state'));
  }

  renderPhoneNumberInput(): ReactNode {
    return this.renderTextInput('phone', 'phone', this.state.phone, this.set('phone'), {
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
    });
  }

  renderCountryPicker(): ReactNode {
    return (
      <View key="country">
        <CountryPicker
          selectedCountry={this.state.country}
          onChange={(country: unknown) =>
            this.setState({
              country: { name: textOf(recordOf(country).name), cca2: textOf(recordOf(country).cca2) },
            } as Pick<S, 'country'>)
          }
          placeholder={this.getPlaceholder('country')}
          style={{ button: this.styleOf('conutryPickerButton') }}
          allowedCountryCodes={this.countryCodes()}
          testID={this.countryTestID}
        />
      </View>
    );
  }

  /** The countries the country field offers; the application's allowed ones when nothing narrows them. */
  countryCodes(): string[] | undefined {
    return undefined;
  }

  renderTermsAndPrivacyInput(): ReactNode {
    const links = this.props.termsLinks ?? { terms: '', privacyPolicy: '' };
    const html = text('orvane.auth.tosText', links);
    return (
      <View key="terms_and_privacy" style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 }}>
        <TermsBox
          checked={this.state.tosAccepted}
          onToggle={() => this.setState({ tosAccepted: !this.state.tosAccepted } as Pick<S, 'tosAccepted'>)}
          html={html}
        />
        <View style={{ flex: 1 }}>
          <LumivoHtml html={html} styleName="no-gutter" />
        </View>
      </View>
    );
  }

  renderAttribute(attribute: SignupAttribute): ReactNode {
    if (attribute.type === 'custom_user_field') {
      const field = this.customUserFields.find((candidate) => candidate.key === attribute.key);
      return field ? this.renderCustomUserFields([field]) : null;
    }
    switch (attribute.key) {
      case 'email':
        return this.renderEmailInput();
      case 'emailRepeat':
        return this.renderEmailRepeatInput();
      case 'password':
        return this.renderPasswordInput();
      case 'passwordRepeat':
        return this.renderPasswordRepeatInput();
      case 'name':
        return (
          <View key="name">
            {this.renderFirstNameInput()}
            {this.renderLastNameInput()}
          </View>
        );
      case 'firstName':
        return this.renderFirstNameInput();
      case 'lastName':
        return this.renderLastNameInput();
      case 'gender':
        return this.renderGenderInput();
      case 'birthday':
        return this.renderBirthdayInput();
      case 'city':
        return this.renderCityInput();
      case 'city_code':
        return this.renderCityCodeInput();
      case 'customer_id':
        return this.renderCustomerIdInput();
      case 'street':
        return this.renderStreetInput();
      case 'street_number':
        return this.renderStreetNumberInput();
      case 'state':
        return this.renderStateInput();
      case 'phone':
        return this.renderPhoneNumberInput();
      case 'country':
        return this.renderCountryPicker();
      case 'terms_and_privacy':
        return this.renderTermsAndPrivacyInput();
      default:
        return null;
    }
  }

  renderCustomUserFields(fields: CustomUserField[]): ReactNode {
    return fields.map((field) => {
      const metadata = recordOf(field.metadata);
      const description = textOf(metadata.description);
      const placeholder = this.setPlaceholder(field);
      const value = this.state.customUserFields[field.key];
      const testID = `auth.input.${field.key}`;
      const html = description !== '' ? <LumivoHtml html={description} styleName="no-gutter" /> : null;
      switch (field.type) {
        case 'text':
        case 'number':
          return (
            <View key={field.key}>
              {html}
              <TextInput
                value={typeof value === 'string' ? value : ''}
                onChangeText={(typed: string) => this.setCustomUserFieldValue(field.key, typed)}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                keyboardType={field.type === 'number' ? 'numeric' : 'default'}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                maxLength={typeof metadata.max_length === 'number' ? metadata.max_length : undefined}
                style={this.styleOf('textInputStyle') as TextStyle}
                {...getTestProps(testID)}
              />
              <Divider styleName="line" />
            </View>
          );
        case 'select': {
          const choices = this.choices[field.key] ?? [];
          return (
            <View key={field.key}>
              {html}
              <ChoiceField
                choices={choices}
                selected={isRecord(value) ? (value as Choice) : choices[0]}
                label={placeholder}
                onChoose={(choice) => this.setCustomUserFieldValue(field.key, choice)}
                testID={testID}
              />
            </View>
          );
        }
        case 'bool': {
          const switchStyle = this.styleOf('switch');
          return (
            <View key={field.key} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 10 }}>
              <Switch
                value={this.props.getCustomUserFieldSwitchValue(field, this.state as unknown as FormStateForFields)}
                onValueChange={(on) => this.onCustomUserFieldSwitchChanged(field, on)}
                trackColor={{
                  false: textOf(switchStyle.tintColor) || undefined,
                  true: textOf(switchStyle.onTintColor) || undefined,
                }}
                thumbColor={textOf(switchStyle.thumbColor) || undefined}
                accessibilityLabel={placeholder || textOf(field.name)}
                {...getTestProps(testID)}
              />
              <View style={{ flex: 1, marginLeft: 10 }}>{description !== '' ? html : <Text>{placeholder}</Text>}</View>
            </View>
          );
        }
        case 'date':
          return (
            <View key={field.key}>
              {html}
              <LumivoDatePicker
                date={storedDateForPicker(value)}
                placeholder={placeholder}
                onDateChange={(picked) => this.setCustomUserFieldValue(field.key, pickerDateForStore(picked))}
                testID={testID}
              />
              <Divider styleName="line" />
            </View>
          );
        case 'location':
          return (
            <LocationCustomUserField
              key={field.key}
              customUserField={field}
              value={value}
              placeholder={placeholder}
              setCustomUserFieldValue={(key: string, chosen: unknown) => this.setCustomUserFieldValue(key, chosen)}
              testID={testID}
            />
          );
        default:
          return null;
      }
    });
  }

  renderTosModal(): ReactNode {
    return (
      <TOSModal
        visible={this.state.tosModalVisible}
        onAccept={() => void this.onSubmit()}
        onReject={() => this.setState({ tosModalVisible: false } as Pick<S, 'tosModalVisible'>)}
      />
    );
  }

  renderHeader(): ReactNode {
    const explanation = authText('registerScreen.explanation');
    return explanation !== '' ? (
      <View style={{ padding: 15 }}>
        <Text>{explanation}</Text>
      </View>
    ) : null;
  }

  renderVerificationScreenHeader(): ReactNode {
    if (this.isSignupMode()) return null;
    const description = authText('registerScreen.verificationDescription');
    return description !== '' ? (
      <View style={{ padding: 15 }}>
        <Text>{description}</Text>
      </View>
    ) : null;
  }

  renderSignupSteps(): ReactNode {
    const step = this.currentStep();
    return (step?.groups ?? []).map((group, index) => (
      <View key={`group-${index}`} style={{ marginTop: index > 0 ? 20 : 0 }}>
        {typeof group.title === 'string' && group.title !== '' ? (
          <Text accessibilityRole="header" style={{ fontWeight: '700', marginVertical: 10 }}>
            {group.title}
          </Text>
        ) : null}
        {group.attributes.map((attribute) => this.renderAttribute(attribute))}
        {this.markRequiredFields && !group.hideRequiredHint ? (
          <Text style={{ marginTop: 10, opacity: 0.8 }}>{authText('registerScreen.requiredFormMessage')}</Text>
        ) : null}
      </View>
    ));
  }

  renderSignupGroupSubmitButton(): ReactNode {
    return (
      <LumivoButton testID="button.submit" onPress={() => this.onNextSignupStep()}>
        <Text>{authText('registerScreen.registerButtonText')}</Text>
      </LumivoButton>
    );
  }

  renderContent(): ReactNode {
    return (
      <>
        {this.renderVerificationScreenHeader()}
        <View style={{ paddingHorizontal: 15 }}>{this.renderSignupSteps()}</View>
        <Divider />
        <View style={{ paddingHorizontal: 15 }}>{this.renderSignupGroupSubmitButton()}</View>
      </>
    );
  }

  render(): ReactNode {
    if (this.state.isLoading) {
      return (
        <Screen {...getTestProps('screen.register.loading')}>
          <Spinner style={{ marginTop: 70 }} />
        </Screen>
      );
    }
    return (
      <Screen {...getTestProps('screen.register')}>
        {this.renderTosModal()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 30 } as ViewStyle}>
          {this.renderHeader()}
          {this.renderContent()}
        </ScrollView>
      </Screen>
    );
  }

  // --- Store connection -------------------------------------------------------------------------------------------

  static createMapStateToProps(extra: Record_ = {}) {
    return (state: unknown, ownProps: { route?: { params?: Record_ } }) => ({
      ...extra,
      appSettings: getAppSettings(state),
      authExtensionSettings: getLumivoSettings(state, 'auth'),
      customerRelationship: getCustomerRelationship(state),
      customUserFields: getCustomUserFields(state),
      isAuthenticated: isAuthenticated(state),
      missingAuthData: getMissingAuthData(state),
      user: getUser(state),
      userVerified: getUserVerified(state),
      ...getRouteParams(ownProps),
    });
  }

  static createMapDispatchToProps(extra: Record<string, (...args: never[]) => unknown> = {}) {
    const named = {
      fetchAcceptTos,
      loginWithConfig,
      register,
      updateProfile,
      customUserFieldsUpdated,
      fetchUserProfile,
      logout,
      updateMissingAuthData,
    } as Record<string, (...args: never[]) => unknown>;
    const creators = { ...extra, ...named };
    return (dispatch: AppDispatch) => ({
      actions: Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [
          name,
          (...args: never[]) => dispatch((creator as (...a: never[]) => unknown)(...args)),
        ]),
      ) as unknown as RegisterActions,
    });
  }
}

/**
 * A fresh form when the route switches the mode: the post-login sequence opens the registration screen again, in
 * verification mode, on the same route as the signup that just succeeded, and the form is built for one mode.
 */
export function keyedByMode<P extends { route?: { params?: Record_ } }>(Screen: React.ComponentType<P>) {
  function KeyedByMode(props: P) {
    const verification = props.route?.params?.signupMode === false;
    return <Screen key={verification ? 'verification' : 'signup'} {...props} />;
  }
  KeyedByMode.displayName = 'keyedByMode';
  return KeyedByMode;
}

/** The two terms links of the settings, for the registration form's terms row. */
export function withTermsLinks<P extends object>(Screen: React.ComponentType<P>) {
  function TermsLinks(props: P) {
    const termsLinks = useTermsLinks();
    return <Screen {...props} termsLinks={termsLinks} />;
  }
  TermsLinks.displayName = 'withTermsLinks';
  return TermsLinks;
}
