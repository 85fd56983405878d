/*
 * Draws navigation-bar items from settings and from direct props in a test app, then presses them
 * and checks the recorded navigation calls or the drawn text. The stubs read the module variables
 * for session and route at the moment of each call, so a test can change the route between two
 * presses. Session changes that must redraw a mounted item go through the store instead. Each test
 * needs setup before it asks for item components, because settings and extensions are looked up
 * when the component is made.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { createNavigationDouble, startTestApp, stopTestApp } from '../../test-support';
import { GenericNavigationBarItem } from './GenericNavigationBarItem';
import { getNavBarItemComponent, globalNavigationBarItems } from './items';

/**
 * Counts only until a sign-in or sign-out action has been dispatched; from then on the session in
 * the store decides.
 */
let signedIn = true;
let route: { name: string; params?: Record<string, unknown> } | undefined;

/**
 * The first argument is the "navigation" settings section. The second is spread last, so an
 * extension given there under the same id would take the place of a stub.
 */
function setup(navigation: Record<string, unknown> = {}, others: Record<string, ExtensionIndex> = {}) {
  const double = createNavigationDouble(undefined);
  const { store } = startTestApp({
    'kestrix.navigation': { ...double.index, getCurrentRoute: () => route } as unknown as ExtensionIndex,
    'orvane.auth': {
      // The session state starts as an empty record, so the variable answers first. After sign-out
      // the stored false wins, because ?? passes over only null and undefined.
      isAuthenticated: (state: { 'test.session'?: { signedIn?: boolean } }) =>
        state['test.session']?.signedIn ?? signedIn,
      getCurrentCountry: () => '',
      getLumivoSettings: (_s: unknown, section: string) => (section === 'navigation' ? navigation : undefined),
    } as unknown as ExtensionIndex,
    'test.session': {
      // Dispatching makes subscribed items select again; assigning the variable would not notify
      // them.
      reducer: (state = {}, action: { type: string }) =>
        action.type === 'test.sign-out'
          ? { signedIn: false }
          : action.type === 'test.sign-in'
            ? { signedIn: true }
            : state,
    } as unknown as ExtensionIndex,
    ...others,
  });
  // Items select from the store through hooks, so they need the Provider around them.
  const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
  return { store, calls: double.calls, draw };
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  // Tests overwrite the route, so both variables return to a signed-in user on the home screen.
  signedIn = true;
  route = { name: 'orvane.brisko.Home' };
});
afterEach(() => {
  logs.restore();
  stopTestApp();
});

/**
 * Builds settings in the shape of a configured item, with the node's own values nested under
 * props; the label A gives the test id text.A.
 */
const text = (label: string, extra: Record<string, unknown> = {}) => ({
  props: { nodeName: 'TextNode', text: label, testID: `text.${label}`, ...extra },
});

