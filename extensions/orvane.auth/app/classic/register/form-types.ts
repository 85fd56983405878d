// The registration form's types, the field names it knows and the small readers its layers share.
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import type { CallbackParam } from '@ext/kestrix.navigation';
import { errorTexts, text } from '../../login-flow/actions/errors';
import type { MissingAuthData } from '../../missing-data';
import type { CustomUserField, UserProfile } from '../../redux/types';
import type { FormStateForFields } from '../validate-user-attributes';

/**
 * Values are unknown on purpose: readers have to narrow them first, for instance through recordOf
 * or textOf.
 */
export type Record_ = Record<string, unknown>;

/**
 * The open index signature lets settings carry further members, such as description or props,
 * without a change to this type.
 */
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
/**
 * Steps hold groups and groups hold attributes; the grouped registration settings follow this
 * nesting in signup_steps.
 */
export interface SignupStep {
  groups: SignupGroup[];
}

/**
 * required_conditions stays unknown because settings may hold something that is no list. When it
 * is present it decides alone, and required is not read.
 */
export interface UserAttributeSettings {
  required?: boolean;
  required_conditions?: unknown;
  ask_after_login?: unknown;
  validators?: Record_;
}

/**
 * The value 0 marks the placeholder option, which counts as no choice and is not sent.
 */
export interface GenderOption {
  title: string;
  value: unknown;
}

/**
 * An empty cca2 means no country is chosen, whatever the name says. The request carries the cca2,
 * not the name.
 */
export interface CountryValue {
  name: string;
  cca2: string;
  [member: string]: unknown;
}

/**
 * Parameters typed never[] in the index signature let a function with any parameter list fit, so
 * the specific actions above it type-check alongside unnamed ones.
 */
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

/**
 * signupMode separates the two uses of the form: false verifies an existing user against
 * missingAuthData, while leaving it out means signup.
 */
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

/**
 * Names are camelCase here, whereas settings and requests use snake_case, so keys need translating
 * between them. customUserFields mixes shapes: a chosen option is an object with value and title,
 * others are plain booleans or texts.
 */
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
export const STATE_ENTRIES = new Set([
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

/**
 * Just these two names differ by spelling alone. Others pass through unchanged, so firstName stays
 * firstName and is not turned into name.
 */
export const normalise = (name: string) =>
  name === 'cityCode' ? 'city_code' : name === 'streetNumber' ? 'street_number' : name;
/**
 * Falls back to an empty object, so a chain of reads through absent settings yields undefined
 * instead of throwing.
 */
export const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});
/**
 * Does not convert: the number 5 gives an empty text, not "5".
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The port is fetched at the moment of the alert, so a fake installed by a test beforehand
 * receives it.
 */
export function alertCode(code: string): void {
  const { title, message } = errorTexts(code);
  alertPort.get().alert(title, message);
}

/**
 * Keyed by snake_case names: cityCode has to become city_code before the lookup. The values leave
 * out the "orvane.auth." prefix.
 */
export const PLACEHOLDER_KEYS: Record<string, string> = {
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
export const MARK_OF: Record<string, string> = {
  first_name: 'name',
  last_name: 'name',
  password_repeat: 'password',
  email_repeat: 'email',
};

/**
 * Adds the extension's prefix, so "cityPlaceholder" is looked up as "orvane.auth.cityPlaceholder".
 */
export const authText = (key: string) => text(`orvane.auth.${key}`);
