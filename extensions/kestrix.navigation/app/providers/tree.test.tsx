/*
 * Mounts RouteConfigProvider in a Redux store and a safe area, with a real navigation container,
 * and judges it by the texts drawn, by navigationRef and by recorded calls. Cases build a root
 * shortcut with `root`, wrap it with `tree`, wait with `settle`, then press or navigate and settle
 * again. The language, the ports, the start-up prefetch, the modal and stack registries and
 * navigationRef belong to their modules, not to a render, so what one case sets there outlives it
 * unless it is put back. The last block needs no tree: it checks normalizeShortcuts on plain
 * records.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { AnalyticsManager } from '@kestrix/analytics';
import { AlertHost, alertPort } from '@kestrix/device/alert';
import { binding as webAlerts } from '@kestrix/device/alert/binding.web';
import type { ExtensionRegistry } from '@kestrix/framework';
import { splashPort } from '@kestrix/device/splash';
import { createSplashFake } from '@kestrix/device/splash/fake';
import { recordLogs } from '@kestrix/logger';
import { lazyScreen } from '@kestrix/lazy';
import { keepStartupPrefetch } from '@ext/kestrix.application/app/prefetch';
import { NO_SESSION, PrefetchError } from '@ext/kestrix.application/app/prefetch-requests';
import { I18n } from '@ext/kestrix.i18n';
import { DRAWER, GRID_STACK, NONE, ROOT_LAYOUT, TAB_BAR } from '../const';
import * as navigation from '../navigation';
import { navigationRef } from '../navigation';
import type { ScreenComponent, Shortcut } from '../types';
import { translations } from '../translations';
import { RouteConfigProvider, START_SCREEN_WAIT_MS } from './RouteConfigProvider';
import { ModalScreens, NavigationStacks, openInModal } from '../stacks';
import { normalizeShortcuts } from '../navigators/normalize';
import { buildTestApp, forgetTestApp } from '../../../../test-support';
import { pageAccessibility } from '../page/page-accessibility';

// The browser runs what follows the ready navigation after the frame that draws the first screen; a test of that
// order holds it.
const mockFrames: { held: (() => void)[] | undefined } = { held: undefined };
// The factory keeps the real module and swaps one function. It reads `mockFrames` when
// afterFirstScreen is called, not when the module is built, so a case can turn holding on and off.
// With `held` undefined the real function runs; with an array, the task waits there until the case
// takes it out. Jest hoists this call above the imports and lets the factory name an outer
// variable only if the name starts with `mock`.
jest.mock('@kestrix/framework', () => {
  const actual = jest.requireActual('@kestrix/framework');
  return {
    ...actual,
    afterFirstScreen: (task: () => void) =>
      mockFrames.held ? mockFrames.held.push(task) : actual.afterFirstScreen(task),
  };
});

const appStyle = {
  'kestrix.navigation.NavigationBar': { container: { backgroundColor: '#ffffff' }, title: {}, icon: { color: '#000' } },
};
/**
 * The reducer ignores its actions and returns the theme's style alone. Everything else
 * RouteConfigProvider needs comes in as props, so no case depends on what an earlier one
 * dispatched.
 */
const store = createStore(() => ({ 'kestrix.theme': { appStyle } }));

/**
 * The text holds both the component's label and the route it was drawn on, so an assertion can
 * tell them apart: the IconGrid fixture on the grid's first route reads `screen:grid:` followed by
 * ROOT_LAYOUT, not by its canonical name.
 */
const screenOf = (name: string): ScreenComponent =>
  function FixtureScreen({ route }: { route: { name: string; params?: { bountyId?: string } } }) {
    return <Text>{`screen:${name}:${route.name}`}</Text>;
  };
/**
 * Seven children are more than the five tabs the bar shows, so the cut is exercised as well.
 */
const names = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
/**
 * `test.one.Detail` is registered here but listed in no shortcut's `screens`: no tab starts on it,
 * and the cases reach it only by navigating from another screen.
 */
const screens: Record<string, ScreenComponent> = Object.fromEntries([
  ...names.map((name) => [`test.${name}.Home`, screenOf(name)]),
  ['test.one.Detail', screenOf('one-detail')],
  ['kestrix.navigation.IconGrid', screenOf('grid')],
]);
/**
 * Ids count from zero while the names count from one: `child('four', 3)` has the id `c3` and the
 * title `Title four`. The expectations below mix both.
 */
