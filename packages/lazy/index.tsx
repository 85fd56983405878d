// Modules that load on first use, behind one seam for every kind: a screen (`lazyScreen`, drawn with the UI kit's
// stand-ins while it loads), a part drawn inside a screen (`lazyComponent`), a function of an async client
// (`lazyFunction`), a whole module (`lazyModule`). Each load is one request at a time; a failure is logged, never left
// to the page, and the next use asks again. On the web each `import()` is a chunk of its own; phones and Jest load at
// once. Every seam is imported from here alone.
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createLogger } from '@kestrix/logger';

const log = createLogger('kestrix.lazy');

// Screens and parts are connected components with their own props; the loader cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/** The failure of a lazily loaded module (not of what it draws or does once it is there). */
export class LazyLoadError extends Error {
  constructor(
    message: string,
    readonly cause: unknown,
  ) {
    super(message);
    this.name = 'LazyLoadError';
  }
}

/**
 * What a module loaded on first use waits for first: nothing (undefined) once it is there, else its load.
 * `forFirstScreen` is true for the module of a screen that is itself the first screen (a signed-in start's home): what
 * the hold would bring after the first screen it brings now.
 */
export type LoadHold = (forFirstScreen: boolean) => Promise<unknown> | undefined;

const holds = new Set<LoadHold>();

/**
 * Has every module loaded through these seams wait for `hold` before its own load: what the module's code reads at
 * once must be there when it runs (the text tables that come after the first screen). A rejected hold fails the load
 * as the module's own failure would, and the next use asks again. Gives the release of the hold.
 */
export function holdLoads(hold: LoadHold): () => void {
  holds.add(hold);
  return () => holds.delete(hold);
}

/**
 * Holds every module loaded through these seams for what comes after the first screen (the later text tables, the
 * feature screens' styles): `load` brings it once `onFirstScreen` reports the first screen drawn, and a module loaded
 * before then waits for that load, so nothing fetches it earlier; only the first screen's own module has it fetched at
 * once, or, when `firstScreenReadsIt` is false (no first screen reads it), does not wait for it at all. `pending`
 * tells whether it is still to come. A failed load is logged by its loader; the next held module asks again.
 */
export function holdUntilAfterFirstScreen(
  pending: () => boolean,
  load: () => Promise<unknown>,
  onFirstScreen: (task: () => void) => void,
  firstScreenReadsIt = true,
): void {
  let drawn = false;
  let release: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => {
    release = resolve;
  });
  holdLoads((forFirstScreen) => {
    if (!pending() || (forFirstScreen && !firstScreenReadsIt)) return undefined;
    return drawn || forFirstScreen ? load() : firstScreen.then(load);
  });
  onFirstScreen(() => {
    drawn = true;
    release();
    load().catch(() => undefined);
  });
}

const startLoads = new WeakSet<object>();

/**
 * Marks the load of a module that the start itself runs before its first screen: it is not held, so the holds' own
 * loads stay after the first screen. Its code must need nothing a hold brings (it reads only texts the start holds);
 * what it opens through other seams is held as usual.
 */
export function loadedAtStart<L extends () => Promise<unknown>>(load: L): L {
  startLoads.add(load);
  return load;
}

const aheadFetches = new WeakMap<object, () => void>();

/**
 * Gives a module's load the way to fetch the module's code without running it (the bundler's `__prefetchImport` of
 * the same module). A first screen's module (`loadForFirstScreen`) is then on its way while its holds bring what it
 * reads, and runs only after them.
 */
export function fetchedAhead<L extends () => Promise<unknown>>(load: L, fetchAhead: () => void): L {
  aheadFetches.set(load, fetchAhead);
  return load;
}

/** The load behind the holds: at once while none waits, so a module that is there still arrives without delay. */
function held<M>(load: () => Promise<M>, forFirstScreen = false): Promise<M> {
  if (startLoads.has(load)) return load();
  if (forFirstScreen) aheadFetches.get(load)?.();
  const waits = [...holds].map((hold) => hold(forFirstScreen)).filter((wait) => wait !== undefined);
  return waits.length === 0 ? load() : Promise.all(waits).then(load);
}

export interface Loader {
  /** The module request and the name of the screen it exports. */
  source: { load: () => Promise<unknown>; name: string };
  /** The loaded screen, once its module has arrived. */
  loaded: AnyComponent | undefined;
  /**
   * One request at a time: every mount waiting for the module shares it; a failure clears it for the retry.
   * `forFirstScreen`: the module is the first screen's own (its holds do not wait for the first screen).
   */
  load(forFirstScreen?: boolean): Promise<{ default: AnyComponent }>;
}

