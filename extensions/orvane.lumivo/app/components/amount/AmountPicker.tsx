// A one-line field for a whole number or an amount of money: every change is cleaned before the caller hears of it,
// and a change of the value is capped at `max`.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { TextInput as NativeTextInput, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Text, TextInput, View } from '@kestrix/ui';
import { ext } from '../../ext';
import { convertToNumber } from '../../services/format';
import { getTestProps } from '../../services/test-props';
import { sanitizeByCurrencyFormat, sanitizeByIntegerFormat } from './amount-format';

export { sanitizeByCurrencyFormat, sanitizeByIntegerFormat };

export interface AmountPickerStyle {
  container?: ViewStyle;
  inputWrapper?: ViewStyle;
  input?: TextStyle;
  inputPlaceholderColor?: string;
  inputCurrencySymbol?: TextStyle;
  suffixComponentWrapper?: ViewStyle;
  [key: string]: unknown;
}

export interface AmountPickerProps {
  amount: string;
  onChangeAmount: (amount: string) => void;
  currencySymbol?: string;
  placeholder?: string;
  decimalDelimiter?: string;
  mode?: string;
  maxLength?: number;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  style?: AmountPickerStyle;
  max?: number;
  autoFocus?: boolean;
  testID?: string;
}

function readsAsNumber(text: string, delimiter: string): boolean {
  const plain = (delimiter ? text.split(delimiter).join('.') : text).trim();
  return plain === '' || !Number.isNaN(Number(plain));
}

/** What `onChangeAmount` receives for a typed text, or nothing when the change is ignored (longer than `maxLength`). */
export function nextAmount(
  text: string,
  { amount, decimalDelimiter = ',', mode = 'integer', maxLength = 6, max }: Omit<AmountPickerProps, 'onChangeAmount'>,
): string | undefined {
  if (text.length > maxLength) return undefined;
  const next = convertToNumber(text, decimalDelimiter);
  const old = convertToNumber(amount, decimalDelimiter);
  // One stray key (a minus, a second separator) must not wipe a typed amount: the amount stays as it is.
  if (text !== '' && !readsAsNumber(text, decimalDelimiter) && old !== 0 && old !== '') return amount;
  let candidate = text;
  if (text !== '' && next !== old) {
    const value = Number(next);
    candidate = String(typeof max === 'number' && Number.isFinite(max) ? Math.min(value, max) : value);
  }
  return mode === 'currency'
    ? sanitizeByCurrencyFormat(candidate, decimalDelimiter)
    : sanitizeByIntegerFormat(candidate);
}

function AmountPickerView(props: AmountPickerProps) {
  const {
    amount,
    onChangeAmount,
    currencySymbol = '',
    placeholder = '0',
    mode = 'integer',
    prefixComponent,
    suffixComponent,
    style = {},
    autoFocus = false,
    testID,
  } = props;
  const input = useRef<NativeTextInput | null>(null);
  const focus = () => input.current?.focus();
  const autoFocusAtMount = useRef(autoFocus);
  useEffect(() => {
    if (!autoFocusAtMount.current) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  return (
    <TouchableOpacity activeOpacity={1} style={style.container} onPress={focus}>
      {prefixComponent ? <View>{prefixComponent}</View> : null}
      <View style={style.inputWrapper}>
        {mode === 'currency' && currencySymbol ? (
          <Text style={style.inputCurrencySymbol} onPress={focus}>
            {currencySymbol}
          </Text>
        ) : null}
        <TextInput
          // The kit's input hands its props, the ref included, to the native field.
          {...({ ref: input } as Record<string, unknown>)}
          style={style.input}
          value={amount}
          placeholder={placeholder}
          placeholderTextColor={style.inputPlaceholderColor}
          keyboardType="numeric"
          returnKeyType="done"
          {...(testID ? getTestProps(testID) : {})}
          accessibilityLabel={amount || '0'}
          onChangeText={(text: string) => {
            const next = nextAmount(text, props);
            if (next !== undefined) onChangeAmount(next);
          }}
        />
      </View>
      {suffixComponent ? <View style={style.suffixComponentWrapper}>{suffixComponent}</View> : null}
    </TouchableOpacity>
  );
}

export const AmountPicker = connectStyle(ext('AmountPicker'))(AmountPickerView);
