// The material profile editor: the customer's fields and custom fields in the default order or in the sections the
// platform describes, one save button. The form is this screen's; the checks and the update are the base's.
import React, { useEffect, useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Switch, StyleSheet, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';
import { shallowEqual } from 'react-redux';
import dayjs from 'dayjs';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Caption, Divider, DropDownMenu, Screen, Spinner, Text, TextInput, View } from '@kestrix/ui';
import {
  CountryPicker,
  FlowScrollView,
  LocationCustomUserField,
  LumivoButton,
  LumivoDatePicker,
  LumivoHtml,
  ProfileImage,
  getAllowedCountries,
  getAppId,
  getAppSettings,
  getBuildConfig,
  getCurrentCountry,
  getDateFormat,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  resolveCountryInfo,
} from '../screen-deps';
import { text } from '../lib/texts';
import { PushNotificationsSwitch } from './PushNotificationsSwitch';
import { BaseEditProfileScreen, type EditorProps } from './BaseEditProfileScreen';
import {
  attributeSwitch,
  firstPhotoUrl,
  formatBirthday,
  hidesSkNewsletter,
  isSatisfyingRequirements,
  valueAtPath,
} from './account-rows';
import { PLACEHOLDER_CHOICE, type CustomUserFieldDefinition } from './profile-update';
import { useAppSelector } from '../../../kestrix.redux/app';

const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;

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
type FieldLabels = ReturnType<typeof buildFieldLabels>;
const ADDRESS_KEYS = ['street', 'city', 'city_code', 'street_number', 'state', 'country'] as const;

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
type PickedCountry = Pick<NonNullable<ComponentProps<typeof CountryPicker>['selectedCountry']>, 'cca2' | 'name'>;

interface FormState extends Rec {
  customUserFields: Rec;
  country?: PickedCountry | null;
  birthday?: string;
}

