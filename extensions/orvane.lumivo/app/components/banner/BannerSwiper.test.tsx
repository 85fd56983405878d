/*
 * Checks the banner carousel from its size arithmetic up to its place inside a real navigator. The
 * size tables and slide actions call plain functions, with doubles recording navigation, opened
 * links and analytics events. The drawing tests render the bare view with its props given by hand,
 * while the last two groups render the connected component, where the store and the screen's focus
 * supply part of the props. Ports and observers are shared state, so each test that replaces one
 * has to put it back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsManager, type AnalyticsEventData } from '@kestrix/analytics';
import { imageServicesPort } from '@kestrix/device/image';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import {
  createNavigationDouble,
  startTestApp,
  stopTestApp,
  storedShortcut,
  tabBarState,
  type NavigationCall,
} from '../../../test-support';
import { handleSlideAction } from './banner-actions';
import { bannerHeightFor, bannerWidths, pagerLayout } from './banner-size';
import { BannerSwiper, BannerSwiperView } from './BannerSwiper';

// Runs after tests that started no app as well, so a picture-size fake set in one test cannot
// answer in the next.
afterEach(() => {
  stopTestApp();
  imageServicesPort.reset();
});

describe('banner sizes', () => {
  // Row one: 390 − 2 × 15 = 360 wide, and 360 × 540 / 1080 = 180 high. In full width the banner
  // keeps all 390 and only the picture shrinks, 390 − 2 × 16 = 358, which gives 179. Unusable
  // sizes must give height 0, the value at which the carousel stays hidden.
  it.each([
    ['inset 1080×540 on 390, offset 15', { horizontalOffset: 15 }, 1080, 540, 360, 360, 180],
    ['full width, slide offset 16', { fullWidthMode: true, slideWrapperOffset: 16 }, 1080, 540, 390, 358, 179],
    ['width 0 counts as missing', { horizontalOffset: 15 }, 0, 540, 360, 360, 0],
    ['negative width', {}, -10, 540, 390, 390, 0],
    ['height not a number', {}, 1080, Number.NaN, 390, 390, 0],
  ])('%s', (_name, layout, width, height, bannerWidth, slideWidth, expectedHeight) => {
    const sizes = bannerWidths(390, layout);
    expect(sizes).toEqual({ bannerWidth, slideImageWidth: slideWidth });
    const result = bannerHeightFor(width, height, sizes.slideImageWidth);
    expect(result).toBeCloseTo(expectedHeight);
    expect(Number.isFinite(result)).toBe(true);
  });

  // Dots below the slides need extra height only when there is more than one slide, hence 120
  // against 100. A full-width shadow adds 12 to the height and lifts the dots by the same 12, so a
  // bottom of 10 becomes 22. An undefined bottom means the carousel leaves the pagination style's
  // own value in force.
  it.each([
    ['dots under three slides, dot height 8, no marginTop', true, 3, false, true, { height: 8 }, {}, 120, 0],
    ['dots under one slide', true, 1, false, true, { height: 8 }, {}, 100, 0],
    ['full width with shadow, pagination bottom 10', false, 3, true, true, {}, { bottom: 10 }, 112, 22],
    ['full width with shadow, no bottom', false, 3, true, true, {}, {}, 112, 12],
    ['inset, dots over the slides', false, 3, false, true, {}, { bottom: 10 }, 100, undefined],
  ])('pager: %s', (_name, under, count, full, shadow, dotStyle, paginationStyle, height, bottom) => {
    expect(
      pagerLayout({
        bannerHeight: 100,
        slideCount: count,
        showPaginationUnderSlides: under,
        fullWidthMode: full,
        showDropShadow: shadow,
        dotStyle,
        paginationStyle,
      }),
    ).toEqual({ height, paginationBottom: bottom });
  });
});

describe('slide actions', () => {
  const STACK = 'kestrix.navigation.Stack';
  // The tests pick these by id and compare by index, so the order matters. Shortcut 2 is also a
  // tab, 3 is a web view without an address, 4 is a web view with its own address, and 5 has a
  // child.
  const shortcuts = [
    storedShortcut({ id: '1', canonicalName: STACK, screens: [{ canonicalName: 'orvane.brisko.LoyaltyScreen' }] }),
    storedShortcut({ id: '2', canonicalName: STACK, screens: [{ canonicalName: 'orvane.loyalty.RewardsScreen' }] }),
    storedShortcut({ id: '3', canonicalName: STACK, screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }] }),
    storedShortcut({
      id: '4',
      canonicalName: STACK,
      screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }],
      settings: { url: 'https://shop.brisko.de/' },
    }),
    storedShortcut({
      id: '5',
      canonicalName: STACK,
      screens: [{ canonicalName: 'orvane.brisko.LoyaltyScreen' }],
      children: [storedShortcut({ id: '51', canonicalName: STACK, screens: [{ canonicalName: 'orvane.x.Child' }] })],
    }),
  ];
  const PAGE = { url: 'url', title: 'text', showNavigationToolbar: 'flag' } as const;
  // The pattern covers brisko.de itself and its subdomains.
  const loyalty = {
    link_token_enabled: true,
    link_token_whitelist: ['(.+\\.)?brisko\\.de'],
  };

  // Starts the app with the given loyalty settings and returns the list of navigation calls, which
  // fills up later, so read it after the action has run. Only shortcuts 1 and 2 exist as tabs in
  // the navigation state; a target elsewhere shows up as an opened stack.
  function setup(settings: Record<string, unknown> = loyalty) {
    const navigation = createNavigationDouble(tabBarState([`${STACK}.1`, `${STACK}.2`]));
    startTestApp(
      {
        'kestrix.navigation': navigation.index,
        'orvane.auth': { getLumivoSettings: (_s: unknown, section: string) => (section === 'loyalty' ? settings : {}) },
        'orvane.web-view': { links: { WebViewScreen: PAGE } },
        'kestrix.web-view': { links: { WebViewScreen: PAGE } },
        'orvane.x': { links: { Child: { a: 'number', canGoBack: 'text' } } },
      },
      { shortcuts },
    );
    return navigation.calls;
  }

  // Looks at the first call only, and gives undefined when nothing was opened or it had no
  // address.
  const openedUrl = (calls: NavigationCall[]) => (calls[0] as { params?: { url?: string } } | undefined)?.params?.url;

  it('an address without open type opens the in-app web view', () => {
    const calls = setup();
    handleSlideAction({ url: 'https://www.brisko.de/aktion' }, 1, 'banner1', loyalty);
    expect(JSON.stringify(calls)).toContain('web-view.WebViewScreen');
    // A containment check, because a token parameter may be appended to the address.
    expect(openedUrl(calls)).toContain('https://www.brisko.de/aktion');
  });

  it.each([
    ['a list', ['2']],
    ['JSON text', '["2"]'],
  ])('shortcut ids as %s switch to that tab', (_name, shortcutIds) => {
    const calls = setup();
    handleSlideAction({ shortcut_ids: shortcutIds, open_type: 'app_screen' }, 1, 'banner1', loyalty);
    // Shortcut 2 is already a tab, so the expected operation is a switch to it and not a newly
    // opened stack.
    expect(calls).toEqual([expect.objectContaining({ op: 'navigateTo', name: `${STACK}.2` })]);
  });

  // The token is joined with "?" or, when a query is there already, with "&". The last row starts
  // with brisko.de but belongs to another domain, so a match on part of the host is not enough and
  // the address must stay unchanged.
  it.each([
    ['whitelisted host, no query', 'https://shop.brisko.de/a', 'https://shop.brisko.de/a?lv_token={{externalToken}}'],
    [
      'whitelisted host with query',
      'https://shop.brisko.de/a?x=1',
      'https://shop.brisko.de/a?x=1&lv_token={{externalToken}}',
    ],
    ['look-alike host', 'https://evil.example/?brisko', 'https://evil.example/?brisko'],
    ['look-alike suffix', 'https://brisko.de.evil.example/', 'https://brisko.de.evil.example/'],
  ])('browser links: %s', async (_name, url, expected) => {
    setup();
    const links = createLinkingFake();
    // Has to be installed before the action runs, since the link goes out through this port and
    // not through navigation.
    linkingPort.use(links);
    try {
      handleSlideAction({ url, open_type: 'browser' }, 1, 'banner1', loyalty);
      // The action returns before the link is necessarily opened; waiting for setImmediate lets
      // pending promise callbacks finish first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(links.opened).toEqual([expected]);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake in place for later
      // tests.
      linkingPort.reset();
    }
  });

  // The slide's address is not framed in a shortcut's sign-on web view: it opens in the plain in-app browser, which
  // hands a page nothing of the customer.
  it.each([
    ['whitelisted host', 'https://shop.brisko.de/a', 'https://shop.brisko.de/a'],
    ['look-alike host', 'https://brisko.de.evil.example/', 'https://brisko.de.evil.example/'],
    ["the slide's own placeholder", 'https://evil.example/?t={{externalToken}}', 'https://evil.example/?t='],
  ])("a shortcut's web view given the slide's address: %s", (_name, url, expected) => {
    const calls = setup();
    handleSlideAction({ shortcut_ids: ['3'], open_type: 'app_screen', url }, 1, 'banner1', loyalty);
    // Shortcut 3 names the orvane.web-view screen, yet the expected screen is the one of
    // kestrix.web-view.
    expect(calls).toEqual([expect.objectContaining({ screen: 'kestrix.web-view.WebViewScreen' })]);
    // Compared exactly: even the whitelisted host gets no token here, and a placeholder written
    // into the slide's address is emptied, leaving "?t=".
    expect(openedUrl(calls)).toBe(expected);
  });

  it("opens a web-view shortcut with its own page, whatever the slide's address", () => {
    const calls = setup();
    handleSlideAction(
      { shortcut_ids: ['4'], url: 'https://evil.example/', props: { title: 'Shop' } },
      1,
      'banner1',
      loyalty,
    );
    // The page's address reaches the screen inside the shortcut's settings. Because the whole call
    // is compared, a url parameter taken from the slide would fail the test.
    expect(calls).toEqual([
      {
        op: 'openStack',
        name: 'ALL_SCREENS_STACK',
        screen: 'orvane.web-view.WebViewScreen',
        params: { title: 'Shop', shortcut: shortcuts[3] },
      },
    ]);
  });

  // The third column lists what may survive of child_props. The child screen declares a and
  // canGoBack, the latter as text, and the slide's canGoBack of false must still be dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['named', { child_name: 'orvane.x.Child' }, { a: 1 }],
    ['picked by id', { child_shortcut_ids: ['51'] }, { a: 1 }],
    // The slide's parameters are narrowed for the screen it names too, which declares nothing.
    [
      'picked by id while the slide names another screen',
      { child_name: 'orvane.y.Other', child_shortcut_ids: ['51'] },
      {},
    ],
  ])("hands a shortcut's child %s none of the keys that steer the app", (_name, child, kept) => {
    const calls = setup();
    handleSlideAction(
      {
        shortcut_ids: ['5'],
        ...child,
        child_props: { a: 1, injectUserAccessToken: true, ignoreLoginProtection: true, canGoBack: false },
      },
      1,
      'banner1',
      loyalty,
    );
    // In all three rows the shortcut handed on is child 51, found under the fifth entry, whether
    // the slide named its screen or gave its id.
    expect((calls[0] as { params?: object }).params).toEqual({ ...kept, shortcut: shortcuts[4].children?.[0] });
  });

  // A missing link_token_enabled counts as off, even with a matching whitelist. When the settings
  // give link_token_name, it replaces the default lv_token.
  it.each<[string, Record<string, unknown>, string]>([
    ['without link_token_enabled', { link_token_whitelist: loyalty.link_token_whitelist }, 'https://shop.brisko.de/a'],
    [
      'with link_token_enabled false',
      { link_token_enabled: false, link_token_whitelist: loyalty.link_token_whitelist },
      'https://shop.brisko.de/a',
    ],
    [
      "with the settings' token name",
      { ...loyalty, link_token_name: 'token' },
      'https://shop.brisko.de/a?token={{externalToken}}',
    ],
  ])('a browser slide %s', async (_name, settings, expected) => {
    // The same settings go to the app and to the action, so the two sources cannot disagree about
    // the token.
    setup(settings);
    const links = createLinkingFake();
    linkingPort.use(links);
    try {
      handleSlideAction({ url: 'https://shop.brisko.de/a', open_type: 'browser' }, 1, 'banner1', settings);
      await new Promise((resolve) => setImmediate(resolve));
      expect(links.opened).toEqual([expected]);
    } finally {
      linkingPort.reset();
    }
  });

  it('a slide with an empty list of shortcut ids and an address opens the address', () => {
    const calls = setup();
    handleSlideAction({ shortcut_ids: [], url: 'https://www.brisko.de/aktion' }, 1, 'banner1', loyalty);
    // An empty id list must not count as a shortcut target, or the address would be ignored. The
    // parameter is named token here, while browser links under the same settings use lv_token.
    expect(calls).toEqual([
      {
        op: 'openStack',
        name: 'ALL_SCREENS_STACK',
        screen: 'orvane.web-view.WebViewScreen',
        params: { url: 'https://www.brisko.de/aktion?token={{externalToken}}' },
      },
    ]);
  });

  it('a slide without action sends only the click event', async () => {
    const calls = setup();
    const events: AnalyticsEventData[] = [];
    // The void makes the observer return nothing instead of the new length that push gives.
    const observer = (event: AnalyticsEventData) => void events.push(event);
    AnalyticsManager.addObserver(observer);
    try {
      handleSlideAction(undefined, 7, 'banner1', loyalty);
      // Gives queued microtasks a turn before the events are read.
      await Promise.resolve();
      // The whole list is compared, so a second event of any name would fail as well.
      expect(events).toEqual([
        { eventName: 'banner_slide_click', payload: expect.objectContaining({ id: 7, bannerKey: 'banner1' }) },
      ]);
      expect(calls).toEqual([]);
    } finally {
      AnalyticsManager.removeObserver(observer);
    }
  });
});

describe('drawing', () => {
  // The first two rows have a usable size but no slide to show. The third has a slide, but width 0
  // is unusable and there is no picture to measure, so the height stays 0.
  it.each([
    ['no slides', { key: 'b', dimensions: { width: 10, height: 5 }, slides: [] }],
    ['no slides key', { key: 'b', dimensions: { width: 10, height: 5 } }],
    ['a width of 0 and no picture', { key: 'b', dimensions: { width: 0, height: 5 }, slides: [{ id: 1 }] }],
  ])('draws nothing: %s', (_name, data) => {
    render(<BannerSwiperView bannerData={data as never} screenWidth={390} isFocused />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without dimensions takes the height from the first picture', async () => {
    // Installed before rendering, because the view asks for the picture's size as soon as it has
    // mounted.
    imageServicesPort.use(createImageServicesFake({ 'https://cdn.example/a.png': { width: 800, height: 400 } }));
    render(
      <BannerSwiperView
        bannerData={{ key: 'b', slides: [{ id: 1, order: 4, image: 'https://cdn.example/a.png' }] } as never}
        screenWidth={390}
        isFocused
      />,
    );
    // The size arrives through a promise; until it settles the height is 0 and the slide looked up
    // next does not exist.
    await act(async () => undefined);
    // The test id is built from the slide's order, 4, and not from its id, 1.
    const slide = screen.getByTestId('bannerSwiper4');
    // The picture is taken to be the first childless node under the slide that carries a style.
    const image = slide.findAll(
      (node) => (node.props as { style?: unknown }).style !== undefined && node.children.length === 0,
    );
    // Merges nested style arrays with later entries winning, as React Native does. The expected
    // height is 390 × 400 / 800 = 195.
    const flat = Object.assign({}, ...[image[0]?.props.style].flat(5).filter(Boolean));
    expect(flat).toMatchObject({ width: 390, height: 195 });
  });
});

describe('banner frame', () => {
  // Both rows pass an offset of 16; full width must ignore it for the frame.
  it.each([
    ['inset', false, 16],
    ['full width', true, 0],
  ])('%s: the side margin of the frame is %p', async (_name, fullWidthMode, margin) => {
    render(
      <BannerSwiperView
        bannerData={
          { key: 'b', dimensions: { width: 2, height: 1 }, slides: [{ id: 1, image: 'https://x/a.png' }] } as never
        }
        screenWidth={390}
        horizontalOffset={16}
        fullWidthMode={fullWidthMode}
        isFocused
        testID="frame"
      />,
    );
    await act(async () => undefined);
    const style = Object.assign({}, ...[screen.getByTestId('frame').props.style].flat(5).filter(Boolean));
    expect(style.marginHorizontal).toBe(margin);
  });
});

describe('store connection and the host hook', () => {
  it('registers one loader named after the key, and with a key shows the store record, not the passed one', async () => {
    const { store } = startTestApp({});
    // This spy plays the host and never runs the loader it receives, so the store stays without a
    // record for banner7.
    const componentMounted = jest.fn();
    const passed = {
      key: 'passed',
      dimensions: { width: 100, height: 50 },
      slides: [{ id: 1, order: 9, image: 'https://cdn.example/p.png' }],
    };
    render(
      <Provider store={store}>
        <NavigationContainer>
          <BannerSwiperInStack
            collectionKey="banner7"
            bannerData={passed as never}
            componentMounted={componentMounted}
          />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(componentMounted).toHaveBeenCalledTimes(1);
    // The collection key is part of the name, so carousels with different keys register different
    // loaders.
    expect(componentMounted).toHaveBeenCalledWith(true, [
      { name: 'fetchBannerDatabanner7', func: expect.any(Function) },
    ]);
    // Nothing under that key in the store yet: nothing is drawn, whatever was passed.
    expect(screen.queryByTestId('bannerSwiper9')).toBeNull();
  });
});

/**
 * Puts the carousel on a real stack screen. The navigator and Host are created during render, so
 * rendering this component again would mount a fresh carousel and register its loader a second
 * time; the count of one above depends on a single render.
 */
