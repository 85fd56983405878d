/*
 * Checks the store-details helpers with tables of inputs and results, then renders the screens
 * against a platform whose state and faults each test can change. The helper tables need only the
 * German texts loaded at the start. The screen tests put new alert, link and map fakes in place,
 * prepare the platform and then call `show`, which starts an app, fills its store and renders.
 * That order matters, since the store is filled from the platform before the first render. The
 * rewards tests do the same through an app of their own, which also records its requests.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { linkingPort } from '@kestrix/device/linking';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as auth from '@ext/orvane.auth';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { translations } from '../translations';
import { PlaceDetailsScreen, MediumPlaceDetailsScreen } from '../screens/PlaceDetails';
import { favouriteButtonMode } from './PreferredLocationButton';
import { hasDescription, homepageAddress, openingHourLines, resolvePlaceId } from './place-details';

// The expected lines below are German words, so the texts and the language must be set before any
// helper translates a day name.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

/**
 * A date and time without a zone is read as local time, and `getDay` answers in local time too, so
 * the weekday is the same wherever the tests run.
 */
const SATURDAY = new Date('2026-01-03T10:00:00');
const SUNDAY = new Date('2026-01-04T10:00:00');
const MONDAY = new Date('2026-01-05T10:00:00');
/**
 * Keeps undefined as undefined, so a table row can tell "no lines at all" from an empty list of
 * lines.
 */
const texts = (lines: ReturnType<typeof openingHourLines>) => lines?.map((line) => line.text);

describe('opening hours', () => {
  it.each([
    [
      'an empty list: seven closed days',
      { open: [] },
      [
        'Montag: geschlossen',
        'Dienstag: geschlossen',
        'Mittwoch: geschlossen',
        'Donnerstag: geschlossen',
        'Freitag: geschlossen',
        'Samstag: geschlossen',
        'Sonntag: geschlossen',
      ],
    ],
    ['no list and an empty text: no lines', { text: '' }, undefined],
    ['no hours at all', null, undefined],
    [
      'two periods of a day in list order, an empty closing time skipped, "Mon" never shown',
      {
        open: [
          { day: 'tue', from_hour: '14:00', to_hour: '18:30' },
          { day: 'tue', from_hour: '08:00', to_hour: '12:00' },
          { day: 'wed', from_hour: '08:00', to_hour: '' },
          { day: 'Mon', from_hour: '08:00', to_hour: '18:00' },
        ],
      },
      [
        'Montag: geschlossen',
        'Dienstag: 14:00-18:30 08:00-12:00',
        'Mittwoch: geschlossen',
        'Donnerstag: geschlossen',
        'Freitag: geschlossen',
        'Samstag: geschlossen',
        'Sonntag: geschlossen',
      ],
    ],
  ])('%s', (_name, hours, lines) => {
    // Tuesday's text grows from " 14:00-18:30" to " 14:00-18:30 08:00-12:00": each period brings
    // its own leading space and nothing is sorted by time. The entry for "Mon" is collected under
    // a key that none of the seven lower-case days reads, so Monday stays closed.
    expect(texts(openingHourLines(hours as never, SATURDAY))).toEqual(lines);
  });

  // Sunday is the edge, as `getDay` counts it as 0 while the week here starts on Monday: (0 + 6) %
  // 7 = 6, the last line. Monday gives (1 + 6) % 7 = 0 and Saturday (6 + 6) % 7 = 5.
  it.each([
    ['Sunday', SUNDAY, 'sun'],
    ['Monday', MONDAY, 'mon'],
    ['Saturday', SATURDAY, 'sat'],
  ])('on a %s only its line is bold', (_day, now, bold) => {
    // An empty list still yields seven lines. If none came back, the fallback would leave an empty
    // result and the comparison would fail.
    const lines = openingHourLines({ open: [] } as never, now) ?? [];
    expect(lines.filter((line) => line.today).map((line) => line.day)).toEqual([bold]);
  });
});

