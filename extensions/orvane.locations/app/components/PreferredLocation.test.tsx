import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '../../../kestrix.i18n/app';
import * as auth from '../../../orvane.auth/app';
import { signIn, startTestApp, type TestApp } from '../../../orvane.auth/test-support';
import { translations } from '../translations';
import { PreferredLocation } from './PreferredLocation';
import { getAvailabilityStatus } from './favourite-store';

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

let test: TestApp | undefined;
afterEach(() => test?.stop());

type Field = { key: string; value: unknown };

/** Signs the demo user in with the given custom fields and field definitions, and the stand-in's settings. */
async function setUp(platform: ReturnType<typeof usePlatform>, fields: Field[], definitions: string[]) {
  const state = platform.current.ctx.state.application;
  state.users['u-1001'].custom_fields = fields;
  const base = state.customFields.find((field: { key: string }) => field.key === 'favourite_store');
  state.customFields = definitions.map((key) => ({ ...base, key }));
  test = startTestApp();
  await signIn(test.store);
  await test.store.dispatch(auth.fetchUserProfile() as never);
  await test.store.dispatch(auth.fetchCustomUserFields() as never);
  await test.store.dispatch(auth.fetchExtensionSettings() as never);
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return render(
    <Provider store={test.store}>
      <QueryClientProvider client={client}>
        <PreferredLocation />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('favourite store card', () => {
  const platform = usePlatform();

  it('shows the favourite store with only the favourite field defined (no older field needed)', async () => {
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107, name: 'x' } }], ['favourite_store']);
    expect(await screen.findByText('Brisko Oberndorf 8', {}, { timeout: 5000 })).toBeTruthy();
  });

  it.each([
    ['the older field alone', [{ key: 'PREFERRED_LOCATION', value: { id: 7 } }], 'Filiale München'],
    [
      'both fields: the favourite wins',
      [
        { key: 'PREFERRED_LOCATION', value: { id: 7 } },
        { key: 'favourite_store', value: { id: 107 } },
      ],
      'Brisko Oberndorf 8',
    ],
  ])('%s', async (_name, fields, shown) => {
    await setUp(platform, fields, ['favourite_store', 'PREFERRED_LOCATION']);
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('offers the picker without a favourite, and draws nothing without the favourite field definition', async () => {
    const view = await setUp(platform, [], ['favourite_store']);
    expect(await screen.findByTestId('PICKER_MODAL', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Wähle deinen bevorzugten Standort')).toBeTruthy();
    view.unmount();
    test?.stop();
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107 } }], ['PREFERRED_LOCATION']);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('tells of a failed store fetch', async () => {
    const { clientId } = platform.current.ctx.demo;
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations`, status: 500 });
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107 } }], ['favourite_store']);
    expect(await screen.findByText('Fehler beim Abrufen der Standortdaten', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('counts a closed store as unavailable with the closed text', () => {
    expect(getAvailabilityStatus({ opening_hours: { temporarily_closed: true } })).toEqual({
      available: false,
      text: 'Geschlossen',
    });
    expect(getAvailabilityStatus({})).toEqual({ available: true, text: '' });
  });
});
