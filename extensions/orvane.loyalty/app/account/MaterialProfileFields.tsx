// The material profile editor's own fields: text inputs, birthday, gender, country, picture and the address group,
// each shown when the settings let the customer edit it.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Text, TextInput, View } from '@kestrix/ui';
import { useSettledPress } from '@kestrix/ui/press-settle';
import { CountryPicker, LumivoDatePicker, ProfileImage, getTestProps } from '../screen-deps';
import { text } from '../lib/texts';
import { attributeSwitch, firstPhotoUrl } from './account-rows';
import { ADDRESS_KEYS, K, getAwardablePoints, type Rec, type ProfileEditor } from './material-profile-form';

/**
 * Holds no state of its own: the caller decides which button is selected, and pressing the
 * selected one calls onPress again. The selection is given to screen readers too, since the dot
 * alone is only visible.
 */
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

/**
 * The picture's button opens the camera or gallery. It is drawn where the account page's rows were, so it takes no
 * press until it has settled: the second click of a double click on a row must not open the picker.
 */
function ProfilePictureButton({ uri, onPress }: { uri?: string; onPress: () => void }) {
  // The hook needs a component of its own. renderProfileImage is a plain function that returns
  // early when pictures are switched off, and a hook called there would run in some renders and
  // not in others.
  const settled = useSettledPress();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text(`${K}editProfileScreen.accessibility.profileImageEditButtonLabel`)}
      onPress={settled(onPress)}
      style={styles.picture}
    >
      <ProfileImage uri={uri} imageHeight={120} isEditable />
    </TouchableOpacity>
  );
}

/** The renderers of the customer's own fields, over the editor's form. */
export function createUserFields(editor: ProfileEditor) {
  // Two sources meet here: the form holds what is being edited, the user what is stored. Inputs
  // read the form, while the points hints look at the user, so a hint does not vanish while the
  // customer is still typing.
  const {
    props,
    user,
    attributes,
    appSettings,
    updatedImage,
    style,
    fields,
    form,
    genders,
    setValue,
    caption,
    divider,
  } = editor;
  // The first match decides: a configured keyboard, then the rules by key, then the default. An
  // email field configured with 'default' therefore does not get the email keyboard.
  const keyboardType = (key: string, options: Rec): KeyboardTypeOptions => {
    // The configured keyboard is handed to the input as written; the input's type cannot check a configured text.
    if (typeof options.keyboardType === 'string') return options.keyboardType as KeyboardTypeOptions;
    if (key === 'city_code') return 'numeric';
    if (key === 'customer_id') {
      // The customer number gets digits only when its validator asks for a number. With any other
      // validator, or none, it falls through to the default keyboard, so that letters can be
      // typed.
      const customer = isRecord(attributes) && isRecord(attributes.customer_id) ? attributes.customer_id : {};
      if (isRecord(customer.validators) && customer.validators.type === 'number') return 'numeric';
    }
    if (key === 'email') return 'email-address';
    return 'default';
  };

  // Only a string is shown: a number, null or undefined in the form appears as an empty input
  // until something is typed, which then replaces it. Capitals at the start of a sentence are
  // switched off for the email address alone.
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

  // The texts get a whole number in every case: 50 stays 50, while 2.5, '50' or a missing value
  // becomes 0.
  const pointsCount = (name: string) => {
    const points = getAwardablePoints(user, props.attributePoints, name);
    return typeof points === 'number' && Number.isInteger(points) ? points : 0;
  };

  const renderBirthdayInput = (label: string) => {
    // The empty default makes a missing text falsy, so no empty line is drawn for it. The hint
    // also goes once the stored profile has a birthday, whatever the form holds.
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

  // Selection is a strict comparison, so a stored '1' does not match an option with the value 1.
  // The index in the key keeps two options with the same value apart.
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
    // A list in the field's options wins even when it is empty: [] there and ['DE'] in the props
    // gives []. The list in the props counts only when it has entries.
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

  // The picture shows only when the setting is exactly true; 'true' or 1 leaves it out.
  const renderProfileImage = () => {
    if (appSettings.enable_profile_picture !== true) return null;
    // A picture just picked goes before the stored one. An empty uri counts as none and falls back
    // to the first stored photo.
    const uri = (updatedImage as { uri?: string }).uri || firstPhotoUrl(user);
    return <ProfilePictureButton key="profile_picture" uri={uri} onPress={() => props.onPress?.(false)} />;
  };

  const renderAddressGroup = () => {
    // The stored address decides whether the hint is due, not the form. House number and state do
    // not count towards completeness, and a city of blanks alone counts as missing.
    const address = isRecord((user as Rec | undefined)?.address) ? ((user as Rec).address as Rec) : {};
    const incomplete = ['city', 'city_code', 'street'].some(
      (key) => typeof address[key] !== 'string' || (address[key] as string).trim() === '',
    );
    // The same number goes in twice, so the text can choose its plural by count and still print
    // points.
    const hint = text(`${K}materialEditProfileScreen.addressInfoText`, {
      count: pointsCount('address'),
      points: pointsCount('address'),
      defaultValue: '',
    });
    // Street, postal code and city are drawn without a test of their own because the 'address'
    // case has already required all three to be editable. The house number is not part of that
    // condition and is tested here.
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

  // Defined below renderAddressGroup, which uses it. That works because the renderers run only
  // after createUserFields has come this far; calling one earlier in the function would throw. The
  // fallback passed in is true for the name and false for the other attributes.
  const editable = (name: string, fallback: boolean) => attributeSwitch(attributes, name, 'editable', fallback);

  // The label is the given one, else the address label for an address key, else the field's own
  // label. The string test matters because fields.address is a group of labels and not a label
  // itself; a key without any label gets an empty one.
  const renderUserField = (key: string, givenLabel = '', options: Rec = {}): ReactNode => {
    const addressLabels = fields.address as Record<string, string>;
    const label =
      givenLabel ||
      ((ADDRESS_KEYS as readonly string[]).includes(key)
        ? addressLabels[key]
        : typeof (fields as Rec)[key] === 'string'
          ? ((fields as Rec)[key] as string)
          : '');
    // Each key is tested before its renderer is called, except the picture, whose test sits in
    // renderProfileImage. A field that may not be edited yields null, so the caller needs no
    // check.
    switch (key) {
      case 'first_name':
      case 'last_name':
        // First and last name share the one switch 'name'; they cannot be opened for editing
        // separately.
        return editable('name', true) ? renderInput(key, label, options) : null;
      case 'customer_id':
        return editable('customer_id', false) ? renderInput(key, label, options) : null;
      case 'email':
        // The email address does not go by the attribute switches: the editor's own function is
        // asked each time the field is drawn.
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
        // All three parts must be editable for the group to show. With the city locked, for
        // instance, the group is left out whole, though a street configured as a field of its own
        // can still appear.
        return editable('city', false) && editable('street', false) && editable('city_code', false)
          ? renderAddressGroup()
          : null;
      case 'profile_picture':
        return renderProfileImage();
      default:
        return null;
    }
  };
  return { renderUserField };
}

/**
 * Each radius is half the width, which makes ring and dot round. Inside the 22 wide ring, borders
 * of 2 leave 18, so the dot of 10 sits centred with 4 on each side. The row's minimum height of 44
 * keeps the small ring easy to hit.
 */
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
  picture: { marginTop: 20 },
});
