// A signed-in start draws its home in the navigation's first frame: the home's own module does not wait for the feature
// screens' style groups (no first screen draws them, and waiting for a first screen would be waiting for itself); they
// come after the first screen and join the running style once.
import { loadForFirstScreen, lazyScreen } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import { themeFor } from '@kestrix/theme';
import configurationDocument from '../../../config.json';
import * as theme from '@ext/kestrix.theme';
import * as brisko from '@ext/orvane.brisko';
import * as lumivo from '@ext/orvane.lumivo';
import * as halcyra from './index';
import { buildTestApp, forgetTestApp } from '../../../test-support';

// Jest cannot run the web pair's dynamic import: the pair as the browser has it.
jest.mock('./theme/feature-sheets.lazy', () => {
  const { lazyModule, loadedAtStart } = jest.requireActual('@kestrix/lazy');
  let sheets: unknown;
  return {
    getFeatureSheets: () => sheets,
    loadFeatureSheets: lazyModule(
      loadedAtStart(async () => {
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

it("the first screen's own module does not wait for the groups, which come after it and join the running style once", async () => {
  const registry = {
    'kestrix.theme': { reducer: theme.reducer },
    'orvane.brisko': brisko,
    'orvane.lumivo': lumivo,
    'orvane.halcyra': halcyra,
  };
  const { app } = buildTestApp(registry as never, { appId: '1' });
  try {
    const startStyle = theme.resolveThemeStyle({ id: record.id, ...record.attributes } as never, halcyra.themes);
    app.getStore().dispatch(theme.setAppStyle(startStyle));
    const { getFeatureSheets } = jest.requireMock('./theme/feature-sheets.lazy');
    const seen: unknown[] = [];
    const Home = lazyScreen(async () => {
      seen.push(getFeatureSheets() !== undefined);
      return { Home: () => null };
    }, 'Home');
    // No first screen is drawn yet: waiting for one would keep the home from ever running here.
    await Promise.race([loadForFirstScreen(Home), new Promise((resolve) => setTimeout(resolve, 100))]);
    expect(seen).toEqual([false]);

    // The first screen (the home itself) is drawn: the groups come and join the running style, once.
    mockAfterFirstScreen.splice(0).forEach((task) => task());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getFeatureSheets()).toBeDefined();
    expect(themeFor(startStyle).entry('orvane.brisko.CouponDetails')).toBeDefined();
    expect(logs.take()).toEqual([]);
  } finally {
    forgetTestApp();
  }
});
