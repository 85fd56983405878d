/*
 * Builds stores from small inline registries and checks the order in which their parts act.
 * Recording middleware and enhancers push into an array local to the test, so one dispatch leaves
 * a trace to compare with the expected order. The later groups run the extension's mount and
 * provider steps on a test app, then call the rehydration wrapper directly as a plain reducer. The
 * store variable behind `getStore` outlives a test, so the check that it starts undefined must run
 * before `appWillMount` does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Middleware, StoreEnhancer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { after, before, getPriority, priorities, setPriority, type ExtensionRegistry } from '@kestrix/framework';
import { find, LOAD_ERROR, LOAD_REQUEST, REQUEST } from '@kestrix/resources';
import {
  appWillMount,
  createAppStore,
  getStore,
  NO_REDUCER_MESSAGE,
  preventStateRehydration,
  renderProvider,
} from './index';
import { buildTestApp } from '../../../test-support';

type Seen = { level: string; type: string };

/**
 * A function action has no `type`, so it is logged as 'function'. The entry is pushed before
 * `next`, which makes the array follow the way in, and the result of `next` is returned so that
 * dispatch still gives its answer.
 */
function recorder(seen: Seen[], level: string, priority?: number): Middleware {
  const middleware: Middleware = () => (next) => (action) => {
    seen.push({ level, type: typeof action === 'function' ? 'function' : (action as { type: string }).type });
    return next(action);
  };
  // Without a priority the middleware stays untagged, which is how the tests check where untagged
  // middleware is sorted.
  return priority === undefined ? middleware : setPriority(middleware, priority);
}

const counter = (state = { count: 0 }, action: { type: string }) =>
  action.type === 'demo.ADD' ? { count: state.count + 1 } : state;

describe('store creation', () => {
  it('gives one action to the middleware in level order, the shell before extensions of its level', () => {
    const seen: Seen[] = [];
    // The entries are deliberately out of level order, with the LAST one registered first, so
    // plain registry order would fail the assertion.
    const extensions: ExtensionRegistry = {
      'demo.late': {
        reducer: counter,
        middleware: [recorder(seen, 'LAST', priorities.LAST), recorder(seen, 'DEFAULT')],
      },
      'demo.early': {
        middleware: [
          recorder(seen, 'NAVIGATION', priorities.NAVIGATION),
          recorder(seen, 'NETWORKING', priorities.NETWORKING),
          recorder(seen, 'before NETWORKING', before(priorities.NETWORKING)),
          recorder(seen, 'AUTH', priorities.AUTH),
          recorder(seen, 'after INIT', after(priorities.INIT)),
          recorder(seen, 'FIRST', priorities.FIRST),
        ],
      },
    };
    const store = createAppStore(extensions);
    store.dispatch({ type: 'demo.ADD' });
    expect(seen.map((s) => s.level)).toEqual([
      'FIRST',
      'after INIT',
      'before NETWORKING',
      'NETWORKING',
      'AUTH',
      'NAVIGATION',
      'DEFAULT',
      'LAST',
    ]);
    expect(store.getState()).toEqual({ 'demo.late': { count: 1 } });

    // A request action is performed by the shell's request middleware, ahead of an extension's at NETWORKING.
    seen.length = 0;
    void store.dispatch(find('demo.unregistered'));
    const byLevel = (level: string) => seen.filter((s) => s.level === level).map((s) => s.type);
    // The promise is not awaited, so both follow-up actions must be dispatched before `dispatch`
    // returns. They start at the head and reach both recorders, while the request itself stops at
    // the shell's middleware and is missing from the NETWORKING list.
    expect(byLevel('before NETWORKING')).toEqual([REQUEST, LOAD_REQUEST, LOAD_ERROR]);
    expect(byLevel('NETWORKING')).toEqual([LOAD_REQUEST, LOAD_ERROR]);
  });

  it('runs a function action at INIT; what it dispatches starts again at the head', () => {
    const seen: Seen[] = [];
    const store = createAppStore({
      'demo.a': {
        reducer: counter,
        middleware: [recorder(seen, 'FIRST', priorities.FIRST), recorder(seen, 'DEFAULT')],
      },
    });
    const result = store.dispatch((dispatch: (a: unknown) => unknown, getState: () => unknown) => {
      dispatch({ type: 'demo.ADD' });
      return getState();
    });
    expect(result).toEqual({ 'demo.a': { count: 1 } });
    // The function action stops at INIT, so DEFAULT has no 'function' entry; the inner action
    // passes both recorders.
    expect(seen).toEqual([
      { level: 'FIRST', type: 'function' },
      { level: 'FIRST', type: 'demo.ADD' },
      { level: 'DEFAULT', type: 'demo.ADD' },
    ]);
  });

  it('fails without any reducer; an empty reducer record adds no slice', () => {
    expect(() => createAppStore({ 'demo.a': {}, 'demo.b': { reducer: {} } })).toThrow(NO_REDUCER_MESSAGE);
    const store = createAppStore({ 'demo.empty': { reducer: {} }, 'demo.a': { reducer: counter } });
    expect(Object.keys(store.getState())).toEqual(['demo.a']);
  });

  it('applies enhancers in registry order, the first outermost', () => {
    const order: string[] = [];
    const tracing =
      (name: string): StoreEnhancer =>
      (createStore) =>
      (reducer, preloaded) => {
        // Calling the `createStore` it was given builds the inner layers first. The name is pushed
        // before delegating, so the trace runs from the outermost dispatch inwards.
        const store = createStore(reducer, preloaded);
        return {
          ...store,
          dispatch: ((action: never) => {
            order.push(name);
            return store.dispatch(action);
          }) as unknown as typeof store.dispatch,
        };
      };
    const store = createAppStore({
      'demo.a': { reducer: counter, enhancers: tracing('outer') },
      'demo.b': { enhancers: [tracing('inner')] },
    });
    store.dispatch({ type: 'demo.ADD' });
    expect(order).toEqual(['outer', 'inner']);
  });
});

