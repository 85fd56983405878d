// Screens that load on first use. On the web an extension's `screens.web.ts` registers each screen through
// `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`: the screen's module and the libraries only it needs
// become a chunk of their own, fetched when the navigator first mounts the screen. Phones and Jest keep the static map
// in `screens.ts`.
import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { createLogger } from '@kestrix/logger';
import { Button } from './button';
import { whenOnlineAgain } from './connection-back';
import { Spinner } from './input';
import { Text } from './text';
import { Screen } from './view';

const log = createLogger('kestrix.ui.lazyScreen');

// Screens are connected components with their own props; the loader cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface ScreenLoadTexts {
  message: string;
  retry: string;
}

// The app's language lives above the kit: the navigation hands its texts in when it loads.
let readTexts: () => ScreenLoadTexts = () => ({
  message: 'Diese Seite konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
});

/** Sets where the load failure's texts come from (called again on every draw, so a language change shows). */
export function setScreenLoadTexts(read: () => ScreenLoadTexts): void {
  readTexts = read;
}

/** What a lazy screen gives the navigator besides the component: statics the decorators read before it loads. */
export type LazyScreenStatics = Record<string, unknown>;

class ScreenLoadError extends Error {
  constructor(
    message: string,
    readonly cause: unknown,
  ) {
    super(message);
    this.name = 'ScreenLoadError';
  }
}

interface Loader {
  /** The module request and the name of the screen it exports. */
  source: { load: () => Promise<unknown>; name: string };
  /** The loaded screen, once its module has arrived. */
  loaded: AnyComponent | undefined;
  /** One request at a time: every mount waiting for the module shares it; a failure clears it for the retry. */
  load(): Promise<{ default: AnyComponent }>;
}

function createLoader<M>(load: () => Promise<M>, name: keyof M & string, label: string): Loader {
  let pending: Promise<{ default: AnyComponent }> | undefined;
  const loader: Loader = {
    source: { load, name },
    loaded: undefined,
    load() {
      pending ??= load().then(
        (module) => {
          const screen = (module as Record<string, unknown>)?.[name];
          if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
            pending = undefined;
            throw new ScreenLoadError(`${label}: the module has no screen "${name}"`, undefined);
          }
          loader.loaded = screen as AnyComponent;
          return { default: screen as AnyComponent };
        },
        (error: unknown) => {
          pending = undefined;
          log.warn(`${label} could not be loaded`, { error: String((error as Error)?.message ?? error) });
          throw new ScreenLoadError(`${label} could not be loaded`, error);
        },
      );
      return pending;
    },
  };
  return loader;
}

/** The kit's stand-in while a screen's chunk is on its way: the launch screen's colours, the size of the screen. */
export function ScreenFallback() {
  return (
    <Screen styleName="vertical v-center h-center" testID="screen-loading" aria-busy>
      <Spinner />
    </Screen>
  );
}

/** The kit's error state of a screen whose chunk could not be fetched or run, with a retry. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = readTexts();
  return (
    <Screen styleName="vertical v-center h-center lg-gutter" testID="screen-load-failure">
      <Text styleName="center md-gutter-bottom" role="alert">
        {texts.message}
      </Text>
      <Button styleName="secondary" testID="screen-load-retry" onPress={onRetry}>
        <Text>{texts.retry}</Text>
      </Button>
    </Screen>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches only the screen's load failure; any other error of the screen goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  // A chunk that could not be fetched offline is fetched again once the connection is back, without a press.
  componentDidMount(): void {
    this.waitForConnection();
  }

  componentDidUpdate(): void {
    this.waitForConnection();
  }

  private waitForConnection() {
    if (this.state.error instanceof ScreenLoadError && !this.stopWaiting) {
      this.stopWaiting = whenOnlineAgain(() => this.retry());
    }
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.retry} />;
  }
}

const loaders = new WeakMap<object, Loader>();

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
 * The load that a lazy screen or part still waits for (started now if it has not been), so a screen can hold a
 * drawing until all its parts are there; nothing once its module has arrived, and nothing for any other component.
 */
export function pendingLoad(component: unknown): Promise<unknown> | undefined {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  if (!loader || loader.loaded) return undefined;
  return loader.load();
}

/** The module request and export name behind a lazy screen (for the check of the maps); nothing for others. */
export function lazyScreenSource(screen: unknown): Loader['source'] | undefined {
  return typeof screen === 'function' ? loaders.get(screen)?.source : undefined;
}

/**
 * A screen whose module loads on first mount: `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`.
 * `statics` are copied onto the component at once (`loginRequired`, `offlineModeCapable`, …): the decorators read
 * them when the navigator is built, long before the module arrives. Until then the kit's fallback shows; a failed
 * chunk shows the error state, whose retry requests it again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  statics: LazyScreenStatics = {},
): M[K] & AnyComponent {
  const loader = createLoader(load, name, name);
  const makeLazy = () => lazy(() => loader.load());

  function LazyScreen(props: Record<string, unknown>) {
    // A mount after the module arrived draws it straight away, without a fallback frame; a mount before keeps its
    // boundary, so the screen is not mounted twice when the module arrives.
    const [ready] = useState(() => loader.loaded);
    const [attempt, setAttempt] = useState(() => (ready ? undefined : { Screen: makeLazy() }));
    if (ready || !attempt) {
      const Ready = (ready ?? loader.loaded) as AnyComponent;
      return <Ready {...props} />;
    }
    const Pending = attempt.Screen;
    return (
      <LoadBoundary onRetry={() => setAttempt({ Screen: makeLazy() })}>
        <Suspense fallback={<ScreenFallback />}>
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  Object.assign(LazyScreen, statics);
  loaders.set(LazyScreen, loader);
  return LazyScreen as unknown as M[K] & AnyComponent;
}

/**
 * Catches a part's load failure: nothing is drawn in its place; it is requested again once the connection is back
 * (a failure offline), else at the next mount.
 */
class PartLoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown) {
    if (!(error instanceof ScreenLoadError)) throw error;
    return { failed: true };
  }

  componentDidUpdate(): void {
    if (this.state.failed && !this.stopWaiting) {
      this.stopWaiting = whenOnlineAgain(() => {
        this.stopWaiting = undefined;
        this.setState({ failed: false });
        this.props.onRetry();
      });
    }
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A part of a screen (a filter bar, a slider) whose module loads on its first mount, for the web build's variant of
 * an index that hands it out: the part leaves the start-up bundle and comes with, or after, the screen that draws
 * it. Until it arrives nothing is drawn in its place; a failed load draws nothing either (logged), and the next
 * mount asks again.
 */
export function lazyComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] & AnyComponent {
  const loader = createLoader(load, name, name);
  function LazyComponent(props: Record<string, unknown>) {
    const [Pending, setPending] = useState(() => (loader.loaded ? undefined : lazy(() => loader.load())));
    if (!Pending) {
      const Ready = loader.loaded as AnyComponent;
      return <Ready {...props} />;
    }
    return (
      <PartLoadBoundary onRetry={() => setPending(() => lazy(() => loader.load()))}>
        <Suspense fallback={null}>
          <Pending {...props} />
        </Suspense>
      </PartLoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  loaders.set(LazyComponent, loader);
  return LazyComponent as unknown as M[K] & AnyComponent;
}
