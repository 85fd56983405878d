// The receipt archive over a real store and the stand-in: loading when needed, the rows, the deletion with its
// confirmation, its failure and the refetch.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { keepApp } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider } from '@ext/kestrix.redux';
import * as lumivo from '@ext/orvane.lumivo';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { reducer, registerReceiptResources } from '../state';
import { translations } from '../translations';
import { ReceiptArchiveListScreenView } from './ReceiptArchiveListScreen';

const platform = standInForThisFile();
// A deletion's request and the refetch after it take seconds each here when the machine is busy.
jest.setTimeout(60000);
const Stack = createStackNavigator();
let running: TestApp;
const logs = captureLogs();
let alerts: ReturnType<typeof createAlertFake>;
// Loopback answers may take a while on a busy machine.
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A list that got new rows draws the next batch of cells on a timer of its own (50 ms): that redraw runs here, inside
 * act. The second wait is set after the first has fired, so it outlasts a batch scheduled meanwhile.
 */
const settle = () =>
  act(async () => {
    await after(60);
    await after(60);
  });
// The state a step waits for, then the list's redraw that the new state scheduled: all inside act, since the list's
// batch timer may fire at any point of the wait.
const wait = async (check: () => void) => {
  await act(async () => {
    for (let waited = 0; ; waited += 20) {
      try {
        check();
        break;
      } catch (error) {
        if (waited >= 40000) throw error;
      }
      await after(20);
    }
  });
  await settle();
};

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

beforeEach(async () => {
  platform.current.reset();
  running = startTestApp({
    'orvane.lumivo': { reducer: lumivo.reducer } as never,
    'orvane.invoice': { reducer } as never,
  });
  keepApp(running.app);
  registerReceiptResources();
  await signIn(running.store);
  alerts = createAlertFake();
  alertPort.use(alerts);
  lumivo.setPlatformOSForTests('android');
});

afterEach(() => {
  running.stop();
  keepApp(undefined);
  alertPort.reset();
  lumivo.setPlatformOSForTests(undefined);
});

function show() {
  return render(
    <StoreProvider store={running.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="archive" component={ReceiptArchiveListScreenView} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

const rows = () => screen.queryAllByTestId(/^receiptArchive\.row\./);
const spinning = () => screen.getByTestId('screen.receiptArchive').props.refreshControl.props.refreshing as boolean;
const archived = () => platform.current.ctx.state.receipts.archived as { id: string }[];

describe('receipt archive', () => {
  it('loads on mount, shows the local date fixed as DD.MM.YYYY, and not again while the list is fresh', async () => {
    const first = show();
    await wait(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Archiviert am: 03.03.2026')).toBeTruthy();
    // A day past the twelfth tells the day from the month.
    expect(screen.getByText('Archiviert am: 14.07.2026')).toBeTruthy();
    expect(screen.getByText('BELEGARCHIV')).toBeTruthy();
    first.unmount();
    platform.current.ctx.state.receipts.archived.pop();
    show();
    await wait(() => expect(screen.getByText('Archiviert am: 03.03.2026')).toBeTruthy());
    // Still three: the list within its 900 s was not fetched again.
    expect(rows()).toHaveLength(3);
  });

  it('cancelling the confirmation sends nothing; confirming deletes and refetches', async () => {
    show();
    await wait(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('receiptArchive.delete.ar-302'));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Sicher?', message: 'Hiermit wird der Beleg gelöscht.' });
    expect(alerts.alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', 'destructive'],
    ]);
    act(() => alerts.press(0, 'Abbrechen'));
    expect(archived()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('receiptArchive.delete.ar-302'));
    act(() => alerts.press(1, 'Löschen'));
    await wait(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('receiptArchive.row.ar-302')).toBeNull();
    expect(alerts.alerts).toHaveLength(2);
    // The deletion's refetch has settled: the list stops its spinner.
    expect(spinning()).toBe(false);
  });

  it('a refused deletion (404) says so, and the list is refetched all the same', async () => {
    show();
    await wait(() => expect(rows()).toHaveLength(3));
    // Gone on the platform already (another device): the DELETE answers 404, the refetch shows two.
    platform.current.ctx.state.receipts.archived.splice(0, 1);
    fireEvent.press(screen.getByTestId('receiptArchive.delete.ar-301'));
    act(() => alerts.press(0, 'Löschen'));
    await act(() => alerts.untilAlerts(2));
    expect(alerts.alerts[1]).toMatchObject({
      title: 'Fehler',
      message: 'Beim Löschen ist leider ein Fehler aufgetreten.',
    });
    await wait(() => expect(rows()).toHaveLength(2));
    expect(spinning()).toBe(false);
  });

  it('a failed load shows the error caption under the header', async () => {
    platform.current.ctx.faults.add({ path: '/api/v1/receipt/archive/', method: 'GET', status: 500 });
    show();
    await wait(() =>
      expect(screen.getByText('Die archivierten Belege konnten leider nicht geladen werden')).toBeTruthy(),
    );
    expect(screen.getByText('Neuen Beleg archivieren')).toBeTruthy();
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });

  it('a photo without image: date but no buttons', async () => {
    platform.current.ctx.state.receipts.archived[0].image = null;
    show();
    await wait(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('receiptArchive.delete.ar-301')).toBeNull();
    expect(screen.getByTestId('receiptArchive.delete.ar-302')).toBeTruthy();
  });
});
