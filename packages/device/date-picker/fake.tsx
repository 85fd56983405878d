// A test picker: while visible it shows the day it would open on and the limits, and two buttons that confirm a date
// the test chose (`pickNext`) or cancel.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerModalProps, DatePickerPort } from './contract';

export interface DatePickerFake extends DatePickerPort {
  /** The props of the last shown picker. */
  last?: DatePickerModalProps;
  /** The date the fake's confirm button reports. */
  pickNext(date: Date): void;
}

export function createDatePickerFake(): DatePickerFake {
  let next: Date | undefined;
  const fake: DatePickerFake = {
    pickNext(date) {
      next = date;
    },
    DatePickerModal(props: DatePickerModalProps) {
      if (!props.visible) return null;
      fake.last = props;
      return (
        <View testID="datePicker.fake">
          <Text testID="datePicker.fake.date">{props.date.toISOString()}</Text>
          <Pressable testID="datePicker.fake.confirm" onPress={() => props.onConfirm(next ?? props.date)}>
            <Text>{props.confirmText}</Text>
          </Pressable>
          <Pressable testID="datePicker.fake.cancel" onPress={props.onCancel}>
            <Text>{props.cancelText}</Text>
          </Pressable>
        </View>
      );
    },
  };
  return fake;
}
