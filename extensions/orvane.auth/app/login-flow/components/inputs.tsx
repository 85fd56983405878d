// The flow's text and choice inputs. Each shows and writes the form's entry under its `name` ("UPDATE"), writes one
// initial value when it first shows, is disabled while the form is processing and shows no error state.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch as NativeSwitch, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { getVariable } from '@kestrix/theme';
import { Icon, Text, TextInput as KitTextInput, TouchableOpacity, View } from '@kestrix/ui';
import { Radio } from '@ext/orvane.core-ui';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { getPlatformOS, type RootState } from '../../deps';
import { getLumivoSettings } from '../../redux/selectors';
import { InputLabel, useForm, useFormDispatch, useSubmitOnEnter } from '../form';
import { useStoreSnapshotOnce } from '../use-store-snapshot-once';
import { text } from '../actions/errors';
import { getFieldNameBasedProps, getTypeBasedProps } from './input-props';

type Style = Record<string, unknown>;

export interface OptionRecord {
  label?: string;
  value?: string | number;
}

/** Writes the field's value into the enclosing form; nothing outside a form. */
export function useFieldWriter(name: unknown) {
  const dispatch = useFormDispatch();
  return (value: unknown) => {
    if (dispatch && typeof name === 'string' && name !== '') dispatch({ type: 'UPDATE', name, value });
  };
}

/** Runs once, when the component first shows. */
function useOnFirstShow(effect: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    effect();
    // Only the first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

const textColour = () => getVariable<string>('text.color') ?? getVariable<string>('textColor');
const dimmed = (opacity: number) => ({ color: textColour(), opacity });

// --- TextInput -----------------------------------------------------------------------------------------------------

export interface FlowTextInputProps {
  name?: string;
  type?: string;
  defaultValue?: string;
  label?: string;
  labelProps?: Style;
  inputStyle?: Style;
  containerStyle?: Style;
  [prop: string]: unknown;
}

export function TextInput({
  name = '',
  type = 'text',
  defaultValue = '',
  label = '',
  labelProps,
  inputStyle,
  containerStyle,
  openBottomSheet: _open,
  closeBottomSheet: _close,
  isEditMode: _edit,
  children: _children,
  testID,
  ...rest
}: FlowTextInputProps) {
  const { value, processing } = useForm(name, { defaultValue });
  const write = useFieldWriter(name);
  const [focused, setFocused] = useState(false);
  const submitOnEnter = useSubmitOnEnter();
  const shown = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  useOnFirstShow(() => {
    if (name) write(shown === '' ? defaultValue : shown);
  });
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  const styles = useMemo(
    () => ({
      input: {
        backgroundColor: 'transparent',
        lineHeight: fontSize * 1.2,
        borderBottomWidth: StyleSheet.hairlineWidth,
      } as TextStyle,
    }),
    [fontSize],
  );
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} />
      <KitTextInput
        {...getTestProps(typeof testID === 'string' ? testID : '')}
        value={shown}
        onChangeText={(next: string) => write(next)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={(event: { nativeEvent?: { text?: unknown } } | undefined) => {
          // The field's own text at the Enter: its last keystroke may not have reached the form yet.
          const current = event?.nativeEvent?.text;
          if (typeof current === 'string' && current !== shown) write(current);
          submitOnEnter();
        }}
        editable={!processing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...getTypeBasedProps(type)}
        {...getFieldNameBasedProps(name)}
        {...rest}
        style={[
          styles.input,
          { borderBottomColor: getVariable<string>(focused ? 'featuredColor' : 'lineColor') },
          inputStyle as TextStyle,
        ]}
      />
    </View>
  );
}

// --- GenderPicker / RadioPicker ------------------------------------------------------------------------------------

export interface RadioPickerProps {
  value?: string;
  onValueChange?: (value: string) => void;
  label?: string;
  labelProps?: Style;
  radioLabelStyle?: Style;
  options?: OptionRecord[];
  radioProps?: Style;
  containerStyle?: Style;
  disabled?: boolean;
  testID?: string;
}

export function RadioPicker({
  value = '',
  onValueChange,
  label = '',
  labelProps,
  radioLabelStyle,
  options = [],
  radioProps,
  containerStyle,
  disabled = false,
  testID = '',
}: RadioPickerProps) {
  const shown = options.filter(
    (option) => isRecord(option) && option.value !== '' && option.value !== undefined && !!option.label,
  );
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} style={{ marginBottom: 5 }} />
      <Radio.Group
        value={value}
        onChange={(next) => onValueChange?.(String(next))}
        horizontal
        disabled={disabled}
        testID={testID}
      >
        {shown.map((option) => (
          <Radio
            key={`radio_${option.value}`}
            value={String(option.value)}
            onPress={() => undefined}
            {...(radioProps ?? {})}
          >
            <Text style={radioLabelStyle as TextStyle}>{option.label}</Text>
          </Radio>
        ))}
      </Radio.Group>
    </View>
  );
}

