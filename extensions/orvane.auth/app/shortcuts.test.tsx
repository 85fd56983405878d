/*
 * Runs `hideShortcuts` against a started app and checks the hidden ids it leaves in the store.
 * Before each test the country is set to Germany and a new app is started with a middleware that
 * records action types; a test then changes the country, settings or login, calls `run`, and reads
 * the result through `hidden`. The groups cover the country rule, the explicit lists, the loyalty
 * status rule, and what a mounted component draws while the list is replaced.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { usePlatform } from '../../../dev/platform/testing';
import configuration from '../../../config.json';
import { CachedStorage, getHiddenShortcuts as storedHidden, loadLocalConfiguration } from '@ext/kestrix.application';
import { fetchCustomerRelationship } from './neighbours';
import { hideShortcuts } from './shortcuts';
import { restoreSpies, settingsWith, signIn, startAuthApp, type TestApp } from '../test-support';
import { withLoyalty } from '@ext/orvane.loyalty/test-support';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * Only ids of shortcuts in the store can be hidden, so a `not.toContain` check on an id missing
 * from the configuration would pass without testing anything.
 */
const SHOP_DE = 'bb8fed8b9bc023ce63994072';
const SHOP_AT = '7f34a31431dbeefbf0000e1d';
const FAQ_DE = 'ae7f12e7f3703bfcb81c55b7';
const ACCOUNT = '0b6318d10e2422ce0933df1c'; // no user groups
const DE_GROUP = '1f9b42a72ec3af342567f1c2';
const AT_GROUP = '2d737541cccb796cac701bce';
const CONTEST = 'a15806905d6af8a55da1c458'; // four groups, the German one last

let test_: TestApp;
const hidden = () => storedHidden(test_.store.getState());
/**
 * Emptied in place before each start, because the recorder middleware pushes into this same array.
 */
const types: string[] = [];

beforeEach(async () => {
  await CachedStorage.setItem('current_country', { cca2: 'DE', name: 'Deutschland' });
  types.length = 0;
  test_ = startAuthApp({
    ...withLoyalty,
    'test.recorder': {
      middleware: [() => (next: (a: unknown) => unknown) => (a: { type: string }) => (types.push(a.type), next(a))],
    },
  });
});

afterEach(() => {
  test_.stop();
  restoreSpies();
});

/**
 * The thunk is synchronous, so `hidden()` can be read straight after it.
 */
const run = () => test_.store.dispatch(hideShortcuts() as never);

describe('hideShortcuts', () => {
  it("keeps only the current country's shortcuts among those limited to groups, and every open one", () => {
    run();
    expect(hidden()).toContain(SHOP_AT);
    expect(hidden()).not.toContain(SHOP_DE);
    expect(hidden()).not.toContain(FAQ_DE);
    expect(hidden()).not.toContain(ACCOUNT);
  });

  // With no group for the country and no other rule matching, the computed set is empty, so the
  // second dispatch of the batch is skipped.
  it('without a country group only SHOW_ALL_SHORTCUTS is dispatched', async () => {
    await CachedStorage.setItem('current_country', { cca2: 'SK', name: 'Slowakei' });
    run();
    expect(types.filter((t) => t.includes('SHORTCUT'))).toEqual(['kestrix.application.SHOW_ALL_SHORTCUTS']);
    expect(hidden()).toEqual([]);
  });

  // Only the keys of the record count, which is why the values `true` and `1` serve equally.
  it.each([
    ['the navigation section wins', { navigation: { hidden_shortcuts: { [ACCOUNT]: true } } }, [ACCOUNT]],
    [
      'an empty navigation record hides nothing, whatever the auth section lists',
      { navigation: { hidden_shortcuts: {} }, auth: { hidden_shortcuts: { [ACCOUNT]: 1 } } },
      [],
    ],
    ['a list hides nothing', { navigation: { hidden_shortcuts: [ACCOUNT] } }, []],
  ])('hidden_shortcuts: %s', async (_case, sections, expected) => {
    // Without a current country, the exact lists expected below come from `hidden_shortcuts`
    // alone.
    await CachedStorage.removeItem('current_country');
    test_.store.dispatch(settingsWith(sections as never));
    run();
    expect(hidden()).toEqual(expected);
  });

  it('with allScreensProtected every shortcut with user groups is subject to the status rule', () => {
    // A deep copy, since the imported configuration is one object shared by the whole file and the
    // changed flag would leak into later tests.
    const document = JSON.parse(JSON.stringify(configuration));
    const record = document.included.find(
      (r: { type: string; id: string }) => r.type === 'kestrix.core.extensions' && r.id === 'orvane.auth',
    );
    record.attributes.settings.allScreensProtected = true;
    test_.store.dispatch(loadLocalConfiguration(document));
    run();
    // SHOP_DE passes the German country rule, so its presence here proves the status rule ran:
    // nobody is signed in and no status grants its group.
    expect(hidden()).toEqual(expect.arrayContaining([SHOP_DE, SHOP_AT, FAQ_DE]));
    expect(hidden()).not.toContain(ACCOUNT);
  });
});

