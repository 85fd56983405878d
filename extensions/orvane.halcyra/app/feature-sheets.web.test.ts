// The browser's start: the feature screens' style groups come after the first screen. Until then a module loaded on
// first use waits; when they come the running app style resolves every name as a style composed with them does, and
// a chunk that fails once fails the waiting load (logged), the next load bringing them.
import { lazyModule } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import { themeFor } from '@kestrix/theme';
import configurationDocument from '../../../config.json';
import * as theme from '@ext/kestrix.theme';
import * as brisko from '@ext/orvane.brisko';
import * as lumivo from '@ext/orvane.lumivo';
import { featureRules } from './theme';
import { FEATURE_SHEETS } from './theme/halcyra-feature-sheets';
import * as halcyra from './index';
import { buildTestApp, forgetTestApp } from '../../../test-support';

// Jest cannot run the web pair's dynamic import: the pair as the browser has it, over a chunk that can fail.
let mockChunkFails = 0;
jest.mock('./theme/feature-sheets.lazy', () => {
  const { lazyModule, loadedAtStart } = jest.requireActual('@kestrix/lazy');
  let sheets: unknown;
  return {
    getFeatureSheets: () => sheets,
    loadFeatureSheets: lazyModule(
      loadedAtStart(async () => {
        if (mockChunkFails > 0) {
          mockChunkFails -= 1;
          throw new Error('chunk not fetched');
        }
        sheets = jest.requireActual('./theme/halcyra-feature-sheets').FEATURE_SHEETS;
        return sheets;
      }),
      'The feature style sheets',
    ),
  };
});
const mockAfterFirstScreen: (() => void)[] = [];
jest.mock('@kestrix/framework', () => ({
  ...jest.requireActual('@kestrix/framework'),
  afterFirstScreen: (task: () => void) => mockAfterFirstScreen.push(task),
}));

const logs = captureLogs();
const record = configurationDocument.included.find((entry) => entry.type === 'kestrix.core.themes')!;
const resolve = () => theme.resolveThemeStyle({ id: record.id, ...record.attributes } as never, halcyra.themes);
const featureNames = () => Object.keys(featureRules(FEATURE_SHEETS));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('the seams wait for the groups, which join the running app style after the first screen', async () => {
  mockChunkFails = 1;
  const registry = {
    'kestrix.theme': { reducer: theme.reducer },
    'orvane.brisko': brisko,
    'orvane.lumivo': lumivo,
    'orvane.halcyra': halcyra,
  };
  const { app } = buildTestApp(registry as never, { appId: '1' });
  try {
    const startStyle = resolve();
    app.getStore().dispatch(theme.setAppStyle(startStyle));
    const names = featureNames();
    expect(names.length).toBeGreaterThan(50);
    expect(names.filter((name) => name in startStyle)).toEqual([]);

    // A module loaded on first use before the first screen waits for it.
    let outcome = 'waiting';
    lazyModule(() => Promise.resolve(0), 'a module')().then(
      () => (outcome = 'loaded'),
      () => (outcome = 'failed'),
    );
    await flush();
    expect(outcome).toBe('waiting');

    // The chunk fails once: the waiting load fails with it; the next use brings the groups.
    mockAfterFirstScreen.splice(0).forEach((task) => task());
    await flush();
    expect(outcome).toBe('failed');
    expect(logs.take()).toEqual([
      'warn [kestrix.lazy] The feature style sheets could not be loaded',
      'warn [kestrix.lazy] a module could not be loaded',
    ]);
    await lazyModule(() => Promise.resolve(0), 'a module')();

    const whole = resolve();
    expect(names.every((name) => name in whole)).toBe(true);
    const running = themeFor(startStyle);
    const composed = themeFor(whole);
    for (const name of Object.keys(whole)) expect(running.resolve(name)).toEqual(composed.resolve(name));
  } finally {
    forgetTestApp();
  }
});
