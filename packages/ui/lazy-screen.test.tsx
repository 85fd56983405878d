/*
 * Drives the lazy seams for screens, parts, functions and whole modules, and the holds that can
 * delay their loads, against module loads that are mocks. A typical test creates the seam, renders
 * it through `themed`, checks what is drawn while the load is open, settles the load inside `act`,
 * and then checks the drawing, the log lines and the number of requests. The load texts, the
 * connectivity port, the log recording and the registered holds outlive a single render, so the
 * tests or their `afterEach` put them back.
 */
import React, { Component, useState, type ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  fetchedAhead,
  holdLoads,
  loadForFirstScreen,
  loadedAtStart,
  lazyComponent,
  lazyFunction,
  lazyModule,
  lazyScreen,
  pendingLoad,
} from '@kestrix/lazy';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import { recordLogs } from '@kestrix/logger';
import { createTheme, deepMerge, setVariables, StyleProvider } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme, setScreenLoadTexts } from './index';

/**
 * Sets the theme variables anew and builds the theme on every call, then returns the render result
 * so that a test can unmount that tree itself.
 */
function themed(ui: ReactNode) {
  setVariables({ ...defaultThemeVariables });
  const theme = createTheme(deepMerge(getBaseTheme(), {}));
  return render(<StyleProvider theme={theme}>{ui}</StyleProvider>);
}

/** A module load the test settles by hand, like a chunk request in flight. */
function deferredModule<M>() {
  // One entry per request, in order: `calls[0]` settles the first load and `calls[1]` the retry.
  // An entry exists only once `load` has been called.
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry is there as soon as `load`
        // returns and a test can settle it without waiting.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The count makes a remount visible, because a new instance starts at 0 again. The text's children
 * are the array of label, space and count, so joining them gives for example 'a 0'.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <RNText testID="counter" onPress={() => setCount((c) => c + 1)}>
      {label} {count}
    </RNText>
  );
}