describe('the extension', () => {
  it('creates the store just before INIT, hands it to the app and provides it at STORE', async () => {
    expect(getStore()).toBeUndefined();
    expect(getPriority(appWillMount)).toBe(before(priorities.INIT));
    expect(getPriority(renderProvider)).toBe(priorities.STORE);
    const { app } = buildTestApp({ 'demo.a': { reducer: counter } }, { appId: 'test', store: null, keep: false });
    appWillMount(app);
    expect(getStore()).toBe(app.getStore());
    // Dispatched before rendering, so the count goes from 0 to 1 and the first render can already
    // show it.
    getStore()?.dispatch({ type: 'demo.ADD' });

    // `useSelector` throws without a provider above it, so this component renders only if
    // `renderProvider` supplies the store.
    function Count() {
      const count = useSelector((state: Record<string, { count: number }>) => state['demo.a'].count);
      return <Text>count {count}</Text>;
    }
    render(<>{renderProvider(<Count />)}</>);
    expect(await screen.findByText('count 1')).toBeTruthy();
  });
});

describe('preventStateRehydration', () => {
  // The inner reducer returns the same object for the rehydrate action, so a new reference in the
  // result can come only from the wrapper's copy.
  const slice = preventStateRehydration((state: Record<string, unknown> = { a: 1 }, action: { type: string }) =>
    action.type === 'demo.SET' ? { ...state, a: 2 } : state,
  );

  it('keeps the current state, as a new record, on the rehydrate action; other actions pass', () => {
    const state = slice(undefined, { type: '@@INIT' });
    const rehydrated = slice(state, { type: REHYDRATE, payload: { a: 99 } } as { type: string });
    expect(rehydrated).toEqual({ a: 1 });
    expect(rehydrated).not.toBe(state);
    expect(slice(state, { type: 'demo.SET' })).toEqual({ a: 2 });
  });

  it.each([
    ['a text', 'x', 'string'],
    ['a number', 3, 'number'],
    ['nothing', null, 'null'],
  ])('fails for %s', (_name, state, type) => {
    // The identity reducer accepts these values, so the error has to come from the wrapper's own
    // check. Null is reported as 'null' although `typeof` would give 'object'.
    const wrapped = preventStateRehydration((s: unknown) => s);
    expect(() => wrapped(state, { type: REHYDRATE })).toThrow(
      `Preventing rehyidration of invalid state. State must be object, got ${type}`,
    );
  });
});
