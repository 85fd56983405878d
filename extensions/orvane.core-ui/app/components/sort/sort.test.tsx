/*
 * Checks the sort values on their own first, then the list that draws them. The first group covers
 * the conversion between a key with its order and the single string, the orders of a field, and
 * the remembered value per list. The second presses rows in a themed list and compares the
 * reported strings; since the list holds no choice itself, a small owner component stores it
 * between presses.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setVariables, StyleProvider } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme } from '@kestrix/ui';
import { coreUiSheet } from '../../theme';
import {
  DEFAULT_ORDER_FIELDS,
  Sort,
  SortManager,
  denormalizeSortValue,
  getOrderFields,
  normalizeSortValue,
  shouldShowOrdering,
  type SortSettings,
} from './index';

/**
 * Sets the variables before the sheet is built from them.
 */
function themed(node: React.ReactNode) {
  setVariables(defaultThemeVariables);
  return render(<StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>{node}</StyleProvider>);
}

describe('sort values', () => {
  // Only "descending" adds the minus sign; an empty or unknown order counts as ascending. An empty
  // key stays empty whatever the order, so a lone "-" never results.
  it.each([
    ['valid_until', 'ascending', 'valid_until'],
    ['valid_until', 'descending', '-valid_until'],
    ['valid_until', '', 'valid_until'],
    ['valid_until', 'sideways', 'valid_until'],
    ['', 'descending', ''],
  ])('normalizeSortValue(%j, %j) is %j', (key, order, value) => {
    expect(normalizeSortValue(key, order)).toBe(value);
  });

  // The way back: a plain key reads as ascending, and an empty or missing value yields empty
  // strings rather than undefined.
  it.each([
    ['-valid_until', { sortKey: 'valid_until', ordering: 'descending' }],
    ['valid_until', { sortKey: 'valid_until', ordering: 'ascending' }],
    ['', { sortKey: '', ordering: '' }],
    [undefined, { sortKey: '', ordering: '' }],
  ])('denormalizeSortValue(%j)', (value, expected) => {
    expect(denormalizeSortValue(value)).toEqual(expected);
  });

  // Field "a" brings its own orders and shows them; "b" has an empty list, which must count as
  // having none.
  const settings: SortSettings = {
    sortFields: [
      { key: 'a', showOrderFields: true, orderFields: [{ key: 'descending', label: 'Neu' }] },
      { key: 'b', orderFields: [] },
    ],
  };

  it('order fields and their visibility per field, the defaults otherwise', () => {
    expect(getOrderFields(settings, 'a').map((o) => o.key)).toEqual(['descending']);
    // toBe compares identity: the shared default array itself is returned, not a copy.
    expect(getOrderFields(settings, 'b')).toBe(DEFAULT_ORDER_FIELDS);
    expect(getOrderFields(settings, 'unknown')).toBe(DEFAULT_ORDER_FIELDS);
    expect(getOrderFields({}, 'a')).toBe(DEFAULT_ORDER_FIELDS);
    // Order rows have to be asked for by the field: "b" does not set showOrderFields, and without
    // settings there is no field to ask.
    expect([shouldShowOrdering(settings, 'a'), shouldShowOrdering(settings, 'b'), shouldShowOrdering({}, 'a')]).toEqual(
      [true, false, false],
    );
  });

  it('SortManager remembers one value per list for the run', () => {
    // The manager outlives a single test, so it is emptied before the first reading.
    SortManager.resetForTests();
    expect([SortManager.get('coupons'), SortManager.isActive('coupons'), SortManager.get()]).toEqual(['', false, '']);
    SortManager.set('coupons', '-valid_until');
    expect([SortManager.get('coupons'), SortManager.isActive('coupons')]).toEqual(['-valid_until', true]);
    expect(SortManager.get('other')).toBe('');
    // Storing an empty value is how a sort is cleared: the list then counts as inactive again.
    SortManager.set('coupons', '');
    expect([SortManager.get('coupons'), SortManager.isActive('coupons')]).toEqual(['', false]);
  });
});

describe('Sort', () => {
  // The fields name no orders of their own, so the default ones are drawn for the chosen field.
  const fields = (...keys: string[]): SortSettings => ({
    sortFieldsTitle: 'Sortieren nach',
    sortFields: keys.map((key) => ({ key, label: key, showOrderFields: true })),
  });

  // Stands in for a screen that owns the value. Without feeding each report back, the list would
  // go on comparing presses with the empty start value.
  function Owner({ settings, onChange }: { settings: SortSettings; onChange: (value: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <Sort
        value={value}
        settings={settings}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  // From an empty value, A, B and C each report their plain key, as ascending is the first default
  // order. The second press on C matches the held value and is dropped, and the order row then
  // turns "C" into "-C".
  it('choosing A, B, C and then descending reports "-C"; a press on the chosen row reports nothing', () => {
    const reports: string[] = [];
    themed(<Owner settings={fields('A', 'B', 'C')} onChange={(v) => reports.push(v)} />);
    expect(screen.getByText('Sortieren nach')).toBeTruthy();
    for (const key of ['A', 'B', 'C']) fireEvent.press(screen.getByTestId(`sort.field.${key}`));
    fireEvent.press(screen.getByTestId('sort.field.C'));
    fireEvent.press(screen.getByTestId('sort.order.descending'));
    expect(reports).toEqual(['A', 'B', 'C', '-C']);
    expect(screen.getByTestId('sort.order.descending').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The field does not show its orders, yet its first one still decides the reported value.
  it('a field whose first order is descending reports "-key" at once', () => {
    const reports: string[] = [];
    const settings = { sortFields: [{ key: 'date', orderFields: [{ key: 'descending' }, { key: 'ascending' }] }] };
    themed(<Owner settings={settings} onChange={(v) => reports.push(v)} />);
    fireEvent.press(screen.getByTestId('sort.field.date'));
    expect(reports).toEqual(['-date']);
  });

  // A known key marks its row but shows no orders, since the field does not ask for them; an
  // unknown key marks nothing and shows none either.
  it.each([
    ['valid_until', true, false],
    ['unknown', false, false],
  ])('value %j: field row selected %j, order rows shown %j', (value, selected, ordersShown) => {
    themed(<Sort value={value} settings={{ sortFields: [{ key: 'valid_until', label: 'Gültig bis' }] }} />);
    expect(screen.getByTestId('sort.field.valid_until').props.accessibilityState).toMatchObject({ selected });
    expect(screen.queryByTestId('sort.order.ascending') !== null).toBe(ordersShown);
  });
});
