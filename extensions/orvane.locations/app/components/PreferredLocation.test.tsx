/*
 * Drives the favourite-store card against a test platform, checking what it draws for different
 * custom fields, field definitions, opening hours and failing requests. Most card cases go through
 * setUp, which shapes the platform's state, starts and signs in an app, fetches profile,
 * definitions and settings into its store, then renders. Later changes are made on the platform's
 * user record and reach the card when the profile is fetched again. The saving cases skip the card
 * and call the save function directly with recording callbacks. The running app sits in a shared
 * variable, so whatever starts a second one within a case must stop the first itself.
 */
import { runRegistrations } from '@kestrix/framework';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { recordLogs } from '@kestrix/logger';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as auth from '@ext/orvane.auth';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { GenericTree } from '@ext/orvane.loyalty/app/generic/GenericTree';
import { translations } from '../translations';
import * as locations from '../index';
import { PreferredLocation } from './PreferredLocation';

// The index registers the card for server-described trees when the app is built.
runRegistrations({ 'orvane.locations': locations });
import { onSelectLocation, storeIdOf } from './favourite-store';
import { getAvailabilityStatus } from '../opening-hours';

// The expectations compare German wording such as 'Offen' and 'Geschlossen', so the locale is
// pinned before any case runs.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

/**
 * Holds the app started last; the name hides Jest's global `test` in this module, which is why
 * cases are declared with `it`.
 */
let test: TestApp | undefined;
afterEach(() => test?.stop());

/**
 * The value is left open because cases store a record with an id as well as a bare id.
 */
type Field = { key: string; value: unknown };

/**
 * Signs the demo user in with the given custom fields and field definitions, and the stand-in's settings; draws the
 * card itself, or a server-described tree that places it by name.
 */
async function setUp(
  platform: ReturnType<typeof usePlatform>,
  fields: Field[],
  definitions: string[],
  through: 'card' | 'tree' = 'card',
  props: React.ComponentProps<typeof PreferredLocation> = {},
) {
  // The platform's state has to be shaped before the fetches below, since they copy it into the
  // app's store and the card reads its user and definitions from there.
  const state = platform.current.ctx.state.application;
  state.users['u-1001'].custom_fields = fields;
  // Each requested definition is a copy of the platform's own favourite_store one under another
  // key. A second call within a case finds that base only if the earlier call kept favourite_store
  // among its definitions.
  const base = state.customFields.find((field: { key: string }) => field.key === 'favourite_store');
  state.customFields = definitions.map((key) => ({ ...base, key }));
  test = startTestApp();
  await signIn(test.store);
  await test.store.dispatch(auth.fetchUserProfile() as never);
  await test.store.dispatch(auth.fetchCustomUserFields() as never);
  await test.store.dispatch(auth.fetchExtensionSettings() as never);
  // Without retries a failed store request becomes an error state at once, and an infinite gcTime
  // leaves no cache clean-up timer running after a case.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The render result is handed back so that a case can unmount the card and set up again.
  return render(
    <Provider store={test.store}>
      <QueryClientProvider client={client}>
        {through === 'tree' ? (
          <GenericTree components={[{ name: 'PreferredLocation', id: 'favourite', props: {} }]} />
        ) : (
          <PreferredLocation {...props} />
        )}
      </QueryClientProvider>
    </Provider>,
  );
}