const child = (name: string, index: number): Shortcut => ({
  id: `c${index}`,
  canonicalName: `test.${name}.Home`,
  title: `Title ${name}`,
  icon: 'https://x/i.png',
  screen: `test.${name}.Home`,
  screens: [{ canonicalName: `test.${name}.Home` }],
});
/**
 * The layout is the canonical name of the root's first `screens` entry, and its settings belong to
 * that entry. `settings` is spread last, so a case can add `startingScreen` or override the two
 * defaults. The root has no `screen` of its own unless a case adds one.
 */
const root = (layout: string, settings: Record<string, unknown> = {}): Shortcut => ({
  id: 'root',
  canonicalName: 'kestrix.navigation.icons',
  screens: [{ canonicalName: layout, settings: { showIcon: true, showText: true, ...settings } }],
  children: names.map(child),
});

/**
 * The flat list holds the root and its direct children, not grandchildren; a case with a folder
 * has to pass `shortcuts` itself. Without a root the list is empty. `props` is spread last, so any
 * default can be replaced, and a case that watches readiness must pass its own mock, as the
 * default is a new one on each call.
 */
function tree(first: Shortcut | undefined, props: Partial<React.ComponentProps<typeof RouteConfigProvider>> = {}) {
  const all = first ? [first, ...(first.children ?? [])] : [];
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <RouteConfigProvider
          screens={screens}
          shortcuts={all}
          firstShortcut={first}
          navBarSettings={{}}
          hiddenShortcuts={[]}
          initQueueComplete
          setNavigationInitialized={jest.fn()}
          {...props}
        />
      </SafeAreaProvider>
    </Provider>
  );
}

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A screen change ends in updates of the library's own timers: the transition's end (on the animation's timer), then
 * the tab bar clearing its animating flag 32 ms after that end. Both run here, inside act: the second wait is set only
 * after the first, which fires after the transition's end, so it fires after the flag's timer.
 */
const settle = () =>
  act(async () => {
    await after(50);
    await after(50);
  });

/**
 * Walks from the outer stack to its first route, the root stack, and takes the name of the first
 * route in there, which is the layout's. Undefined as long as the container has no state.
 */
const rootRouteName = () => {
  const state = navigationRef.getRootState();
  return state?.routes[0].state?.routes?.[0]?.name;
};

describe('navigator tree', () => {
  const events: { eventName: string; payload?: Record<string, unknown> }[] = [];
  // `void` drops the number that `push` returns, so the observer returns nothing.
  const observer = (event: (typeof events)[number]) => void events.push(event);

  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
    AnalyticsManager.addObserver(observer);
  });
  afterAll(() => AnalyticsManager.removeObserver(observer));
  // Emptied in place: the observer registered in beforeAll writes to this same array, and each
  // case counts only the events of its own render.
  beforeEach(() => {
    events.length = 0;
  });

  // With the gate closed the component mounts and normalizes its shortcuts, but render returns
  // null. Opening it makes componentDidUpdate call decideStart, after which the container mounts
  // and reports ready. The third render finds the start decided and the container still mounted,
  // so no second report may follow.
  it('draws nothing until the start gate is complete, then reports readiness once', async () => {
    const ready = jest.fn();
    const view = await render(tree(root(TAB_BAR), { initQueueComplete: false, setNavigationInitialized: ready }));
    await settle();
    expect(screen.queryByText(/screen:/)).toBeNull();
    expect(ready).not.toHaveBeenCalled();
    view.rerender(tree(root(TAB_BAR), { initQueueComplete: true, setNavigationInitialized: ready }));
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    view.rerender(tree(root(TAB_BAR), { initQueueComplete: true, setNavigationInitialized: ready }));
    expect(ready).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('takes the launch screen away when ready, and reports readiness only after the frame that shows the screen', async () => {
    const splash = createSplashFake();
    splashPort.use(splash);
    // Hiding the launch screen belongs to the commit that mounts the container, the readiness
    // report to the task given to afterFirstScreen. Holding that task pulls the two apart: `hide`
    // is recorded while `ready` has no call yet, and running the one held task brings the report
    // without a second `hide`.
    mockFrames.held = [];
    const ready = jest.fn();
    try {
      await render(tree(root(TAB_BAR), { setNavigationInitialized: ready }));
      await waitFor(() => expect(splash.calls).toEqual(['hide']));
      await settle();
      expect(ready).not.toHaveBeenCalled();
      expect(mockFrames.held).toHaveLength(1);
      await act(async () => mockFrames.held?.shift()?.());
      expect(ready).toHaveBeenCalledTimes(1);
      expect(splash.calls).toEqual(['hide']);
    } finally {
      // Has to be undefined again, not an empty array: with an array the later cases would queue
      // their tasks and never see the navigation become ready.
      mockFrames.held = undefined;
      splashPort.reset();
    }
    await settle();
  });

  it('takes the launch screen away in the commit that draws the first screen, before that commit’s effects', async () => {
    const splash = createSplashFake();
    splashPort.use(splash);
    const seen: string[][] = [];
    function StartScreen() {
      // A passive effect copies the calls made so far. RouteConfigProvider hides the launch screen
      // in componentDidUpdate, which runs within the commit, ahead of this effect, so the copy
      // already holds `hide`. A single inner list also shows that the start screen mounted once.
      React.useEffect(() => void seen.push([...splash.calls]), []);
      return <Text>start</Text>;
    }
    try {
      await render(tree(root(TAB_BAR), { screens: { ...screens, 'test.one.Home': StartScreen } }));
      await screen.findByText('start');
      expect(seen).toEqual([['hide']]);
    } finally {
      splashPort.reset();
    }
    await settle();
  });

  it('a dialog given no button offers one in the app’s language, following a switch of language', async () => {
    alertPort.use(webAlerts);
    const withAlerts = (locale: string) => (
      <>
        {tree(root(TAB_BAR), { locale })}
        <AlertHost />
      </>
    );
    try {
      I18n.locale = 'sl';
      const view = await render(withAlerts('sl'));
      await screen.findByText('screen:one:test.one.Home');
      // No button is passed, so the dialog takes the label that setKitLabels stored when the
      // provider mounted.
      act(() => alertPort.get().alert('Napaka'));
      fireEvent.press(await screen.findByText('V redu'));
      // The language changes before the rerender. componentDidUpdate sees the new `locale` prop
      // and reads the labels through I18n.t at that moment; the other way round it would store the
      // old language's label again, and nothing would correct it later.
      I18n.locale = 'es';
      view.rerender(withAlerts('es'));
      act(() => alertPort.get().alert('Error'));
      fireEvent.press(await screen.findByText('Aceptar'));
      expect(screen.queryByText('Error')).toBeNull();
    } finally {
      I18n.locale = 'de';
      alertPort.reset();
    }
  });

  it('seven children, the second hidden: tabs 1, 3, 4, 5, 6; the starting child opens first', async () => {
    // Worked through: `c1` is the child `two`, so six of seven remain; the bar takes the first
    // five of these, `one`, `three`, `four`, `five` and `six`, and `seven` falls out. Hidden ids
    // therefore go before the cut; cutting first would leave four tabs. `startingScreen: 'c3'`
    // names `four`, which opens although it is the third tab.
    await render(tree(root(TAB_BAR, { startingScreen: 'c3' }), { hiddenShortcuts: ['c1'] }));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:four:test.four.Home')).toBeTruthy());
    const tabs = screen.getAllByTestId(/^tabBarItem\./).map((tab) => tab.props.testID);
    expect(tabs).toEqual(['one', 'three', 'four', 'five', 'six'].map((name) => `tabBarItem.Title ${name}`));
    expect(rootRouteName()).toBe(TAB_BAR);
  });

  it('fetches the icon of every shortcut ahead once the first screen is there, also of rows not drawn yet', async () => {
    // The stub resolves at once, so nothing is loaded and the addresses can be read from its
    // calls.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const first = root(TAB_BAR);
    const folder: Shortcut = {
      id: 'folder',
      canonicalName: 'test.folder',
      title: 'Mehr',
      icon: 'https://x/more.png',
      screens: [{ canonicalName: 'kestrix.navigation.IconGrid' }],
      children: [{ ...child('seven', 9), id: 'row', icon: 'https://x/row.png' }],
    };
    // Addresses of their own: each address is fetched once per run.
    const tabs = (first.children ?? []).slice(0, 4).map((tab) => ({ ...tab, icon: `https://x/tab-${tab.id}.png` }));
    first.children = [...tabs, folder];
    // The default list stops at the root's direct children, so the folder's row is added here:
    // prefetchShortcutIcons is given the `shortcuts` prop. The row now occurs twice, in the list
    // and among the folder's children, and its address must still be fetched just once.
    await render(tree(first, { shortcuts: [first, ...first.children, ...(folder.children ?? [])] }));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    const fetched = prefetch.mock.calls.map(([uri]) => uri);
    expect(fetched).toEqual(
      expect.arrayContaining([...tabs.map((tab) => tab.icon), 'https://x/more.png', 'https://x/row.png']),
    );
    // Once each.
    expect(fetched.filter((uri) => uri === 'https://x/row.png')).toHaveLength(1);
    prefetch.mockRestore();
  });

  it('renders only the focused tab: another tab renders on its first focus', async () => {
    await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    // Queries skip hidden elements by default, so without this option a tab drawn behind the
    // focused one would go unnoticed and the check would pass for the wrong reason.
    expect(screen.queryByText(/screen:(two|three|four|five):/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tabBarItem.Title three'));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:three:test.three.Home')).toBeTruthy());
    // `one` is left out of this pattern: it has been focused before and may stay mounted behind
    // the third tab.
    expect(screen.queryByText(/screen:(two|four|five):/, { includeHiddenElements: true })).toBeNull();
  });

  it('a tab press reports the click and opens that child; one screen view per new route name', async () => {
    await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tabBarItem.Title two'));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:two:test.two.Home')).toBeTruthy());
    // Changes the params of the focused route but not its name. The container reports a state
    // change, trackRoute finds the name equal to the last one and returns, so the list below stays
    // at two views.
    await act(async () => navigationRef.setParams({ token: 'secret', bountyId: 'b1' } as never));
    const views = events.filter((event) => event.eventName === 'nav_screen_view');
    expect(views.map((event) => event.payload?.canonicalName)).toEqual(['test.one.Home', 'test.two.Home']);
    // The first route of a tab carries its whole shortcut in its params, and reduceScreenParams
    // has to drop it before the event is sent.
    expect(views.every((event) => !JSON.stringify(event).includes('shortcut'))).toBe(true);
    expect(events.find((event) => event.eventName === 'nav_tab_item_click')?.payload).toMatchObject({
      id: 'c1',
      canonicalName: 'test.two.Home',
      title: 'Title two',
    });
  });

  it.each([
    [DRAWER, 'screen:one:test.one.Home'],
    ['kestrix.navigation.IconGrid', `screen:grid:${ROOT_LAYOUT}`],
    ['kestrix.navigation.Unknown', 'Entschuldigung, diese App hat keine Bildschirme zum Öffnen.'],
    [NONE, 'screen:one:test.one.Home'],
  ])('layout %s renders', async (layout, text) => {
    await render(tree(root(layout)));
    await settle();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The drawer and the none layout appear in the root stack under their own names. The other two
    // cases both stand on GRID_STACK, the unknown layout too, though it draws the empty state
    // there.
    const expected = layout === DRAWER || layout === NONE ? layout : GRID_STACK;
    expect(rootRouteName()).toBe(expected);
  });

  it('the grid stack starts on "root_layout" with the root shortcut and no screen id', async () => {
    await render(tree(root('kestrix.navigation.IconGrid')));
    await settle();
    await waitFor(() => expect(screen.getByText(`screen:grid:${ROOT_LAYOUT}`)).toBeTruthy());
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ isRootScreen: true, shortcut: expect.objectContaining({ id: 'root' }) });
    expect(params.screenId).toBeUndefined();
  });

  it('without a root shortcut it shows the empty state and logs one error', async () => {
    // Keeps the expected error out of the test output and records it. The count below filters by
    // message, so other errors written to the console do not disturb it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(tree(undefined));
    await settle();
    await waitFor(() =>
      expect(screen.getByText('Entschuldigung, diese App hat keine Bildschirme zum Öffnen.')).toBeTruthy(),
    );
    expect(error.mock.calls.filter((call) => JSON.stringify(call).includes('no root shortcut'))).toHaveLength(1);
    error.mockRestore();
  });
});

