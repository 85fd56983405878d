/*
 * Pins down how typed text becomes the amount the caller receives. The tables run the two cleaning
 * functions alone, then the whole change rule with an old amount beside the typed text, and one
 * rendered field shows that the component applies that rule and focuses itself after a delay.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProvider } from '@kestrix/theme';
import { AmountPicker, nextAmount, sanitizeByCurrencyFormat, sanitizeByIntegerFormat } from './AmountPicker';

describe('cleaning rules', () => {
  // A third part after a second separator is dropped, a dot turns into the separator, and decimals
  // are cut rather than rounded.
  it.each([
    ['12,345', '12,34'],
    [',5', '0,5'],
    [',', '0,'],
    ['00', '0'],
    ['000', '000'],
    ['00,5', '0,5'],
    ['1,2,3', '1,2'],
    ['1.2', '1,2'],
    ['a1b', '1'],
    ['', ''],
  ])('money: %j gives %j', (text, cleaned) => {
    expect(sanitizeByCurrencyFormat(text, ',')).toBe(cleaned);
  });

  // The separator goes like any other non-digit, so "1.5" becomes 15 and not 1.
  it.each([
    ['0', ''],
    ['00', '00'],
    ['012', '012'],
    ['1.5', '15'],
  ])('whole number: %j gives %j', (text, cleaned) => {
    expect(sanitizeByIntegerFormat(text)).toBe(cleaned);
  });
});

describe('a typed change', () => {
  // Old text, typed text, what `onChangeAmount` receives (nothing: no call), and further properties.
  it.each<[string, string, string | undefined, Record<string, unknown>?]>([
    ['', '5', '5'],
    ['5', '50', '50'],
    ['50', '5', '5'],
    ['5', '', ''],
    ['', '0', ''],
    ['5', '5.', '5'],
    ['5', '5,', '5'],
    // Mended: one stray key keeps the amount (the original rule wiped it).
    ['5', '5-', '5'],
    ['5', '-5', '5'],
    ['', '007', '7'],
    ['', '00', '00'],
    ['99', '999', '100', { max: 100 }],
    ['123456', '1234567', undefined],
    ['12345', '123456', '123456'],
  ])('whole number: %j then %j gives %j', (amount, text, expected, extra = {}) => {
    // With the default limit of 6 characters, "1234567" yields undefined, which the field takes as
    // no call; an empty string is a real change that clears the amount.
    expect(nextAmount(text, { amount, ...extra })).toBe(expected);
  });

  it.each<[string, string, string, Record<string, unknown>?]>([
    ['', '1', '1'],
    ['1', '1,', '1,'],
    ['1,', '1,5', '1,5'],
    ['1,5', '1,50', '1,50'],
    ['1,50', '1,505', '1,50'],
    ['', ',', '0,'],
    ['0', '00', '0'],
    ['0', '05', '5'],
    ['1', '1.', '1,'],
    ['1,5', '1,', '1'],
    ['0,0', '0,07', '0,07'],
    ['0,1', '0,10', '0,10'],
    // Mended: a second separator keeps the amount (the original rule gave "0").
    ['1,5', '1,5,', '1,5'],
    ['1,5', '1,5.', '1,5'],
    ['9', '99', '10', { max: 10 }],
    ['10', '10,5', '10', { max: 10 }],
  ])('money: %j then %j gives %j', (amount, text, expected, extra = {}) => {
    // From "0,1" to "0,10" the numeric value is unchanged, so the typed text is kept with its
    // zero; from "0" to "05" the value changes and is rewritten as "5".
    expect(nextAmount(text, { amount, mode: 'currency', ...extra })).toBe(expected);
  });
});

describe('AmountPicker', () => {
  it('shows the amount, focuses 100 ms after mounting when asked, and hands on the cleaned text', () => {
    // Fake timers must be in place before the render, because the mount effect schedules the
    // focus.
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    const onChangeAmount = jest.fn();
    render(
      <StyleProvider theme={{}}>
        <AmountPicker
          amount="12"
          onChangeAmount={onChangeAmount}
          autoFocus
          testID="amount"
          mode="currency"
          currencySymbol="€"
        />
      </StyleProvider>,
    );
    const field = screen.getByTestId('amount');
    expect(field.props.value).toBe('12');
    expect(screen.getByText('€')).toBeTruthy();
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // Six characters just pass the default length limit.
    fireEvent.changeText(field, '12,345');
    expect(onChangeAmount).toHaveBeenCalledWith('12,34');
    focus.mockRestore();
    jest.useRealTimers();
  });
});
