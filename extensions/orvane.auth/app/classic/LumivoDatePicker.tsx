// The date field of the classic screens and of other extensions' forms: a touch area with the chosen date (or the
// placeholder) that opens the device's date dialog. It works on texts in one pattern, the app's current one unless
// the caller names another, and answers in that pattern.
import React, { useState } from 'react';
import { Keyboard, useColorScheme, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { datePickerPort } from '@kestrix/device/date-picker';
import { useStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';
import { getDateFormat } from '../deps';
import { text } from '../login-flow/actions/errors';

dayjs.extend(customParseFormat);

type Style = Record<string, unknown>;

export interface LumivoDatePickerProps {
  date?: string | Date;
  onDateChange?: (text: string, picked: Date) => void;
  placeholder?: string;
  format?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  mode?: 'date' | 'time' | 'datetime';
  style?: { dateTouchBody?: Style; dateInput?: Style; dateText?: Style; placeholderText?: Style };
  testID?: string;
}

const MAX_FONT_SCALE = 2.5;

const noon = (date: Date) => {
  date.setHours(12);
  return date;
};

/** A text in the pattern, read forgivingly (the numbers in the pattern's order, whatever separates them). */
export function readDateText(value: string, format: string): Date | undefined {
  const parsed = dayjs(value, format);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

interface Bounds {
  format: string;
  minDate?: string | Date;
  maxDate?: string | Date;
}

/** The date-time a value stands for; the caller's Date is never changed. */
export function resolveDate(value: unknown, bounds: Bounds): Date {
  if (value instanceof Date) return noon(new Date(value.getTime()));
  if (typeof value === 'string' && value !== '') return noon(readDateText(value, bounds.format) ?? new Date());
  const now = noon(new Date());
  const min = bounds.minDate ? resolveDate(bounds.minDate, { format: bounds.format }) : undefined;
  if (min && now < min) return min;
  const max = bounds.maxDate ? resolveDate(bounds.maxDate, { format: bounds.format }) : undefined;
  if (max && now > max) return max;
  return now;
}

/** The value written in the pattern. */
export function writeDate(value: unknown, bounds: Bounds): string {
  const date = value instanceof Date ? value : resolveDate(value, bounds);
  return dayjs(date).format(bounds.format);
}

export function LumivoDatePicker({
  date,
  onDateChange,
  placeholder = '',
  format,
  minDate,
  maxDate,
  mode = 'date',
  style,
  testID = 'datePicker',
}: LumivoDatePickerProps) {
  const themed = useStyle('orvane.auth.LumivoDatePicker', { style }).style as Style;
  const [modalVisible, setModalVisible] = useState(false);
  const dark = useColorScheme() === 'dark';
  const pattern = format || getDateFormat().date;
  const bounds = { format: pattern, minDate, maxDate };
  const hasDate = date instanceof Date || (typeof date === 'string' && date !== '');
  // A text that names no day shows the placeholder rather than today, which the owner does not hold.
  const unreadable = typeof date === 'string' && date !== '' && !readDateText(date, pattern);
  const showsDate = (hasDate && !unreadable) || (!hasDate && placeholder === '');
  const shown = showsDate ? writeDate(date, bounds) : placeholder;
  const { DatePickerModal } = datePickerPort.get();

  const confirm = (picked: Date) => {
    setModalVisible(false);
    if (typeof onDateChange === 'function') onDateChange(dayjs(picked).format(pattern), picked);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder && showsDate ? `${placeholder}: ${shown}` : shown}
        onPress={() => {
          Keyboard.dismiss();
          setModalVisible(true);
        }}
        style={themed.dateTouchBody as ViewStyle}
        {...getTestProps(testID)}
      >
        <View style={themed.dateInput as ViewStyle}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={(showsDate ? themed.dateText : themed.placeholderText) as TextStyle}
          >
            {shown}
          </Text>
        </View>
      </TouchableOpacity>
      <DatePickerModal
        visible={modalVisible}
        date={resolveDate(date, bounds)}
        mode={mode}
        locale={dayjs.locale()}
        minimumDate={minDate ? resolveDate(minDate, { format: pattern }) : undefined}
        maximumDate={maxDate ? resolveDate(maxDate, { format: pattern }) : undefined}
        confirmText={text('orvane.auth.lumivoDatePicker.confirmButtonText')}
        cancelText={text('orvane.auth.lumivoDatePicker.cancelButtonText')}
        // The field's name names the browser's date input too.
        title={placeholder || undefined}
        textColor={dark ? '#FFFFFF' : '#000000'}
        onConfirm={confirm}
        onCancel={() => setModalVisible(false)}
      />
    </>
  );
}
