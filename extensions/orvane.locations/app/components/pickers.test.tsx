/*
 * Draws the plain store list and the modal store picker against the test platform and checks what
 * a user sees: rows, the change to new parameters, the error text. Each test starts its own app
 * store with startLocationsApp once usePlatform has set the platform up, and the modal tests put
 * map and permission fakes into the ports before they draw. The checks match German texts, so the
 * translations are stored once before all tests. After each test the app is stopped and both ports
 * are reset, so no fake carries over to the next one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { startLocationsApp } from '../../test-support';
import { translations } from '../translations';
import { LocationPicker } from './LocationPicker';
import { LocationPickerModal } from './LocationPickerModal';

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});
afterEach(() => {
  stopTestApp();
  mapPort.reset();
  permissionsPort.reset();
});

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('plain store list', () => {
  jest.setTimeout(20000);
  usePlatform();

  it('lists the stores of its query with the line on the first row, and asks again for new parameters', async () => {
    const { store } = startLocationsApp();
    const pressed: unknown[] = [];
    // Both queries go through the same tree, so rerender keeps the picker mounted and changes
    // nothing but queryParams.
    const view = (queryParams: Record<string, unknown>) => (
      <Provider store={store}>
        <LocationPicker title="Filiale wählen" queryParams={queryParams} onPress={(place) => pressed.push(place.id)} />
      </Provider>
    );
    const { rerender } = render(view({ category: 21 }));
    expect(screen.getByText('Filiale wählen')).toBeTruthy();
    expect((await screen.findAllByText(/Brisko Zagreb/, {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    // Linz is one of the names the second query may show; its absence here shows that the category
    // narrows the rows.
    expect(screen.queryByText(/Brisko Linz/)).toBeNull();
    expect(screen.getAllByTestId('locationItem.topLine')).toHaveLength(1);

    rerender(view({ category: 11 }));
    // The old rows have to go, not merely be joined by new ones, before a row is pressed.
    await waitFor(() => expect(screen.queryByText(/Brisko Zagreb/)).toBeNull(), { timeout: 8000 });
    const rows = await screen.findAllByText(/Brisko (Linz|Bernau|Oberndorf|Bergheim|Donaupark)/);
    fireEvent.press(rows[0]);
    expect(pressed).toHaveLength(1);
    // Which store comes first is left open, so the press only has to hand over a place with an id.
    expect(pressed[0]).toBeDefined();
  });
});

describe('store picker failures', () => {
  jest.setTimeout(20000);
  const platform = usePlatform();

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, malformed: true }],
  ])('shows the error text for %s on the first page', async (_name, fault) => {
    mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
    permissionsPort.use(
      createPermissionsFake({ answers: { 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.GRANTED as never } }),
    );
    const { clientId } = platform.current.ctx.demo;
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations/`, ...fault });
    const { store } = startLocationsApp();
    // Without retry: false the query library would try three more times, waiting about 1, 2 and 4
    // seconds, and use up most of the 8 seconds allowed below.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <QueryClientProvider client={client}>
            <LocationPickerModal onShopSelect={() => undefined} testID="picker" />
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(await screen.findByText('Fehler beim Laden der Daten', {}, { timeout: 8000 })).toBeTruthy();
    // A failed first page must not read like a search without results.
    expect(screen.queryByText('Es konnten keine Einträge für diese Suche gefunden werden')).toBeNull();
  });
});