const builtInGenders = (): OptionRecord[] => [
  { label: text('orvane.auth.registerScreen.genderFemaleText'), value: 'female' },
  { label: text('orvane.auth.registerScreen.genderMaleText'), value: 'male' },
];

/** The auth settings' `genders_list` as options; nothing when it is no list. */
export function selectGenderList(state: RootState): OptionRecord[] | undefined {
  const list = getLumivoSettings(state, 'auth')?.genders_list;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((entry) => ({ label: entry.title as string, value: entry.value as string }));
}

export function GenderPicker({
  name = '',
  defaultValue = '',
  genders,
  openBottomSheet: _open,
  closeBottomSheet: _close,
  isEditMode: _edit,
  children: _children,
  ...rest
}: {
  name?: string;
  defaultValue?: string;
  genders?: OptionRecord[];
  [prop: string]: unknown;
}) {
  const { value, processing } = useForm(name, { defaultValue: '' });
  const write = useFieldWriter(name);
  const settingsList = useStoreSnapshotOnce(selectGenderList);
  useOnFirstShow(() => {
    if (isEmptyValue(value)) write(defaultValue);
  });
  const options = Array.isArray(genders) ? genders : (settingsList ?? builtInGenders());
  return (
    <RadioPicker
      {...(rest as RadioPickerProps)}
      value={typeof value === 'string' ? value : ''}
      onValueChange={write}
      options={options}
      disabled={processing}
    />
  );
}

// --- Switch --------------------------------------------------------------------------------------------------------

export function Switch({
  name = '',
  defaultValue = false,
  trackColorOn,
  trackColorOff,
  thumbColor,
  testID = '',
  containerStyle,
  label = '',
  labelProps,
}: {
  name?: string;
  defaultValue?: boolean;
  trackColorOn?: string;
  trackColorOff?: string;
  thumbColor?: string;
  testID?: string;
  containerStyle?: Style;
  label?: string;
  labelProps?: Style;
  [prop: string]: unknown;
}) {
  const { value, processing } = useForm(name, { defaultValue });
  const write = useFieldWriter(name);
  useOnFirstShow(() => {
    if (value === defaultValue) write(defaultValue);
  });
  const on = value === true;
  return (
    <View styleName="horizontal v-center" style={containerStyle as ViewStyle}>
      <View style={{ flex: 1, marginRight: getVariable<number>('mediumGutter') ?? 15 }}>
        <InputLabel label={label} {...(labelProps ?? {})} />
      </View>
      <NativeSwitch
        {...getTestProps(testID)}
        value={on}
        onValueChange={(next) => write(next)}
        disabled={processing}
        trackColor={{
          true: trackColorOn ?? getVariable<string>('featuredColor'),
          false: trackColorOff ?? getVariable<string>('lineColor'),
        }}
        thumbColor={thumbColor ?? (getPlatformOS() === 'android' ? textColour() : undefined)}
        accessibilityState={{ checked: on }}
        aria-label={label || undefined}
      />
    </View>
  );
}

// --- CheckBox ------------------------------------------------------------------------------------------------------

/** The drawn box of a check box row, in the row's colour. */
export function CheckMark({ checked, color, style }: { checked: boolean; color?: string; style?: ViewStyle }) {
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      <Icon name={checked ? 'checkbox-on' : 'checkbox-off'} size={24} color={color} />
    </View>
  );
}

