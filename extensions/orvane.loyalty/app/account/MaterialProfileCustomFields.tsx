// The material profile editor's custom fields: text and number inputs, switches with their requirement, choices and
// locations, each under its description.
import React, { type ReactNode } from 'react';
import { Switch, StyleSheet } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { DropDownMenu, TextInput, View } from '@kestrix/ui';
import { LocationCustomUserField, LumivoHtml, getTestProps } from '../screen-deps';
import { text } from '../lib/texts';
import { PLACEHOLDER_CHOICE, type CustomUserFieldDefinition } from './profile-update';
import { K, selectOptions, type Rec, type ProfileEditor } from './material-profile-form';

/** The renderer of a custom field, over the editor's form. */
export function createCustomUserFields(editor: ProfileEditor) {
  // The form is taken from the editor once, here: a renderer kept while the editor hands out a new
  // form would go on showing, and checking requirements against, the old one.
  const { props, style, form, setCustomUserFieldValue, caption, divider } = editor;
  // Switching off is stored at once, with no check. Switching on is stored only when the
  // requirement holds; otherwise nothing is written, the field's value stays as it was, and the
  // controlled switch goes back to off while the alert says why.
  const onSwitchChanged = (field: CustomUserFieldDefinition & Rec, value: boolean) => {
    if (!value) return setCustomUserFieldValue(field.key, false);
    // Without a check in the props the switch counts as fulfilled. The check gets the whole form,
    // not just this field, so it can judge by what is entered elsewhere.
    const fulfilled = props.isCustomUserFieldRequirementFulfilled
      ? props.isCustomUserFieldRequirementFulfilled(field, form)
      : true;
    if (fulfilled) return setCustomUserFieldValue(field.key, true);
    // Metadata is configured data of unknown shape, so each level is tested before it is read.
    // Only the message under requirements.email is used; a missing, empty or non-string one ends
    // in the general text.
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

  // An empty given label falls through to the field's own name: '' with the name 'Size' gives
  // 'Size'. A name that is not a string leaves the label empty.
  const renderCustomUserField = (field: CustomUserFieldDefinition & Rec, givenLabel = ''): ReactNode => {
    const label = givenLabel || (typeof field.name === 'string' ? field.name : '');
    const metadata = (isRecord(field.metadata) ? field.metadata : {}) as Rec;
    // Without a description the label takes its place, wrapped in a paragraph because the label
    // style below is given for the p tag.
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
    // The value's shape follows the field's type: a string from the inputs, a boolean from the
    // switch, a whole option record from the menu. It is undefined until something is stored, so
    // each case has to cope with that.
    const value = form.customUserFields[field.key];
    switch (field.type) {
      case 'text':
      // Both types store the typed string; a number field differs only in its keyboard. A stored
      // 42 shows as '42' and becomes the string '425' once a 5 is typed. Only undefined and null
      // show as empty, so a stored 0 stays visible as '0'.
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
      // Only the boolean true shows as on: a stored 1 or 'true' is drawn as off.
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
        // The undefined height has to follow the spread, or the theme's fixed height would win
        // again; the minimum of 30 keeps a short text from shrinking the row.
        const dropDownStyle = { ...own, selectedOption: { ...selectedPart, height: undefined, minHeight: 30 } };
        // Null, a bare string and the prompt entry all count as no choice. The first option is
        // then shown as selected, without being written to the form.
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
                // A second guard beside the disabled option: even if the menu reports the prompt
                // entry, it does not reach the form. A real choice is stored as the whole option
                // record, which is what the check for a stored value expects.
                if (option.value !== PLACEHOLDER_CHOICE) setCustomUserFieldValue(field.key, option);
              }}
            />
            {divider}
          </View>
        );
      }
      // The setter is passed on without the field's key, unlike in the other cases; the picker
      // gets the whole definition and with it the key.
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
      // An unknown type draws nothing, so a new kind of field does not break the rest of the form.
      default:
        return null;
    }
  };
  return { renderCustomUserField };
}

/**
 * The text takes the width the switch leaves over and wraps there instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12 },
});
