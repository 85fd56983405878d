// The material profile editor's model: the fields' labels and order, the form's first values, the date and choice
// helpers, the awardable points and the editor's store selection.
import type { ComponentProps, ReactNode } from 'react';
import dayjs from 'dayjs';
import { isRecord } from '@kestrix/framework';
import { CountryPicker, getAllowedCountries, getAppSettings, getLumivoSettings, getRouteParams } from '../screen-deps';
import { text } from '../lib/texts';
import type { EditorProps } from './BaseEditProfileScreen';
import { formatBirthday } from './account-rows';
import { PLACEHOLDER_CHOICE, type CustomUserFieldDefinition } from './profile-update';
import type { RootState } from '@ext/kestrix.redux';

export const K = 'orvane.loyalty.';
export type Rec = Record<string, unknown>;

/** The labels of the editor's fields; their order is the default layout's. */
export function buildFieldLabels() {
  const label = (key: string) => text(`${K}editProfileScreen.${key}`);
  return {
    profile_picture: '',
    email: label('emailLabel'),
    first_name: label('firstNameLabel'),
    last_name: label('lastNameLabel'),
    customer_id: label('customerIdLabel'),
    birthday: label('birthdayLabel'),
    gender: label('genderLabel'),
    address: {
      street: label('streetLabel'),
      city_code: label('cityCodeLabel'),
      city: label('cityLabel'),
      street_number: label('streetNumber'),
      state: label('state'),
      country: label('country'),
    },
  };
}
export type FieldLabels = ReturnType<typeof buildFieldLabels>;
export const ADDRESS_KEYS = ['street', 'city', 'city_code', 'street_number', 'state', 'country'] as const;

/** A date text in the pattern (its numbers in the pattern's order) as "YYYY-MM-DD"; the text itself when unreadable. */
export function toIsoDate(value: string, pattern: string): string {
  const order = (pattern.match(/YYYY|MM|DD/g) ?? []) as string[];
  const numbers = value.match(/\d+/g) ?? [];
  if (order.length !== 3 || numbers.length !== 3) return value;
  const parts: Record<string, number> = {};
  order.forEach((token, index) => (parts[token] = Number(numbers[index])));
  const date = new Date(parts.YYYY, parts.MM - 1, parts.DD, 12);
  if (date.getFullYear() !== parts.YYYY || date.getMonth() !== parts.MM - 1 || date.getDate() !== parts.DD) {
    return value;
  }
  return dayjs(date).format('YYYY-MM-DD');
}

/** The options of a select: a leading prompt entry while nothing is chosen (never one once a value is). */
export function selectOptions(field: CustomUserFieldDefinition, label: string, hasValue: boolean): Rec[] {
  const choices = (Array.isArray(field.metadata?.choices) ? field.metadata.choices : []).filter(isRecord) as Rec[];
  const leadsWithPlaceholder = choices[0]?.value === PLACEHOLDER_CHOICE;
  if (hasValue) return leadsWithPlaceholder ? choices.slice(1) : choices;
  return leadsWithPlaceholder ? choices : [{ value: PLACEHOLDER_CHOICE, title: label }, ...choices];
}

/** Points still awardable for filling an attribute; nothing once the user was awarded them. */
export function getAwardablePoints(user: unknown, attributePoints: unknown, name: string): unknown {
  const awarded = isRecord(user) && isRecord(user.awarded_points) ? user.awarded_points.attribute_points : undefined;
  if (isRecord(awarded) && awarded[name] !== undefined && awarded[name] !== null) return undefined;
  return isRecord(attributePoints) ? attributePoints[name] : undefined;
}

/** The country as the picker takes it: its code and its name in the app language. */
export type PickedCountry = Pick<NonNullable<ComponentProps<typeof CountryPicker>['selectedCountry']>, 'cca2' | 'name'>;

export interface FormState extends Rec {
  customUserFields: Rec;
  country?: PickedCountry | null;
  birthday?: string;
}

export function initialForm(user: Rec | undefined, initialCustom: Rec): FormState {
  const address = isRecord(user?.address) ? user.address : {};
  const form: FormState = { customUserFields: { ...initialCustom } };
  for (const key of ['email', 'first_name', 'last_name', 'customer_id', 'gender']) form[key] = user?.[key];
  for (const key of ['street', 'city', 'city_code', 'street_number', 'state']) {
    form[key] = typeof address[key] === 'string' ? address[key] : '';
  }
  const birthday = formatBirthday(user?.birthday);
  if (birthday) form.birthday = birthday;
  return form;
}

export interface ScreenProps extends EditorProps {
  onPress?: (uploadNow?: unknown) => void;
  isCustomUserFieldRequirementFulfilled?: (field: unknown, values: unknown) => boolean;
  autoNavigateBack?: boolean;
}

// The answers for what is absent: the same ones each time, so that the editor's selection stays equal between reads.
const NO_RECORD: Rec = Object.freeze({});
const NO_LIST: readonly never[] = Object.freeze([]);

/** The store selection of the editor: settings, user, then the route's and the configured screen's props. */
export function mapStateToProps(state: RootState, props: { route?: { params?: Rec } }): Rec {
  const params = getRouteParams(props) as Rec;
  const shortcut = isRecord(params.shortcut) ? params.shortcut : {};
  const settings = isRecord(shortcut.settings) ? shortcut.settings : {};
  const key =
    typeof settings.configurationKey === 'string' && settings.configurationKey !== ''
      ? settings.configurationKey
      : 'materialEditProfileScreen';
  const navigation = (getLumivoSettings(state, 'navigation') ?? {}) as Rec;
  const screens = isRecord(navigation.screens) ? navigation.screens : {};
  const entry = isRecord(screens[key]) ? (screens[key] as Rec) : {};
  const loyalty = (getLumivoSettings(state, 'loyalty') ?? {}) as Rec;
  return {
    appSettings: getAppSettings(state),
    attributePoints: isRecord(loyalty.attribute_points) ? loyalty.attribute_points : NO_RECORD,
    ...params,
    ...(isRecord(entry.props) ? entry.props : {}),
    components: Array.isArray(entry.components) ? entry.components : NO_LIST,
    allowedCountries: getAllowedCountries(state) ?? NO_LIST,
  };
}

/** What the field renderers read of the editor: its props, style, labels and form, and how to change the form. */
export interface ProfileEditor {
  props: ScreenProps & Rec;
  user: ScreenProps['user'];
  attributes: unknown;
  appSettings: Rec;
  updatedImage: unknown;
  style: Record<string, Rec>;
  fields: FieldLabels;
  form: FormState;
  genders: Rec[];
  setValue: (key: string, value: unknown) => void;
  setCustomUserFieldValue: (key: string, value: unknown) => void;
  caption: (label: string) => ReactNode;
  divider: ReactNode;
}
