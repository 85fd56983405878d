/*
 * Checks the date field and the friend code input by drawing them and acting as the user would,
 * with the device's date dialog replaced by a fake. The fake is put into `datePickerPort` before
 * each date test and records the props the dialog was last given, so a test can open the field,
 * read them, and then confirm or cancel. The date pattern is shared module state, which is why it
 * is put back after each test. The friend code tests need an owner that holds the state, because
 * the component keeps neither tick nor text.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerPort } from '@kestrix/device/date-picker';
import { createDatePickerFake, type DatePickerFake } from '@kestrix/device/date-picker/fake';
import * as i18n from '@ext/kestrix.i18n';
import { DEFAULT_DATE_FORMAT, setDateFormat } from '@ext/orvane.lumivo';
import { translations } from '../translations';
import { FriendInviteCode } from './FriendInviteCode';
import { LumivoDatePicker, resolveDate } from './LumivoDatePicker';

describe('LumivoDatePicker', () => {
  let picker: DatePickerFake;
  beforeAll(() => {
    i18n.I18n.store(translations);
    i18n.I18n.locale = 'de';
  });
  beforeEach(() => {
    // A new fake for each test, so `last` and a day queued with `pickNext` can't leak from one
    // into the next.
    picker = createDatePickerFake();
    datePickerPort.use(picker);
  });
  afterEach(() => {
    datePickerPort.reset();
    // One row below changes the app-wide pattern; left in place, it would break the later tests
    // that expect dots in day-month-year order.
    setDateFormat(DEFAULT_DATE_FORMAT);
  });

  // The async `act` lets the state change of the press settle before the fake's last props are
  // read.
  const open = async () => act(async () => fireEvent.press(screen.getByTestId('datePicker')));

  it('without a date: the placeholder, and the dialog opens on today at noon within the bounds', async () => {
    // Ten days ahead in milliseconds. Today lies before this bound, so `resolveDate` answers the
    // bound itself, moved to noon; the days are therefore compared without their time.
    const min = new Date(Date.now() + 10 * 86400000);
    await render(<LumivoDatePicker placeholder="Geburtsdatum" minDate={min} onDateChange={jest.fn()} />);
    expect(screen.getByText('Geburtsdatum')).toBeTruthy();
    await open();
    expect(picker.last?.date.getHours()).toBe(12);
    expect(picker.last?.date.toDateString()).toBe(min.toDateString());
    // The dialog is named by the field (the browser's date input takes it as its label).
    expect(picker.last?.title).toBe('Geburtsdatum');
  });

  it('a Date handed in is not changed', () => {
    // Months count from 0, so this is 17 May 1990 at 7:30.
    const given = new Date(1990, 4, 17, 7, 30);
    const resolved = resolveDate(given, { format: 'DD.MM.YYYY' });
    expect(resolved.getHours()).toBe(12);
    expect(given.getHours()).toBe(7);
  });

  it('an unreadable date shows the placeholder, not today as if chosen; the dialog starts on today', async () => {
    const onDateChange = jest.fn();
    await render(<LumivoDatePicker date="kein Datum" placeholder="Geburtsdatum" onDateChange={onDateChange} />);
    expect(screen.getByText('Geburtsdatum')).toBeTruthy();
    await open();
    // The dialog needs some day to open on, so `resolveDate` falls back to today although the
    // field shows the placeholder.
    expect(picker.last?.date.toDateString()).toBe(new Date().toDateString());
    await act(async () => fireEvent.press(screen.getByTestId('datePicker.fake.cancel')));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('no date and no placeholder show today as the value', async () => {
    await render(<LumivoDatePicker onDateChange={jest.fn()} />);
    const today = new Date();
    // Padded by hand to match the two-digit day and month of the default pattern, for example 5
    // March as 05.03.
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    expect(screen.getByText(`${dd}.${mm}.${today.getFullYear()}`)).toBeTruthy();
  });

  it.each([
    ['the default pattern', undefined, '17.05.1990'],
    ['the Hungarian pattern', 'YYYY.MM.DD.', '1990.05.17.'],
  ])('with %s the answer is written in it', async (_name, pattern, expected) => {
    // Set before rendering: the field gets no `format` and reads the app's pattern while it draws.
    // The first row leaves the default alone.
    if (pattern) setDateFormat({ ...DEFAULT_DATE_FORMAT, date: pattern });
    const onDateChange = jest.fn();
    await render(<LumivoDatePicker placeholder="Datum" onDateChange={onDateChange} />);
    // Queued before the dialog opens, for the fake's confirm button to answer with.
    picker.pickNext(new Date(1990, 4, 17, 12));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('datePicker.fake.confirm')));
    expect(onDateChange).toHaveBeenCalledWith(expected, expect.any(Date));
  });

  it('reads its value forgivingly in the pattern and opens on it', async () => {
    // Slashes in the value, dots in the pattern: the numbers 17, 05 and 1990 are read in order and
    // written back with dots.
    await render(<LumivoDatePicker date="17/05/1990" placeholder="Datum" onDateChange={jest.fn()} />);
    expect(screen.getByText('17.05.1990')).toBeTruthy();
    await open();
    expect(picker.last?.date.getFullYear()).toBe(1990);
  });
});

describe('FriendInviteCode', () => {
  // Stands in for a real form by holding both values, so the code outlives the input when the box
  // is unticked.
  function Owner({ onText }: { onText: (value: string) => void }) {
    const [checked, setChecked] = useState(false);
    const [code, setCode] = useState('');
    return (
      <FriendInviteCode
        isCheckboxChecked={checked}
        onCheckboxChange={() => setChecked(!checked)}
        textValue={code}
        onChangeText={(value) => {
          onText(value);
          setCode(value);
        }}
      />
    );
  }

  it('shows the input only while ticked; the text arrives as typed and is shown again', async () => {
    const onText = jest.fn();
    await render(<Owner onText={onText} />);
    expect(screen.queryByTestId('auth.input.friendInviteCode')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('auth.friendInvite.checkbox')));
    await act(async () => fireEvent.changeText(screen.getByTestId('auth.input.friendInviteCode'), 'abc123'));
    // Still lower case: `autoCapitalize` only guides the keyboard, and the component doesn't
    // change the text.
    expect(onText).toHaveBeenCalledWith('abc123');
    await act(async () => fireEvent.press(screen.getByTestId('auth.friendInvite.checkbox')));
    expect(screen.queryByTestId('auth.input.friendInviteCode')).toBeNull();
    // Ticking again mounts a new input, which has to get its text from the owner.
    await act(async () => fireEvent.press(screen.getByTestId('auth.friendInvite.checkbox')));
    expect(screen.getByTestId('auth.input.friendInviteCode').props.value).toBe('abc123');
  });
});
