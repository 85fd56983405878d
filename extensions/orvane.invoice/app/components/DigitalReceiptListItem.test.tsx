// The digital receipt row over a real store: the purchase time, the total, the status or savings line, the divider
// and the press that opens the details.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Divider } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { settingsLoaded, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { reducer, type DigitalReceipt } from '../state';
import { translations } from '../translations';
import { DigitalReceiptListItem } from './DigitalReceiptListItem';

/**
 * These tests render the row inside a store provider and check what a user would see: texts,
 * dividers and the effect of a press. The app is started anew before each test and stopped after
 * it, so settings dispatched in one test do not reach the next. The show helper reads the running
 * app when it is called, so it works only inside a test. Expected texts are German because the
 * locale is set once for the whole file.
 */
let running: TestApp;

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

beforeEach(() => {
  running = startTestApp({ 'orvane.invoice': { reducer } as never });
});

// Restoring the mocks here also undoes the openStack spy of the press test when that test fails
// halfway.
afterEach(() => {
  running.stop();
  jest.restoreAllMocks();
});

/**
 * The two times lie on different days, 18 and 20 November, so a test can tell from the date alone
 * which one the row used.
 */
const item = (fields: Partial<DigitalReceipt> = {}): DigitalReceipt => ({
  id: 'dr-1',
  time_and_date: '2026-11-18T10:15:00',
  created: '2026-11-20T08:00:00',
  total: 12.5,
  savings: 0,
  valid: null,
  ...fields,
});

function show(receipt: DigitalReceipt, { index = 0, showSavings }: { index?: number; showSavings?: boolean } = {}) {
  return render(
    <StoreProvider store={running.store}>
      <DigitalReceiptListItem item={receipt} index={index} showSavings={showSavings} />
    </StoreProvider>,
  );
}

/**
 * The whole rendered tree as one string, for checks that a text appears nowhere in the row.
 */
const shown = () => JSON.stringify(screen.toJSON());

describe('digital receipt row', () => {
  it.each([
    ['a total of 0', { total: 0 }],
    ['no total', { total: undefined }],
  ])('%s shows "--"', (_label, fields) => {
    show(item(fields));
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('shows the purchase time, else the creation time; an unreadable time shows nothing', () => {
    const first = show(item());
    expect(screen.getByText('18.11.2026')).toBeTruthy();
    expect(screen.getByText('10:15')).toBeTruthy();
    // The first row is unmounted before the next is rendered, so one row is mounted at a time.
    first.unmount();
    const second = show(item({ time_and_date: null }));
    expect(screen.getByText('20.11.2026')).toBeTruthy();
    second.unmount();
    // "gestern" is a non-empty string that does not parse, so formatDate returns '' for both date
    // and time.
    show(item({ time_and_date: null, created: 'gestern' }));
    expect(shown()).not.toMatch(/Invalid Date/);
  });

  it.each([
    [true, 'Gültig'],
    ['yes', 'Gültig'],
    [false, 'Ungültig'],
    [null, 'In Überprüfung'],
    [undefined, 'In Überprüfung'],
  ])('with the status on, valid %j shows "%s" and no savings', (valid, label) => {
    running.store.dispatch(settingsLoaded({ receipt: { show_receipt_status: true } }));
    // Savings of 3 would give a savings line if the status were off, so its absence shows that the
    // status takes precedence.
    show(item({ valid, savings: 3 }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(shown()).not.toMatch(/Ersparnis/);
  });

  // The columns are savings, showSavings and whether the line is expected: it needs both a
  // positive amount and the prop.
  it.each([
    [2.5, true, true],
    [0, true, false],
    [-1, true, false],
    [2.5, false, false],
  ])('with the status off, savings %d (showSavings %s) shows the line: %s', (savings, showSavings, line) => {
    show(item({ savings }), { showSavings });
    // The pattern accepts a comma or a point and an optional trailing zero, so "2,5" and "2.50"
    // both match.
    if (line) expect(screen.getByText(/^Ersparnis .*2[,.]50?/)).toBeTruthy();
    else expect(shown()).not.toMatch(/Ersparnis/);
  });

  it('has a divider above every row but the first', () => {
    const first = show(item(), { index: 0 });
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    first.unmount();
    show(item(), { index: 1 });
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });

  it('a press opens the details with the receipt on the stack of all app screens', () => {
    // The spy replaces openStack, so the press is checked by its arguments and no real stack
    // opens.
    const open = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
    const receipt = item();
    show(receipt);
    fireEvent.press(screen.getByTestId('receiptItem.dr-1'));
    expect(open).toHaveBeenCalledWith('ALL_SCREENS_STACK', { receipt }, 'orvane.invoice.ReceiptDetailsScreen');
  });
});