export function CheckBox({
  name = '',
  defaultValue = false,
  description = '',
  checkBoxColor,
  checkBoxStyle,
  descriptionTextStyle,
  clickOpacity = 0.6,
  testID = '',
}: {
  name?: string;
  defaultValue?: boolean;
  description?: string;
  checkBoxColor?: string;
  checkBoxStyle?: Style;
  descriptionTextStyle?: Style;
  clickOpacity?: number;
  testID?: string;
  [prop: string]: unknown;
}) {
  const { value, processing } = useForm(name, { defaultValue });
  const write = useFieldWriter(name);
  // Always the default, whatever the form held: a terms box reads false until ticked on this screen.
  useOnFirstShow(() => write(defaultValue));
  const checked = value === true;
  const toggle = () => {
    if (!processing) write(!checked);
  };
  return (
    <TouchableOpacity
      {...getTestProps(testID)}
      styleName="horizontal v-center"
      activeOpacity={clickOpacity}
      disabled={processing}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: processing }}
      aria-checked={checked}
      aria-disabled={processing}
      accessibilityLabel={description || undefined}
    >
      {/* The row is the one control; the box only shows its state (a second, nested control would take focus). */}
      <CheckMark checked={checked} color={checkBoxColor ?? textColour()} style={checkBoxStyle as ViewStyle} />
      {description ? (
        <Text style={[{ flex: 1, marginLeft: 10 }, descriptionTextStyle as TextStyle]}>{description}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

// --- Select / Item -------------------------------------------------------------------------------------------------

export function Item({
  label = '',
  style,
  labelStyle,
  selectedLabelStyle,
  onPress,
  selected = false,
  ...rest
}: {
  label?: string;
  style?: Style;
  labelStyle?: Style;
  selectedLabelStyle?: Style;
  onPress?: () => void;
  selected?: boolean;
  [prop: string]: unknown;
}) {
  if (!label) return null;
  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={0.8}
      disabled={selected}
      onPress={onPress}
      accessibilityState={{ selected }}
      style={[
        {
          width: '100%',
          paddingVertical: 12,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: getVariable<string>('lineColor'),
        },
        style as ViewStyle,
      ]}
    >
      <Text
        style={[
          { textAlign: 'center' },
          labelStyle as TextStyle,
          selected ? [{ fontWeight: '700', opacity: 0.6 } as TextStyle, selectedLabelStyle as TextStyle] : null,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export function Select({
  options = [],
  name = '',
  defaultValue = null,
  label = '',
  labelProps,
  placeholder = '',
  testID = '',
  openBottomSheet,
  closeBottomSheet,
  touchBodyStyle,
  placeholderTextStyle,
  valueTextStyle,
  containerStyle,
  iconStyle,
}: {
  options?: OptionRecord[];
  name?: string;
  defaultValue?: OptionRecord | null;
  label?: string;
  labelProps?: Style;
  placeholder?: string;
  testID?: string;
  openBottomSheet?: (content: React.ReactNode) => void;
  closeBottomSheet?: () => void;
  touchBodyStyle?: Style;
  placeholderTextStyle?: Style;
  valueTextStyle?: Style;
  containerStyle?: Style;
  iconStyle?: Style;
  [prop: string]: unknown;
}) {
  const { value, processing } = useForm(name, { defaultValue: null });
  const write = useFieldWriter(name);
  useOnFirstShow(() => write(isEmptyValue(value) ? defaultValue : value));
  // A stored profile value comes as the choice's bare value ("coffee"): it shows as its option.
  const record = isRecord(value)
    ? (value as OptionRecord)
    : (Array.isArray(options) ? options : []).find(
        (option) => isRecord(option) && !isEmptyValue(value) && option.value === value,
      );
  const rows = useMemo(
    () =>
      (Array.isArray(options) ? options : []).filter(isRecord).map((option) => (
        <Item
          key={String(option.value)}
          {...getTestProps(`${testID}.item.${String(option.value)}`)}
          label={typeof option.label === 'string' ? option.label : ''}
          selected={record?.value === option.value}
          onPress={() => {
            write(option);
            closeBottomSheet?.();
          }}
        />
      )),
    // The list follows the options, the value and the close operation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options, record?.value, closeBottomSheet],
  );
  const press = () => {
    if (typeof openBottomSheet !== 'function') return;
    Keyboard.dismiss();
    openBottomSheet(<View>{rows}</View>);
  };
  const shown = record?.label;
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} />
      <TouchableOpacity
        {...getTestProps(testID)}
        styleName="horizontal v-center space-between"
        disabled={processing}
        onPress={press}
        style={[
          {
            minHeight: 38,
            width: '100%',
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: getVariable<string>('lineColor'),
          },
          touchBodyStyle as ViewStyle,
        ]}
      >
        {shown ? (
          <Text style={valueTextStyle as TextStyle}>{shown}</Text>
        ) : (
          <Text style={[dimmed(0.5), placeholderTextStyle as TextStyle]}>{placeholder}</Text>
        )}
        <LumivoIcon iconName="down-arrow" defaultIcon="down-arrow" style={{ iconStyle: iconStyle ?? {} }} />
      </TouchableOpacity>
    </View>
  );
}