describe('globalNavigationBarItems', () => {
  it('prefers the list of a side, spaces its items 8 points apart, and leaves out a side without settings', () => {
    // With both keys set, the list is used and the single item is never read. The null entry draws
    // nothing but keeps its place in the list.
    const { draw } = setup({
      navigation_bar_right_components: [text('A'), null, text('B')],
      navigation_bar_right_component: text('Single'),
    });
    const items = globalNavigationBarItems();
    // The left side has no settings, so its key is absent rather than present with undefined.
    expect(Object.keys(items)).toEqual(['headerRight']);
    const Right = items.headerRight!;
    draw(<Right tintColor="red" />);
    expect(screen.getByTestId('text.A')).toBeTruthy();
    const margin = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.marginLeft;
    // A has index 0 and gets margin 0; B has index 2, counting the null before it, and gets 8. The
    // margin travels as the button part of the style down to the node's button.
    expect([margin('text.A'), margin('text.B')]).toEqual([0, 8]);
    expect(screen.queryByTestId('text.Single')).toBeNull();
  });

  it.each([
    ['a text', 'not settings'],
    ['a list', [1, 2]],
    ['an unknown node', { props: { nodeName: 'VideoNode' } }],
    ['a text node without text', { props: { nodeName: 'TextNode' } }],
    ['an icon node without icon', { props: { nodeName: 'IconNode' } }],
    ['a flag without a known country', { props: { nodeName: 'CountryFlagNode' } }],
  ])('renders nothing for %s', (_case, settings) => {
    const { draw } = setup({ navigation_bar_left_component: settings });
    const Left = globalNavigationBarItems().headerLeft;
    // Two outcomes count as nothing. Settings that are no record, such as the text, give no
    // component at all; a record naming an unusable node gives a component that draws null.
    if (Left) {
      const { toJSON } = draw(<Left />);
      expect(toJSON()).toBeNull();
    } else {
      expect(getNavBarItemComponent(settings)).toBeUndefined();
    }
  });

  it('uses the store-map item of the locations extension when the build has it, the generic item otherwise', () => {
    const MapNavigationBarItem = (props: Record<string, unknown>) => <Text>{`map:${String(props.label)}`}</Text>;
    // One settings record serves both builds: the map item shows the label x, the generic item
    // shows the text Shops.
    const settings = { extension: 'orvane.locations', props: { nodeName: 'TextNode', text: 'Shops', label: 'x' } };
    const withMap = setup({}, { 'orvane.locations': { MapNavigationBarItem } as unknown as ExtensionIndex });
    const Item = getNavBarItemComponent(settings)!;
    withMap.draw(<Item />);
    expect(screen.getByText('map:x')).toBeTruthy();
    stopTestApp();
    const without = setup();
    // The extension's item is looked up when the component is made, so the second app needs a
    // component of its own; the first would still draw the map item.
    const Generic = getNavBarItemComponent(settings)!;
    without.draw(<Generic />);
    expect(screen.getByText('Shops')).toBeTruthy();
  });
});