describe('navigator tree: a screen that fails while drawing', () => {
  function Broken(): React.ReactElement {
    throw new Error('broken screen');
  }

  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });

  it('shows the error state in its place, logs once, and leaves the tab bar and the other tabs working', async () => {
    const logs = recordLogs();
    // React reports a caught drawing error on the console as well. That noise is silenced here,
    // while the navigation's own line is read from `recordLogs`.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(tree(root(TAB_BAR), { screens: { ...screens, 'test.two.Home': Broken } }));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
      fireEvent.press(screen.getByTestId('tabBarItem.Title two'));
      await settle();
      await waitFor(() => expect(screen.getByText('Diese Seite konnte nicht angezeigt werden.')).toBeTruthy());
      // Filtered by level and text, then counted: React may try a failing component more than
      // once, yet the failure has to be logged a single time.
      const errors = logs.lines.filter(
        (line) => line.level === 'error' && line.message.includes('failed while drawing'),
      );
      expect(errors).toHaveLength(1);
      expect(JSON.stringify(errors[0].details)).toContain('broken screen');
      // The way back of a tab: the tab navigator's history leads to the first tab.
      fireEvent.press(screen.getByTestId('screen-error-action'));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
      fireEvent.press(screen.getByTestId('tabBarItem.Title three'));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:three:test.three.Home')).toBeTruthy());
    } finally {
      quiet.mockRestore();
      logs.restore();
    }
  });
});