describe('the store id of a screen', () => {
  const user = { custom_fields: [{ key: 'favourite_store', value: { id: 107 } }] };
  const field = { settings: { customUserfieldKey: 'favourite_store' } };
  it.each([
    [
      'the route id first',
      { placeId: '5', shortcut: { settings: { placeId: '6' } }, user, isUserAuthenticated: true },
      '5',
    ],
    ['then the shortcut id', { shortcut: { settings: { placeId: '6', customUserfieldKey: 'x' } } }, '6'],
    ['then the custom field, signed in', { shortcut: field, user, isUserAuthenticated: true }, 107],
    ['not signed out', { shortcut: field, user, isUserAuthenticated: false }, undefined],
    [
      'no matching field',
      { shortcut: { settings: { customUserfieldKey: 'other' } }, user, isUserAuthenticated: true },
      undefined,
    ],
    [
      'a bare value has no id',
      { shortcut: field, user: { custom_fields: [{ key: 'favourite_store', value: 107 }] }, isUserAuthenticated: true },
      undefined,
    ],
    ['nothing given', {}, undefined],
  ])('%s', (_name, sources, id) => {
    // The id comes back with the type it was given: "5" from the route stays a text, 107 from the
    // custom field a number. The second row also carries a field key, which is not looked at
    // because the shortcut's own id comes first.
    expect(resolvePlaceId(sources as never)).toEqual(id);
  });
});

describe('description and homepage', () => {
  it.each([
    ['<p> </p>', false],
    ['<p><br/></p>  <div', false],
    ['', false],
    ['<p>Frisches Brot</p>', true],
    ['Text < 5', true],
  ])('description %j shows: %s', (text, shows) => {
    // A tag cut off at the end is removed as well, so "<div" leaves nothing. In "Text < 5" the
    // part from "<" to the end goes the same way, but "Text" remains and the description shows.
    expect(hasDescription(text)).toBe(shows);
  });

  it.each([
    ['www.brisko.example', 'https://www.brisko.example'],
    ['https://brisko.example', 'https://brisko.example'],
    ['brisko.example', 'brisko.example'],
  ])('homepage %s opens as %s', (homepage, opened) => {
    // Only a leading "www" gets the scheme; a bare domain such as the last row is handed on
    // unchanged.
    expect(homepageAddress(homepage)).toBe(opened);
  });
});

describe('the favourite button', () => {
  // Undefined leaves the field out of the list, while null adds an entry with an empty value. The
  // row with the empty favourite needs that second form.
  const fields = (favourite: unknown, preferred: unknown) => ({
    custom_fields: [
      ...(favourite === undefined ? [] : [{ key: 'favourite_store', value: favourite }]),
      ...(preferred === undefined ? [] : [{ key: 'PREFERRED_LOCATION', value: preferred }]),
    ],
  });
  it.each([
    ['signed out', undefined, true, true, 107, 'none'],
    ['no "PREFERRED_LOCATION" definition', fields(undefined, undefined), false, true, 107, 'none'],
    ['no favourite definition', fields(undefined, undefined), true, false, 107, 'none'],
    ['no favourite yet', fields(undefined, undefined), true, true, 107, 'button'],
    ['this store is the favourite', fields({ id: 107 }, undefined), true, true, 107, 'label'],
    ['the id as text', fields({ id: '107' }, undefined), true, true, 107, 'label'],
    ['empty favourite, "PREFERRED_LOCATION" this store', fields(null, { id: 107 }), true, true, 107, 'label'],
    ['the favourite names another store and wins', fields({ id: 7 }, { id: 107 }), true, true, 107, 'button'],
  ])('%s: %s', (_name, user, preferred, favourite, id, mode) => {
    // The two booleans say whether each field is defined, and without either one there is no
    // button. "PREFERRED_LOCATION" counts only while the favourite is empty: a favourite of 7
    // beats a preferred 107, so store 107 still offers the button. The ids 107 and "107" are equal
    // here.
    expect(favouriteButtonMode(user as never, preferred, favourite, 'favourite_store', id)).toBe(mode);
  });
});

