import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { Middleware } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  AppBuilder,
  after,
  priorities,
  runRegistrations,
  setPriority,
  type ExtensionRegistry,
} from '@kestrix/framework';
import { CHECK_EXPIRATION } from '@kestrix/resources';
import { recordLogs } from '@kestrix/logger';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { splashPort } from '@kestrix/device/splash';
import { createSplashFake } from '@kestrix/device/splash/fake';
import * as redux from '@ext/kestrix.redux';
import { usePlatform } from '../../../dev/platform/testing';
import { buildTestApp } from '../../../test-support';
import * as application from './index';
import { AppInitQueue } from './app-init-queue';
import { buildConfig } from './build-config';
import { ConfigurationUpdateService } from './config-update-service';
import { createAppStateHandler, createLifecycle, type LifecycleOptions } from './lifecycle';
import { navigationInitializedMiddleware, restartAppMiddleware } from './middleware';
import { reducer } from './reducer';
import { getAppInitQueue, getAppInitQueueComplete, getFirstShortcut } from './selectors';
import { createTestStore } from '../test-support/store';
import { RESTART_APP, SET_NAVIGATION_INITIALIZED } from './const';
import { restartApp } from './actions';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

/**
 * Serves both as the text looked up on screen and as the message of the reported error, so the two
 * have to be the same.
 */
const FAILURE = 'App configuration failed to load.';

/** A navigation stand-in: nothing until the gate opens, then the root shortcut, and the ready action once. */
function NavigationRoot() {
  // The gate's state decides both what is drawn and when the ready action goes out. The effect
  // runs again when `open` changes, so nothing is dispatched while the gate is closed.
  const open = useAppSelector(getAppInitQueueComplete);
  const root = useAppSelector(getFirstShortcut);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (open) dispatch({ type: SET_NAVIGATION_INITIALIZED });
  }, [open, dispatch]);
  if (!open) return null;
  // Printing the root's starting screen tells the tests which document is in the store: the
  // built-in one gives the first root child, while the other sources are given a different child.
  return <Text>{`navigation ${String(root?.screens?.[0]?.settings?.startingScreen)}`}</Text>;
}
const navigation = { render: setPriority(() => <NavigationRoot key="nav" />, priorities.NAVIGATION) };

/**
 * Without options the real module is used, with the lifecycle it created on import. With options a
 * fresh lifecycle is joined to the same reducer and middleware, since the gate and the splash
 * depend on them. `others` is spread last, so an entry under an existing key would replace it.
 */
function registry(options?: LifecycleOptions, others: ExtensionRegistry = {}): ExtensionRegistry {
  const shell = options
    ? { ...createLifecycle(options), reducer, middleware: [restartAppMiddleware, navigationInitializedMiddleware] }
    : application;
  return { 'kestrix.redux': redux, 'kestrix.application': shell, 'test.navigation': navigation, ...others };
}

/**
 * Collects what the app reports through onError, so a test can tell a reported failure from one
 * that is merely drawn.
 */
function start(extensions: ExtensionRegistry) {
  const errors: Error[] = [];
  const App = new AppBuilder({ appId: buildConfig.appId, onError: (e) => errors.push(e) })
    .setExtensions(extensions)
    .build();
  const view = render(<App />);
  return { errors, ...view };
}

/**
 * Finds the root by its title in the built-in document; the ids of its children are the values
 * expected in the navigation text.
 */
const rootChildren = (application.configuration.included ?? []).find((r) => r.attributes?.title === 'Main navigation')!
  .relationships!.children.data as { id: string }[];

