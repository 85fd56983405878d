// A signed-in start draws its home in the navigation's first frame: the home's own module brings the feature screens'
// style groups at once instead of waiting for a first screen, which would be itself.
import { AppInstance, keepApp, runRegistrations } from '@kestrix/framework';
import { loadForFirstScreen } from '@kestrix/lazy';
import { lazyScreen } from '@kestrix/ui';
import * as theme from '../../kestrix.theme/app';
import { createAppStore } from '../../kestrix.redux/app';
import * as lumivo from '../../orvane.lumivo/app';
import * as halcyra from './index';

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
// No first screen is drawn in this test.
jest.mock('@kestrix/framework', () => ({
  ...jest.requireActual('@kestrix/framework'),
  afterFirstScreen: () => undefined,
}));

it("the first screen's own module has the groups brought at once, without a first screen drawn", async () => {
  const registry = { 'kestrix.theme': { reducer: theme.reducer }, 'orvane.lumivo': lumivo, 'orvane.halcyra': halcyra };
  const app = new AppInstance(registry as never, { appId: '1' });
  app.setStore(createAppStore(registry as never));
  keepApp(app);
  runRegistrations(registry as never);
  try {
    const { getFeatureSheets } = jest.requireMock('./theme/feature-sheets.lazy');
    const seen: unknown[] = [];
    const Home = lazyScreen(async () => {
      seen.push(getFeatureSheets() !== undefined);
      return { Home: () => null };
    }, 'Home');
    // Waiting for a first screen would keep it from ever running here.
    await Promise.race([loadForFirstScreen(Home), new Promise((resolve) => setTimeout(resolve, 100))]);
    expect(seen).toEqual([true]);
  } finally {
    keepApp(undefined);
  }
});