describe('GenericNavigationBarItem', () => {
  const navigate = (screenName: string, props?: Record<string, unknown>) => ({
    type: 'navigate',
    screen: screenName,
    props,
  });

  it('opens the target on the app-screens stack, and nothing when it is on top already', () => {
    const { draw, calls } = setup();
    draw(
      <GenericNavigationBarItem
        nodeName="TextNode"
        text="Go"
        testID="go"
        action={navigate('orvane.page.Page', { pageId: 1 })}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(calls).toEqual([
      { op: 'openStack', name: 'ALL_SCREENS_STACK', params: { pageId: 1 }, screen: 'orvane.page.Page' },
    ]);
    // On a screen that is not generic, the name alone decides. The route carries no pageId, yet
    // the press counts as the same screen and the call list stays at one.
    route = { name: 'orvane.page.Page' };
    fireEvent.press(screen.getByTestId('go'));
    expect(calls).toHaveLength(1);
  });

  it('counts a generic screen as the same only with the same configuration, and keys a new one', () => {
    const { draw, calls } = setup();
    // The item with account_screen matches the key of this route and is dropped. The one with faq
    // differs, so it opens with a key made of the target and _faq, which makes it a route of its
    // own.
    route = { name: 'orvane.loyalty.GenericScreen', params: { configurationKey: 'account_screen' } };
    const target = 'orvane.loyalty.GenericScreen';
    draw(
      <>
        <GenericNavigationBarItem
          nodeName="TextNode"
          text="Same"
          testID="same"
          action={navigate(target, { configurationKey: 'account_screen' })}
        />
        <GenericNavigationBarItem
          nodeName="TextNode"
          text="Other"
          testID="other"
          action={navigate(target, { configurationKey: 'faq' })}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('same'));
    fireEvent.press(screen.getByTestId('other'));
    expect(calls).toEqual([
      {
        op: 'openStack',
        name: 'ALL_SCREENS_STACK',
        params: { configurationKey: 'faq', key: `${target}_faq` },
        screen: target,
      },
    ]);
  });

  it("fetches, once drawn, the code its screen names for the item's params; a hidden item fetches nothing", async () => {
    const prefetchCode = jest.fn();
    // Stands for a screen that carries its own prefetchCode function, so the test can see which
    // params reach it.
    const Ahead = Object.assign(() => null, { prefetchCode });
    const { draw, store } = setup({}, { 'test.ahead': { screens: { Ahead } } as unknown as ExtensionIndex });
    // Signing out before the first draw makes the item start hidden. Its effect still runs then,
    // but stops at the drawn check.
    act(() => void store.dispatch({ type: 'test.sign-out' }));
    const item = (
      <GenericNavigationBarItem
        nodeName="TextNode"
        text="Vorteile"
        userRequired
        action={navigate('test.ahead.Ahead', { configurationKey: 'brisko_vorteile' })}
      />
    );
    draw(item);
    // An empty async act lets pending effects and promise steps finish, so the missing call is not
    // merely a late one.
    await act(async () => undefined);
    expect(prefetchCode).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: 'test.sign-in' }));
    await act(async () => undefined);
    // Signing in turns drawn to true, which runs the effect again. One call with the item's own
    // props is expected, without any press.
    expect(prefetchCode.mock.calls).toEqual([[{ configurationKey: 'brisko_vorteile' }]]);
  });

  it('runs a handler, and hides a user-only item after sign-out', () => {
    const handler = jest.fn();
    const { draw, store } = setup();
    // The action has no type, so the press skips navigation and runs the handler. Without a testID
    // the node names itself after its icon: iconNode.bell.
    draw(<GenericNavigationBarItem nodeName="IconNode" iconName="bell" userRequired action={{ handler }} />);
    fireEvent.press(screen.getByTestId('iconNode.bell'));
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch({ type: 'test.sign-out' }));
    expect(screen.queryByTestId('iconNode.bell')).toBeNull();
    act(() => void store.dispatch({ type: 'test.sign-in' }));
    expect(screen.getByTestId('iconNode.bell')).toBeTruthy();
  });

  it('shows the points with the icon of the first eligible status in list order', () => {
    const LoyaltyPoints = (props: { points: number; loyaltyImage?: string }) => (
      <Text>{`${props.points}:${props.loyaltyImage}`}</Text>
    );
    // The status stub builds a new array on each call. A selector returning that array would give
    // a different result every time, which react-redux warns about in development.
    const { draw } = setup(
      {},
      {
        'orvane.loyalty': {
          LoyaltyPoints,
          getCustomerRelationship: () => ({ points: 120 }),
          getUserStatus: () => [
            { id: 'gold', icon: 'gold.png' },
            { id: 'silver', icon: 'silver.png' },
          ],
        } as unknown as ExtensionIndex,
      },
    );
    const warn = jest.spyOn(console, 'warn');
    // The user holds gold and silver. Bronze is not held, so silver, the next in the eligible
    // list, supplies the icon, although gold comes first among the user's statuses.
    draw(<GenericNavigationBarItem nodeName="PointsNode" eligibleUserStatus={['bronze', 'silver', 'gold']} />);
    expect(screen.getByText('120:silver.png')).toBeTruthy();
    // The statuses are read afresh each time: the node selects the icon, so no selector warns.
    expect(warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Selector'))).toEqual([]);
    warn.mockRestore();
  });

  it('shows the points without an icon when the loyalty extension gives no statuses', () => {
    const LoyaltyPoints = (props: { points: number; loyaltyImage?: string }) => (
      <Text>{`${props.points}:${props.loyaltyImage}`}</Text>
    );
    const { draw } = setup({}, {
      'orvane.loyalty': { LoyaltyPoints, getCustomerRelationship: () => ({ points: 7 }), getUserStatus: () => null },
    } as never);
    const warn = jest.spyOn(console, 'warn');
    // One eligible status is needed here: with an empty list the node would never search the
    // statuses, and the null from the extension would go untested.
    draw(<GenericNavigationBarItem nodeName="PointsNode" eligibleUserStatus={['gold']} />);
    expect(screen.getByText('7:undefined')).toBeTruthy();
    expect(warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Selector'))).toEqual([]);
    warn.mockRestore();
  });

  it('draws the flag of a given country with its text', () => {
    const { draw } = setup();
    draw(<GenericNavigationBarItem nodeName="CountryFlagNode" countryCode="AT" />);
    // No testID and no text are given, so the node falls back to its fixed id and uses the country
    // code as both label and text.
    const flag = screen.getByTestId('genericNavigationBarItem.countryFlagNode');
    expect(flag.props.accessibilityLabel).toBe('AT');
    expect(screen.getByText('🇦🇹')).toBeTruthy();
  });
});