describe('favourite store card', () => {
  const platform = usePlatform();

  it.each(['card', 'tree'] as const)(
    'shows the favourite store with only the favourite field defined (drawn as a %s)',
    async (through) => {
      // The stored name 'x' differs from the expected text on purpose: the card takes just the id
      // from the field and draws the name of the fetched store.
      await setUp(platform, [{ key: 'favourite_store', value: { id: 107, name: 'x' } }], ['favourite_store'], through);
      expect(await screen.findByText('Brisko Oberndorf 8', {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it('reads a bare store id as well as a record holding one', async () => {
    await setUp(platform, [{ key: 'favourite_store', value: 107 }], ['favourite_store']);
    expect(await screen.findByText('Brisko Oberndorf 8', {}, { timeout: 5000 })).toBeTruthy();
    // A string id stays a string, while an empty one counts as no favourite, so the card can fall
    // back to the older field.
    expect(storeIdOf({ custom_fields: [{ key: 'k', value: '7' }] }, 'k')).toBe('7');
    expect(storeIdOf({ custom_fields: [{ key: 'k', value: '' }] }, 'k')).toBeUndefined();
  });

  it('keeps the shown store when both fields go from the user record, and follows a new favourite', async () => {
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107 } }], ['favourite_store', 'PREFERRED_LOCATION']);
    expect(await screen.findByText('Brisko Oberndorf 8', {}, { timeout: 5000 })).toBeTruthy();
    const user = platform.current.ctx.state.application.users['u-1001'];
    // With the list empty both ids become undefined, and the card then leaves its selection at 107
    // rather than going back to the picker.
    user.custom_fields = [];
    await act(async () => void (await test!.store.dispatch(auth.fetchUserProfile() as never)));
    expect(screen.getByText('Brisko Oberndorf 8')).toBeTruthy();
    expect(screen.queryByTestId('PICKER_MODAL')).toBeNull();
    // The favourite is still undefined here, so the older field's 7 becomes the next selection.
    user.custom_fields = [{ key: 'PREFERRED_LOCATION', value: { id: 7 } }];
    await act(async () => void (await test!.store.dispatch(auth.fetchUserProfile() as never)));
    expect(await screen.findByText('Filiale München', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the status of the store shown, after each change of favourite', async () => {
    // 102 is open around the clock, 105 has no opening hours, 104 is closed for a while.
    const user = platform.current.ctx.state.application.users['u-1001'];
    // Colours passed as props make the expected values independent of the theme.
    const [CLOSED, OPEN] = ['#b00020', '#1b7f3a'];
    await setUp(platform, [{ key: 'favourite_store', value: { id: 102 } }], ['favourite_store'], 'card', {
      style: { closedTextColor: CLOSED, openedTextColor: OPEN },
    });
    expect(await screen.findByText('Brisko Oberndorf Zentrum', {}, { timeout: 5000 })).toBeTruthy();
    // A function, so each call reads the elements as drawn at that moment. Flattening merges the
    // style array with later entries winning, which gives the colour that takes effect.
    const shown = () => [
      screen.getByTestId('preferredLocation.status').props.children,
      screen.getByTestId('preferredLocation.message').props.children,
      StyleSheet.flatten(screen.getByTestId('preferredLocation.status').props.style).color,
    ];
    expect(shown()).toEqual(['Offen', 'Bis 24:00', OPEN]);
    // 103 opens one hour a week, three days from today: closed now by its hours, not closed as a store.
    const day = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][(new Date().getDay() + 3) % 7];
    // Set before the loop, because 103 is fetched when it becomes the favourite. The day wraps
    // round the week: on a Friday, (5 + 3) % 7 = 1 gives 'mon'.
    platform.current.ctx.state.locations.stores.find((s: { id: number }) => s.id === 103).opening_hours = {
      open: [{ day, from_hour: '10:00', to_hour: '11:00' }],
    };
    // The open store comes last again to show that no closed text or colour lingers from the
    // stores before it. Store 105 expects the open colour with empty texts, as unknown hours don't
    // count as closed.
    for (const [id, name, status] of [
      [105, 'Brisko Linz 6', ['', '', OPEN]],
      [104, 'Brisko Donaupark Zentrum', ['Geschlossen', '', CLOSED]],
      [103, 'Brisko Bergheim Zentrum', ['Geschlossen', expect.stringContaining('10:00'), CLOSED]],
      [102, 'Brisko Oberndorf Zentrum', ['Offen', 'Bis 24:00', OPEN]],
    ] as const) {
      user.custom_fields = [{ key: 'favourite_store', value: { id } }];
      await act(async () => void (await test!.store.dispatch(auth.fetchUserProfile() as never)));
      expect(await screen.findByText(name, {}, { timeout: 5000 })).toBeTruthy();
      expect(shown()).toEqual(status);
    }
  });

  describe('saving a choice', () => {
    let alerts: ReturnType<typeof createAlertFake>;
    // A new fake for each case keeps one case's alerts out of the next one's expectations.
    beforeEach(() => {
      alerts = createAlertFake();
      alertPort.use(alerts);
    });
    afterEach(() => alertPort.reset());

    // The columns are the case name, the status the PATCH is made to fail with, the ids passed to
    // the completion, and the alerts as title and message.
    it.each([
      ['saved', undefined, [107], []],
      ['refused', 500, [], [['Fehler', 'Unerwarteter Fehler']]],
    ] as const)(
      '%s: the completion runs only on success; saving ends either way',
      async (_name, status, done, shown) => {
        test = startTestApp();
        await signIn(test.store);
        await test.store.dispatch(auth.fetchUserProfile() as never);
        // The fault matches PATCH requests alone and is added after the profile fetch, so just the
        // saving meets it.
        if (status) platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/users/*', status });
        const logs = recordLogs();
        const saving: boolean[] = [];
        const completed: unknown[] = [];
        const user = auth.getUser(test.store.getState() as never) as never;
        await onSelectLocation(
          'favourite_store',
          user,
          107,
          (flag) => saving.push(flag),
          (id) => completed.push(id),
          test.store.dispatch as never,
        );
        // Restored ahead of the expectations, so that a failing one can't leave the recording in
        // place.
        logs.restore();
        // The exact list also shows that the flag is raised once and lowered once, on the refused
        // path too.
        expect(saving).toEqual([true, false]);
        expect(completed).toEqual(done);
        expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual(shown);
        if (!status) {
          // Looks at the platform's record rather than the app's store, which shows that the
          // choice reached the server side.
          const stored = platform.current.ctx.state.application.users['u-1001'].custom_fields;
          expect(stored).toEqual(expect.arrayContaining([expect.objectContaining({ key: 'favourite_store' })]));
        }
      },
    );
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
    // The older field stands first in the mixed case, so the result comes from the card's
    // preference and not from the order of the list.
    await setUp(platform, fields, ['favourite_store', 'PREFERRED_LOCATION']);
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('offers the picker without a favourite, and draws nothing without the favourite field definition', async () => {
    // Without an id the store query stays disabled; it is neither loading nor failed, and the card
    // offers the picker.
    const view = await setUp(platform, [], ['favourite_store']);
    expect(await screen.findByTestId('PICKER_MODAL', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Wähle deinen bevorzugten Standort')).toBeTruthy();
    view.unmount();
    // The next setUp replaces the shared variable, and afterEach would then stop just the second
    // app.
    test?.stop();
    // A favourite is stored this time, yet its key has no definition; the older field's definition
    // doesn't stand in for it.
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107 } }], ['PREFERRED_LOCATION']);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('tells of a failed store fetch', async () => {
    const { clientId } = platform.current.ctx.demo;
    // Added before the card is drawn, so its first store request already fails and there are no
    // earlier data to show instead.
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations`, status: 500 });
    await setUp(platform, [{ key: 'favourite_store', value: { id: 107 } }], ['favourite_store']);
    expect(await screen.findByText('Fehler beim Abrufen der Standortdaten', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Calls the function without a card. A place without opening hours gives an empty text, which
  // lets the card fall through to the open-now title.
  it('counts a closed store as unavailable with the closed text', () => {
    expect(getAvailabilityStatus({ opening_hours: { temporarily_closed: true } })).toEqual({
      available: false,
      text: 'Geschlossen',
    });
    expect(getAvailabilityStatus({})).toEqual({ available: true, text: '' });
  });
});
