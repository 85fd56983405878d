// The browser: an <input type="date"> in a modal with the confirm and cancel texts.
import React, { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { DatePickerModalProps, DatePickerPort } from './contract';

const pad = (value: number) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of a date in local time, the value an <input type="date"> holds. */
export const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The local noon of an input value, or nothing for an empty or malformed one. */
export function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function WebDatePickerBody({
  visible,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  title,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // A fresh body per show starts on the given day.
  const [value, setValue] = useState(toInputValue(date));
  const confirm = () => {
    const picked = fromInputValue(value);
    if (picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* The browser's own dialog look, drawn outside any theme like the alert dialog beside it. */}
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View
          style={{ backgroundColor: 'white', padding: 16, borderRadius: 8, minWidth: 280 }}
          testID="datePicker.modal"
        >
          {createElement('input', {
            type: 'date',
            value,
            min: minimumDate ? toInputValue(minimumDate) : undefined,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            'data-testid': 'datePicker.input',
            // Named by what is picked (the field's label).
            'aria-label': title,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="datePicker.cancel" style={{ padding: 8 }}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} testID="datePicker.confirm" style={{ padding: 8 }}>
              <Text style={{ fontWeight: '700' }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function WebDatePicker(props: DatePickerModalProps) {
  return props.visible ? <WebDatePickerBody {...props} /> : null;
}

export const binding = { DatePickerModal: WebDatePicker } satisfies DatePickerPort;