describe('navigator tree: a start with a stored session', () => {
  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });
  afterEach(() => keepStartupPrefetch({}));

  /** The start tab's screen loading on first use, its module settled by the test. */
  function lazyStart() {
    // Each call of `load` adds the function that settles its promise. A case settles the first
    // load with `arrivals[0]` when it wants the module to arrive; until then the screen stays on
    // its way.
    const arrivals: ((module: { Home: ScreenComponent }) => void)[] = [];
    const load = jest.fn(() => new Promise<{ Home: ScreenComponent }>((resolve) => arrivals.push(resolve)));
    return { load, arrivals, screens: { ...screens, 'test.one.Home': lazyScreen(load, 'Home') } };
  }

  // The last column is the expected number of loads. The gate stays closed, so no container is
  // drawn and a load can come only from loadStartScreen, which acts on the answer of the start-up
  // prefetch: an accepted session gives one, a refused or absent session none.
  it.each([
    ['the platform accepts', { status: 200, data: { valid: true } }, 1],
    ['the platform refuses', { status: 200, data: { valid: false } }, 0],
    ['is not there', { preFetchError: new PrefetchError('No session is stored.', NO_SESSION) }, 0],
  ])('that %s has the start screen fetched while the start gate is still closed', async (_, answer, n) => {
    // Has to be in place before the render, because the provider asks for the prefetched session
    // as soon as it has mounted.
    keepStartupPrefetch({ prefetchValidateSession: Promise.resolve(answer) });
    const start = lazyStart();
    await render(tree(root(TAB_BAR), { screens: start.screens, initQueueComplete: false }));
    await settle();
    expect(start.load).toHaveBeenCalledTimes(n);
  });

  it('draws the container once the start screen has arrived, the screen in its first frame', async () => {
    keepStartupPrefetch({ prefetchValidateSession: Promise.resolve({ status: 200, data: { valid: true } }) });
    const start = lazyStart();
    const view = await render(tree(root(TAB_BAR), { screens: start.screens, initQueueComplete: false }));
    // Gives the prefetch answer time to arrive, so that the load is under way before the gate
    // opens. decideStart looks for a running load once; finding none, it would not wait for the
    // screen.
    await settle();
    view.rerender(tree(root(TAB_BAR), { screens: start.screens, initQueueComplete: true }));
    await settle();
    // The gate is open but the module is not there. decideStart waits for the load, and `settle`
    // takes about 100 ms, well below START_SCREEN_WAIT_MS, so no tab bar may be drawn yet.
    expect(screen.queryAllByTestId(/^tabBarItem\./)).toEqual([]);
    await act(async () => start.arrivals[0]({ Home: screenOf('home') }));
    await settle();
    expect(screen.getByText('screen:home:test.one.Home')).toBeTruthy();
    expect(screen.getAllByTestId(/^tabBarItem\./)).toHaveLength(5);
    // Drawing the screen uses the module fetched ahead and starts no second load.
    expect(start.load).toHaveBeenCalledTimes(1);
  });
});

