/*
 * Checks the sort panel and the button that opens it by pressing drawn rows and reading the
 * reports passed to `onChange`. The panel tests compare the full list of reports, so an extra or
 * missing one fails as surely as a wrong one. Rows are mostly found by test IDs built from the
 * field and order keys, which ties the tests to those names. The button tests cover the empty
 * label, the default image height and the bare `onPress` call.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProvider } from '@kestrix/theme';
import { GenericSort, type GenericSortSettings } from './GenericSort';
import { SortButton } from './SortButton';

/**
 * The theme is empty, so no check here rests on a themed style.
 */
const themed = (node: React.ReactNode) => render(<StyleProvider theme={{}}>{node}</StyleProvider>);

// The client's coupon screen: two fields, each with its own order choices and no order rows.
const COUPONS: GenericSortSettings = {
  sortFieldsTitle: 'Sortieren nach',
  orderFieldsTitle: 'Reihenfolge',
  sortFields: [
    {
      key: 'publish_updated',
      label: 'Neueste',
      showOrderFields: false,
      orderFields: [{ key: 'descending' }, { key: 'ascending' }],
    },
    {
      key: 'valid_until',
      label: 'Bald ablaufend',
      showOrderFields: false,
      orderFields: [{ key: 'ascending' }, { key: 'descending' }],
    },
  ],
};

describe('GenericSort', () => {
  // Both fields bring their own orders in opposite sequence, which shows that the first entry
  // decides the starting order even though no order row is drawn.
  it('with the coupon settings reports the empty choice, then "-publish_updated" and "valid_until", without order rows', () => {
    const onChange = jest.fn();
    themed(<GenericSort settings={COUPONS} onChange={onChange} title="Sortierung" />);
    expect(screen.getByText('Sortieren nach')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericSort.field.publish_updated'));
    expect(screen.queryByTestId('genericSort.order.descending')).toBeNull();
    fireEvent.press(screen.getByTestId('genericSort.field.valid_until'));
    // The second press on the chosen field must add no report; otherwise the list below would have
    // four entries.
    fireEvent.press(screen.getByTestId('genericSort.field.valid_until'));
    // The first entry is the report made on mounting. `descending` comes first for
    // `publish_updated`, hence the minus; `ascending` comes first for `valid_until`, hence the
    // bare key.
    expect(onChange.mock.calls.map(([report]) => report.ordering)).toEqual(['', '-publish_updated', 'valid_until']);
  });

  it('draws each list as radios, the chosen row of each checked', () => {
    themed(
      <GenericSort
        settings={{
          sortFields: [
            { key: 'name', label: 'Name' },
            { key: 'date', label: 'Datum' },
          ],
        }}
      />,
    );
    // Reads the rows in drawing order, so the comparisons also fix that fields come before orders.
    const checked = () =>
      screen.getAllByRole('radio').map((row) => [row.props.testID, row.props.accessibilityState?.checked]);
    // Before a field is chosen there are no order rows, only the two unchecked fields.
    expect(checked()).toEqual([
      ['genericSort.field.name', false],
      ['genericSort.field.date', false],
    ]);
    // The press lands on the label and is taken by the row around it.
    fireEvent.press(screen.getByText('Datum'));
    // These settings name no orders, so the built-in pair appears with its first entry,
    // `ascending`, already checked.
    expect(checked()).toEqual([
      ['genericSort.field.name', false],
      ['genericSort.field.date', true],
      ['genericSort.order.ascending', true],
      ['genericSort.order.descending', false],
    ]);
  });

  it('shows order rows with their title, changes the order, and resets to the empty choice', () => {
    const onChange = jest.fn();
    themed(
      <GenericSort
        settings={{ sortFields: [{ key: 'name', label: 'Name' }], orderFieldsTitle: 'Reihenfolge' }}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('genericSort.reset')).toBeNull();
    fireEvent.press(screen.getByTestId('genericSort.field.name'));
    expect(screen.getByText('Reihenfolge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericSort.order.descending'));
    fireEvent.press(screen.getByTestId('genericSort.reset'));
    // Four reports for one mounting and three presses: the field with its first order, the changed
    // order with the same field, then the reset.
    expect(onChange.mock.calls.map(([report]) => report)).toEqual([
      { sortOptions: { sortField: '', sortOrder: '' }, ordering: '' },
      { sortOptions: { sortField: 'name', sortOrder: 'ascending' }, ordering: 'name' },
      { sortOptions: { sortField: 'name', sortOrder: 'descending' }, ordering: '-name' },
      { sortOptions: { sortField: '', sortOrder: '' }, ordering: '' },
    ]);
    expect(screen.queryByTestId('genericSort.reset')).toBeNull();
  });

  // No settings, no field list and an empty field list all end at the same early return.
  it.each([undefined, {}, { sortFields: [] }])(
    'settings %j: nothing drawn, the empty choice reported once',
    (settings) => {
      const onChange = jest.fn();
      themed(<GenericSort settings={settings} onChange={onChange} />);
      expect(screen.queryByTestId('genericSort')).toBeNull();
      // The report comes from an effect, which runs although the component draws nothing.
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SortButton', () => {
  it('draws nothing without text', () => {
    themed(<SortButton text="" />);
    expect(screen.queryByTestId('button.sort')).toBeNull();
  });

  it('draws the sort image 20 high without an icon height, and calls onPress without arguments', () => {
    const onPress = jest.fn();
    themed(<SortButton text="Sortieren" onPress={onPress} />);
    const button = screen.getByTestId('button.sort');
    expect(button.props.accessibilityLabel).toBe('Sortieren');
    fireEvent.press(button);
    // With no arguments listed, this fails if the press event is handed on.
    expect(onPress).toHaveBeenCalledWith();
    // A string type marks a host element, so this finds the image as finally drawn and not the
    // components around it.
    const image = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    )[0];
    // Nested style arrays are flattened and merged, later entries winning, before the height is
    // read.
    expect(Object.assign({}, ...[image.props.style].flat(5).filter(Boolean))).toMatchObject({ height: 20 });
  });
});
