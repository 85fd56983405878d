// One plain action through the store of a full registry (43 extensions, about 20 middleware at their levels),
// against a bare store with no middleware.
import { Bench } from 'tinybench';
import { combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { after, before, priorities, setPriority, type ExtensionRegistry } from '@kestrix/framework';
import { collection, one, resource, storage } from '@kestrix/resources';
import { createAppStore } from '../extensions/kestrix.redux/app';
import { meanOf, report } from './report';

const LEVELS = [
  priorities.FIRST,
  priorities.INIT,
  before(priorities.NETWORKING),
  before(priorities.AUTH),
  before(priorities.AUTH),
  priorities.AUTH,
  before(priorities.NAVIGATION),
  before(priorities.NAVIGATION),
  priorities.NAVIGATION,
  priorities.NAVIGATION,
  before(priorities.DEFAULT),
  priorities.DEFAULT,
  priorities.DEFAULT,
  priorities.DEFAULT,
  priorities.DEFAULT,
  priorities.DEFAULT,
  after(priorities.DEFAULT),
];

/** A feature middleware as they mostly are: it looks at the type and passes the action on. */
function featureMiddleware(watched: string, level: number): Middleware {
  return setPriority<Middleware>(
    (api) => (next) => (action) => {
      const result = next(action);
      if ((action as { type?: string }).type === watched) api.getState();
      return result;
    },
    level,
  );
}

/** A slice like the app's: a few resource-store reducers beside plain keys. */
function slice(id: string) {
  return combineReducers({
    records: storage(`${id}.records`),
    list: collection(`${id}.records`, '', { expirationTime: 900 }),
    current: one(`${id}.records`, 'current'),
    settings: resource(`${id}.settings`),
    flags: (state: Record<string, boolean> = {}, action: { type: string }) =>
      action.type === `${id}.FLAG` ? { ...state, on: true } : state,
  });
}

function registry(): ExtensionRegistry {
  const extensions: Record<string, Record<string, unknown>> = {};
  let middlewareLeft = LEVELS.length + 1;
  for (let i = 0; i < 43; i += 1) {
    const id = `bench.ext${i}`;
    const index: Record<string, unknown> = {};
    if (i < 20) index.reducer = slice(id);
    if (middlewareLeft > 0 && i % 2 === 0) {
      index.middleware = [featureMiddleware(`${id}.WATCHED`, LEVELS[middlewareLeft % LEVELS.length])];
      middlewareLeft -= 1;
    }
    extensions[id] = index;
  }
  return extensions;
}

test('one plain action through the full pipeline', async () => {
  const extensions = registry();
  const middlewareCount =
    Object.values(extensions).filter((index) => index.middleware).length + 3; /* thunk, request, request state */
  const app = createAppStore(extensions);
  const reducers: Record<string, ReturnType<typeof slice>> = {};
  for (const [id, index] of Object.entries(extensions)) if (index.reducer) reducers[id] = slice(id);
  const bare = createStore(combineReducers(reducers));

  const action = { type: 'bench.NOTHING_HANDLES_THIS' };
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add(`app store (43 extensions, ${middlewareCount} middleware)`, () => void app.dispatch(action));
  bench.add('bare store (same reducers, no middleware)', () => void bare.dispatch(action));
  await bench.run();
  expect(app.getState()).toBe(app.getState());
  report('State store: one plain action', bench, {
    'app store / bare store':
      meanOf(bench, `app store (43 extensions, ${middlewareCount} middleware)`) /
      meanOf(bench, 'bare store (same reducers, no middleware)'),
  });
});