describe('navigator tree: a start with a stored session whose start screen is slow', () => {
  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });
  afterEach(() => keepStartupPrefetch({}));

  it("draws the container with the kit's fallback after the bound, and the screen once it arrives", async () => {
    keepStartupPrefetch({ prefetchValidateSession: Promise.resolve({ status: 200, data: { valid: true } }) });
    const arrivals: ((module: { Home: ScreenComponent }) => void)[] = [];
    const load = jest.fn(() => new Promise<{ Home: ScreenComponent }>((resolve) => arrivals.push(resolve)));
    const lazyScreens = { ...screens, 'test.one.Home': lazyScreen(load, 'Home') };
    const view = await render(tree(root(TAB_BAR), { screens: lazyScreens, initQueueComplete: false }));
    await settle();
    view.rerender(tree(root(TAB_BAR), { screens: lazyScreens, initQueueComplete: true }));
    // The bound runs on real time. waitFor gives up after one second by default, before the 1500
    // ms have passed, so it gets four times the bound, 6000 ms.
    await waitFor(() => expect(screen.getAllByTestId(/^tabBarItem\./)).toHaveLength(5), {
      timeout: START_SCREEN_WAIT_MS * 4,
    });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The wait is over, but the load is still running: its module replaces the fallback inside the
    // mounted container. The late result also calls `decide` again, which does nothing as the
    // start is already decided.
    await act(async () => arrivals[0]({ Home: screenOf('home') }));
    await settle();
    expect(screen.getByText('screen:home:test.one.Home')).toBeTruthy();
  });
});

