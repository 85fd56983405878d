/*
 * Drives the focus base class through a real store and a test navigation tree, then checks the
 * readiness slice and the configuration selectors on plain states. In the focus tests a recorder
 * component is drawn as the home screen and adds its label to a shared array on each run, so the
 * array's length is the number of runs. Tests move focus by navigating to a detail screen and
 * going back, and move readiness by dispatching to the store.
 */
import React from 'react';
import { loadLocalConfiguration } from '@ext/kestrix.application';
import { createTestStore } from '@ext/kestrix.application/test-support/store';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore, combineReducers } from '@reduxjs/toolkit';
import { connect, Provider } from 'react-redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import { FocusTriggerBase, withIsFocused, type FocusTriggerProps } from './focus';
import { navigateTo } from './navigation';
import {
  getNavInitialized,
  isTabBarNavigation,
  mapExtensionSettingsToProps,
  reducer,
  setNavigationInitialized,
  SET_NAVIGATION_INITIALIZED,
} from './redux';
import { TestNavigation } from '../test-support/tree';
import type { RootState } from '@ext/kestrix.redux';

/**
 * The clock stands still unless a test adds to it, so the time between two navigations is chosen
 * and not left to the speed of the machine.
 */
let now = 3_000_000;
beforeAll(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

function makeStore() {
  return configureStore({
    reducer: combineReducers({ 'kestrix.navigation': reducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
type State = ReturnType<ReturnType<typeof makeStore>['getState']>;

/**
 * Shared by all recorders, hence emptied before each focus test.
 */
const focusCalls: string[] = [];

/**
 * Overrides handleFocus alone, so when it runs is decided by the base class. The drawn text
 * carries the readiness the component received.
 */
class FocusRecorder extends FocusTriggerBase<FocusTriggerProps & { label: string }> {
  handleFocus() {
    focusCalls.push(this.props.label);
  }
  render() {
    return <Text>{`recorder:${this.props.label}:${String(this.props.navigationReady)}`}</Text>;
  }
}

/**
 * The focus wrapper is outermost: isFocused enters connect as an ordinary prop and is passed on to
 * the recorder beside navigationReady.
 */
const ConnectedRecorder = withIsFocused(connect(FocusTriggerBase.createMapStateToProps<State>())(FocusRecorder));

describe('FocusTriggerBase in a container', () => {
  beforeEach(() => {
    focusCalls.length = 0;
    now += 10_000;
  });
  // Waits 50 ms of real time inside act, so that updates still pending from the navigation land
  // before the next test begins.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('makes up for a focus that came before readiness, once, and then follows every focus', async () => {
    const store = makeStore();
    const { RecordingHome, navigation } = recordingHome();
    // Readiness is false at mount, so componentDidMount does not subscribe and the first focus
    // goes unrecorded.
    await mountWithScreen(store, RecordingHome);
    expect(screen.getByText('recorder:home:false')).toBeTruthy();
    expect(focusCalls).toEqual([]);

    // Readiness turns from false to true, so componentDidUpdate subscribes and, the screen being
    // focused already, runs the handler itself.
    act(() => {
      store.dispatch(setNavigationInitialized());
    });
    expect(focusCalls).toEqual(['home']);
    // The slice returns the same state for a repeated action, so the props stay equal and nothing
    // runs again.
    act(() => {
      store.dispatch(setNavigationInitialized());
    });
    expect(focusCalls).toEqual(['home']);

    // Home stays mounted beneath the detail screen. Going back sends it a focus event, which the
    // subscription made above turns into the second entry.
    act(() => navigateTo('test.shop.Detail'));
    now += 1000;
    act(() => navigation.current?.goBack());
    expect(focusCalls).toEqual(['home', 'home']);
  });

  it('mounted while ready, runs on focus events only', async () => {
    const store = makeStore();
    store.dispatch(setNavigationInitialized());
    const { RecordingHome, navigation } = recordingHome();
    await mountWithScreen(store, RecordingHome);
    // Here componentDidMount subscribed, and the single entry comes from the focus event of the
    // first screen. The make-up call needs a change of readiness, which never happens.
    expect(focusCalls).toEqual(['home']);
    act(() => navigateTo('test.shop.Detail'));
    act(() => navigation.current?.goBack());
    expect(focusCalls).toEqual(['home', 'home']);
  });

  it('takes readiness from the extra fields when they give it', async () => {
    const store = makeStore();
    store.dispatch(setNavigationInitialized());
    // The store says ready, but extra fields are spread after the store's value, so this false
    // wins and no subscription is made.
    const NotReady = withIsFocused(
      connect(
        FocusTriggerBase.createMapStateToProps<State, { navigationReady: boolean }>(() => ({ navigationReady: false })),
      )(FocusRecorder),
    );
    const { RecordingHome } = recordingHome(NotReady);
    await mountWithScreen(store, RecordingHome);
    expect(screen.getByText('recorder:home:false')).toBeTruthy();
    expect(focusCalls).toEqual([]);
  });

  // Swaps the first tab's home screen for one that shows the recorder, by rendering the recorder inside it.
  function recordingHome(Recorder: typeof ConnectedRecorder = ConnectedRecorder) {
    // Filled when the home screen renders, so tests may read it only after mounting.
    const navigation: { current?: { goBack: () => void } } = {};
    function RecordingHome(props: { navigation: { goBack: () => void } }) {
      navigation.current = props.navigation;
      return <Recorder label="home" navigation={props.navigation as never} />;
    }
    return { RecordingHome, navigation };
  }

  async function mountWithScreen(
    store: ReturnType<typeof makeStore>,
    Home: React.ComponentType<{ navigation: { goBack: () => void } }>,
  ) {
    render(
      <Provider store={store}>
        <TestNavigation screens={{ 'test.shop.Home': Home }} />
      </Provider>,
    );
    // The label is matched without its readiness part, so the same wait serves ready and unready
    // mounts.
    await screen.findByText(/^recorder:home/);
  }
});

describe('the navigation-ready slice', () => {
  it('turns ready once and stays so; other actions leave it', () => {
    const once = reducer(undefined, setNavigationInitialized());
    expect(once).toEqual({ navigationInitialized: true });
    // Identity matters here: a new but equal object would make the store's subscribers see a
    // change.
    expect(reducer(once, { type: SET_NAVIGATION_INITIALIZED })).toBe(once);
    expect(reducer(once, { type: 'other' })).toBe(once);
    expect(SET_NAVIGATION_INITIALIZED).toBe('kestrix.navigation.SET_NAVIGATION_INITIALIZED');
  });

  // A missing state, slice or field must each give false and not undefined.
  it.each([
    [undefined, false],
    [{}, false],
    [{ 'kestrix.navigation': {} }, false],
    [{ 'kestrix.navigation': { navigationInitialized: true } }, true],
  ])('getNavInitialized(%j) is %s', (state, expected) => {
    expect(getNavInitialized(state as RootState)).toBe(expected);
  });

  it('takes nothing of a persisted state when the store is restored', async () => {
    // redux-persist encodes every slice on its own and then the whole, so the slice is a string
    // inside the outer JSON.
    const persisted = { 'kestrix.navigation': JSON.stringify({ navigationInitialized: true }), _persist: '{}' };
    const storage = {
      getItem: async () => JSON.stringify(persisted),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // A timeout of 0 makes redux-persist set no timer, so only the storage read decides when
    // restoring ends.
    const store = configureStore({
      reducer: persistReducer({ key: 'root', storage, timeout: 0 }, combineReducers({ 'kestrix.navigation': reducer })),
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const restored = new Promise<void>((resolve) => {
      const persistor = persistStore(store, null, () => resolve());
      void persistor;
    });
    await restored;
    // Readiness belongs to the running container. A stored true taken over here would let screens
    // subscribe before the container is ready.
    expect(store.getState()['kestrix.navigation']).toEqual({ navigationInitialized: false });
    expect(reducer({ navigationInitialized: false }, { type: REHYDRATE })).toEqual({ navigationInitialized: false });
  });
});

describe('navigation configuration selectors', () => {
  // Builds a state whose root shortcut has the given screen first and another after it, or no
  // screens when no name is given.
  const configured = (canonicalName?: string) => {
    const store = createTestStore();
    store.dispatch(
      loadLocalConfiguration({
        data: {
          type: 'kestrix.core.configuration',
          id: 'c1',
          relationships: { navigation: { data: [{ type: 'kestrix.core.shortcuts', id: 's1' }] } },
        },
        included: [
          {
            type: 'kestrix.core.shortcuts',
            id: 's1',
            attributes: {
              canonicalName: 'root',
              screens: canonicalName ? [{ canonicalName }, { canonicalName: 'x' }] : [],
            },
          },
        ],
      } as never),
    );
    return store.getState();
  };

  // The table's states are built while Jest collects the tests, before any beforeAll hook has run.
  it.each([
    ['tab bar root', configured('kestrix.navigation.TabBar'), true],
    ['drawer root', configured('kestrix.navigation.Drawer'), false],
    ['root without screens', configured(), false],
    ['no configuration loaded', createTestStore().getState(), false],
    ['no application slice', {}, false],
  ])('isTabBarNavigation: %s', (_case, state, expected) => {
    expect(isTabBarNavigation(state)).toBe(expected);
  });

  it('mapExtensionSettingsToProps leaves absent settings absent', () => {
    expect(mapExtensionSettingsToProps({})).toEqual({});
  });
});
