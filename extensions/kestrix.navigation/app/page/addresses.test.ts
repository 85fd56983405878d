// The browser addresses of navigation states and back: the implied root and layout, plain ids only, and the stacks
// below completed so that Back works after a reload.
import { addressOf, stateOfAddress } from './addresses';

const TAB_BAR = 'kestrix.navigation.TabBar';
/**
 * Has to equal the MODAL constant that addresses.ts compares route names with; otherwise the modal
 * cases would fall through to the layout's address.
 */
const MODAL = 'kestrix.navigation.Modal';
/**
 * The keys of firstScreens double as the list of stacks that may have an address, and the values
 * are the screens put beneath a deeper one. The login stack orvane.auth has no entry on purpose,
 * as several cases below depend on it being unknown. The tab bar has none either, so nothing is
 * added in front of a tab.
 */
const tree = {
  layoutRoute: TAB_BAR,
  firstScreens: {
    'home.s1': 'orvane.brisko.LoyaltyScreen',
    'card.s3': 'orvane.brisko.CustomerCardScreen',
    'more.s5': 'kestrix.sub-navigation.GroupedList',
    'page.p1': 'orvane.page.PageScreen',
  },
  modalScreens: ['orvane.auth.GenericAuthScreen'],
};

/**
 * Wraps a tab state in the two levels that addresses leave out, so a case can spell out just the
 * tabs.
 */
const inLayout = (tabs: object) => ({
  index: 0,
  routes: [{ name: 'root_stack', state: { index: 0, routes: [{ name: TAB_BAR, state: tabs }] } }],
});

describe('addresses of states', () => {
  it('names the tab stack and its screens below the layout; only plain ids of the focused screen go along', () => {
    const state = inLayout({
      index: 1,
      routes: [
        { name: 'home.s1' },
        {
          name: 'more.s5',
          state: {
            index: 1,
            routes: [
              { name: 'kestrix.sub-navigation.GroupedList', params: { shortcut: { id: 's5' } } },
              {
                name: 'page.p1',
                params: { pageId: 7, url: 'https://evil.example/', token: 'secret', onDone: () => undefined },
              },
            ],
          },
        },
      ],
    });
    // The path follows index at each level, so home.s1 and the list's shortcut record leave no
    // trace. Of the focused screen's four parameters pageId alone survives the reduction.
    expect(addressOf(state as never, tree)).toBe('/more.s5/page.p1?pageId=7');
  });

  // The modal state carries no index, so its last route counts as focused. The root stack needs no
  // state here, because a configured modal is answered before the layout is looked up.
  it('a modal screen is named under the modal stack', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'root_stack' },
        {
          name: MODAL,
          state: {
            routes: [
              {
                name: 'orvane.auth.GenericAuthScreen',
                params: { configurationKey: 'login_screen_1', onLoginSuccess: () => 1 },
              },
            ],
          },
        },
      ],
    };
    expect(addressOf(state as never, tree)).toBe(
      `/${MODAL}/orvane.auth.GenericAuthScreen?configurationKey=login_screen_1`,
    );
  });

  // The offline screen is missing from modalScreens, so the layout is looked up by name even
  // though the focus is on the modal.
  it('a modal that is no screen of the configuration (the offline notice) gives the address below it', () => {
    const state = {
      index: 1,
      routes: [
        {
          name: 'root_stack',
          state: { routes: [{ name: TAB_BAR, state: { index: 0, routes: [{ name: 'card.s3' }] } }] },
        },
        { name: MODAL, state: { routes: [{ name: 'orvane.lumivo.OfflineModeScreen', params: { canGoBack: false } }] } },
      ],
    };
    expect(addressOf(state as never, tree)).toBe('/card.s3');
  });

  // This login names no previous route, which leaves the history to decide. It is read from the
  // end: auth is no configured stack and is passed over, then card matches the tab at index 1.
  it('a named stack opened inside the layout (the login as an invisible tab) gives the address of the tab below', () => {
    const tabs = {
      index: 2,
      routes: [
        { key: 'home', name: 'home.s1' },
        { key: 'card', name: 'card.s3' },
        { key: 'auth', name: 'orvane.auth', state: { routes: [{ name: 'orvane.auth.GenericAuthScreen' }] } },
      ],
      history: [
        { type: 'route', key: 'home' },
        { type: 'route', key: 'card' },
        { type: 'route', key: 'auth' },
      ],
    };
    expect(addressOf(inLayout(tabs) as never, tree)).toBe('/card.s3');
    // With auth as the sole history entry no configured stack is found, and the address falls back
    // to the start.
    expect(addressOf(inLayout({ ...tabs, history: [{ type: 'route', key: 'auth' }] }) as never, tree)).toBe('/');
  });

  it('the login opened over a tab gives the address of the screen it was opened from, not the first tab', () => {
    // The tab bar's history holds only its first tab and the focused one: the opener names the tab below.
    const login = (opener: string) => ({
      key: 'auth',
      name: 'orvane.auth',
      state: {
        routes: [
          {
            key: 'login',
            name: 'orvane.auth.GenericAuthScreen',
            params: { onLoginSuccess: () => undefined, previousRoute: { key: opener, name: 'any' } },
          },
        ],
      },
    });
    // The history would lead to home.s1, so an answer of card.s3 or more.s5 can come only from the
    // opener's key.
    const tabs = (opener: string) => ({
      index: 3,
      routes: [
        { key: 'home', name: 'home.s1' },
        {
          key: 'card',
          name: 'card.s3',
          state: { routes: [{ key: 'card-1', name: 'orvane.brisko.CustomerCardScreen' }] },
        },
        {
          key: 'more',
          name: 'more.s5',
          state: {
            index: 1,
            routes: [
              { key: 'list', name: 'kestrix.sub-navigation.GroupedList' },
              { key: 'page', name: 'page.p1', params: { pageId: 7 } },
            ],
          },
        },
        login(opener),
      ],
      history: [
        { type: 'route', key: 'home' },
        { type: 'route', key: 'auth' },
      ],
    });
    // The key card-1 belongs to a screen nested in the card tab, so the match has to search each
    // tab's own state and not just the tab keys.
    expect(addressOf(inLayout(tabs('card-1')) as never, tree)).toBe('/card.s3/orvane.brisko.CustomerCardScreen');
    expect(addressOf(inLayout(tabs('page')) as never, tree)).toBe('/more.s5/page.p1?pageId=7');
    // An opener that has left the state, or sits in no stack of the configuration: the history decides.
    expect(addressOf(inLayout(tabs('gone')) as never, tree)).toBe('/home.s1');
  });

  // The login sits beside the layout in the root stack and has the focus there. The layout is
  // found by its route name, so that index plays no part.
  it('a stack opened over the layout (the login) gives the layout’s address; no state gives the start', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'root_stack',
          state: {
            index: 1,
            routes: [
              { name: TAB_BAR, state: { index: 0, routes: [{ name: 'card.s3' }] } },
              { name: 'orvane.auth', state: { routes: [{ name: 'orvane.auth.LoginScreen' }] } },
            ],
          },
        },
      ],
    };
    expect(addressOf(state as never, tree)).toBe('/card.s3');
    expect(addressOf(undefined, tree)).toBe('/');
  });
});