function initialForm(user: Rec | undefined, initialCustom: Rec): FormState {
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

interface ScreenProps extends EditorProps {
  onPress?: (uploadNow?: unknown) => void;
  isCustomUserFieldRequirementFulfilled?: (field: unknown, values: unknown) => boolean;
  autoNavigateBack?: boolean;
}

// The answers for what is absent: the same ones each time, so that the editor's selection stays equal between reads.
const NO_RECORD: Rec = Object.freeze({});
const NO_LIST: readonly never[] = Object.freeze([]);

/** The store selection of the editor: settings, user, then the route's and the configured screen's props. */
export function mapStateToProps(state: unknown, props: { route?: { params?: Rec } }): Rec {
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

function RadioButton({
  selected,
  label,
  onPress,
  colours,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  colours: { innerColor?: string; outerColor?: string };
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, { borderColor: colours.outerColor }]}>
        {selected ? <View style={[styles.radioInner, { backgroundColor: colours.innerColor }]} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function MaterialEditProfileEditor(ownProps: ScreenProps) {
  const selected = useAppSelector((state: unknown) => mapStateToProps(state, ownProps), shallowEqual);
  const props = { ...ownProps, ...selected } as ScreenProps & Rec;
  const {
    user,
    authExtensionSettings,
    editableCustomUserFields = [],
    initialCustomUserFieldValues = {},
    autoNavigateBack = false,
    updatedImage = {},
    loading,
  } = props;
  const attributes = authExtensionSettings?.attributes;
  const appSettings = (isRecord(props.appSettings) ? props.appSettings : {}) as Rec;
  const style = useStyle('orvane.loyalty.MaterialEditProfileScreen').style as Record<string, Rec>;
  const [fields] = useState<FieldLabels>(buildFieldLabels);
  const [form, setForm] = useState<FormState>(() => initialForm(user as Rec, initialCustomUserFieldValues));
  const [genders] = useState<Rec[]>(() => {
    const list = authExtensionSettings?.genders_list;
    if (Array.isArray(list) && list.length > 0) return list.filter(isRecord) as Rec[];
    return [
      { title: text(`${K}materialEditProfileScreen.genderFemaleText`), value: 'female' },
      { title: text(`${K}materialEditProfileScreen.genderMaleText`), value: 'male' },
    ];
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void resolveCountryInfo().then(
      (country) => {
        // A country the customer picked meanwhile stays.
        if (mounted.current && country) setForm((current) => (current.country ? current : { ...current, country }));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));
  const setCustomUserFieldValue = (key: string, value: unknown) =>
    setForm((current) => ({ ...current, customUserFields: { ...current.customUserFields, [key]: value } }));

  const caption = (label: string) => (label ? <Caption style={style.fieldLabel}>{label}</Caption> : null);
  const divider = <Divider styleName="line" style={style.divider} />;

  const keyboardType = (key: string, options: Rec): KeyboardTypeOptions => {
    // The configured keyboard is handed to the input as written; the input's type cannot check a configured text.
    if (typeof options.keyboardType === 'string') return options.keyboardType as KeyboardTypeOptions;
    if (key === 'city_code') return 'numeric';
    if (key === 'customer_id') {
      const customer = isRecord(attributes) && isRecord(attributes.customer_id) ? attributes.customer_id : {};
      if (isRecord(customer.validators) && customer.validators.type === 'number') return 'numeric';
    }
    if (key === 'email') return 'email-address';
    return 'default';
  };

  const renderInput = (key: string, label: string, options: Rec = {}) => (
    <View key={key} style={style.fieldContainer}>
      {caption(label)}
      <TextInput
        {...getTestProps(`input.${key}`)}
        value={typeof form[key] === 'string' ? (form[key] as string) : ''}
        onChangeText={(value: string) => setValue(key, value)}
        placeholder={label}
        accessibilityLabel={label}
        autoCapitalize={key === 'email' ? 'none' : 'sentences'}
        autoCorrect={false}
        returnKeyType="done"
        maxLength={160}
        maxFontSizeMultiplier={2}
        keyboardType={keyboardType(key, options)}
        style={style.textInputBox}
      />
      {divider}
    </View>
  );

  const pointsCount = (name: string) => {
    const points = getAwardablePoints(user, props.attributePoints, name);
    return typeof points === 'number' && Number.isInteger(points) ? points : 0;
  };

  const renderBirthdayInput = (label: string) => {
    const hint = text(`${K}materialEditProfileScreen.birthdayInfoText`, {
      count: pointsCount('birthday'),
      defaultValue: '',
    });
    return (
      <View key="birthday" style={style.fieldContainer}>
        {caption(label)}
        {hint && !(user as Rec | undefined)?.birthday ? <Text style={style.fieldInfoText}>{hint}</Text> : null}
        <LumivoDatePicker
          date={form.birthday ?? ''}
          placeholder={label}
          style={{ dateTouchBody: style.dateTouchBody }}
          testID="input.birthday"
          onDateChange={(value: string) => setValue('birthday', value)}
        />
        {divider}
      </View>
    );
  };

  const renderGenderInput = (label: string) => (
    <View key="gender" style={style.fieldContainer}>
      {caption(label)}
      <View style={[styles.genders, style.genderWrapper]} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {genders.map((option, index) => (
          <RadioButton
            key={`${String(option.value)}-${index}`}
            label={String(option.title ?? '')}
            selected={form.gender === option.value}
            onPress={() => setValue('gender', option.value)}
            colours={(style.radioButton ?? {}) as { innerColor?: string }}
          />
        ))}
      </View>
      {divider}
    </View>
  );

  const renderCountryPicker = (label: string, options: Rec) => {
    const offered = Array.isArray(options.allowedCountryCodes)
      ? (options.allowedCountryCodes as string[])
      : Array.isArray(props.allowedCountries) && props.allowedCountries.length > 0
        ? (props.allowedCountries as string[])
        : [];
    return (
      <View key="country" style={style.fieldContainer}>
        {caption(label)}
        <CountryPicker
          selectedCountry={form.country ?? undefined}
          placeholder={label}
          allowedCountryCodes={offered}
          onChange={(country: unknown) => setValue('country', country)}
        />
        {divider}
      </View>
    );
  };

  const renderProfileImage = () => {
    if (appSettings.enable_profile_picture !== true) return null;
    const uri = (updatedImage as { uri?: string }).uri || firstPhotoUrl(user);
    return (
      <TouchableOpacity
        key="profile_picture"
        accessibilityRole="button"
        accessibilityLabel={text(`${K}editProfileScreen.accessibility.profileImageEditButtonLabel`)}
        onPress={() => props.onPress?.(false)}
        style={styles.picture}
      >
        <ProfileImage uri={uri} imageHeight={120} isEditable />
      </TouchableOpacity>
    );
  };

  const renderAddressGroup = () => {
    const address = isRecord((user as Rec | undefined)?.address) ? ((user as Rec).address as Rec) : {};
    const incomplete = ['city', 'city_code', 'street'].some(
      (key) => typeof address[key] !== 'string' || (address[key] as string).trim() === '',
    );
    const hint = text(`${K}materialEditProfileScreen.addressInfoText`, {
      count: pointsCount('address'),
      points: pointsCount('address'),
      defaultValue: '',
    });
    return (
      <View key="address">
        <View style={style.fieldContainer}>
          <Text style={style.sectionTitle} accessibilityRole="header">
            {text(`${K}materialEditProfileScreen.address`)}
          </Text>
          {hint && incomplete ? <Text style={style.fieldInfoText}>{hint}</Text> : null}
        </View>
        {renderInput('street', fields.address.street)}
        {/* The street's label names the house number too: the stored one shows, and can be changed, beside it. */}
        {editable('street_number', false) ? renderInput('street_number', fields.address.street_number) : null}
        {renderInput('city_code', fields.address.city_code)}
        {renderInput('city', fields.address.city)}
      </View>
    );
  };

  const editable = (name: string, fallback: boolean) => attributeSwitch(attributes, name, 'editable', fallback);

  const renderUserField = (key: string, givenLabel = '', options: Rec = {}): ReactNode => {
    const addressLabels = fields.address as Record<string, string>;
    const label =
      givenLabel ||
      ((ADDRESS_KEYS as readonly string[]).includes(key)
        ? addressLabels[key]
        : typeof (fields as Rec)[key] === 'string'
          ? ((fields as Rec)[key] as string)
          : '');
    switch (key) {
      case 'first_name':
      case 'last_name':
        return editable('name', true) ? renderInput(key, label, options) : null;
      case 'customer_id':
        return editable('customer_id', false) ? renderInput(key, label, options) : null;
      case 'email':
        return props.isEmailAddressChangeable() ? renderInput(key, label, options) : null;
      case 'birthday':
        return editable('birthday', false) ? renderBirthdayInput(label) : null;
      case 'gender':
        return editable('gender', false) ? renderGenderInput(label) : null;
      case 'street':
      case 'city':
      case 'city_code':
      case 'street_number':
      case 'state':
        return editable(key, false) ? renderInput(key, label, options) : null;
      case 'country':
        return editable('country', false) ? renderCountryPicker(label, options) : null;
      case 'address':
        return editable('city', false) && editable('street', false) && editable('city_code', false)
          ? renderAddressGroup()
          : null;
      case 'profile_picture':
        return renderProfileImage();
      default:
        return null;
    }
  };

  const onSwitchChanged = (field: CustomUserFieldDefinition & Rec, value: boolean) => {
    if (!value) return setCustomUserFieldValue(field.key, false);
    const fulfilled = props.isCustomUserFieldRequirementFulfilled
      ? props.isCustomUserFieldRequirementFulfilled(field, form)
      : true;
    if (fulfilled) return setCustomUserFieldValue(field.key, true);
    const metadata = isRecord(field.metadata) ? (field.metadata as Rec) : {};
    const requirement =
      isRecord(metadata.requirements) && isRecord(metadata.requirements.email) ? metadata.requirements.email : {};
    alertPort
      .get()
      .alert(
        text(`${K}editProfileScreen.customUserFieldRequirementTitle`),
        typeof requirement.message === 'string' && requirement.message !== ''
          ? requirement.message
          : text(`${K}editProfileScreen.customUserFieldRequirementMessage`),
      );
  };

  const renderCustomUserField = (field: CustomUserFieldDefinition & Rec, givenLabel = ''): ReactNode => {
    const label = givenLabel || (typeof field.name === 'string' ? field.name : '');
    const metadata = (isRecord(field.metadata) ? field.metadata : {}) as Rec;
    const description =
      typeof metadata.description === 'string' && metadata.description !== ''
        ? metadata.description
        : `<p>${label}</p>`;
    const html = (
      <LumivoHtml
        html={description}
        styleName={typeof style.descriptionStyleName === 'string' ? style.descriptionStyleName : undefined}
        style={{ p: style.fieldLabel }}
      />
    );
    const value = form.customUserFields[field.key];
    switch (field.type) {
      case 'text':
      case 'number':
        return (
          <View key={field.key} style={style.fieldContainer}>
            {html}
            <TextInput
              {...getTestProps(`input.${field.key}`)}
              value={value === undefined || value === null ? '' : String(value)}
              onChangeText={(next: string) => setCustomUserFieldValue(field.key, next)}
              placeholder={label}
              accessibilityLabel={label}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={field.type === 'number' ? 'numeric' : 'default'}
              {...(typeof metadata.max_length === 'number' ? { maxLength: metadata.max_length } : {})}
              style={style.textInputBox}
            />
            {divider}
          </View>
        );
      case 'bool': {
        const colours = (style.switch ?? {}) as { tintColor?: string; onTintColor?: string; thumbColor?: string };
        const plain = description.replace(/<[^>]*>/g, '').trim();
        return (
          <View key={field.key} style={style.fieldContainer}>
            {caption(label)}
            <View style={styles.switchRow}>
              <Switch
                {...getTestProps(`switch.${field.key}`)}
                accessibilityState={{ checked: value === true }}
                aria-label={plain || label}
                value={value === true}
                onValueChange={(next: boolean) => onSwitchChanged(field, next)}
                trackColor={{ false: colours.tintColor, true: colours.onTintColor }}
                thumbColor={colours.thumbColor}
              />
              <View style={styles.switchText}>{html}</View>
            </View>
            {divider}
          </View>
        );
      }
      case 'select': {
        // The chosen entry's row grows with its text (a fixed height cuts the text off).
        const own = (isRecord(style.materialDropDownButton) ? style.materialDropDownButton : {}) as Rec;
        const selectedPart = isRecord(own.selectedOption) ? own.selectedOption : {};
        const dropDownStyle = { ...own, selectedOption: { ...selectedPart, height: undefined, minHeight: 30 } };
        const hasValue = isRecord(value) && value.value !== PLACEHOLDER_CHOICE;
        const options = selectOptions(field, label, hasValue);
        return (
          <View key={field.key} style={style.fieldContainer}>
            {html}
            <DropDownMenu
              styleName="clear left"
              style={dropDownStyle}
              options={options}
              selectedOption={hasValue ? (value as Rec) : options[0]}
              accessibilityLabel={label}
              testID={`select.${field.key}`}
              // The prompt entry only asks for a pick: it cannot be chosen itself.
              isOptionDisabled={(option: Rec) => option.value === PLACEHOLDER_CHOICE}
              onOptionSelected={(option: Rec) => {
                if (option.value !== PLACEHOLDER_CHOICE) setCustomUserFieldValue(field.key, option);
              }}
            />
            {divider}
          </View>
        );
      }
      case 'location':
        return (
          <View key={field.key} style={style.fieldContainer}>
            <LocationCustomUserField
              label={label}
              placeholder={label}
              customUserField={field}
              // The picker takes a store record; the field holds the platform's stored value until one is picked.
              // eslint-disable-next-line no-restricted-syntax -- the stored value, unread until a store is picked
              value={value as never}
              setCustomUserFieldValue={setCustomUserFieldValue}
            />
          </View>
        );
      default:
        return null;
    }
  };

  const storedIdentifier = (path: string) => {
    const parts = path.split('.');
    if (parts[0] === 'user') {
      const value = valueAtPath(user, parts.slice(1).join('.'));
      return value === undefined || value === null ? '' : value;
    }
    if (parts[0] === 'custom_user_field') {
      const stored = isRecord(user) && Array.isArray(user.custom_fields) ? user.custom_fields.filter(isRecord) : [];
      const entry = stored.find((candidate) => candidate.key === parts[parts.length - 1]);
      return entry && entry.value !== undefined && entry.value !== null ? entry.value : '';
    }
    return '';
  };

  const renderFormComponent = (item: Rec, index: number, inRow: boolean, last: boolean): ReactNode => {
    const itemProps = (isRecord(item.props) ? item.props : {}) as Rec;
    const requirements = item.requirements ?? itemProps.requirements;
    if (!isSatisfyingRequirements(requirements, storedIdentifier)) return null;
    let content: ReactNode = null;
    if (item.name === 'PushNotificationsSwitch') {
      const own = isRecord(itemProps.style) ? itemProps.style : {};
      content = (
        <PushNotificationsSwitch
          {...itemProps}
          style={{ ...own, container: style.fieldContainer, label: style.fieldLabel, divider: style.divider }}
        />
      );
    } else {
      const key = typeof itemProps.key === 'string' ? itemProps.key : '';
      const label = typeof itemProps.label === 'string' ? itemProps.label : '';
      if (itemProps.type === 'custom_user_field') {
        const field = editableCustomUserFields.find((candidate) => candidate.key === key);
        content = field ? renderCustomUserField(field as CustomUserFieldDefinition & Rec, label) : null;
      } else if (
        Object.hasOwn(form, key) ||
        Object.hasOwn(fields, key) ||
        (ADDRESS_KEYS as readonly string[]).includes(key)
      ) {
        const { key: _key, type: _type, label: _label, ...options } = itemProps;
        content = renderUserField(key, label, options);
      }
    }
    if (!content) return null;
    return (
      <View key={index} style={[inRow ? styles.rowItem : null, inRow && !last ? style.rowFieldContainer : null]}>
        {content}
      </View>
    );
  };

  const renderComponentsLayout = () =>
    (props.components as unknown[]).map((section, sectionIndex) => {
      if (!isRecord(section) || typeof section.name !== 'string' || section.name.toLowerCase() !== 'section') {
        return null;
      }
      const sectionProps = isRecord(section.props) ? section.props : {};
      const rows = Array.isArray(sectionProps.children) ? sectionProps.children.filter(isRecord) : [];
      return (
        <View key={sectionIndex} style={style.sectionWrapper}>
          {typeof sectionProps.title === 'string' && sectionProps.title !== '' ? (
            <Text style={[styles.sectionTitle, style.sectionTitle]} accessibilityRole="header">
              {sectionProps.title}
            </Text>
          ) : null}
          {rows.map((row, rowIndex) => {
            const inRow = row.layout === 'row';
            const items = Array.isArray(row.components) ? row.components.filter(isRecord) : [];
            return (
              <View key={rowIndex} style={inRow ? styles.row : undefined}>
                {items.map((item, index) => renderFormComponent(item, index, inRow, index === items.length - 1))}
              </View>
            );
          })}
        </View>
      );
    });

  const renderDefaultLayout = () => {
    const hideNewsletter = hidesSkNewsletter(getAppId(), getBuildConfig().appId, getCurrentCountry());
    return (
      <View>
        {Object.keys(fields).map((key) => renderUserField(key))}
        {editableCustomUserFields
          .filter((field) => !(hideNewsletter && field.key === 'newsletter'))
          .map((field) => renderCustomUserField(field as CustomUserFieldDefinition & Rec))}
      </View>
    );
  };

  const handleUpdate = () => {
    const values: Rec = { ...form, customUserFields: { ...form.customUserFields } };
    if (typeof values.birthday === 'string' && values.birthday !== '') {
      values.birthday = toIsoDate(values.birthday, getDateFormat().date);
    }
    props.onDone(values, fields as unknown as Rec, autoNavigateBack);
  };

  if (loading && isBusy(user)) {
    return (
      <Screen styleName="vertical v-center h-center">
        <Spinner />
      </Screen>
    );
  }
  return (
    <Screen {...getTestProps('screen.materialeditprofile')}>
      <FlowScrollView keyboardShouldPersistTaps="handled" testID="materialeditprofile.scroll">
        <View style={style.componentsWrapper}>
          {(props.components as unknown[]).length > 0 ? renderComponentsLayout() : renderDefaultLayout()}
        </View>
        <View style={[styles.saveWrapper, style.saveButtonWrapper]}>
          <LumivoButton
            testID="button.save"
            styleName="general lg-lumivo-button"
            buttonStyle={style.saveButton}
            onPress={handleUpdate}
          >
            <Text style={style.saveButtonText}>{text(`${K}profileSaveButtonText`)}</Text>
          </LumivoButton>
        </View>
      </FlowScrollView>
    </Screen>
  );
}

// The sign-in guard sits inside the chain; the route guard reads its flags from the outermost wrapper.
export const MaterialEditProfileScreen = Object.assign(
  BaseEditProfileScreen(MaterialEditProfileEditor as ComponentType<ScreenProps>) as ComponentType<Rec>,
  { loginRequired: true, offlineModeCapable: false },
);

const styles = StyleSheet.create({
  genders: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 8, minHeight: 44 },
  radioOuter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { marginLeft: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12 },
  picture: { marginTop: 20 },
  row: { flexDirection: 'row' },
  rowItem: { flex: 1 },
  sectionTitle: { marginHorizontal: 15 },
  saveWrapper: { paddingHorizontal: 15 },
});
