// Test helpers of the shared UI components: a running app whose authentication neighbour serves platform settings
// that a test can change, drawn under the store provider.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ExtensionIndex } from '@kestrix/framework';
import { startTestApp, type TestApp } from '.';

export interface SettingsApp extends TestApp {
  settings: Record<string, Record<string, unknown>>;
  /** Changes the platform settings and lets the store's subscribers know. */
  setSettings(section: string, values: Record<string, unknown>): void;
  wrap(node: ReactNode): React.ReactElement;
}

export function startSettingsApp(
  initial: Record<string, Record<string, unknown>> = {},
  others: Record<string, ExtensionIndex> = {},
): SettingsApp {
  const settings = { ...initial };
  const auth = {
    getLumivoSettings: (_state: unknown, section?: string) => (section ? settings[section] : settings),
  } as unknown as ExtensionIndex;
  const app = startTestApp({ 'orvane.auth': auth, ...others });
  return {
    ...app,
    settings,
    setSettings(section, values) {
      settings[section] = values;
      app.store.dispatch({ type: 'test/settings-changed' });
    },
    wrap: (node) => <Provider store={app.store}>{node}</Provider>,
  };
}
