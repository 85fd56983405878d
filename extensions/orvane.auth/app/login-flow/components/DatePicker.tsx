// "Date": a touch row with the form's date and a calendar icon that opens the modal date picker.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useColorScheme, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { datePickerPort } from '@kestrix/device/date-picker';
import { getVariable } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps, LumivoIcon } from '@ext/orvane.lumivo';
import { getDateFormat } from '../../deps';
import { InputLabel, useForm, useFormDispatch } from '../form';
import { text } from '../actions/errors';
import { getDate, getFormattedDate } from './dates';

type Style = Record<string, unknown>;

export interface DatePickerProps {
  name?: string;
  defaultValue?: string;
  date?: string | Date;
  /**
   * When given, it receives the picked date in place of the form: the caller then has to store the
   * value itself, even inside a form.
   */
  onDateChange?: (text: string, date: Date) => void;
  /**
   * One format for reading the stored text, showing it and writing the new one. A `time` or
   * `datetime` picker needs a format that includes the time, or the written text loses it.
   */
  format?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  placeholder?: string;
  mode?: 'date' | 'time' | 'datetime';
  testID?: string;
  label?: string;
  labelProps?: Style;
  touchBodyStyle?: Style;
  dateInputStyle?: Style;
  dateTextStyle?: Style;
  placeholderTextStyle?: Style;
  containerStyle?: Style;
  iconStyle?: Style;
  [prop: string]: unknown;
}

/**
 * Works in two ways: with a form around it and a `name`, it reads and writes that form field;
 * otherwise it shows `date` and reports through `onDateChange`. The picked date is not kept here,
 * so the row changes only once the form or the parent hands the new value back.
 */
export function DatePicker({
  name = '',
  defaultValue = '',
  date,
  onDateChange,
  format,
  minDate,
  maxDate,
  placeholder = '',
  mode = 'date',
  testID = 'datePicker',
  label = '',
  labelProps,
  touchBodyStyle,
  dateInputStyle,
  dateTextStyle,
  placeholderTextStyle,
  containerStyle,
  iconStyle,
}: DatePickerProps) {
  const formDispatch = useFormDispatch();
  // Called even without a name or a form, because hooks must run in the same order on every
  // render; `inForm` decides whether the result is used.
  const field = useForm(name, { defaultValue: '' });
  // Both parts are needed: without a dispatch there is nowhere to write, and an empty name points
  // to no field.
  const inForm = !!formDispatch && name !== '';
  const value: unknown = inForm ? field.value : date;
  const processing = inForm && field.processing;
  const [open, setOpen] = useState(false);
  // Puts the default into the form itself, so a submit carries it even if the user never opens the
  // picker. A field that already has a value keeps it when the input is mounted again. The default
  // is stored as given, so it should already be in the shown format.
  useEffect(() => {
    if (inForm && (field.value === '' || field.value === undefined))
      formDispatch?.({ type: 'UPDATE', name, value: defaultValue });
    // Written once, when the input first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const dark = useColorScheme() === 'dark';
  // An empty `format` also falls back to the app's date format.
  const shownFormat = format || getDateFormat().date;
  // Shared by the shown text, the date the picker opens on and both bounds, so they are all read
  // with the same format and limits.
  const options = { format: shownFormat, minDate, maxDate };
  const shown = getFormattedDate(value, options);
  const opensOn = getDate(value, options);
  // The dialog comes from the device port, so this component does not depend on a particular
  // native picker.
  const { DatePickerModal } = datePickerPort.get();

  // Turns the picked date into text before handing it on: with the format `DD/MM/YYYY`, 5 March
  // 2024 is written as "05/03/2024". The form gets only this text, while `onDateChange` also gets
  // the Date, which still has the parts that the format leaves out.
  const confirm = (picked: Date) => {
    setOpen(false);
    const written = dayjs(picked).format(shownFormat);
    if (typeof onDateChange === 'function') onDateChange(written, picked);
    else if (inForm) formDispatch?.({ type: 'UPDATE', name, value: written });
  };
  return (
    <View style={containerStyle as ViewStyle}>
      <InputLabel label={label} {...(labelProps ?? {})} />
      <TouchableOpacity
        {...getTestProps(testID)}
        accessibilityRole="button"
        accessibilityState={{ disabled: processing }}
        // The field's label and what it holds, in the app's language.
        accessibilityLabel={[label, shown || placeholder]
          .filter((part) => typeof part === 'string' && part !== '')
          .join(': ')}
        disabled={processing}
        onPress={() => {
          // The row is no text input, so a keyboard left open by another field would stay up when
          // the picker appears.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={[
          {
            minHeight: 38,
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: getVariable<string>('lineColor'),
          },
          touchBodyStyle as ViewStyle,
        ]}
      >
        <View style={[{ flex: 1 }, dateInputStyle as ViewStyle]}>
          {shown ? (
            <Text style={dateTextStyle as TextStyle}>{shown}</Text>
          ) : (
            <Text
              style={[{ color: getVariable<string>('text.color'), opacity: 0.5 }, placeholderTextStyle as TextStyle]}
            >
              {placeholder}
            </Text>
          )}
        </View>
        <LumivoIcon iconName="calendar" defaultIcon="events" style={{ iconStyle: iconStyle ?? {} }} />
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        date={opensOn}
        mode={mode}
        locale={dayjs.locale()}
        minimumDate={minDate ? getDate(minDate, options) : undefined}
        maximumDate={maxDate ? getDate(maxDate, options) : undefined}
        confirmText={text('orvane.auth.lumivoDatePicker.confirmButtonText')}
        cancelText={text('orvane.auth.lumivoDatePicker.cancelButtonText')}
        title={typeof label === 'string' && label !== '' ? label : placeholder}
        textColor={dark ? '#FFFFFF' : '#000000'}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