/**
 * Stands in for an error boundary further up in an app: an error that a lazy seam lets through
 * ends up here as the text of `outer-error`, and the children are gone.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <RNText testID="outer-error">{this.state.error.message}</RNText> : this.props.children;
  }
}

// The texts hold for every screen, so the wording one test sets would reach the next. A later test
// finds the retry button by 'Nochmal'.
afterEach(() => setScreenLoadTexts(() => ({ message: 'Fehler', retry: 'Nochmal' })));

describe('lazyScreen', () => {
  it('shows the fallback until the module arrives, then the screen with its props, mounted once', async () => {
    const { load, calls } = deferredModule<{ CounterScreen: typeof Counter }>();
    const Lazy = lazyScreen(load, 'CounterScreen', { loginRequired: true, offlineModeCapable: true });
    // Creating the lazy screen must not ask for the module; only a mount does.
    expect(load).not.toHaveBeenCalled();
    // The spread copies own enumerable properties, so this shows that the options sit on the
    // component itself and can be read before its module was requested.
    expect({ ...(Lazy as object) }).toMatchObject({ loginRequired: true, offlineModeCapable: true });

    themed(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // Two mounts waiting for one module share one request.
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next line looks at the tree.
    await act(async () => calls[0].resolve({ CounterScreen: Counter }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getAllByTestId('counter').map((node) => node.props.children.join(''))).toEqual(['a 0', 'b 0']);

    // A later mount draws it straight away and asks for nothing.
    screen.unmount();
    themed(<Lazy label="c" />);
    expect(screen.getByTestId('counter').props.children.join('')).toBe('c 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen state when the module arrives (no second mount)', async () => {
    const { load, calls } = deferredModule<{ CounterScreen: typeof Counter }>();
    const Lazy = lazyScreen(load, 'CounterScreen');
    // A parent with a state of its own: pressing `tick` renders it again and the lazy screen with
    // it, after the module has arrived.
    function Host() {
      const [tick, setTick] = useState(0);
      return (
        <>
          <RNText testID="tick" onPress={() => setTick(tick + 1)}>
            {tick}
          </RNText>
          <Lazy label="x" />
        </>
      );
    }
    themed(<Host />);
    await act(async () => calls[0].resolve({ CounterScreen: Counter }));
    // The press takes the counter from 0 to 1, and the parent then renders again. 'x 1' at the end
    // proves that the same instance is still mounted; a second mount would read 'x 0'.
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('tick'));
    expect(screen.getByTestId('counter').props.children.join('')).toBe('x 1');
  });

  it('a failed request shows the error state in the app texts; the retry requests it again and shows the screen', async () => {
    const logs = recordLogs();
    setScreenLoadTexts(() => ({ message: 'Seite fehlt', retry: 'Nochmal laden' }));
    const { load, calls } = deferredModule<{ CounterScreen: typeof Counter }>();
    const Lazy = lazyScreen(load, 'CounterScreen');
    themed(
      <>
        <RNText testID="neighbour">daneben</RNText>
        <Lazy label="r" />
      </>,
    );
    await act(async () => calls[0].reject(new Error('Loading module /x.js failed.')));
    expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
    expect(screen.getByText('Seite fehlt')).toBeTruthy();
    expect(screen.getByTestId('neighbour')).toBeTruthy();
    expect(logs.lines.some((line) => line.level === 'warn')).toBe(true);
    logs.restore();

    fireEvent.press(screen.getByText('Nochmal laden'));
    // Nothing is awaited between the press and this check: the retry asks for the module at once
    // and goes back to the loading state.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry has its own promise. The one behind `calls[0]` is already rejected and can't be
    // settled again.
    await act(async () => calls[1].resolve({ CounterScreen: Counter }));
    expect(screen.getByTestId('counter').props.children.join('')).toBe('r 0');
  });

  // The last two columns are the connection at the moment of failure and the number of requests
  // expected after the connection is reported as present. Offline gives 2 (the failed one and the
  // automatic one), online stays at 1.
  it.each([
    ['offline, it asks again by itself once the connection is back', false, 2],
    ['while online (a fault of the server), it waits for the retry', true, 1],
  ])('a request that failed %s', async (_name, onlineAtFailure, loads) => {
    const connectivity = createConnectivityFake({ isConnected: onlineAtFailure, isInternetReachable: onlineAtFailure });
    // The fake takes the port's place before the screen is rendered, so that the screen finds the
    // chosen connection state when its load fails.
    connectivityPort.use(connectivity);
    const logs = recordLogs();
    try {
      const { load, calls } = deferredModule<{ CounterScreen: typeof Counter }>();
      const Lazy = lazyScreen(load, 'CounterScreen');
      themed(<Lazy label="o" />);
      await act(async () => calls[0].reject(new Error('Loading module /x.js failed.')));
      expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
      // In the online case this reports the state that already held, and it must not set off a new
      // request.
      await act(async () => connectivity.set({ isConnected: true, isInternetReachable: true }));
      expect(load).toHaveBeenCalledTimes(loads);
      // With one request expected, the error state is still there and the case is over. The return
      // passes through `finally`, so the log recording and the port are put back here too.
      if (loads === 1) {
        expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
        return;
      }
      await act(async () => calls[1].resolve({ CounterScreen: Counter }));
      expect(screen.getByTestId('counter').props.children.join('')).toBe('o 0');
      // Once back, it no longer waits for the connection.
      expect(connectivity.subscribers).toBe(0);
    } finally {
      logs.restore();
      connectivityPort.reset();
    }
    // Two requests but one failure give one line, and it names the export rather than the chunk's
    // own error. The recorded lines can still be read after `restore`.
    expect(logs.lines.map((line) => line.message)).toEqual(['CounterScreen could not be loaded']);
  });

  it('a screen whose module fails when the screen is read is a load failure; the retry reads it again', async () => {
    const logs = recordLogs();
    let fails = true;
    // The load itself succeeds here; the getter throws only when the export is read. That moves
    // the failure from the request to the reading of the screen.
    const module = {
      get CounterScreen() {
        if (fails) throw new Error('the screen module threw');
        return Counter;
      },
    };
    const Lazy = lazyScreen(() => Promise.resolve(module), 'CounterScreen');
    themed(<Lazy label="g" />);
    // This load resolves by itself, so there is no call to settle inside `act`; `findBy` waits
    // until the state shows up.
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['warn', 'CounterScreen could not be loaded'],
    ]);
    logs.restore();
    // Has to change before the press, since the retry reads the getter again and would otherwise
    // fail a second time.
    fails = false;
    fireEvent.press(screen.getByText('Nochmal'));
    expect((await screen.findByTestId('counter')).props.children.join('')).toBe('g 0');
  });

  it('a module without the named screen is a load failure, not a crash', async () => {
    const logs = recordLogs();
    // The module arrives but has no export `Missing`, so the read gives undefined. The cast widens
    // the type so that such a name can be passed at all.
    const Lazy = lazyScreen(() => Promise.resolve({ Other: Counter }) as Promise<Record<string, unknown>>, 'Missing');
    themed(<Lazy />);
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();
    logs.restore();
  });

  it('an error of the loaded screen itself goes on to the boundaries above', async () => {
    const logs = recordLogs();
    // Throws while it renders, so the load has already succeeded when the error occurs.
    function Broken(): ReactNode {
      throw new Error('screen broke');
    }
    const Lazy = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    themed(
      <Outer>
        <Lazy />
      </Outer>,
    );
    // Both halves count: the error reaches `Outer` with its own message, and the seam does not
    // show it as a failed load with a retry.
    expect((await screen.findByTestId('outer-error')).props.children).toBe('screen broke');
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    spy.mockRestore();
    logs.restore();
  });
});

describe('lazyComponent', () => {
  it('pendingLoad gives the load of a part not there yet (one request with its mounts), nothing once it arrived or for any other component', async () => {
    const { load, calls } = deferredModule<{ Counter: typeof Counter }>();
    const Lazy = lazyComponent(load, 'Counter');
    // Neither an ordinary component nor a string, as a host element's type would be, has a load to
    // wait for.
    expect(pendingLoad(Counter)).toBeUndefined();
    expect(pendingLoad('Counter')).toBeUndefined();
    // Gives a promise before anything is mounted. The mount that follows joins that request, so
    // `load` still counts one call.
    const wait = pendingLoad(Lazy);
    expect(wait).toBeInstanceOf(Promise);
    themed(<Lazy label="a" />);
    expect(load).toHaveBeenCalledTimes(1);
    // The module has to be resolved before `wait` is awaited; the other way round the wait would
    // never end.
    await act(async () => {
      calls[0].resolve({ Counter });
      await wait;
    });
    expect(pendingLoad(Lazy)).toBeUndefined();
    screen.unmount();
    // A mount after the arrival draws the part in its first frame.
    themed(<Lazy label="b" />);
    expect(screen.getByTestId('counter').props.children.join('')).toBe('b 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the module arrives, then the part with its props; one request for every mount', async () => {
    const { load, calls } = deferredModule<{ Counter: typeof Counter }>();
    const Lazy = lazyComponent(load, 'Counter');
    themed(
      <>
        <RNText>screen</RNText>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    // Unlike `lazyScreen`, a lazy part shows no loading state, so the screen around it looks as if
    // the part were not there.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ Counter }));
    expect(screen.getAllByTestId('counter').map((node) => node.props.children.join(''))).toEqual(['a 0', 'b 0']);
  });

  it('a failed load draws nothing and leaves the screen and the boundaries above alone; the next mount asks again', async () => {
    const logs = recordLogs();
    const { load, calls } = deferredModule<{ Counter: typeof Counter }>();
    const Lazy = lazyComponent(load, 'Counter');
    const first = themed(
      <Outer>
        <RNText>screen</RNText>
        <Lazy label="a" />
      </Outer>,
    );
    await act(async () => calls[0].reject(new Error('chunk 404')));
    expect(screen.getByText('screen')).toBeTruthy();
    // The failure is logged but not thrown, so the boundary keeps its children and the text beside
    // the part stays.
    expect(screen.queryByTestId('outer-error')).toBeNull();
    expect(screen.queryByTestId('counter')).toBeNull();
    first.unmount();
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual(['Counter could not be loaded']);

    // The failed load is not kept: a fresh mount makes the second request, and `calls[1]` answers
    // it.
    themed(<Lazy label="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Counter }));
    expect(screen.getByTestId('counter').props.children.join('')).toBe('again 0');
  });

  it('an error of the part itself is no load failure: it goes on to the boundary above', async () => {
    const logs = recordLogs();
    // React reports the error that the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('part broke');
    }
    const Lazy = lazyComponent(() => Promise.resolve({ Broken }), 'Broken');
    try {
      themed(
        <Outer>
          <Lazy />
        </Outer>,
      );
      expect(await screen.findByTestId('outer-error')).toHaveTextContent('part broke');
      // Puts the arguments of all `console.error` calls into one list and keeps the Error objects.
      // Exactly one, 'part broke', may be left, so no load error was reported beside it.
      const errors = reported.mock.calls.flat().filter((value): value is Error => value instanceof Error);
      expect(errors.map((error) => error.message)).toEqual(['part broke']);
      expect(logs.lines.filter((line) => /could not be loaded/.test(line.message))).toEqual([]);
    } finally {
      reported.mockRestore();
      logs.restore();
    }
  });
});

describe('lazyFunction', () => {
  const module = { add: async (a: number, b: number) => a + b };

  // The fallback gets the error first and then the call's arguments: `add(2, 3)` with a failed
  // load becomes `fallback(error, 2)` and answers -2.
  it.each([
    ['with a fallback, answers it', (error: unknown, a: number) => -a, 'resolves'],
    ['without one, fails as the call would', undefined, 'rejects'],
  ] as const)('a module that does not arrive is logged; %s; the next call asks again', async (_name, fallback, how) => {
    const logs = recordLogs();
    // Only the first request fails; every later one gives the module.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading the chunk /x.js failed'))
      .mockResolvedValue(module);
    const add = lazyFunction(load, 'add', fallback);
    if (how === 'resolves') await expect(add(2, 3)).resolves.toBe(-2);
    else await expect(add(2, 3)).rejects.toThrow('add could not be loaded');
    logs.restore();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([['warn', 'add could not be loaded']]);
    // The same forwarder now answers 2 + 3 = 5 with a second request, so neither the failure nor
    // the fallback's answer was remembered.
    await expect(add(2, 3)).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a hold on the loads', () => {
  const releases: (() => void)[] = [];
  // A registered hold applies to every seam, so one left behind would block the loads of later
  // tests. `splice(0)` empties the list as it hands it over, and each release runs once.
  afterEach(() => releases.splice(0).forEach((release) => release()));
  /** A hold the test opens by hand; it gives nothing once open, as a hold with nothing left to wait for does. */
  function manualHold() {
    // The two empty functions are only there for the type; the promise's executor replaces them
    // before `manualHold` returns.
    const gate: { wait?: Promise<void>; open: () => void; fail: (error: Error) => void } = {
      open: () => undefined,
      fail: () => undefined,
    };
    gate.wait = new Promise<void>((resolve, reject) => {
      gate.open = () => {
        // Cleared so that a load asking after the opening gets undefined and goes ahead without
        // waiting.
        gate.wait = undefined;
        resolve();
      };
      // Failing leaves `wait` in place, so a load that asks this gate again meets the same
      // rejected promise.
      gate.fail = reject;
    });
    return gate;
  }

  it('every seam asks for its module only once the hold gives way; none waits while it gives nothing', async () => {
    const gate = manualHold();
    // The hold reads `gate.wait` at each request. Passing the promise itself would keep later
    // loads waiting on it even after the gate has cleared it.
    releases.push(holdLoads(() => gate.wait));
    const loads = {
      screen: jest.fn(async () => ({ CounterScreen: Counter })),
      part: jest.fn(async () => ({ Part: () => <RNText testID="part">Teil</RNText> })),
      call: jest.fn(async () => ({ double: async (n: number) => n * 2 })),
      module: jest.fn(async () => ({ value: 1 })),
    };
    const Lazy = lazyScreen(loads.screen, 'CounterScreen');
    const Part = lazyComponent(loads.part, 'Part');
    themed(
      <>
        <Lazy label="h" />
        <Part />
      </>,
    );
    // Both calls are started without awaiting them, because they can't settle before the gate
    // opens.
    const doubled = lazyFunction(loads.call, 'double')(2);
    const loaded = lazyModule(loads.module, 'values')();
    // An empty async `act` lets queued promise callbacks run, so the zeros below mean that the
    // loads are held and not just that they have not been reached yet.
    await act(async () => undefined);
    expect(Object.values(loads).map((load) => load.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => gate.open());
    await expect(doubled).resolves.toBe(4);
    await expect(loaded).resolves.toEqual({ value: 1 });
    expect(screen.getByTestId('counter').props.children.join('')).toBe('h 0');
    expect(screen.getByTestId('part')).toBeTruthy();
    // Nothing left to wait for: a new call loads at once.
    await expect(lazyFunction(loads.call, 'double')(3)).resolves.toBe(6);
  });

  it('a module the start loads before its first screen is not held; what it opens through a seam is', async () => {
    const gate = manualHold();
    releases.push(holdLoads(() => gate.wait));
    const opened = jest.fn(async () => ({ run: () => 'geöffnet' }));
    const open = lazyFunction(opened, 'run');
    const startModule = jest.fn(async () => ({ begin: () => open() }));
    // `begin` runs as soon as its exempt module is there and calls `open`, whose own load has to
    // wait. Hence one load and none before the opening, and `begun` settles only after it.
    const begun = lazyFunction(loadedAtStart(startModule), 'begin')();
    await act(async () => undefined);
    expect([startModule.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
    await act(async () => gate.open());
    await expect(begun).resolves.toBe('geöffnet');
  });

  it('the module of a screen that is itself the first screen tells its holds so, and then draws in its first frame', async () => {
    const gate = manualHold();
    const asked: boolean[] = [];
    releases.push(
      holdLoads((forFirstScreen) => {
        asked.push(forFirstScreen);
        return gate.wait;
      }),
    );
    const home = jest.fn(async () => ({ CounterScreen: Counter }));
    const later = jest.fn(async () => ({ CounterScreen: Counter }));
    const Home = lazyScreen(home, 'CounterScreen');
    const Later = lazyScreen(later, 'CounterScreen');
    const loading = loadForFirstScreen(Home);
    themed(<Later label="l" />);
    await act(async () => undefined);
    // Home was asked for first through `loadForFirstScreen` and gives true; the mount of `Later`
    // is an ordinary load and gives false.
    expect(asked).toEqual([true, false]);
    await act(async () => gate.open());
    await loading;
    // Nothing once it has arrived, nothing for a screen that loads at once.
    expect([loadForFirstScreen(Home), loadForFirstScreen(Counter)]).toEqual([undefined, undefined]);
    themed(<Home label="h" />);
    // `screen` follows the latest render, so these queries look at `Home` alone. No loading state
    // in its first frame means that the mount used the module already there.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('counter').props.children.join('')).toBe('h 0');
  });

  it("a first screen's module fetched ahead is on its way while the hold waits and runs after it; no other load fetches ahead", async () => {
    const gate = manualHold();
    releases.push(holdLoads(() => gate.wait));
    const [homeAhead, laterAhead] = [jest.fn(), jest.fn()];
    const home = jest.fn(async () => ({ CounterScreen: Counter }));
    const later = jest.fn(async () => ({ CounterScreen: Counter }));
    const Home = lazyScreen(fetchedAhead(home, homeAhead), 'CounterScreen');
    const Later = lazyScreen(fetchedAhead(later, laterAhead), 'CounterScreen');
    const loading = loadForFirstScreen(Home);
    themed(<Later label="l" />);
    await act(async () => undefined);
    // In this order: the fetch ahead for home has run while its load is held, and for the later
    // screen neither has happened.
    expect([homeAhead, home, laterAhead, later].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 0, 0]);
    await act(async () => gate.open());
    await loading;
    // Opening the gate runs both loads once. The fetch ahead for home is not repeated, and the
    // later screen's is never used.
    expect([homeAhead, home, laterAhead, later].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 0, 1]);
  });

  it('a hold that fails fails the load as a failed chunk does; the retry asks the hold again', async () => {
    const logs = recordLogs();
    const first = manualHold();
    // The hold reads this variable at each request, so assigning a new gate changes what the retry
    // will wait for.
    let gate = first;
    releases.push(holdLoads(() => gate.wait));
    const load = jest.fn(async () => ({ CounterScreen: Counter }));
    const Lazy = lazyScreen(load, 'CounterScreen');
    themed(<Lazy label="f" />);
    await act(async () => first.fail(new Error('Loading the chunk /de-later.js failed')));
    expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
    // The screen shows the failure although its own module was never requested: the hold's
    // rejection alone fails the load.
    expect(load).not.toHaveBeenCalled();
    logs.restore();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['warn', 'CounterScreen could not be loaded'],
    ]);

    // The first gate stays rejected, so a fresh one has to be in place before the press. The retry
    // then waits at it, and the module is requested only once it opens.
    gate = manualHold();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(load).not.toHaveBeenCalled();
    await act(async () => gate.open());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('counter').props.children.join('')).toBe('f 0');
  });
});
