// "Link": an underlined text that runs a login-flow action with the form's state; idle while the form is processing.
import React, { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Spinner, Text, TouchableOpacity } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { getTestProps } from '@ext/orvane.lumivo';
import { useButtonAction, type ActionData } from '../actions/use-button-action';
import { INTERNAL_FORM_STATUS_KEY, useForm } from '../form/context';
import { getTranslation, useLaterTexts } from '../translation';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.auth.login-flow.link');

export interface LinkProps {
  text?: string;
  translationKey?: string;
  actionType?: string;
  actionData?: ActionData;
  textStyle?: TextStyle;
  containerStyle?: ViewStyle;
  testID?: string;
  [prop: string]: unknown;
}

export function Link({
  text,
  translationKey,
  actionType = '',
  actionData = {},
  textStyle = {},
  containerStyle = {},
  testID = '',
}: LinkProps) {
  const form = useForm();
  const status = form[INTERNAL_FORM_STATUS_KEY];
  // Only a status record whose processing is exactly true counts, so a form without a status, or
  // with a status of another shape, leaves the link usable.
  const processing = isRecord(status) && status.processing === true;
  const [run, busy] = useButtonAction(actionType, isRecord(actionData) ? actionData : {});
  useLaterTexts();
  // An empty text counts as missing: text "" with a translationKey shows the translation, and with
  // neither usable the label falls back to the empty string.
  const label = typeof text === 'string' && text !== '' ? text : getTranslation(translationKey, '');
  // Built once per instance.
  const styles = useMemo(
    () => ({
      row: [{ flexDirection: 'row', alignItems: 'center' } as ViewStyle, containerStyle],
      text: [
        { textDecorationLine: 'underline', marginVertical: 2 } as TextStyle,
        textStyle,
        getFontStyles(textStyle.fontFamily, textStyle.fontWeight) as TextStyle,
      ],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // This return has to stay below the hooks above. A label can arrive on a later render, and React
  // requires the same hooks in the same order on each one.
  if (!label) {
    log.warn('Link can not be shown without text. Make sure that text prop is provided!');
    return null;
  }
  return (
    // One Tab stop: the pressable is the link, its text only draws the label.
    <TouchableOpacity
      {...getTestProps(testID)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => {
        // The press is dropped here rather than by disabling the pressable, so the link keeps its
        // role and label while the form is processing. The action receives the whole form state as
        // of this render, under formData.
        if (!processing) void run({ formData: form });
      }}
    >
      <Text style={[styles.text, processing ? { opacity: 0.8 } : null]}>{label}</Text>
      {busy ? <Spinner style={{ marginLeft: 5 }} /> : null}
    </TouchableOpacity>
  );
}
