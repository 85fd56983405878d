// The country picker (address country, inside a form or as a plain control) and the store pickers of custom fields
// of type "location", over the store locator's picker when the build holds it.
import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { getTestProps, isNonEmptyString, LumivoHtml } from '@ext/orvane.lumivo';
import { resolveCountryInfo, TRANSLATION_MAPPING } from '../../country/country';
import { getSelectedLocale } from '../../deps';
import { getLocationPickerModal } from '../../neighbours';
import { getAllowedCountries } from '../../redux/selectors';
import { InputLabel, useForm, useFormDispatch } from '../form';
import { text } from '../actions/errors';
import { flagOf } from '../../country/flag';
import { CountryListModal, type CountryRecord } from './CountryListModal';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.login-flow.pickers');

type Style = Record<string, unknown>;

/**
 * An empty `cca2` means no country is chosen; a `cca2` with an empty `name` is a stored country
 * whose name is still to be looked up.
 */
export interface CountryValue {
  cca2: string;
  name: string;
  [key: string]: unknown;
}

/**
 * One shared object, so the defaults of `selectedCountry` and `defaultValue` keep the same
 * identity from render to render.
 */
const EMPTY_COUNTRY: CountryValue = { cca2: '', name: '' };

interface CountryPickerStyle {
  countryPickerStyle?: Style;
  button?: ViewStyle;
  buttonText?: TextStyle;
  notSelectedTextStyle?: TextStyle;
}

/**
 * Packs the locale and the allowed codes into one string, because strings compare by content: a
 * store change that leaves both alone causes no new render, even if the code list is a new array.
 * The result looks like `de`, a line break, then `["DE","AT"]`. JSON escapes line breaks inside
 * its strings, so the only separator is the one written here.
 */
const selectCountryPickerStore = (state: RootState) =>
  `${getSelectedLocale(state)}\n${JSON.stringify(getAllowedCountries(state))}`;

/**
 * `name` and `defaultValue` serve the picker inside a form, `selectedCountry` and `onChange` the
 * plain control. `allowedCountryCodes` wins over `defaultCountryCodes`, which itself falls back to
 * the codes in the store.
 */
export interface CountryPickerProps {
  selectedLocale?: string;
  selectedCountry?: CountryValue;
  allowedCountryCodes?: string[];
  defaultCountryCodes?: string[];
  onChange?: (country: CountryValue) => void;
  onClose?: () => void;
  placeholder?: string;
  testID?: string;
  name?: string;
  defaultValue?: CountryValue;
  label?: string;
  labelProps?: Style;
  containerStyle?: Style;
  style?: CountryPickerStyle;
  [prop: string]: unknown;
}