describe('the status rule against the loyalty account', () => {
  const platform = usePlatform();
  beforeEach(() => platform.current.reset());

  it('a required shortcut with groups [G] is hidden without a status and shown once a status grants G', async () => {
    // Being required takes SHOP_DE out of the country rule and leaves it to the statuses; SHOP_AT
    // is not listed, so it stays hidden by country even after the sign-in.
    test_.store.dispatch(settingsWith({ auth: { user_required_shortcuts: [SHOP_DE] } }));
    run();
    expect(hidden()).toContain(SHOP_DE);
    await signIn(test_.store);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    run();
    expect(hidden()).not.toContain(SHOP_DE);
    expect(hidden()).toContain(SHOP_AT);
  });

  // In the first case SHOP_AT is hidden although Austria is current, because it is required and
  // only the German group is granted; FAQ_DE is not required and fails the Austrian country rule.
  // In the second, the match is the last of four groups, so checking only the first would fail.
  it.each([
    [
      'a country with its own group, a status granting another: the listed ones follow the status',
      { cca2: 'AT', name: 'Österreich' },
      [SHOP_DE, SHOP_AT],
      [SHOP_DE],
      [SHOP_AT, FAQ_DE],
    ],
    [
      'a shortcut open to several groups, the customer holding one',
      { cca2: 'DE', name: 'Deutschland' },
      [CONTEST],
      [CONTEST],
      [],
    ],
  ])('%s', async (_case, country, required, visible, hiddenIds) => {
    await CachedStorage.setItem('current_country', country);
    await signIn(test_.store);
    // The customer's status grants the German group only.
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    const countries_config = { DE: { kestrix_user_group_id: DE_GROUP }, AT: { kestrix_user_group_id: AT_GROUP } };
    test_.store.dispatch(
      settingsWith({ auth: { user_required_shortcuts: required, setup_screen: { countries_config } } }),
    );
    run();
    for (const id of visible) expect(hidden()).not.toContain(id);
    expect(hidden()).toEqual(expect.arrayContaining(hiddenIds));
  });
});

describe('one change for the tab bar', () => {
  it('a re-run that keeps the same list never draws the empty list in between', () => {
    run();
    // Collects the list of each render; the run above fills the store first, so even the first
    // render should hold SHOP_AT.
    const seen: (readonly string[])[] = [];
    function TabBarProbe() {
      const list = useAppSelector(storedHidden);
      seen.push(list);
      return <Text>{list.length}</Text>;
    }
    render(
      <Provider store={test_.store}>
        <TabBarProbe />
      </Provider>,
    );
    act(() => {
      run();
      run();
    });
    // `every` is true for an empty array, so this makes sure the probe rendered at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((list) => list.includes(SHOP_AT))).toBe(true);
  });
});