describe('navigator tree: stacks', () => {
  beforeAll(() => {
    I18n.store(translations);
    // The empty state of a child stack takes its text from the application's keys, so that one
    // text is stored next to the navigation's own translations.
    I18n.store({ de: { kestrix: { application: { preview: { noContentErrorMessage: 'Kein Inhalt da.' } } } } });
    I18n.locale = 'de';
  });

  it('a child whose screens are not registered keeps its tab, with the empty state as its one route', async () => {
    const first = root(TAB_BAR);
    // The second child has neither a `screen` nor a registered component. It must not vanish from
    // the bar: its stack gets one route, named after the canonical name, that shows the empty
    // state.
    first.children = [
      { ...child('one', 0) },
      {
        id: 'u',
        canonicalName: 'test.unknown.Home',
        title: 'Unknown',
        screens: [{ canonicalName: 'test.unknown.Home' }],
      },
    ];
    await render(tree(first));
    await settle();
    await waitFor(() => expect(screen.getByTestId('tabBarItem.Unknown')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tabBarItem.Unknown'));
    await settle();
    await waitFor(() => expect(screen.getByText('Kein Inhalt da.')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('test.unknown.Home');
  });

  it('every shortcut with a main screen but the root contributes a modal screen, opened with its shortcut and settings', async () => {
    // Gives the root a main screen, so that its absence from the modal screens is due to the rule
    // that skips the root and not to a missing `screen`.
    const first = { ...root(TAB_BAR), screen: 'kestrix.navigation.IconGrid' };
    // A screen of its own extension, which no other case registers as a modal screen (a name's first entry stays).
    const solo = 'test.solo.Screen';
    first.children = first.children!.map((entry) =>
      entry.id === 'c1'
        ? { ...entry, canonicalName: solo, screen: solo, screens: [{ canonicalName: solo, settings: { rows: 2 } }] }
        : entry,
    );
    // The changed child keeps its id `c1` and its title, so the route's params can be traced to
    // it, while `rows: 2` comes from the `screens` entry with the same canonical name.
    await render(tree(first, { screens: { ...screens, [solo]: screenOf('solo') } }));
    await settle();
    await screen.findByText('screen:one:test.one.Home');
    // The registry also holds names registered by earlier cases, so the check asks for contained
    // names and not for an exact list. `test.seven.Home` belongs to a child beyond the fifth tab:
    // it has no tab but can still be opened as a modal.
    const names = ModalScreens.getModalScreens().map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining([solo, 'test.seven.Home']));
    expect(names).not.toContain('kestrix.navigation.IconGrid');
    await act(async () => openInModal(solo));
    await settle();
    await screen.findByText(`screen:solo:${solo}`);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      shortcut: { id: 'c1', title: 'Title two' },
      screenSettings: { rows: 2 },
    });
  });

  it('tells the page, as each screen takes the focus, whether the modal layer is over the root', async () => {
    const focused = jest.spyOn(pageAccessibility, 'focusScreen');
    // Registered before the render, so the modal stack has the screen when the tree is built.
    ModalScreens.registerModalScreens([{ name: 'test.modal.Layer', component: screenOf('layer') }]);
    try {
      await render(tree(root(TAB_BAR)));
      await settle();
      await screen.findByText('screen:one:test.one.Home');
      // The flag is the outer stack's index turned into a boolean: 0 with the root stack alone
      // gives false, 1 with the modal stack above it gives true, and closing leads back to 0. Only
      // the last call is read, since the start may already have caused some.
      expect(focused.mock.calls.at(-1)).toEqual([false]);
      await act(async () => openInModal('test.modal.Layer'));
      await settle();
      await screen.findByText('screen:layer:test.modal.Layer');
      expect(focused.mock.calls.at(-1)).toEqual([true]);
      fireEvent.press(screen.getByTestId('button.header.close'));
      await settle();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('test.one.Home'));
      expect(focused.mock.calls.at(-1)).toEqual([false]);
    } finally {
      focused.mockRestore();
    }
  });

  it('only the first route of a child stack carries its shortcut', async () => {
    await render(tree(root(TAB_BAR)));
    await settle();
    await screen.findByText('screen:one:test.one.Home');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isFirstScreen: true,
      shortcut: expect.objectContaining({ id: 'c0' }),
    });
    // The detail opens inside the stack of the first tab. As a later route it gets its own
    // `screenSettings`, empty here, but not the shortcut, which only the stack's first route
    // holds.
    await act(async () => navigation.navigateTo('test.one.Detail'));
    await settle();
    await screen.findByText('screen:one-detail:test.one.Detail');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ isFirstScreen: false, screenSettings: {} });
    expect(params).not.toHaveProperty('shortcut');
  });

  // `c2` is the third child, `three`. `nope` matches no id, so the first child, `c0`, opens
  // instead of an empty state.
  it.each([
    ['the child named by startingScreen', 'c2', 'screen:three:test.three.Home', 'c2'],
    ['the first child when startingScreen names none', 'nope', 'screen:one:test.one.Home', 'c0'],
  ])('the none layout opens %s', async (_case, startingScreen, text, id) => {
    await render(tree(root(NONE, { startingScreen })));
    await settle();
    await screen.findByText(text);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ shortcut: expect.objectContaining({ id }) });
  });

  it('a named stack joins the tab bar as an invisible tab, its screens with their own options; the modal stack closes from its first screen', async () => {
    // Registered ahead of the render, as the navigator tree reads the registry when it is built.
    // With `rootStack: false` the stack is placed among the tabs and not beside the layout in the
    // root stack.
    NavigationStacks.registerNavigationStack({
      name: 'test.named',
      rootStack: false,
      screens: [
        {
          name: 'test.named.Start',
          component: screenOf('named'),
          options: ({ route }) => ({ title: `own ${route.name}` }),
        },
      ],
    });
    ModalScreens.registerModalScreens([{ name: 'test.modal.M', component: screenOf('modal') }]);
    try {
      await render(tree(root(TAB_BAR)));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
      await act(async () => NavigationStacks.openStack('test.named'));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:named:test.named.Start')).toBeTruthy());
      expect(screen.getByText('own test.named.Start')).toBeTruthy();
      // Still five: the named stack is a route of the tab navigator but gets no item in the bar.
      expect(screen.getAllByTestId(/^tabBarItem\./)).toHaveLength(5);
      await act(async () => openInModal('test.modal.M'));
      await settle();
      await waitFor(() => expect(screen.getByText('screen:modal:test.modal.M')).toBeTruthy());
      // The modal stack stands on its first screen, so closing removes the whole layer, and the
      // focus returns to the named stack below it, not to the first tab.
      fireEvent.press(screen.getByTestId('button.header.close'));
      await settle();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('test.named.Start'));
    } finally {
      // The registry outlives the render; a stack left in it would join the tab bar of every later
      // tree in this run.
      NavigationStacks.removeNavigationStack('test.named');
    }
  });
});

