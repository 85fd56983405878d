// The classic profile editor: the fields the platform lets the customer edit, the custom fields and the picture. The
// form is this screen's; the checks and the update are the base's.
import React, { useEffect, useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Caption, Divider, DropDownMenu, Screen, Spinner, TextInput, View } from '@kestrix/ui';
import {
  CountryPicker,
  FlowScrollView,
  GenericNavigationBarItem,
  LocationCustomUserField,
  LumivoButton,
  LumivoDatePicker,
  LumivoHtml,
  ProfileImage,
  getAllowedCountries,
  getAppSettings,
  getDateFormat,
  getTestProps,
  resolveCountryInfo,
} from '../screen-deps';
import { text } from '../lib/texts';
import { BaseEditProfileScreen, type EditorProps } from './BaseEditProfileScreen';
import { attributeSwitch, firstPhotoUrl, formatBirthday } from './account-rows';
import { parseCustomUserFieldDate } from './custom-user-fields';
import { selectOptions, toIsoDate } from './MaterialEditProfileScreen';
import { PLACEHOLDER_CHOICE, type CustomUserFieldDefinition } from './profile-update';
import { useAppSelector } from '../screen-deps';

/**
 * Draws an editable form over one local state object that starts from the user's record and the
 * initial custom field values. Inputs write into that state by field key, and saving hands a copy
 * of it to `onDone` together with the labels and the keys of the standard fields that are open for
 * input. The label map fixes the order of the standard fields, while the attribute settings decide
 * which of them get an input. The country comes later from an asynchronous lookup, and the
 * navigation bar's save item is installed once that lookup has ended. `newEditProfileLayout`
 * selects one of three arrangements.
 */
const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;

/** The label of each field, in the form's order. The editor has no region input, so `state` is not named. */
export function buildEditProfileLabels(): Record<string, string> {
  const label = (key: string) => text(`${K}editProfileScreen.${key}`);
  return {
    email: label('emailLabel'),
    first_name: label('firstNameLabel'),
    last_name: label('lastNameLabel'),
    customer_id: label('customerIdLabel'),
    birthday: label('birthdayLabel'),
    street: label('streetLabel'),
    street_number: label('streetNumber'),
    city_code: label('cityCodeLabel'),
    city: label('cityLabel'),
    country: label('country'),
    gender: label('genderLabel'),
  };
}

/** The configured genders, else female and male. */
export function defaultGenders(setting: unknown): Rec[] {
  // Entries that are not records are dropped before the length check, so a list holding nothing
  // but malformed entries falls back to the two defaults as well.
  const list = Array.isArray(setting) ? (setting.filter(isRecord) as Rec[]) : [];
  if (list.length > 0) return list;
  return [
    { title: text(`${K}editProfileScreen.genderSelection.female`), value: 'female' },
    { title: text(`${K}editProfileScreen.genderSelection.male`), value: 'male' },
  ];
}

/** The gender options: a leading prompt while no gender is set. */
export function getGenderOptions(genders: Rec[], gender: unknown): Rec[] {
  // Zero counts as unset because it is the value of the prompt option below. With gender 'female'
  // the list comes back unchanged; with undefined, null, '' or 0 the prompt is put in front, so
  // index 0 is then the prompt.
  if (gender !== undefined && gender !== null && gender !== '' && gender !== 0) return genders;
  return [{ title: text(`${K}editProfileScreen.genderSelection.placeholder`), value: 0 }, ...genders];
}

/**
 * A boolean never counts as a value here, not even true. The label choice in
 * `renderCustomUserField` relies on this: a switch keeps its description beside it in both
 * positions.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'boolean' && !isPlaceholder(value);
/**
 * A select stores the whole option record, so the placeholder is recognised by the record's
 * `value` and not by comparing the record itself.
 */
const isPlaceholder = (value: unknown) => isRecord(value) && value.value === PLACEHOLDER_CHOICE;

/** The country as the picker takes it: its code and its name in the app language. */
type PickedCountry = Pick<NonNullable<ComponentProps<typeof CountryPicker>['selectedCountry']>, 'cca2' | 'name'>;

/**
 * The standard fields sit at the top level under the same keys as the labels, which lets the
 * inputs read and write by key. Custom fields have their own nested record, so their keys cannot
 * collide with the standard ones.
 */
