// Phones: the community date picker. Android opens its own dialog; iOS shows the inline picker in a modal with the
// confirm and cancel texts.
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerModalProps, DatePickerPort } from './contract';

/**
 * Renders nothing: a change of `visible` to true becomes one imperative call that opens the system
 * dialog.
 */
function AndroidPicker({
  visible,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Only `visible` is a dependency, so a re-render with a new date or new callbacks does not open
  // a second dialog. The open dialog keeps the callbacks of the render that opened it.
  useEffect(() => {
    if (!visible) return;
    // The Android dialog has no combined mode, so 'datetime' asks for the day only.
    DateTimePickerAndroid.open({
      value: date,
      mode: mode === 'datetime' ? 'date' : mode,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // Everything except a 'set' event with a date counts as a cancel, so a dismissed dialog also
      // reaches the caller.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opened once per show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/**
 * Spinning changes only the local `picked`; the caller hears of it on confirm, while cancel or a
 * close request drops it.
 */
function IosPickerBody({
  visible,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // A fresh body per show starts on the given day.
  const [picked, setPicked] = useState(date);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <View style={{ backgroundColor: 'white', paddingBottom: 24 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12 }}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)}>
              <Text style={{ fontWeight: '700' }}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            themeVariant="light"
            textColor={textColor}
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unmounting while hidden is what resets `picked`: spin from 3 May to 9 May, cancel, and the next
 * show starts from `date` again. Hiding through the modal alone would keep 9 May.
 */
function IosPicker(props: DatePickerModalProps) {
  return props.visible ? <IosPickerBody {...props} /> : null;
}

/**
 * The platform is checked once, when the module loads.
 */
export const binding = {
  DatePickerModal: Platform.OS === 'android' ? AndroidPicker : IosPicker,
} satisfies DatePickerPort;
