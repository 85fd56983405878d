// The kit's lazy screen: a screen (or a part of one) whose module loads on first mount, with the kit's stand-in while
// it is on its way and an error state with a retry when it fails. On the web an extension's `screen-map.web.ts`
// registers its screens through `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`, so each screen's
// module and the libraries only it needs become a chunk of their own; phones and Jest keep the static map in
// `screen-map.ts`. The loaders underneath come from `@kestrix/lazy`, whose helpers are passed on from here.
import React, { useEffect, useState } from 'react';
import { createLoader, registerLoader, type AnyComponent } from '@kestrix/lazy';
import { Button } from './button';
import { whenOnlineAgain } from './connection-back';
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
      return whenOnlineAgain(() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      });
    }, [failed]);
    if (Ready) return <Ready {...props} />;
    if (!failed) return <ScreenFallback />;
    return (
      <ScreenLoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  Object.assign(LazyScreen, statics);
  registerLoader(LazyScreen, loader);
  return LazyScreen as unknown as M[K] & AnyComponent;
}

export { lazyComponent, lazyFunction, lazyModule, lazyScreenSource, pendingLoad, preloadScreen } from '@kestrix/lazy';
