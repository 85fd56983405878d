// Screens that load on first use. On the web an extension's `screens.web.ts` registers each screen through
// `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`: the screen's module and the libraries only it needs
// become a chunk of their own, fetched when the navigator first mounts the screen. Phones and Jest keep the static map
// in `screens.ts`.
import React, { Component, Suspense, lazy, useState, type ReactNode } from 'react';
import { LazyLoadError, createLoader, registerLoader, type AnyComponent } from '@kestrix/lazy';
import { Button } from './button';
import { Spinner } from './input';
import { Text } from './text';
import { Screen } from './view';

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

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof LazyLoadError)) throw error;
    return (
      <ScreenLoadFailure
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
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
  registerLoader(LazyScreen, loader);
  return LazyScreen as unknown as M[K] & AnyComponent;
}

export { lazyComponent, lazyFunction, lazyModule, lazyScreenSource, pendingLoad, preloadScreen } from '@kestrix/lazy';