describe('navigator tree: left items', () => {
  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
    // Shared by the cases of this block and taken out in afterAll, so it has to be registered
    // before their first render.
    NavigationStacks.registerNavigationStack({
      name: 'test.left',
      rootStack: false,
      screens: [{ name: 'test.left.Start', component: screenOf('left') }],
    });
  });
  afterAll(() => NavigationStacks.removeNavigationStack('test.left'));

  it('a tab landing shows no left item; a pushed screen the back button', async () => {
    await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    // The landing is the first route of its tab's stack, with nothing to go back to inside it.
    expect(screen.queryByTestId('button.header.back')).toBeNull();
    await act(async () => navigation.navigateTo('test.one.Detail'));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one-detail:test.one.Detail')).toBeTruthy());
    expect(screen.getByTestId('button.header.back')).toBeTruthy();
  });

  it('a named stack opened from a tab landing starts without a back button; from a deeper screen with one', async () => {
    const first = await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    await act(async () => NavigationStacks.openStack('test.left'));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:left:test.left.Start')).toBeTruthy());
    // The stack was opened from a tab's first screen. There the tab bar is the way back, so the
    // stack's own first screen shows no button.
    expect(screen.queryAllByTestId('button.header.back')).toHaveLength(0);
    // Closed before the tree goes: NavigationStacks lives outside the render and would otherwise
    // take its record of the open stack into the second half of the case.
    await act(async () => NavigationStacks.closeStack('test.left'));
    // The first tree has to be gone before the second one mounts, because both containers would
    // attach to the one navigationRef of the module.
    first.unmount();

    await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one:test.one.Home')).toBeTruthy());
    // Pushed inside the tab's stack, as a feature screen opens its detail.
    await act(async () => navigationRef.dispatch(StackActions.push('test.one.Detail', { isFirstScreen: false })));
    await settle();
    // Past the same-target guard of the first opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await act(async () => NavigationStacks.openStack('test.left'));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:left:test.left.Start')).toBeTruthy());
    // Only the named stack's header is on screen (the tab's detail screen is hidden behind it).
    await waitFor(() => expect(screen.getAllByTestId('button.header.back')).toHaveLength(1));
    await act(async () => NavigationStacks.closeStack('test.left'));
    await settle();
  });

  it("a named stack opened from a deeper screen that is another tab's target starts without a back button", async () => {
    await render(tree(root(TAB_BAR), { screens: { ...screens, 'test.two.Detail': screenOf('two-detail') } }));
    await settle();
    await screen.findByText('screen:one:test.one.Home');
    // The second tab drawn once, so that its stack knows the detail.
    fireEvent.press(screen.getByTestId('tabBarItem.Title two'));
    await settle();
    await screen.findByText('screen:two:test.two.Home');
    fireEvent.press(screen.getByTestId('tabBarItem.Title one'));
    await settle();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('test.one.Home'));
    // Waits past the same-target guard, so that the navigation that follows is not swallowed as a
    // repeat of the tab press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // From the first tab into the second tab's stack: that tab's route names the detail as its target screen.
    await act(async () => navigation.navigateTo('test.two.Detail'));
    await settle();
    await screen.findByText('screen:two-detail:test.two.Detail');
    // The detail is a deeper screen here too, just as in the case before. What differs is how it
    // was reached: by a target set on another tab's route, not by a push inside the open tab.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isFirstScreen: false });
    // Goes down through the outer stack and the root stack to the tab navigator's state. Each tab
    // route's `params.screen` is the target it was last sent to, and one of them has to be the
    // detail, or the case would not test what its name says.
    const tabs = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    const targets = tabs?.routes.map((entry) => (entry.params as { screen?: string } | undefined)?.screen);
    expect(targets).toContain('test.two.Detail');
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await act(async () => NavigationStacks.openStack('test.left'));
    await settle();
    await screen.findByText('screen:left:test.left.Start');
    // The opened stack did record the detail as the route it came from, so the missing button is
    // not due to a lost previous route.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      previousRoute: expect.objectContaining({ name: 'test.two.Detail' }),
    });
    expect(screen.queryAllByTestId('button.header.back')).toHaveLength(0);
    await act(async () => NavigationStacks.closeStack('test.left'));
    await settle();
  });
});