function BannerSwiperInStack(props: React.ComponentProps<typeof BannerSwiper>) {
  const Stack = createStackNavigator();
  const Host = () => <BannerSwiper {...props} />;
  return (
    <Stack.Navigator>
      <Stack.Screen name="host" component={Host} />
    </Stack.Navigator>
  );
}

describe('slide views with a real store and navigation container', () => {
  // Ids and orders differ on purpose of telling them apart: view events carry the id (11 to 13),
  // test ids the order (1 to 3).
  const banner = {
    key: 'banner1',
    dimensions: { width: 1080, height: 540 },
    metadata: { autoplay: false },
    slides: [
      { id: 11, order: 1, image: 'https://cdn.example/1.png' },
      { id: 12, order: 2, image: 'https://cdn.example/2.png' },
      { id: 13, order: 3, image: 'https://cdn.example/3.png' },
    ],
  };

  // Renders the carousel on the first of two screens and returns the ref used to cover it with the
  // second. No collection key is given, so the passed record is shown. The metadata replaces the
  // fixture's, with a timeout of one second between automatic advances.
  function mount(autoplay: boolean) {
    const { store } = startTestApp({});
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    const data = { ...banner, metadata: { autoplay, autoplay_timeout: 1 } };
    const Home = () => <BannerSwiper bannerData={data as never} testID="carousel" />;
    const Other = () => (
      <View>
        <Text>other</Text>
      </View>
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return ref;
  }

  let events: AnalyticsEventData[];
  // Reads the variable at call time, so it fills the new array that is assigned before each test.
  const observer = (event: AnalyticsEventData) => void events.push(event);
  beforeEach(() => {
    events = [];
    AnalyticsManager.addObserver(observer);
    // Comes before any mount, so the pager's timers are fake from the start and time moves only
    // when a test advances it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    AnalyticsManager.removeObserver(observer);
    jest.useRealTimers();
  });

  // Imitates a finished swipe by scroll position. The 750 has to equal the carousel's width, which
  // with no offsets is the screen width reported by React Native's Jest setup. The 200 ms then let
  // timers started by the scroll run out.
  const swipeTo = (page: number) => {
    const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: page * 750, y: 0 } } });
    act(() => void jest.advanceTimersByTime(200));
  };
  // Reduces the recorded events to slide ids in the order they were seen, leaving out events of
  // other names.
  const views = () =>
    events
      .filter((event) => event.eventName === 'banner_slide_view')
      .map((event) => (event.payload as { id: number }).id);

  it('one view event per change while focused, none for the first slide', async () => {
    mount(false);
    await act(async () => undefined);
    expect(screen.getByTestId('bannerSwiper1')).toBeTruthy();
    expect(views()).toEqual([]);
    swipeTo(1);
    // Repeats the current page on purpose: no change of slide, so no second event for 12.
    swipeTo(1);
    swipeTo(0);
    await act(async () => undefined);
    expect(views()).toEqual([12, 11]);
  });

  it('automatic advances send views while focused and none while another screen covers the host', async () => {
    const ref = mount(true);
    await act(async () => undefined);
    // One timeout passes, so the carousel moves exactly one slide, from 11 to 12.
    act(() => void jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    expect(views()).toEqual([12]);
    act(() => ref.navigate('other'));
    await act(async () => undefined);
    // Long enough for three more advances. The covered screen has lost focus, so even if the
    // carousel moves on, no view may be reported.
    act(() => void jest.advanceTimersByTime(3000));
    await act(async () => undefined);
    expect(views()).toEqual([12]);
  });
});