export function createLoader<M>(load: () => Promise<M>, name: keyof M & string, label: string): Loader {
  let pending: Promise<{ default: AnyComponent }> | undefined;
  const loader: Loader = {
    source: { load, name },
    loaded: undefined,
    load(forFirstScreen = false) {
      const failed = (error: unknown) => {
        pending = undefined;
        log.warn(`${label} could not be loaded`, { error: String((error as Error)?.message ?? error) });
        throw new LazyLoadError(`${label} could not be loaded`, error);
      };
      pending ??= held(load, forFirstScreen).then((module) => {
        let screen: unknown;
        // A module may run the screen's own module only when the screen is read (the browser's client chunk): what
        // fails there fails the load.
        try {
          screen = (module as Record<string, unknown>)?.[name];
        } catch (error) {
          return failed(error);
        }
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          pending = undefined;
          throw new LazyLoadError(`${label}: the module has no screen "${name}"`, undefined);
        }
        loader.loaded = screen as AnyComponent;
        return { default: screen as AnyComponent };
      }, failed);
      return pending;
    },
  };
  return loader;
}

const loaders = new WeakMap<object, Loader>();

/** Files a lazy component under its loader, so the readers below find it. */
export function registerLoader(component: object, loader: Loader): void {
  loaders.set(component, loader);
}

/**
 * Starts loading a lazy screen's module ahead of its first mount (a press that will open it, a test of the map) and
 * gives the screen; any other component is given back as it is.
 */
export async function preloadScreen(screen: unknown): Promise<unknown> {
  const loader = typeof screen === 'function' ? loaders.get(screen) : undefined;
  if (!loader) return screen;
  return (await loader.load()).default;
}

/**
 * Runs `run` with the component behind a lazy screen or part once its module is there: at once when it has arrived,
 * else after its load, which starts now; any other component at once. A module that does not arrive runs nothing.
 */
export function whenArrived(component: unknown, run: (arrived: unknown) => void): void {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  if (!loader) run(component);
  else if (loader.loaded) run(loader.loaded);
  else
    loader.load().then(
      (module) => run(module.default),
      () => undefined,
    );
}

/**
 * What a screen may ask for before its first render, given its route's params: the data that render would ask for
 * (at the press), and the code of the parts it draws (once what opens it is drawn).
 */
export interface DataAhead {
  prefetchData?: (params: Record<string, unknown>) => void;
  prefetchCode?: (params: Record<string, unknown>) => void;
}

/**
 * A press that opens `screen`: its module, and once that is there (at once when it is) the data its first render would
 * ask for and the code of its parts still missing, so that the code and the data come in one round instead of one
 * after the other. Never fails.
 */
export function prefetchScreen(screen: unknown, params: Record<string, unknown>): void {
  whenArrived(screen, (loaded) => {
    try {
      (loaded as DataAhead | undefined)?.prefetchData?.(params);
      (loaded as DataAhead | undefined)?.prefetchCode?.(params);
    } catch (error) {
      // The screen asks for its data itself when it draws.
      log.warn('prefetchData failed', { error: String(error) });
    }
  });
}

/**
 * Ahead of a press that may open `screen` (what opens it is drawn): its module, and once that is there the code its
 * first render would draw for these params, so that the press finds it there. Loads no data; never fails.
 */
export function prefetchScreenCode(screen: unknown, params: Record<string, unknown>): void {
  preloadScreen(screen)
    .then((loaded) => (loaded as DataAhead | undefined)?.prefetchCode?.(params))
    .catch(() => undefined);
}

/**
 * The load that a lazy screen or part still waits for (started now if it has not been), so a screen can hold a
 * drawing until all its parts are there; nothing once its module has arrived, and nothing for any other component.
 */
export function pendingLoad(component: unknown): Promise<unknown> | undefined {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  if (!loader || loader.loaded) return undefined;
  return loader.load();
}

/**
 * Starts loading the module of a lazy screen that is itself the first screen (a signed-in start's home), so that the
 * navigation can draw it in its first frame, and gives the load; nothing once it has arrived, and nothing for any
 * other component. Its holds bring what they hold at once instead of after the first screen (which this screen is).
 */
export function loadForFirstScreen(component: unknown): Promise<unknown> | undefined {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  if (!loader || loader.loaded) return undefined;
  return loader.load(true);
}

