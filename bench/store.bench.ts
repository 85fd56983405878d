// One plain action through the app's own store: every extension of the registry with its real reducers, middleware
// and enhancers (persistence configured from the registry, as at start), against a bare store of the same reducers
// with no middleware or enhancers.
import { Bench } from 'tinybench';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { wrapRootReducer } from '@kestrix/resources';
import { extensions } from '../extensions';
import { collectMiddleware, collectReducers, createAppStore } from '@ext/kestrix.redux';
import { configurePersistence, collectPersistDeclarations } from '@ext/kestrix.persist';
import { pairedRatio, report } from './report';

test('one plain action through the full pipeline', async () => {
  configurePersistence({ slices: collectPersistDeclarations(extensions) });
  const app = createAppStore(extensions);
  const reducers = collectReducers(extensions);
  const bare = createStore(wrapRootReducer(combineReducers(reducers)) as Reducer);
  const middleware = collectMiddleware(extensions).length;
  const slices = Object.keys(reducers).length;

  const action = { type: 'bench.NOTHING_HANDLES_THIS' };
  const appTask = `app store (${slices} slices, ${middleware} middleware, persistence)`;
  const bareTask = `bare store (same ${slices} slices, no middleware)`;
  const dispatchApp = () => void app.dispatch(action);
  const dispatchBare = () => void bare.dispatch(action);
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add(appTask, dispatchApp);
  bench.add(bareTask, dispatchBare);
  await bench.run();
  // A plain action leaves every slice as it was.
  const before = app.getState();
  app.dispatch(action);
  expect(app.getState()).toBe(before);
  report('State store: one plain action through the registry of this build (ratio: paired samples)', bench, {
    'app store / bare store': { ...pairedRatio(dispatchApp, dispatchBare), baseline: bareTask },
  });
});
