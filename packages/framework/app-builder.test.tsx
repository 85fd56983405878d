/*
 * Drives a built app through its whole start with small extensions in place of real ones. Each
 * recorded hook adds its name to a shared list, and a promise the test resolves by hand holds the
 * INIT level open, so the order can be checked both while start-up waits and after it goes on.
 * Further cases check a bad export at build time and the failure screen when a mount hook rejects
 * or throws.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { splashPort } from '@kestrix/device/splash';
import { createSplashFake } from '@kestrix/device/splash/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { AppBuilder, after, before, priorities, setPriority, type ExtensionRegistry } from './index';

/**
 * The Promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const StoreContext = createContext('no store');

// A registry of small extensions that record every hook call.
function recordingRegistry(calls: string[], slow: { promise: Promise<void> }): ExtensionRegistry {
  // Without a level the bare function is returned, never passed to setPriority, so those hooks
  // show where an unmarked hook runs.
  const hook = (name: string, level?: number, result?: () => unknown) => {
    const fn = () => {
      calls.push(name);
      return result?.();
    };
    return level === undefined ? fn : setPriority(fn, level);
  };
  // The key order matters: test.a stands before test.b, which decides their order at the same
  // level, while test.store comes after test.a and still runs first because of its level.
  return {
    'test.a': {
      appWillMount: hook('a.willMount'),
      appDidMount: hook('a.didMount'),
      appDidFinishLaunching: hook('a.finished'),
      appWillUnmount: hook('a.willUnmount'),
      render: setPriority(() => <Text key="a">render a (default)</Text>, priorities.DEFAULT),
    },
    'test.store': {
      appWillMount: hook('store.willMount', before(priorities.INIT)),
      renderProvider: setPriority(
        (children: ReactNode) => <StoreContext.Provider value="the store">{children}</StoreContext.Provider>,
        priorities.STORE,
      ),
    },
    'test.init': {
      appWillMount: hook('init.willMount', priorities.INIT, () => slow.promise.then(() => calls.push('init.loaded'))),
      appDidMount: hook('init.didMount', priorities.INIT),
    },
    'test.afterInit': {
      appWillMount: hook('afterInit.willMount', after(priorities.INIT)),
      // Just after STORE: reads what the STORE provider gives.
      renderProvider: setPriority((children: ReactNode) => {
        // A component of its own, so useContext reads at its place in the tree: it gets "the
        // store" only when the STORE provider wraps it, and "no store" otherwise.
        function Reader({ children: inner }: { children: ReactNode }) {
          const store = useContext(StoreContext);
          return (
            <>
              <Text>provider sees {store}</Text>
              {inner}
            </>
          );
        }
        return <Reader>{children}</Reader>;
      }, after(priorities.STORE)),
    },
    'test.b': {
      appWillMount: hook('b.willMount'),
      appDidMount: hook('b.didMount'),
      render: setPriority(() => <Text key="b">render b (navigation)</Text>, priorities.NAVIGATION),
    },
    'test.last': {
      appWillMount: hook('last.willMount', priorities.LAST),
      appDidMount: hook('last.didMount', priorities.FIRST),
    },
    'kestrix.fonts': {},
    'test.emptyReducer': { reducer: {} },
  };
}

describe('AppBuilder', () => {
  const logs = captureLogs();

  it('runs hooks by level, waits for a slow INIT hook, nests providers and renders in level order', async () => {
    const calls: string[] = [];
    const slow = deferred();
    const App = new AppBuilder({ appId: '1' }).setExtensions(recordingRegistry(calls, slow)).build();
    const { unmount } = render(<App />);

    // Lets pending effects and promises settle while slow stays unresolved.
    await act(async () => {});
    // The slow INIT hook holds every later level and the mount.
    expect(calls).toEqual(['store.willMount', 'init.willMount']);
    expect(screen.toJSON()).toBeNull();

    await act(async () => slow.resolve());
    // a.finished is the last hook of the start, so the full list is compared only once it is
    // complete.
    await waitFor(() => expect(calls).toContain('a.finished'));
    expect(calls).toEqual([
      'store.willMount',
      'init.willMount',
      'init.loaded',
      'afterInit.willMount',
      'a.willMount', // DEFAULT, registry order
      'b.willMount',
      'last.willMount',
      'last.didMount', // FIRST
      'init.didMount',
      'a.didMount',
      'b.didMount',
      'a.finished',
    ]);

    expect(screen.getByText('provider sees the store')).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The first text is the provider's own line, drawn above its children, so it is cut off; the
    // rest shows NAVIGATION before DEFAULT although test.a is registered first.
    expect(texts.slice(1)).toEqual(['render b (navigation)', 'render a (default)']);

    unmount();
    expect(calls[calls.length - 1]).toBe('a.willUnmount');
  });

  it('fails at build time naming the extension and the export that is not a function', () => {
    // The cast gets the wrong type past the compiler. setExtensions runs outside the expectation,
    // so the error has to come from build().
    const builder = new AppBuilder({ appId: '1' }).setExtensions({ 'orvane.broken': { appDidMount: 'soon' as never } });
    expect(() => builder.build()).toThrow('Extension "orvane.broken" exports "appDidMount" that is not a function');
  });

  it('shows a start failure and reports it when an appWillMount rejects, with the launch screen taken away', async () => {
    const splash = createSplashFake();
    // The fake has to be in place before the app is rendered, so that the hiding of the launch
    // screen reaches it.
    splashPort.use(splash);
    const reported: Error[] = [];
    // The later hook writes to the same list as onError. A list of exactly "config unreachable"
    // therefore shows both that the failure was reported once and that the level after INIT did
    // not run.
    const App = new AppBuilder({ appId: '1', onError: (e) => reported.push(e) })
      .setExtensions({
        'test.fails': {
          appWillMount: setPriority(() => Promise.reject(new Error('config unreachable')), priorities.INIT),
        },
        'test.later': { appWillMount: () => reported.push(new Error('must not run')) },
      })
      .build();
    render(<App />);
    expect(await screen.findByText('The app could not start.')).toBeTruthy();
    expect(screen.getByText('config unreachable')).toBeTruthy();
    expect(reported.map((e) => e.message)).toEqual(['config unreachable']);
    // The error object itself carries the name of the extension whose hook failed.
    expect((reported[0] as Error & { extension?: string }).extension).toBe('test.fails');
    expect(splash.visible).toBe(false);
    splashPort.reset();
    expect(logs.take()).toEqual(['error [kestrix.framework] Start-up failed']);
  });

  it('shows a start failure when an appDidMount throws', async () => {
    const App = new AppBuilder({ appId: '1' })
      .setExtensions({
        'test.app': {
          // Throws directly where the case above returns a rejected promise, and in a mount hook
          // that comes after the appWillMount levels; screen and log line are the same.
          appDidMount: () => {
            throw new Error('App configuration failed to load.');
          },
        },
      })
      .build();
    render(<App />);
    expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    expect(logs.take()).toEqual(['error [kestrix.framework] Start-up failed']);
  });
});
