/*
 * Checks the middleware in a started app, with small extensions of the test's own as probes. A
 * recording reducer shows that an action got past the pipeline, and a middleware at the end of it
 * captures the state the reducers are about to receive.
 */
import type { Middleware } from 'redux';
import { priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { loadLocalConfiguration, reducer as applicationReducer } from '@ext/kestrix.application';
import { startTestApp, stopTestApp } from '../../test-support';
import { configurationOf } from '../../test-support/configuration';
import { getNavigationItemsConfig } from './selectors';

afterEach(() => stopTestApp());

describe('core action pipeline', () => {
  it('switches data collection on for every signed-in user, and passes the action on without the extension', async () => {
    // Shared by the recorders of both stores below, so its length grows by one for each store that
    // lets the action through.
    const seen: string[] = [];
    const recorder = {
      reducer: (state = {}, action: { type: string }) => {
        if (action.type === 'orvane.auth.USER_INITIALIZED') seen.push(action.type);
        return state;
      },
    } as unknown as ExtensionIndex;
    const without = startTestApp({ 'test.recorder': recorder }).store;
    without.dispatch({ type: 'orvane.auth.USER_INITIALIZED', payload: { user: { id: 1 } } });
    expect(seen).toHaveLength(1);

    const toggleFirebaseAnalytics = jest.fn();
    const withIt = startTestApp({
      'test.recorder': recorder,
      'orvane.firebase-analytics': { toggleFirebaseAnalytics } as unknown as ExtensionIndex,
    }).store;
    withIt.dispatch({ type: 'orvane.auth.USER_INITIALIZED', payload: { user: { id: 1 } } });
    // Data collection is switched on through a promise that the middleware does not wait for, so
    // the call is given a microtask to happen.
    await Promise.resolve();
    expect(toggleFirebaseAnalytics).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });

  it('recomputes the badges on LOGIN before the action reaches the reducers', () => {
    let atLogin: unknown;
    const { store } = startTestApp({
      'kestrix.application': { reducer: applicationReducer } as unknown as ExtensionIndex,
      'orvane.auth': { isAuthenticated: () => true } as unknown as ExtensionIndex,
      // The last step before the reducers.
      'test.recorder': {
        middleware: [
          setPriority<Middleware>(
            (api) => (next) => (action) => {
              if ((action as { type?: string }).type === 'orvane.auth.LOGIN') {
                // Read before `next`, so the reducers have not seen LOGIN yet: whatever is here
                // was put there by the badge step earlier in the pipeline.
                atLogin = getNavigationItemsConfig(api.getState());
              }
              return next(action);
            },
            priorities.LAST,
          ),
        ],
      } as unknown as ExtensionIndex,
    });
    // The tab has to be in the configuration before LOGIN, since the badge entry expected below is
    // keyed by its id, `t1`.
    store.dispatch(
      loadLocalConfiguration(
        configurationOf({
          id: 'root',
          screen: 'kestrix.navigation.TabBar',
          children: [{ id: 't1', screen: 'orvane.brisko.CouponGridScreen' }],
        }) as never,
      ),
    );
    store.dispatch({ type: 'orvane.auth.LOGIN' });
    expect(atLogin).toMatchObject({ t1: { hasBadge: false, timestamp: expect.any(String) } });
  });
});