interface FormState extends Rec {
  customUserFields: Rec;
  country?: PickedCountry | null;
}

/**
 * Builds the starting state; `country` is left out on purpose of the later lookup, which fills it
 * while it is still empty. The custom values are copied, so edits do not touch the record passed
 * in.
 */
function initialForm(user: Rec | undefined, initialCustom: Rec): FormState {
  const address = isRecord(user?.address) ? user.address : {};
  const form: FormState = { customUserFields: { ...initialCustom } };
  for (const key of ['email', 'first_name', 'last_name', 'customer_id']) form[key] = user?.[key];
  // Address parts live under `user.address`, not on the user. A missing address or a part that is
  // not a string becomes '', so these four keys hold strings from the start.
  for (const key of ['street', 'street_number', 'city', 'city_code']) {
    form[key] = typeof address[key] === 'string' ? address[key] : '';
  }
  form.birthday = formatBirthday(user?.birthday) ?? '';
  // Turns null into undefined, the same "not set" form that the gender menu writes when its prompt
  // is picked.
  form.gender = user?.gender ?? undefined;
  return form;
}

interface ScreenProps extends EditorProps {
  onPress?: (uploadAtOnce?: boolean) => void;
  navigation?: { setOptions?: (options: Rec) => void };
}

function EditProfileEditor(props: ScreenProps) {
  const { user, authExtensionSettings, editableCustomUserFields = [], initialCustomUserFieldValues = {} } = props;
  const attributes = authExtensionSettings?.attributes;
  // Without a setting the layout is 'no'. A value other than 'no' and 'yes' is kept and leads to
  // the third arrangement at the end of the component.
  const layout = props.newEditProfileLayout ?? 'no';
  const appSettings = useAppSelector((state) => getAppSettings(state)) as Rec | undefined;
  const allowedCountries = useAppSelector((state) => getAllowedCountries(state)) as readonly string[] | undefined;
  const style = useStyle(`${K}EditProfileScreen`).style as Record<string, Rec>;
  // The initialisers of these three states run on the first render and not again. A user record or
  // gender list that changes while the screen is open therefore does not overwrite what the
  // customer has typed.
  const [fields] = useState(buildEditProfileLabels);
  const [genders] = useState(() => defaultGenders(authExtensionSettings?.genders_list));
  const [form, setForm] = useState<FormState>(() => initialForm(user as Rec, initialCustomUserFieldValues));
  const formRef = useRef(form);
  // Refreshed on each render, so `save` reads the current form even when it is called from a
  // callback that was created earlier.
  formRef.current = form;
  // Reads both refs when it is called, not when it is created; that is also why it may name
  // `shownRef`, which is declared just below. The spread copies the top level, while
  // `customUserFields` inside is still the state's own record.
  const save = () => props.onDone({ ...formRef.current }, fields, false, shownRef.current);
  const shownRef = useRef<string[]>([]);
  // The navigation bar item is created once, by an effect that does not run again. Going through
  // this ref gives it the latest `save`, and with it the latest `props.onDone`; calling `save`
  // directly there would freeze the closure of the first render.
  const saveRef = useRef(save);
  saveRef.current = save;

  useEffect(() => {
    // Cleared on unmount. Both steps of the promise chain test it, so a lookup that ends after the
    // screen has closed neither sets state nor touches the navigation options.
    let mounted = true;
    // A failed lookup is turned into undefined, so the second step still runs and the save item
    // appears without a country.
    void resolveCountryInfo()
      .then(
        (country) => {
          // The check is made inside the updater against the newest state: if the customer picks a
          // country while the lookup is running, that choice stays and the result is dropped.
          if (mounted && country) setForm((current) => (current.country ? current : { ...current, country }));
        },
        () => undefined,
      )
      .then(() => {
        // The save item waits for the country: saved earlier, the address would lose it.
        if (!mounted) return;
        props.navigation?.setOptions?.({
          headerRight: () => (
            <GenericNavigationBarItem
              nodeName="TextNode"
              text={text(`${K}profileSaveNavbarText`)}
              textStyle={style.navBarText}
              action={{ handler: () => saveRef.current() }}
            />
          ),
        });
      });
    return () => {
      mounted = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form matters when two changes land before the next render: each builds on the one
  // before, where spreading `form` would lose the first.
  const setValue = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));
  // Copies both levels, so the other custom values and the standard fields survive and React sees
  // new objects.
  const setCustomUserFieldValue = (key: string, value: unknown) =>
    setForm((current) => ({ ...current, customUserFields: { ...current.customUserFields, [key]: value } }));
  const isNew = layout === 'yes';
  const divider = <Divider styleName="line" style={isNew ? styles.indented : undefined} />;
  const caption = (label: string) =>
    label ? <Caption style={[styles.caption, style.caption]}>{label}</Caption> : null;

  // A customer number gets the numeric keyboard when its configured validator has type 'number';
  // otherwise it uses the default one, since such numbers may contain letters. This affects the
  // keyboard alone and checks nothing.
  const getKeyboardType = (key: string) => {
    if (key === 'city_code') return 'numeric';
    if (key === 'customer_id') {
      const customer = isRecord(attributes) && isRecord(attributes.customer_id) ? attributes.customer_id : {};
      if (isRecord(customer.validators) && customer.validators.type === 'number') return 'numeric';
    }
    if (key === 'email') return 'email-address';
    return 'default';
  };

  // Handles the plain text fields. A form value that is not a string is shown as '', which keeps
  // the input controlled when the user record lacks the field.
  const renderInput = (key: string, label: string) => (
    <View key={key}>
      {caption(label)}
      <TextInput
        {...getTestProps(`input.${key}`)}
        value={typeof form[key] === 'string' ? (form[key] as string) : ''}
        onChangeText={(value: string) => setValue(key, value)}
        placeholder={label}
        accessibilityLabel={label}
        autoCapitalize={key === 'email' ? 'none' : 'sentences'}
        autoCorrect={false}
        keyboardAppearance="dark"
        returnKeyType="done"
        maxLength={160}
        keyboardType={getKeyboardType(key)}
        style={isNew ? styles.bold : styles.normal}
      />
      {divider}
    </View>
  );

  const renderBirthdayInput = (key: string, label: string) => (
    <View key={key}>
      {caption(label)}
      <LumivoDatePicker
        date={typeof form.birthday === 'string' ? form.birthday : ''}
        placeholder={label}
        style={{ dateTouchBody: styles.dateTouch }}
        testID="input.birthday"
        onDateChange={(value: string) => setValue('birthday', value)}
      />
    </View>
  );

  // The picker takes undefined, not null, for "nothing selected", and an empty list when no
  // allowed countries are configured.
  const renderCountryPicker = (key: string, label: string) => (
    <View key={key}>
      {caption(label)}
      <CountryPicker
        selectedCountry={form.country ?? undefined}
        placeholder={label}
        style={style.countryPickerStyle}
        allowedCountryCodes={Array.isArray(allowedCountries) ? allowedCountries : []}
        onChange={(country: unknown) => setValue('country', country)}
      />
    </View>
  );

  const renderGenderInput = () => {
    const options = getGenderOptions(genders, form.gender);
    // With no gender set, no option normally matches undefined and `options[0]`, the prompt, is
    // shown. Picking 'female' stores that value; the next render leaves out the prompt and finds
    // the option itself.
    const chosen = options.find((option) => option.value === form.gender) ?? options[0];
    return (
      <View key="gender">
        <DropDownMenu
          styleName="horizontal"
          options={options}
          selectedOption={chosen}
          accessibilityLabel={fields.gender}
          testID="select.gender"
          onOptionSelected={(option: Rec) => setValue('gender', option.value === 0 ? undefined : option.value)}
        />
        {divider}
      </View>
    );
  };

  const editable = (name: string, fallback: boolean) => attributeSwitch(attributes, name, 'editable', fallback);
  /** Whether the form offers an input for the field. */
  const offersInput = (key: string): boolean => {
    switch (key) {
      case 'first_name':
      case 'last_name':
        return editable('name', true);
      case 'email':
        return props.isEmailAddressChangeable();
      case 'customer_id':
      case 'street':
      case 'street_number':
      case 'city_code':
      case 'city':
      case 'birthday':
      case 'country':
      case 'gender':
        return editable(key, false);
      // A label added to the map without a case here stays hidden.
      default:
        return false;
    }
  };
  const renderField = (key: string, label: string): ReactNode => {
    if (!offersInput(key)) return null;
    if (key === 'birthday') return renderBirthdayInput(key, label);
    if (key === 'country') return renderCountryPicker(key, label);
    if (key === 'gender') return renderGenderInput();
    return renderInput(key, label);
  };
  // Object entries keep their insertion order for these keys, so reordering
  // `buildEditProfileLabels` reorders the form.
  const renderForm = () => Object.entries(fields).map(([key, label]) => renderField(key, label));
  // A required field the form hides cannot stop the save.
  shownRef.current = Object.keys(fields).filter(offersInput);

  const renderCustomUserField = (field: CustomUserFieldDefinition & Rec): ReactNode => {
    const name = typeof field.name === 'string' ? field.name : '';
    const metadata = (isRecord(field.metadata) ? field.metadata : {}) as Rec;
    const description = typeof metadata.description === 'string' ? metadata.description : '';
    const value = form.customUserFields[field.key];
    // The description acts as a question until there is an answer. For a field named "Size" with
    // the description "Which size do you wear?", an undefined value shows the question and '42'
    // shows "Size". A placeholder choice counts as unanswered.
    const label = !hasValue(value) && description !== '' ? description : name;
    const html = label !== '' ? <LumivoHtml html={label} /> : null;
    switch (field.type) {
      // Typed input is stored as a string for number fields too; an initial value of another type
      // is converted for display only. The length limit is passed on when the metadata holds a
      // number.
      case 'text':
      case 'number':
        return (
          <View key={field.key}>
            {html}
            <TextInput
              {...getTestProps(`input.${field.key}`)}
              value={value === undefined || value === null ? '' : String(value)}
              onChangeText={(next: string) => setCustomUserFieldValue(field.key, next)}
              placeholder={name}
              accessibilityLabel={name}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              keyboardType={field.type === 'number' ? 'numeric' : 'default'}
              {...(typeof metadata.max_length === 'number' ? { maxLength: metadata.max_length } : {})}
            />
            {divider}
          </View>
        );
      // The switch is on for exactly true; undefined, or a string such as 'true', shows it as off.
      // Its spoken label is the label with HTML tags removed, or the name if nothing remains.
      case 'bool': {
        const colours = (style.switch ?? {}) as { tintColor?: string; onTintColor?: string; thumbColor?: string };
        return (
          <View key={field.key}>
            {caption(name)}
            <View style={styles.switchRow}>
              <Switch
                {...getTestProps(`switch.${field.key}`)}
                aria-label={label.replace(/<[^>]*>/g, '').trim() || name}
                value={value === true}
                onValueChange={(next: boolean) => setCustomUserFieldValue(field.key, next)}
                trackColor={{ false: colours.tintColor, true: colours.onTintColor }}
                thumbColor={colours.thumbColor}
              />
              {label !== '' ? <View style={styles.switchText}>{html}</View> : null}
            </View>
            {divider}
          </View>
        );
      }
      case 'select': {
        // The placeholder is itself a record, so being a record is not enough to count as a
        // choice.
        const chosen = isRecord(value) && !isPlaceholder(value);
        const prompt =
          typeof metadata.placeholder === 'string' && metadata.placeholder !== '' ? metadata.placeholder : name;
        // While nothing is chosen, the first of these options is shown as selected, so
        // `selectOptions` has to put the prompt there. A pick stores the full option record, which
        // is handed back as `selectedOption` on the next render.
        const options = selectOptions(field, prompt, chosen);
        return (
          <View key={field.key}>
            {html}
            <DropDownMenu
              styleName="horizontal"
              options={options}
              selectedOption={chosen ? (value as Rec) : options[0]}
              accessibilityLabel={name}
              testID={`select.${field.key}`}
              onOptionSelected={(option: Rec) => setCustomUserFieldValue(field.key, option)}
            />
            {divider}
          </View>
        );
      }
      // A value that cannot be parsed gives the picker an empty date, and the stored value stays
      // as it is until a date is picked.
      case 'date': {
        // Stored "YYYY-MM-DD"; the picker reads and writes the app's date pattern.
        const shown = parseCustomUserFieldDate(value) ?? '';
        return (
          <View key={field.key}>
            {html}
            <LumivoDatePicker
              date={shown}
              placeholder={name}
              testID={`input.${field.key}`}
              onDateChange={(picked: string) =>
                setCustomUserFieldValue(field.key, toIsoDate(picked, getDateFormat().date))
              }
            />
            {divider}
          </View>
        );
      }
      case 'location':
        // Without a shop category the field is not drawn. The test is against undefined and null,
        // so a category of 0 or '' still counts as given.
        if (metadata.shop_category_id === undefined || metadata.shop_category_id === null) return null;
        return (
          <View key={field.key}>
            <LocationCustomUserField
              label={name}
              placeholder={name}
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
  const renderEditableCustomUserFields = () =>
    editableCustomUserFields.map((field) => renderCustomUserField(field as CustomUserFieldDefinition & Rec));

  const renderProfileImage = () => {
    // The setting must be exactly true; while the app settings are undefined, no picture is drawn.
    if (appSettings?.enable_profile_picture !== true) return null;
    // A newly picked image wins over the stored photo. An empty `uri` falls through to the stored
    // one because of the `||`.
    const uri = props.updatedImage?.uri || firstPhotoUrl(user);
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={text(`${K}editProfileScreen.accessibility.profileImageEditButtonLabel`)}
        accessibilityState={{ selected: !!uri }}
        onPress={() => props.onPress?.(false)}
        {...getTestProps('editProfile.picture')}
      >
        <ProfileImage uri={uri} imageHeight={isNew ? 64 : 120} isEditable />
      </TouchableOpacity>
    );
  };

  const footerText = text(`${K}editProfileScreen.footerExplanation`);
  const footer = footerText !== '' ? <LumivoHtml html={footerText} /> : null;

  // Both conditions are needed: a busy user alone does not replace the form. The return stands
  // below all the hooks, so their order is the same whether the spinner or the form is drawn.
  if (props.loading && isBusy(user)) {
    return (
      <Screen styleName="vertical v-center h-center">
        <Spinner />
      </Screen>
    );
  }
  let content: ReactNode;
  // This arrangement has its own save button at the bottom, in addition to the item in the
  // navigation bar.
  if (layout === 'no') {
    content = (
      <>
        {renderProfileImage()}
        {renderForm()}
        {renderEditableCustomUserFields()}
        {footer}
        <View style={styles.button}>
          <LumivoButton iconName="reset_password" testID="button.save" onPress={save}>
            {text(`${K}profileSaveButtonText`)}
          </LumivoButton>
        </View>
      </>
    );
  } else if (layout === 'yes') {
    // Here the picture takes one third of the row and the fields two thirds. There is no button in
    // the content, so saving goes through the navigation bar item.
    content = (
      <>
        <View style={styles.newRow}>
          <View style={styles.newPicture}>{renderProfileImage()}</View>
          <View style={styles.newFields}>{renderForm()}</View>
        </View>
        {renderEditableCustomUserFields()}
        {footer}
      </>
    );
  } else {
    // Any other layout value shows the custom fields and the footer without the standard fields
    // and the picture.
    content = (
      <>
        {renderEditableCustomUserFields()}
        {footer}
      </>
    );
  }
  return (
    <Screen {...getTestProps('screen.editprofile')}>
      <Divider styleName="line" />
      <FlowScrollView keyboardShouldPersistTaps="handled" testID="editprofile.scroll">
        {content}
      </FlowScrollView>
    </Screen>
  );
}

/**
 * The base wraps the editor and supplies the `EditorProps`, such as `onDone` and
 * `isEmailAddressChangeable`, which the editor calls without checking that they exist.
 */
export const EditProfileScreen = BaseEditProfileScreen(
  EditProfileEditor as ComponentType<ScreenProps>,
) as ComponentType<Rec>;

const styles = StyleSheet.create({
  indented: { marginLeft: 15 },
  caption: { marginHorizontal: 15, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  dateTouch: { height: 55 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12 },
  button: { marginVertical: 25 },
  newRow: { flexDirection: 'row', marginTop: 20, marginLeft: 24 },
  newPicture: { flex: 1, marginRight: 9 },
  newFields: { flex: 2, marginTop: 5 },
});