/** The module request and export name behind a lazy screen (for the check of the maps); nothing for others. */
export function lazyScreenSource(screen: unknown): Loader['source'] | undefined {
  return typeof screen === 'function' ? loaders.get(screen)?.source : undefined;
}

/**
 * A part of a screen (a filter bar, a slider) whose module loads on its first mount, for the web build's variant of
 * an index that hands it out: the part leaves the start-up bundle and comes with, or after, the screen that draws
 * it. Until it arrives nothing is drawn in its place; a failed load draws nothing either (logged), and the next
 * mount asks again. The part waits in its own state rather than suspending: a failure then never reaches React's
 * error path (which would log it again, and draw the part anew, asking again, before a boundary took it).
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  /** What stands in until the part arrives (a box of the part's size); nothing by default. */
  placeholder?: (props: Record<string, unknown>) => ReactNode,
): M[K] & AnyComponent {
  const loader = createLoader(load, name, name);
  function LazyComponent(props: Record<string, unknown>) {
    const [Ready, setReady] = useState<AnyComponent | undefined>(() => loader.loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      loader.load().then(
        (module) => mounted && setReady(() => module.default),
        // Logged by the loader; nothing is drawn, and the next mount asks again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
      // Once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return Ready ? <Ready {...props} /> : (placeholder?.(props) ?? null);
  }
  LazyComponent.displayName = `Lazy(${name})`;
  loaders.set(LazyComponent, loader);
  return LazyComponent as M[K] & AnyComponent;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the forwarded function's own arguments and answer
type AnyFunction = (...args: any[]) => any;

/**
 * A function of a module that loads with its first call, for the web build's variant of an index that hands out an
 * async client: `lazyFunction(() => import('./api'), 'fetchThing')`. A module that does not arrive is logged and asked
 * for again with the next call; that call answers with `fallback` (its arguments and the load error), or, without one,
 * fails as the function itself fails, for callers that handle its failures.
 */
export function lazyFunction<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback?: M[K] extends AnyFunction
    ? (error: unknown, ...args: Parameters<M[K]>) => Awaited<ReturnType<M[K]>>
    : never,
): M[K] extends AnyFunction ? (...args: Parameters<M[K]>) => Promise<Awaited<ReturnType<M[K]>>> : never;
// The implementation, for any module and name: the signature above gives each use the function's own type.
export function lazyFunction(load: () => Promise<unknown>, name: string, fallback?: AnyFunction): AnyFunction {
  const forward = async (...args: unknown[]) => {
    let run: unknown;
    try {
      run = ((await held(load)) as Record<string, unknown>)?.[name];
      if (typeof run !== 'function') throw new TypeError(`the module has no function "${name}"`);
    } catch (error) {
      log.warn(`${name} could not be loaded`, { error: String((error as Error)?.message ?? error) });
      if (fallback) return (fallback as AnyFunction)(error, ...args);
      throw new LazyLoadError(`${name} could not be loaded`, error);
    }
    return (run as AnyFunction)(...args);
  };
  return forward;
}

/**
 * A module that loads with its first use, for a seam that needs the whole module (a base class, several calls at
 * once): the same promise for every caller while it loads; a failure is logged and rejects, and the next call asks
 * for it again.
 */
export function lazyModule<M>(load: () => Promise<M>, label: string): () => Promise<M> {
  return () =>
    held(load).catch((error: unknown) => {
      log.warn(`${label} could not be loaded`, { error: String((error as Error)?.message ?? error) });
      throw new LazyLoadError(`${label} could not be loaded`, error);
    });
}

/** What a lazy screen gives the navigator besides the component: statics the decorators read before it loads. */
export type LazyScreenStatics = Record<string, unknown>;

/** What a lazy screen draws around its load; the UI kit hands in its own views when it loads. */
export interface ScreenStandIns {
  /** While the screen's module is on its way. */
  Fallback: ComponentType;
  /** When the module could not be fetched or run: a retry asks for it again. */
  Failure: ComponentType<{ onRetry: () => void }>;
  /** Runs `back` once the connection returns; gives the release. */
  whenOnlineAgain: (back: () => void) => () => void;
}

let standIns: ScreenStandIns = {
  Fallback: () => null,
  Failure: () => null,
  whenOnlineAgain: () => () => undefined,
};

/** Sets the views a lazy screen draws while it loads and when its load fails (read on every draw). */
export function setScreenStandIns(views: ScreenStandIns): void {
  standIns = views;
}

/**
 * A screen whose module loads on first mount: `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`.
 * `statics` are copied onto the component at once (`loginRequired`, `offlineModeCapable`, …): the decorators read
 * them when the navigator is built, long before the module arrives. Until then the kit's fallback shows; a failed
 * chunk shows the error state, whose retry requests it again. The screen waits in its own state rather than
 * suspending, so a failed chunk never reaches React's error path (the loader has logged it); any error of the loaded
 * screen itself goes on to the boundaries above.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  statics: LazyScreenStatics = {},
): M[K] & AnyComponent {
  const loader = createLoader(load, name, name);

  function LazyScreen(props: Record<string, unknown>) {
    // A mount after the module arrived draws it straight away, without a fallback frame.
    const [Ready, setReady] = useState<AnyComponent | undefined>(() => loader.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      loader.load().then(
        (module) => mounted && setReady(() => module.default),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
      // Once per mount and per retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    // A chunk that could not be fetched offline is fetched again once the connection is back, without a press.
    useEffect(() => {
      if (!failed) return undefined;
      return standIns.whenOnlineAgain(() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      });
    }, [failed]);
    if (Ready) return <Ready {...props} />;
    const { Fallback, Failure } = standIns;
    if (!failed) return <Fallback />;
    return (
      <Failure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  Object.assign(LazyScreen, statics);
  loaders.set(LazyScreen, loader);
  return LazyScreen as M[K] & AnyComponent;
}

/** The names of a module's functions. */
type FunctionName<M> = { [K in keyof M & string]: M[K] extends AnyFunction ? K : never }[keyof M & string];

/** A function called through `lazyFunction`: its own arguments, its answer once its module has arrived. */
type Forwarded<F> = F extends AnyFunction ? (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>> : never;

/** What a function called through `lazyFunction` answers when its module does not arrive. */
type Fallback<F> = F extends AnyFunction ? (error: unknown, ...args: Parameters<F>) => Awaited<ReturnType<F>> : never;

/**
 * Several functions of one module that loads with the first call of any of them, each named once:
 * `export const { fetchA, fetchB } = lazyFunctions(() => import('./api'), ['fetchA', 'fetchB'])`. Each is a
 * `lazyFunction` of the same load: a call whose module does not arrive fails as the function itself fails, or, named
 * with its fallback (`{ fetchA: () => [], fetchB: null }`, null for none), answers with the fallback.
 */
export function lazyFunctions<M, const N extends readonly FunctionName<M>[]>(
  load: () => Promise<M>,
  names: N,
): { readonly [K in N[number]]: Forwarded<M[K]> };
export function lazyFunctions<M, N extends FunctionName<M>>(
  load: () => Promise<M>,
  fallbacks: { [K in N]: Fallback<M[K]> | null },
): { readonly [K in N]: Forwarded<M[K]> };
// The implementation, for any module: the signatures above give each function its own type.
export function lazyFunctions(
  load: () => Promise<Record<string, AnyFunction>>,
  names: readonly string[] | Record<string, AnyFunction | null>,
): Record<string, AnyFunction> {
  const entries: [string, AnyFunction | null][] = Array.isArray(names)
    ? names.map((name) => [name, null])
    : Object.entries(names);
  return Object.fromEntries(entries.map(([name, fallback]) => [name, lazyFunction(load, name, fallback ?? undefined)]));
}

/**
 * Several parts of one module that loads with the first mount of any of them, each named once:
 * `export const { Badge, Status } = lazyComponents(() => import('./views'), ['Badge', 'Status'])`. Each is a
 * `lazyComponent` of the same load, drawing nothing until it arrives.
 */
export function lazyComponents<M, const N extends readonly (keyof M & string)[]>(
  load: () => Promise<M>,
  names: N,
): { readonly [K in N[number]]: M[K] } {
  return Object.fromEntries(names.map((name) => [name, lazyComponent(load, name)])) as {
    readonly [K in N[number]]: M[K];
  };
}

/**
 * Several screens of one module that loads with the first mount of any of them, each named once and each given the
 * same `statics`: `export const { LoginScreen, TOSScreen } = lazyScreens(load, ['LoginScreen', 'TOSScreen'])`.
 */
export function lazyScreens<M, const N extends readonly (keyof M & string)[]>(
  load: () => Promise<M>,
  names: N,
  statics: LazyScreenStatics = {},
): { readonly [K in N[number]]: M[K] } {
  return Object.fromEntries(names.map((name) => [name, lazyScreen(load, name, statics)])) as {
    readonly [K in N[number]]: M[K];
  };
}
