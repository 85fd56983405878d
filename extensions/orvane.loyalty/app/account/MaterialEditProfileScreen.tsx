// The material profile editor: the customer's fields and custom fields in the default order or in the sections the
// platform describes, one save button. The form is this screen's; the checks and the update are the base's.
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { isRecord } from '@kestrix/framework';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Caption, Divider, Screen, Spinner, Text, View } from '@kestrix/ui';
import {
  FlowScrollView,
  LumivoButton,
  getAppId,
  getBuildConfig,
  getCurrentCountry,
  getDateFormat,
  getTestProps,
  resolveCountryInfo,
} from '../screen-deps';
import { text } from '../lib/texts';
import { PushNotificationsSwitch } from './PushNotificationsSwitch';
import { BaseEditProfileScreen } from './BaseEditProfileScreen';
import { hidesSkNewsletter, isSatisfyingRequirements, valueAtPath } from './account-rows';
import type { CustomUserFieldDefinition } from './profile-update';
import {
  ADDRESS_KEYS,
  buildFieldLabels,
  initialForm,
  mapStateToProps,
  toIsoDate,
  K,
  type FieldLabels,
  type FormState,
  type Rec,
  type ScreenProps,
  type ProfileEditor,
} from './material-profile-form';
import { createUserFields } from './MaterialProfileFields';
import { createCustomUserFields } from './MaterialProfileCustomFields';
import { useAppSelector } from '@ext/kestrix.redux';

export {
  buildFieldLabels,
  getAwardablePoints,
  mapStateToProps,
  selectOptions,
  toIsoDate,
} from './material-profile-form';

/**
 * Holds the unsaved form in local state and hands it to the field renderers through one editor
 * object. Nothing typed goes to the store from here; the save button passes the values to the
 * onDone of the wrapping base screen.
 */
function MaterialEditProfileEditor(ownProps: ScreenProps) {
  // The selection is a new object on each run, so plain reference equality would redraw the editor
  // after every store change. The shallow comparison looks at the members instead, which therefore
  // have to keep their references while nothing changes.
  const selected = useAppSelector((state) => mapStateToProps(state, ownProps), shallowEqual);
  // Selected values override own props of the same name.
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
  // The builder is passed uncalled, so it runs once at mount. The labels also define the default
  // layout, which walks their keys in order.
  const [fields] = useState<FieldLabels>(buildFieldLabels);
  // Filled from the user at mount only, so a later update of the user in the store does not
  // overwrite what the customer is typing.
  const [form, setForm] = useState<FormState>(() => initialForm(user as Rec, initialCustomUserFieldValues));
  // An absent or empty configured list falls back to the two translated defaults. The choice is
  // made at mount and kept.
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
    // Set again here because the ref outlives the effect: under React's development strict mode
    // the cleanup runs once before a second mount, and the flag would otherwise stay false.
    mounted.current = true;
    // Fills in the country after the first drawing. A failed lookup is swallowed, leaving the
    // country input as it is, and an answer that arrives after unmounting is ignored.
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

  // The functional form builds on the latest state, so two fields changed in the same batch both
  // keep their values.
  const setValue = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));
  // Copies the nested record as well, so the other custom values stay and the previous state
  // object is not altered.
  const setCustomUserFieldValue = (key: string, value: unknown) =>
    setForm((current) => ({ ...current, customUserFields: { ...current.customUserFields, [key]: value } }));

  const caption = (label: string) => (label ? <Caption style={style.fieldLabel}>{label}</Caption> : null);
  const divider = <Divider styleName="line" style={style.divider} />;

  // Built anew at each drawing together with the renderers below, so these work on the current
  // form and not on the one from mount.
  const editor: ProfileEditor = {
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
    setCustomUserFieldValue,
    caption,
    divider,
  };
  const { renderUserField } = createUserFields(editor);
  const { renderCustomUserField } = createCustomUserFields(editor);

  // Resolves a requirement's path against the stored user, not the form, so typing does not show
  // or hide fields before a save. For example, 'user.address.city' reads address.city, and
  // 'custom_user_field.size' looks for the entry with the key 'size'. Absent values and unknown
  // prefixes give an empty string, while false and 0 are kept.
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

  // Turns one configured item into an input, or null if its requirements are not met or its key is
  // not known. Null also leaves out the wrapping view, so a skipped item takes no space in its
  // row.
  const renderFormComponent = (item: Rec, index: number, inRow: boolean, last: boolean): ReactNode => {
    const itemProps = (isRecord(item.props) ? item.props : {}) as Rec;
    // Requirements beside the item's name take precedence over those in its props; a null there
    // counts as absent.
    const requirements = item.requirements ?? itemProps.requirements;
    if (!isSatisfyingRequirements(requirements, storedIdentifier)) return null;
    let content: ReactNode = null;
    if (item.name === 'PushNotificationsSwitch') {
      // The configured style is kept except for container, label and divider, which come from the
      // theme so that the switch matches the other fields.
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
        // The key has to be among the editable custom fields; a layout that names another one
        // draws nothing for it.
        const field = editableCustomUserFields.find((candidate) => candidate.key === key);
        content = field ? renderCustomUserField(field as CustomUserFieldDefinition & Rec, label) : null;
      } else if (
        Object.hasOwn(form, key) ||
        Object.hasOwn(fields, key) ||
        (ADDRESS_KEYS as readonly string[]).includes(key)
      ) {
        // Key and label are passed separately and the type has served its purpose, so only the
        // remaining props reach the renderer as options.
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
      // Only sections are drawn at the top level, whatever the case of the name: 'Section' and
      // 'section' both match. Anything else is skipped.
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
            // Only the exact layout 'row' places items side by side; other values stack them.
            const inRow = row.layout === 'row';
            // Filtered before the items are counted, so a malformed entry at the end does not take
            // the place of the last item, which gets no trailing spacing style.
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

  // Used when the platform describes no components: the built-in fields in label order, then the
  // custom ones. The newsletter rule is applied here and not in the configured layout.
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
    // Works on a copy, so converting the birthday below leaves the form in display format. If the
    // save fails, the customer still sees the date as typed, and the next attempt converts it from
    // that same format.
    const values: Rec = { ...form, customUserFields: { ...form.customUserFields } };
    // An empty or non-text birthday is passed on unchanged, as there is no date to convert.
    if (typeof values.birthday === 'string' && values.birthday !== '') {
      values.birthday = toIsoDate(values.birthday, getDateFormat().date);
    }
    props.onDone(values, fields, autoNavigateBack);
  };

  // This return comes after all hooks, as React needs the same hooks in each drawing. The form
  // state is kept while the spinner shows, so the typed values are back once the user is no longer
  // busy.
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

/**
 * Structure that does not depend on the theme. In the style arrays above the theme's styles come
 * second and so win for the same property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowItem: { flex: 1 },
  sectionTitle: { marginHorizontal: 15 },
  saveWrapper: { paddingHorizontal: 15 },
});