describe('states of addresses', () => {
  it('puts the root stack and the layout back, and each stack starts at its first screen', () => {
    // Both stacks gain their first screen: more.s5 holds the list and then page.p1, page.p1 holds
    // PageScreen and then Detail, each with index 1 for the last route. The pageId stays the text
    // "7", since just "true" and "false" are converted. The leaf is matched loosely because the
    // library also records the path on it.
    expect(stateOfAddress('/more.s5/page.p1/orvane.page.Detail?pageId=7', tree)).toEqual({
      index: 0,
      routes: [
        {
          name: 'root_stack',
          state: {
            routes: [
              {
                name: TAB_BAR,
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'more.s5',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'kestrix.sub-navigation.GroupedList' },
                          {
                            name: 'page.p1',
                            state: {
                              index: 1,
                              routes: [
                                { name: 'orvane.page.PageScreen' },
                                expect.objectContaining({ name: 'orvane.page.Detail', params: { pageId: '7' } }),
                              ],
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('a modal address opens over the layout, so closing it shows the app', () => {
    const state = stateOfAddress(
      `/${MODAL}/orvane.auth.GenericAuthScreen?configurationKey=login_screen_1&isContest=true`,
      tree,
    );
    // The layout is route 0 and the modal route 1, so index 1 shows the modal with the layout left
    // underneath.
    expect(state?.index).toBe(1);
    expect(state?.routes.map((route) => route.name)).toEqual(['root_stack', MODAL]);
    // The flag arrives as the text "true" and is turned into a boolean, while the configuration
    // key stays text.
    expect(state?.routes[1].state?.routes[0]).toMatchObject({
      name: 'orvane.auth.GenericAuthScreen',
      params: { configurationKey: 'login_screen_1', isContest: true },
    });
  });

  it.each([
    [
      'an address from outside with other parameters',
      '/more.s5/page.p1?url=https%3A%2F%2Fevil.example&token=x&pageId=a%2Fb',
    ],
    ['an id that looks like an address', '/more.s5/page.p1?pageId=javascript:alert(1)'],
  ])('%s keeps none of them', (_case, path) => {
    const state = stateOfAddress(path, tree);
    // Walks root stack, layout and more.s5, then takes route 1, because route 0 is the list screen
    // that was put in front of page.p1.
    const leaf = (
      state as never as {
        routes: { state: { routes: { state: { routes: { state: { routes: { params?: unknown }[] } }[] } }[] } }[];
      }
    ).routes[0].state.routes[0].state.routes[0].state.routes[1];
    // When no id is left the params key is omitted altogether, so the screen does not receive an
    // empty record.
    expect(leaf.params).toBeUndefined();
  });

  // Each row ends at a different check: nothing to parse, a modal not in modalScreens, a stack
  // without a firstScreens entry, and the root stack's own name.
  it.each([
    ['the start', '/'],
    ['a modal that is no screen of the configuration', `/${MODAL}/orvane.lumivo.OfflineModeScreen`],
    ['a named stack inside the layout', '/orvane.auth/orvane.auth.GenericAuthScreen?configurationKey=login_screen_0'],
    ['a stack of the root named directly', '/root_stack/orvane.auth/orvane.auth.LoginScreen'],
  ])('%s gives no state (the app starts as it would)', (_case, path) => {
    expect(stateOfAddress(path, tree)).toBeUndefined();
  });

  // The list screen added under page.p1 does not show in the result, as it is not focused, and
  // pageId reads the same as text or number.
  it('round trip: the address of the state of an address is that address', () => {
    const path = '/more.s5/page.p1?pageId=7';
    expect(addressOf(stateOfAddress(path, tree) as never, tree)).toBe(path);
  });
});