describe('store details screen against the stand-in', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test: TestApp | undefined;
  let alerts: ReturnType<typeof createAlertFake>;
  let linking: ReturnType<typeof createLinkingFake>;
  // The optional call covers a test that ends before `show` has started an app.
  afterEach(() => test?.stop());
  // New fakes for each test, so the alerts and opened links compared below were recorded by that
  // test alone.
  beforeEach(() => {
    alerts = createAlertFake();
    alertPort.use(alerts);
    linking = createLinkingFake();
    linkingPort.use(linking);
    mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
  });

  // Starts an app, fills its store and renders the screen with the clock held on the Saturday.
  // Changes to the platform's state or faults belong before this call, because the profile, field
  // definitions and settings are fetched here.
  async function show(params: Record<string, unknown>, { signedIn = false, Screen = PlaceDetailsScreen } = {}) {
    test = startTestApp();
    // The profile brings the user's own field values, the second fetch the definitions of the
    // fields. The favourite button needs both: without the definitions its mode is "none".
    if (signedIn) {
      await signIn(test.store);
      await test.store.dispatch(auth.fetchUserProfile() as never);
      await test.store.dispatch(auth.fetchCustomUserFields() as never);
    }
    await test.store.dispatch(auth.fetchExtensionSettings() as never);
    return render(
      <Provider store={test.store}>
        <Screen route={{ params }} now={() => SATURDAY} />
      </Provider>,
    );
  }

  it('loads a store by id: seven hour lines with Saturday bold, the phone dialled without spaces', async () => {
    await show({ placeId: '107' });
    // The store arrives through a request, so the wait may take longer than the testing library's
    // default of one second.
    expect(await screen.findByTestId('screen.placeDetails', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('BRISKO OBERNDORF 8')).toBeTruthy();
    // A style may be a nested array; flattening gives the one object that holds the final weight.
    const weight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.fontWeight;
    expect(weight('placeDetails.hours.sat')).toBe('bold');
    expect(weight('placeDetails.hours.fri')).not.toBe('bold');
    // The lookups are the real check, since `getByTestId` throws when a line is missing or appears
    // twice.
    expect(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => screen.getByTestId(`placeDetails.hours.${d}`)),
    ).toHaveLength(7);
    fireEvent.press(screen.getByTestId('item.phone'));
    // Only digits may follow the prefix, so one space left in the number fails the match. The list
    // of one also shows that a press dials once.
    await waitFor(() => expect(linking.opened).toEqual([expect.stringMatching(/^tel:\+43732\d+$/)]));
  });

  it('each contact row is named by its visible words, in their order (label in name)', async () => {
    await show({ placeId: '107' });
    await screen.findByTestId('screen.placeDetails', {}, { timeout: 5000 });
    const visibleWords = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByText(/./)
        .map((node) => String(node.props.children).trim())
        .join(' ');
    const rows = ['item.website', 'item.location', 'item.email', 'item.phone'];
    const nameOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(rows.map(nameOf)).toEqual(rows.map(visibleWords));
    // Two empty sides would pass the comparison above, so one name is spelled out.
    expect(nameOf('item.website')).toBe('Website www.brisko.example');
  });

  it('encodes the id: a text id cannot add to the query', async () => {
    // Put into the query as it is, this id would add a second parameter `id=7`, which names the
    // Munich store. Encoded, it is one id that matches no store.
    await show({ placeId: '107&id=7' });
    expect(await screen.findByTestId('placeDetails.error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('FILIALE MÜNCHEN')).toBeNull();
  });

  it('without any id: the configuration text, no retry', async () => {
    await show({});
    expect(
      await screen.findByText('Anhand der aktuell Konfiguration, kann leider keine Location angezeigt werden.'),
    ).toBeTruthy();
    // With no id there is no request to repeat, so a retry would lead nowhere.
    expect(screen.queryByTestId('empty-state-retry')).toBeNull();
  });

  it('an empty answer at the start: the error view with a retry that loads the store', async () => {
    const { clientId } = platform.current.ctx.demo;
    // The fault answers one request only: the first load gets an empty list, and the retry reaches
    // the platform's normal answer.
    platform.current.ctx.faults.add({
      path: `/api/v1/clients/${clientId}/locations/`,
      status: 200,
      body: [],
      times: 1,
    });
    await show({ placeId: '107' });
    fireEvent.press(await screen.findByTestId('empty-state-retry', {}, { timeout: 5000 }));
    expect(await screen.findByText('BRISKO OBERNDORF 8', {}, { timeout: 5000 })).toBeTruthy();
    // An empty list is a valid answer, so it leads to the error view without an alert, unlike the
    // unreadable answer in the next test.
    expect(alerts.alerts).toEqual([]);
  });

  it('an answer that is not JSON: an alert, then the error view, not an endless spinner', async () => {
    const { clientId } = platform.current.ctx.demo;
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations/`, malformed: true, times: 1 });
    await show({ placeId: '107' });
    // Waiting inside `act` lets the state changes that come with the alert be applied before the
    // view is examined.
    await act(() => alerts.untilAlerts(1));
    expect(await screen.findByTestId('empty-state-retry', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('placeDetails.loading')).toBeNull();
    expect(logs.take()).toEqual(['error [orvane.locations.placeDetails] The store details did not load']);
  });

  it('a store without coordinates: no map, and its address entry does nothing', async () => {
    await show({ placeId: '302' });
    expect(await screen.findByTestId('screen.placeDetails', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('placeDetails.map')).toBeNull();
    fireEvent.press(screen.getByTestId('item.location'));
    // A link would open some time after the press, so an immediate check would pass even if one
    // were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(linking.opened).toEqual([]);
  });

  it('a store with `coord` only gets the map; the route store needs no request', async () => {
    const { clientId } = platform.current.ctx.demo;
    // Any request for the store would now fail, so the map and the absence of alerts show that the
    // store in the route was enough.
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations/`, status: 500 });
    await show({
      place: {
        id: 301,
        name: 'Brisko Pasching',
        coord: { lat: '48.2561', lng: '14.2309' },
        address: { street: 'Pluskaufstraße 7', city_code: '4061', city: 'Pasching' },
      },
    });
    // Looked up without waiting: the map must be there at once. The coordinates are texts and
    // stand only under `coord`.
    expect(screen.getByTestId('placeDetails.map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item.location'));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    // The link searches for the written address, "Pluskaufstraße 7, 4061 Pasching", with "ß"
    // encoded as its two UTF-8 bytes.
    expect(linking.opened[0]).toContain('q=Pluskaufstra%C3%9Fe%207%2C%204061%20Pasching');
    expect(alerts.alerts).toEqual([]);
  });

  it("a screen of the user's own store: the configuration text until the field is set, then the store, no reopening", async () => {
    const state = platform.current.ctx.state.application;
    // Emptied before signing in, so the fetched profile has no favourite and the screen finds no
    // id.
    state.users['u-1001'].custom_fields = [];
    const shortcut = { settings: { customUserfieldKey: 'favourite_store' } };
    await show({ shortcut }, { signedIn: true });
    expect(
      await screen.findByText('Anhand der aktuell Konfiguration, kann leider keine Location angezeigt werden.'),
    ).toBeTruthy();
    // The update sends the bare number 107, while an id is read only from an object with an `id`.
    // The store therefore appears only once the profile comes back in that form.
    await act(async () => {
      await test!.store.dispatch(
        auth.updateProfile(
          { custom_fields: [{ key: 'favourite_store', value: 107 }] },
          auth.getUser(test!.store.getState()) as never,
        ) as never,
      );
    });
    expect(await screen.findByText('BRISKO OBERNDORF 8', {}, { timeout: 5000 })).toBeTruthy();
    // The second update goes from one store to another, which a screen that reacts only to the
    // first id would miss. The user is read again, so this update starts from the result of the
    // first.
    await act(async () => {
      await test!.store.dispatch(
        auth.updateProfile(
          { custom_fields: [{ key: 'favourite_store', value: 7 }] },
          auth.getUser(test!.store.getState()) as never,
        ) as never,
      );
    });
    expect(await screen.findByText('FILIALE MÜNCHEN', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('signed in: the favourite button saves the store and turns into its label', async () => {
    const state = platform.current.ctx.state.application;
    const base = state.customFields.find((field: { key: string }) => field.key === 'favourite_store');
    // The button needs both definitions, so the second is copied from the first when the platform
    // lacks it. This must come before `show`, which fetches the definitions.
    if (!state.customFields.some((field: { key: string }) => field.key === 'PREFERRED_LOCATION')) {
      state.customFields.push({ ...base, key: 'PREFERRED_LOCATION' });
    }
    state.users['u-1001'].custom_fields = [];
    await show({ placeId: '107' }, { signedIn: true, Screen: MediumPlaceDetailsScreen });
    fireEvent.press(await screen.findByTestId('FAVOURITE_BUTTON', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('SELECTED_LOCATION_LABEL', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('(Als Lieblingsfiliale ausgewählt)')).toBeTruthy();
    // Reads the platform's own state, so the label alone is not taken as proof that the favourite
    // was saved.
    const saved = state.users['u-1001'].custom_fields.find((field: { key: string }) => field.key === 'favourite_store');
    expect(saved.value).toEqual(expect.objectContaining({ id: 107 }));
  });

  describe("the store's rewards", () => {
    let loyaltyApp: LoyaltyTestApp | undefined;
    afterEach(() => loyaltyApp?.stop());

    async function showRewards(placeId: string, showBounties: boolean) {
      // Set before the app fetches its settings, otherwise the screen would work with the earlier
      // value.
      platform.current.ctx.state.application.extensionSettings.locations.show_bounties = showBounties;
      loyaltyApp = startLoyaltyApp();
      await signIn(loyaltyApp.store);
      await loyaltyApp.store.dispatch(auth.fetchUserProfile() as never);
      await loyaltyApp.store.dispatch(auth.fetchExtensionSettings() as never);
      render(
        <Provider store={loyaltyApp.store}>
          <PlaceDetailsScreen route={{ params: { placeId } }} now={() => SATURDAY} />
        </Provider>,
      );
      // Only the store has loaded at this point; its rewards may still be on their way, so the
      // callers wait for them.
      await screen.findByTestId('screen.placeDetails', {}, { timeout: 5000 });
      return loyaltyApp;
    }

    it('lists the rewards of the store as reward rows under their caption, fetched once for the store', async () => {
      const app = await showRewards('7', true);
      const rewards = await screen.findByTestId('placeDetails.bounties');
      expect(await within(rewards).findByText('Gratis Kaffee', {}, { timeout: 5000 })).toBeTruthy();
      expect(within(rewards).getByText('Prämien')).toBeTruthy();
      // The loyalty list's reward rows (pressable, with the reward's picture and points), not bare titles.
      const ofStore = platform.current.ctx.state.loyalty.rewards.filter(
        (reward: { shop?: { id?: unknown } | null }) => reward.shop?.id === 7,
      );
      const rows = within(rewards).getAllByTestId(/^reward\.item\./);
      // The expected rows come from the platform's rewards for store 7, so no ids are fixed here.
      // Sets leave the order of the rows open.
      expect(new Set(rows.map((row) => row.props.testID))).toEqual(
        new Set(ofStore.map((reward: { id: number }) => `reward.item.${reward.id}`)),
      );
      // `includes` takes the question mark literally, so this picks the list requests. The array
      // has one entry, so a second fetch would fail the test.
      expect(app.requests.filter((r) => r.url.includes('/bounties/?'))).toEqual([
        expect.objectContaining({ url: expect.stringContaining('shop_id=7') }),
      ]);
    });

    it.each([
      ['a store without rewards: no caption', '107', true],
      ['the setting off: no block and no request', '7', false],
    ])('%s', async (_name, placeId, on) => {
      const app = await showRewards(placeId, on);
      // A missing caption proves something only after loading has ended.
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
      expect(screen.queryByText('Prämien')).toBeNull();
      if (!on) {
        expect(screen.queryByTestId('placeDetails.bounties')).toBeNull();
        // Without the question mark this filter is wider than the one above: with the setting off,
        // no reward request of any form may be made.
        expect(app.requests.filter((r) => r.url.includes('/bounties/'))).toEqual([]);
      }
    });
  });
});