export function CountryPicker(props: CountryPickerProps) {
  // Undoes the packing of the selector: the first part is the locale, the second the JSON list. A
  // list stored as `null` parses to null and ends up as an empty array.
  const [storeLocale, storeCodes] = useAppSelector(selectCountryPickerStore).split('\n');
  const {
    selectedLocale = storeLocale || 'de',
    selectedCountry = EMPTY_COUNTRY,
    allowedCountryCodes,
    defaultCountryCodes = (JSON.parse(storeCodes) as string[]) ?? [],
    onChange = () => undefined,
    onClose = () => undefined,
    placeholder = text('orvane.auth.countryPicker.buttonText'),
    testID = 'countryPicker',
    name = '',
    defaultValue = EMPTY_COUNTRY,
    label = '',
    labelProps,
    containerStyle,
  } = props;
  const { style } = useStyle<CountryPickerStyle & Record<string, unknown>>('orvane.auth.CountryPicker', {
    style: props.style,
  });
  const formDispatch = useFormDispatch();
  // Both a surrounding form and a name are needed. With either missing, the picker reads
  // `selectedCountry` and reports through `onChange`.
  const inForm = !!formDispatch && name !== '';
  // Called outside a form as well, since hooks must run in the same order on every render; its
  // value is then ignored.
  const field = useForm(name, { defaultValue });
  const value = (inForm ? field.value : selectedCountry) as CountryValue;
  const processing = inForm && field.processing;
  const [open, setOpen] = useState(false);
  // Keeps the first write from happening twice if React runs the mount effect again on the same
  // instance, as strict mode does in development.
  const written = useRef(false);
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    // Only a value with the same code as the default is overwritten, so a different country
    // already held by the form survives. Without a default both codes are empty, and the form
    // receives the empty country record.
    if (inForm && isRecord(value) && value.cca2 === defaultValue.cca2)
      formDispatch?.({ type: 'UPDATE', name, value: defaultValue });
    // Written once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only null or undefined falls through to the defaults; an empty array from the caller is passed
  // on as it is.
  const codes = allowedCountryCodes ?? defaultCountryCodes;
  const pickerStyle = isRecord(style.countryPickerStyle) ? style.countryPickerStyle : {};
  // Built on the first render and then kept, so the list modal gets a stable theme object; later
  // changes of the picker style do not reach it.
  const theme = useMemo(
    () => ({
      primaryColor: pickerStyle.color as string,
      onBackgroundTextColor: pickerStyle.color as string,
      backgroundColor: pickerStyle.backgroundColor as string,
      fontSize: pickerStyle.fontSize as number,
      fontFamily: pickerStyle.fontFamily as string,
      placeholderTextColor: pickerStyle.placeholderTextColor as string,
      dividerColor: pickerStyle.dividerColor as string,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const chosen = isRecord(value) && typeof value.cca2 === 'string' && value.cca2 !== '';
  // A stored country arrives as its code alone (the profile holds no name): the picker names it in the app language.
  const [namedCode, setNamedCode] = useState<{ cca2: string; name: string }>();
  const code = chosen ? value.cca2 : '';
  const hasName = chosen && typeof value.name === 'string' && value.name !== '';
  useEffect(() => {
    // The lookup runs only for a code without a name. A country picked from the list brings its
    // name along and needs none.
    if (!code || hasName) return undefined;
    let live = true;
    resolveCountryInfo(code).then(
      (info) => live && info?.name && setNamedCode({ cca2: code, name: info.name }),
      () => undefined,
    );
    // A late answer for an earlier code, or one arriving after unmount, is dropped through `live`
    // instead of being written to the state.
    return () => {
      live = false;
    };
  }, [code, hasName]);
  // The value's own name comes first, then the looked-up name if it belongs to the current code,
  // then the bare code. A stored `AT` shows "AT" until its name arrives; if the value then changes
  // to `CH`, the code check keeps Austria's name from appearing beside it. A failed lookup leaves
  // the code on show.
  const shownName = hasName ? String(value.name) : namedCode?.cca2 === code ? namedCode.name : code;
  const choose = (country: CountryRecord) => {
    // Copies four fields of the list's record, so nothing else the list knows about a country gets
    // into the form or to `onChange`.
    const record: CountryValue = {
      cca2: country.cca2,
      name: country.name,
      flag: country.flag,
      callingCode: country.callingCode,
    };
    if (inForm) formDispatch?.({ type: 'UPDATE', name, value: record });
    else onChange(record);
    // Closes the list through the state alone; the caller's `onClose` is called from the modal's
    // own close callback below.
    setOpen(false);
  };
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} />
      <CountryListModal
        visible={open}
        countryCodes={codes}
        translation={TRANSLATION_MAPPING[selectedLocale.toUpperCase()]}
        searchPlaceholder={text('orvane.auth.countryPicker.placeholder')}
        theme={theme}
        onSelect={choose}
        onClose={() => {
          setOpen(false);
          onClose();
        }}
      />
      <TouchableOpacity
        {...getTestProps(testID)}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={{ disabled: processing, selected: chosen }}
        disabled={processing}
        onPress={() => setOpen(true)}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style.button]}
      >
        {chosen ? <Text style={{ fontSize: 25, marginRight: 8 }}>{flagOf(value.cca2)}</Text> : null}
        {chosen ? (
          <Text style={style.buttonText}>{shownName}</Text>
        ) : (
          <Text style={[style.buttonText, style.notSelectedTextStyle]}>{placeholder}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

// --- Store pickers -------------------------------------------------------------------------------------------------

export interface StoreRecord {
  name?: unknown;
  id?: unknown;
  logo?: unknown;
  value?: unknown;
}

type LocationPickerModalType = ComponentType<Record<string, unknown>>;

/** The store locator's picker, when the build holds the extension. */
export function findLocationPickerModal(): LocationPickerModalType | undefined {
  return getLocationPickerModal();
}

/**
 * Reduces a picked shop to what the field stores, with the id held twice, as `id` and as `value`.
 * A shop with id 7 and name "Mitte" becomes name "Mitte", id 7, value 7 and an undefined logo.
 * Input that is not a record gives four undefined fields instead of throwing.
 */
export const storeRecordOf = (place: unknown): StoreRecord => {
  const shop = isRecord(place) ? place : {};
  return { name: shop.name, id: shop.id, logo: shop.logo, value: shop.id };
};

/**
 * The store picker of a form field: the choice is written to the form under `name`. The props
 * renamed with an underscore are taken out here so that they do not travel to the picker with
 * `rest`.
 */
export function LocationPicker({
  name = '',
  defaultValue,
  placeholder = '',
  label = '',
  labelProps,
  queryParams = {},
  testID = '',
  containerStyle,
  pickerStyle,
  openBottomSheet: _open,
  closeBottomSheet: _close,
  isEditMode: _edit,
  children: _children,
  ...rest
}: {
  name?: string;
  defaultValue?: StoreRecord;
  placeholder?: string;
  label?: string;
  labelProps?: Style;
  queryParams?: Style;
  testID?: string;
  containerStyle?: Style;
  pickerStyle?: { container?: Style; [key: string]: unknown };
  [prop: string]: unknown;
}) {
  // The function is handed over uncalled, so React runs it once per mount and keeps the component
  // it returns. A component type that stays the same between renders also keeps the picker from
  // being remounted.
  const [Picker] = useState(findLocationPickerModal);
  const formDispatch = useFormDispatch();
  // No default is given here, so that an unfilled field can be recognised below; the effect then
  // writes `defaultValue` itself.
  const field = useForm(name, { defaultValue: undefined });
  const inForm = !!formDispatch && name !== '';
  useEffect(() => {
    // Undefined, null and the empty string count as unfilled. Any other held value, 0 included, is
    // kept.
    if (inForm && (field.value === undefined || field.value === null || field.value === '')) {
      formDispatch?.({ type: 'UPDATE', name, value: defaultValue });
    }
    // Written once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands after the hooks, so that their order is the same with and without a picker.
  if (!Picker) {
    log.warn('The store picker is not part of this build: the location field cannot be filled');
    return (
      <View style={containerStyle as ViewStyle}>
        <InputLabel label={label} {...(labelProps ?? {})} />
        <Text
          {...getTestProps(testID ? `${testID}.unavailable` : 'locationPicker.unavailable')}
          // Muted by the caption colour, which the theme keeps readable (a faded text colour did not read).
          style={{ color: getVariable<string>('caption.color') }}
        >
          {text('orvane.auth.loginFlow.locationPickerUnavailable')}
        </Text>
      </View>
    );
  }
  // The caller's container style comes second in the array and can therefore override the hairline
  // border.
  const style = {
    ...(pickerStyle ?? {}),
    container: [
      { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: getVariable<string>('lineColor') },
      pickerStyle?.container,
    ],
  };
  // `rest` is spread first, so the props written out after it win over entries of the same name.
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} />
      <Picker
        {...rest}
        testID={testID}
        style={style}
        placeholder={placeholder}
        selectedShop={field.value}
        queryParams={queryParams}
        showIcon
        disabled={field.processing}
        onShopSelect={(place: unknown) => {
          if (inForm) formDispatch?.({ type: 'UPDATE', name, value: storeRecordOf(place) });
        }}
      />
    </View>
  );
}

/**
 * Holds no value of its own: the parent passes `value` in and receives a choice through
 * `setCustomUserFieldValue`. Without a picker or a shop category it renders nothing, unlike
 * `LocationPicker`, which shows a notice when the picker is missing.
 */
export function LocationCustomUserField({
  customUserField,
  setCustomUserFieldValue,
  value,
  placeholder,
  label,
  style,
  captionStyle,
  formGroupStyle,
  htmlDescriptionProps = {},
  testID = '',
}: {
  customUserField?: { key?: string; metadata?: { description?: string; shop_category_id?: unknown } };
  setCustomUserFieldValue?: (key: string, value: StoreRecord) => void;
  /** The field's held value (a chosen store record, or what the profile holds), handed to the picker as it is. */
  value?: unknown;
  placeholder?: string;
  label?: string;
  style?: Style;
  captionStyle?: Style;
  formGroupStyle?: Style;
  htmlDescriptionProps?: Style;
  testID?: string;
}) {
  const [Picker] = useState(findLocationPickerModal);
  const category = customUserField?.metadata?.shop_category_id;
  // A category of 0 passes this check, because only undefined, null and the empty string count as
  // missing.
  if (!Picker || category === undefined || category === null || category === '') return null;
  const description = customUserField?.metadata?.description;
  return (
    <>
      <View style={formGroupStyle as ViewStyle}>
        {isNonEmptyString(label) ? <Text style={captionStyle as TextStyle}>{label}</Text> : null}
        {typeof description === 'string' && description !== '' ? (
          <LumivoHtml html={description} {...htmlDescriptionProps} />
        ) : null}
        <Picker
          testID={testID}
          style={style}
          placeholder={placeholder}
          selectedShop={value}
          queryParams={{ category }}
          onShopSelect={(place: unknown) => {
            // The key tells the parent which field to set, so a choice in a field without a key is
            // not passed on.
            if (customUserField?.key) setCustomUserFieldValue?.(customUserField.key, storeRecordOf(place));
          }}
        />
      </View>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: getVariable<string>('lineColor') }} />
    </>
  );
}