describe('navigator tree: global header items', () => {
  beforeAll(() => {
    // The header asks the built app for its global items, so an app with one extension that
    // supplies a left item has to exist before the render. forgetTestApp removes it afterwards, so
    // later trees get no such item.
    buildTestApp(
      {
        'orvane.lumivo': { globalNavigationBarItems: () => ({ headerLeft: () => <Text>global-left</Text> }) },
      } as unknown as ExtensionRegistry,
      { appId: 'test', store: null },
    );
  });
  afterAll(forgetTestApp);

  it('the first screen of a tab shows the global left item in its row; a pushed screen the back button', async () => {
    await render(tree(root(TAB_BAR)));
    await settle();
    await waitFor(() => expect(screen.getByText('global-left')).toBeTruthy());
    expect(screen.getByTestId('header.button.left')).toBeTruthy();
    // The pushed route has something to go back to, so the back button takes the place that the
    // global item holds on a tab's first screen.
    await act(async () => navigationRef.dispatch(StackActions.push('test.one.Detail')));
    await settle();
    await waitFor(() => expect(screen.getByText('screen:one-detail:test.one.Detail')).toBeTruthy());
    expect(screen.getByTestId('button.header.back')).toBeTruthy();
  });
});

describe('normalizeShortcuts', () => {
  // Traced: the first record gives `x.one.a`. The second repeats the id `a` and takes over that
  // name instead of `x.two.a`. Its child has the same id but sits in a list of its own, where the
  // id is new, so it becomes `x.three.a`. Names are thus shared within one list, not across
  // levels.
  it('names each record "<canonicalName>.<id>"; a repeated id shares the first name; the input is unchanged', () => {
    const input = [
      { id: 'a', canonicalName: 'x.one' },
      { id: 'a', canonicalName: 'x.two', children: [{ id: 'a', canonicalName: 'x.three' }] },
    ];
    // A deep copy taken before the call: a name written into the input, also into the nested
    // child, would show up in the final comparison.
    const copy = JSON.parse(JSON.stringify(input));
    const result = normalizeShortcuts(input);
    expect(result.map((item) => item.navigationCanonicalName)).toEqual(['x.one.a', 'x.one.a']);
    expect(result[1].children?.[0].navigationCanonicalName).toBe('x.three.a');
    expect(input).toEqual(copy);
  });
});
