/*
 * Turns a registry of extensions into one root component. The setters only store what they get;
 * `build` copies it, checks and registers the extensions, and returns `AppRoot`, so a setter
 * called after `build` does not reach a component already built. `AppRoot` keeps one app instance
 * and draws nothing until the `appWillMount` work settles, then draws the tree and runs the mount
 * hooks, or shows the start failure instead.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splashPort } from '@kestrix/device/splash';
import { createLogger } from '@kestrix/logger';
import { AppInstance, type NavigationBarRenderer } from './app-instance';
import { AppContext, type AppContextValue } from './app-context';
import { runHooks, runWillMount, validateHooks } from './hooks';
import { readableColumn } from './readable-column';
import { runRegistrations } from './registrations';
import { renderAppTree } from './tree';
import type { ExtensionRegistry } from './types';

const log = createLogger('kestrix.framework');

export interface AppBuilderOptions {
  appId: string;
  /** Reports start-up failures; the entry hands in the error reporter. */
  onError?: (error: Error) => void;
  appContext?: AppContextValue;
}

/**
 * A failure is final: `ready` is entered only from `starting`, while `failed` can replace either.
 */
type Phase = { state: 'starting' } | { state: 'ready' } | { state: 'failed'; error: Error };

function StartFailure({ error }: { error: Error }) {
  // Whoever put the launch screen up, the failure must be seen and not stay hidden under it.
  useEffect(() => {
    // An error thrown out of an effect would unmount the tree, and the failure text with it.
    try {
      splashPort.get().hide();
    } catch (hideError) {
      log.warn('Could not hide the launch screen over the start failure', hideError);
    }
  }, []);
  return (
    <View style={styles.failure} testID="app-start-failure">
      <Text style={styles.title}>The app could not start.</Text>
      <Text style={styles.detail}>{error.message}</Text>
    </View>
  );
}

// The failure view is drawn before any theme exists, so it carries its own plain style.
const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  detail: { fontSize: 14, textAlign: 'center' },
});

/** Assembles the app from the extension registry. */
export class AppBuilder {
  private extensions: ExtensionRegistry = {};
  private renderNavigationBar: NavigationBarRenderer | undefined;

  constructor(private readonly options: AppBuilderOptions) {}

  setExtensions(extensions: ExtensionRegistry): this {
    this.extensions = extensions;
    return this;
  }

  setRenderNavigationBar(renderer: NavigationBarRenderer): this {
    this.renderNavigationBar = renderer;
    return this;
  }

  /** Builds the root component. Hook exports are checked here, so a broken index fails at start, not silently. */
  build(): ComponentType {
    const extensions = this.extensions;
    validateHooks(extensions);
    runRegistrations(extensions);
    // The default object is made once per build, so the provider's value keeps its identity across
    // renders.
    const { appId, appContext = {} } = this.options;
    const renderNavigationBar = this.renderNavigationBar;
    const report = (error: Error) => {
      log.error('Start-up failed', error);
      this.options.onError?.(error);
    };

    function AppRoot() {
      const appRef = useRef<AppInstance | null>(null);
      // Built on the first render only: the constructor runs the registrations, and an argument to
      // `useRef` would be evaluated on every render.
      if (!appRef.current) appRef.current = new AppInstance(extensions, { appId }, renderNavigationBar);
      const app = appRef.current;
      const [phase, setPhase] = useState<Phase>({ state: 'starting' });
      // Kept in a ref because both effects depend on it: a new function per render would rerun
      // them, unmount hooks included.
      const fail = useRef((error: Error) => {
        report(error);
        setPhase({ state: 'failed', error });
      }).current;

      useEffect(() => {
        let mounted = true;
        runWillMount(app, extensions).then(
          () => mounted && setPhase((current) => (current.state === 'starting' ? { state: 'ready' } : current)),
          (error: Error) => mounted && fail(error),
        );
        return () => {
          mounted = false;
          try {
            // Runs even when the start was still pending or had failed, so these hooks cannot
            // count on `appDidMount` having run. Errors are only reported, as no phase is left to
            // show.
            runHooks(app, extensions, 'appWillUnmount', report);
          } catch (error) {
            report(error as Error);
          }
        };
      }, [app, fail]);

      const ready = phase.state === 'ready';
      useEffect(() => {
        if (!ready) return;
        // Children's effects have run by now: the tree has mounted.
        try {
          runHooks(app, extensions, 'appDidMount', fail);
          // If `appDidMount` throws out of `runHooks`, this call is skipped.
          runHooks(app, extensions, 'appDidFinishLaunching', fail);
        } catch (error) {
          fail(error as Error);
        }
      }, [ready, app, fail]);

      // Must come before the `ready` check, which a failed phase would also fail, leaving an empty
      // screen.
      if (phase.state === 'failed') return <StartFailure error={phase.error} />;
      if (!ready) return null;
      return (
        <AppContext.Provider value={appContext}>
          <View style={[styles.root, readableColumn]} testID="app-root">
            {renderAppTree(app, extensions)}
          </View>
        </AppContext.Provider>
      );
    }

    return AppRoot;
  }
}