describe('application lifecycle', () => {
  const platform = usePlatform();
  // A function, so that each call reads the request list as it stands then and not as it was at
  // set-up.
  const requests = () => platform.current.ctx.state.application.requests as { method: string; path: string }[];
  const builderPath = () => `/api/v1/app_editor/${buildConfig.clientId}/configuration`;
  let splash: ReturnType<typeof createSplashFake>;
  let restarts: ReturnType<typeof createRestartFake>;
  let logs: ReturnType<typeof recordLogs>;

  // The launch screen is put up when the app is first built, before any test's own splash stand-in.
  beforeAll(() => runRegistrations({ 'kestrix.application': application }));
  // Storage is cleared because an update stored by one test would otherwise be picked up by the
  // next start. The fakes go into their ports before any app is rendered, so that they see all
  // calls of that start.
  beforeEach(async () => {
    logs = recordLogs();
    platform.current.reset();
    await AsyncStorage.clear();
    splash = createSplashFake();
    restarts = createRestartFake();
    splashPort.use(splash);
    restartPort.use(restarts);
  });
  afterEach(() => {
    logs.restore();
    splashPort.reset();
    restartPort.reset();
  });

  it('a release build starts from the built-in document without any configuration request', async () => {
    start(registry());
    expect(await screen.findByText(`navigation ${rootChildren[0].id}`)).toBeTruthy();
    expect(requests()).toEqual([]);
    // The gate opened after launch, the navigation became ready, the splash went.
    expect(splash.calls).toEqual(['hide']);
  });

  it('a non-release build waits for the builder endpoint of the platform', async () => {
    // The delay keeps the answer outstanding long enough for the check below that nothing is
    // mounted yet.
    platform.current.ctx.faults.add({ path: builderPath(), latency: 150 });
    // Gives the builder's document another starting screen, the fourth root child. The built-in
    // document would show the first, so the final text proves which of the two was used.
    platform.current.ctx.state.application.builderConfiguration.included.find(
      (r: { attributes?: { title?: string } }) => r.attributes?.title === 'Main navigation',
    ).attributes.screens[0].settings.startingScreen = rootChildren[3].id;
    start(registry({ isRelease: () => false }));
    // Flushes the effects and promises that are ready now, without waiting for the delayed answer.
    await act(async () => {});
    // Still waiting for the answer: nothing is mounted yet.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(await screen.findByText(`navigation ${rootChildren[3].id}`)).toBeTruthy();
    // Exactly one request is allowed: a repeated fetch or any other recorded call would fail here.
    expect(requests().map((r) => r.path)).toEqual([builderPath()]);
  });

  it.each([
    ['the builder answers an error', { status: 500 }],
    ['the builder answers a page that is no document', { status: 200, body: '<html>maintenance</html>' }],
    ['the builder answers a document without data', { status: 200, body: { included: [] } }],
  ])('fails the start at once with the configuration failure when %s', async (_name, fault) => {
    // Two of the three rows answer with status 200, so a successful status is not enough: the body
    // has to be a document with `data`.
    platform.current.ctx.faults.add({ path: builderPath(), ...fault });
    const { errors } = start(registry({ isRelease: () => false }));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // The failure must be reported once, not once for loading and again for mounting.
    expect(errors.map((e) => e.message)).toEqual([FAILURE]);
    // The splash has to go on failure too, or it would cover the message.
    expect(splash.visible).toBe(false);
    expect(logs.lines.map((l) => l.message)).toContain('The app configuration could not be loaded');
  });

  it('bounds the wait for a configuration that does not come', async () => {
    // The answer takes 400 ms against a limit of 50 ms, so the failure on screen comes from the
    // limit and not from the reply.
    platform.current.ctx.faults.add({ path: builderPath(), latency: 400 });
    start(registry({ isRelease: () => false, waitTimeoutMs: 50 }));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(splash.visible).toBe(false);
    // The late answer still comes (and changes nothing); the stand-in closes only once it has.
    await waitFor(() => expect(requests()).toHaveLength(1));
  });

  describe('with over-the-air updates on', () => {
    // Builds a real update service whose build configuration has updates switched on; `release`
    // selects the kind of build it believes it is in.
    const service = (release = true) =>
      new ConfigurationUpdateService({
        getBuildConfig: () => ({
          ...buildConfig,
          release,
          application: { formal: null, configuration_updates: { enabled: true } },
        }),
      });

    it('starts from the built-in document wrapped as an update on the first start', async () => {
      // Nothing is stored at this point, as beforeEach cleared the storage, so the service has no
      // earlier update to offer.
      start(registry({ updateService: service() }));
      expect(await screen.findByText(`navigation ${rootChildren[0].id}`)).toBeTruthy();
      // Rules out the builder endpoint alone; with updates on, other requests may be made during
      // the start.
      expect(requests().map((r) => r.path)).not.toContain(builderPath());
    });

    it('starts from the stored update in a release build', async () => {
      const update = platform.current.ctx.state.application.latest.body;
      // Has to be stored before the start, because the start reads it. The second root child in
      // the text below then shows that the stored update won over the built-in document.
      await AsyncStorage.setItem('CONFIG_UPDATE', JSON.stringify({ ...update, etag: 'x' }));
      start(registry({ updateService: service() }));
      expect(await screen.findByText(`navigation ${rootChildren[1].id}`)).toBeTruthy();
    });

    it('fails clearly when the update holds no configuration document', async () => {
      // The draft is a well-formed object with translations but no configuration, so the start has
      // to notice what is missing instead of mounting with an empty document. The service is built
      // as a non-release one for this case.
      platform.current.ctx.state.application.draft = { resources: { translations: {} } };
      start(registry({ updateService: service(false) }));
      expect(await screen.findByText(FAILURE)).toBeTruthy();
    });
  });

  it('holds the navigation until every start-gate target is complete; the splash waits for the open gate', async () => {
    // Added before the app starts, so the gate has a second target from the beginning. The queue
    // is shared by the whole module, hence the removal in the finally block: a leftover target
    // would keep the navigation of later starts closed.
    AppInitQueue.addExtension('test.slow');
    try {
      const { errors } = start(registry());
      // The app root mounts although the gate is still closed: the gate holds back the navigation,
      // not the app.
      await waitFor(() => expect(screen.queryByTestId('app-root')).toBeTruthy());
      const store = redux.getStore()!;
      // Waits until the shell's own target is complete, which leaves 'test.slow' as what keeps the
      // gate closed.
      await waitFor(() => expect(getAppInitQueue(store.getState())['kestrix.application']).toBe(true));
      // The navigation's ready action while a target is open reaches the store, but the splash stays.
      act(() => void store.dispatch({ type: SET_NAVIGATION_INITIALIZED }));
      expect(screen.queryByText(/^navigation /)).toBeNull();
      expect(splash.visible).toBe(true);

      act(() => void store.dispatch(application.setQueueTargetComplete('test.slow')));
      expect(await screen.findByText(/^navigation /)).toBeTruthy();
      expect(splash.visible).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      AppInitQueue.removeExtension('test.slow');
    }
  });

  it('fills appActions with every action creator, dispatching through the store', async () => {
    const seen: unknown[] = [];
    // The comma expression records the action, then returns the result of `next`, so the recorder
    // leaves the chain unchanged.
    const recorder: Middleware = () => (next) => (action) => (seen.push(action), next(action));
    start(
      registry(undefined, {
        'test.actions': {
          actions: { greet: (name: unknown) => ({ type: 'test.GREET', name }), OPEN: 'no creator' as never },
          middleware: recorder,
        },
      }),
    );
    await screen.findByText(/^navigation /);
    // Keys are made of the extension name and the action name. `OPEN` is a string, not a function,
    // and so must not appear.
    expect(Object.keys(application.appActions).filter((key) => key.startsWith('test.'))).toEqual([
      'test.actions.greet',
    ]);
    // The entry is called like a plain function; the recorder shows that the created action really
    // went through the store.
    application.appActions['test.actions.greet']('Lena');
    expect(seen).toContainEqual({ type: 'test.GREET', name: 'Lena' });
    // A full start may check expiration once, no more.
    expect(seen.filter((a) => (a as { type: string }).type === CHECK_EXPIRATION)).toHaveLength(1);
  });

  it('RESTART_APP passes every other middleware before the native restart', () => {
    const order: string[] = [];
    // Replaces the fake from beforeEach with one that writes into the same list as the middleware,
    // so their relative order can be compared; afterEach resets the port.
    restartPort.use({ restart: () => order.push('restart') });
    const record = (name: string, level: number): Middleware =>
      setPriority<Middleware>(
        () => (next) => (action) => {
          // Noted before `next` is called, so the list shows the order in which the action travels
          // down the chain.
          if ((action as { type?: string }).type === RESTART_APP) order.push(name);
          return next(action);
        },
        level,
      );
    const store = createTestStore({
      'test.late': {
        middleware: [record('after navigation', after(priorities.NAVIGATION)), record('default', priorities.DEFAULT)],
      },
    });
    store.dispatch(restartApp());
    // The restart must come last even after a middleware ranked behind the navigation. If it came
    // earlier, the native restart would cut off whatever the remaining middleware still had to do.
    expect(order).toEqual(['after navigation', 'default', 'restart']);
  });

  it('checks expiration once per return to the foreground and stops listening at unmount', async () => {
    const dispatched: unknown[] = [];
    const handle = createAppStateHandler((action) => dispatched.push(action));
    // Two of these seven states count: the fourth, which follows background and inactive, and the
    // last, which follows inactive. The opening 'active' is no return, and the repeated one in the
    // middle changes nothing.
    for (const state of ['active', 'background', 'inactive', 'active', 'active', 'inactive', 'active']) handle(state);
    expect(dispatched).toHaveLength(2);
    expect(dispatched[0]).toMatchObject({ type: CHECK_EXPIRATION, meta: { broadcast: true } });

    let handler: ((state: string) => void) | undefined;
    const removed = jest.fn();
    const appState = {
      // Keeps the handler so the test can play the device, and hands back a subscription whose
      // `remove` is counted.
      addEventListener: (_t: 'change', h: (s: string) => void) => ((handler = h), { remove: removed }),
    };
    const checks: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type?: string }).type === CHECK_EXPIRATION) checks.push(action);
      return next(action);
    };
    const { unmount } = start(
      registry({ appState, isRelease: () => true }, { 'test.recorder': { middleware: recorder } }),
    );
    await screen.findByText(/^navigation /);
    // This first check belongs to the start itself, as the fake app state has not sent anything
    // yet.
    expect(checks).toHaveLength(1);
    act(() => handler!('background'));
    // Leaving for the background adds no check; coming back adds one, which makes two.
    act(() => handler!('active'));
    expect(checks).toHaveLength(2);
    unmount();
    // The subscription must be removed exactly once, or a later state change would still reach the
    // store of an unmounted app.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('appDidMount fails with the configuration failure when nothing is loaded', () => {
    // appWillMount is deliberately not called, so this lifecycle has never loaded a configuration.
    const { appDidMount } = createLifecycle({ isRelease: () => true });
    const { app } = buildTestApp({}, { appId: buildConfig.appId, store: createTestStore(), keep: false });
    // The error is thrown synchronously to the caller, and the splash is expected to be down by
    // then.
    expect(() => appDidMount(app)).toThrow(FAILURE);
    expect(splash.visible).toBe(false);
  });
});
