/*
 * Exercises the decorator registry with layers that each draw a named view, so the rendered tree
 * shows how the chain nested. `seen` records when a layer was applied and which mark reached it,
 * which rendering alone would not show. No case clears the registry, so an expected nesting
 * includes the layers registered by the cases before it.
 */
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Decorators, decoratorRanks, type ScreenComponent, type ScreenDecorator } from './decorators';

type Marked = ScreenComponent & { loginRequired?: boolean; offlineModeCapable?: boolean; describe?: () => string };

function Screen() {
  return <Text>screen</Text>;
}
/**
 * `Object.assign` returns `Screen` itself with the marks on it. `loginRequired` is false and not
 * left out, so a lost mark (undefined) can be told from a copied one.
 */
const Marked: Marked = Object.assign(Screen, {
  loginRequired: false,
  offlineModeCapable: true,
  describe: () => 'marked',
  displayName: 'MarkedScreen',
});

// Each layer draws its name around what it wraps and records the marks it received.
const seen: { layer: string; loginRequired: unknown }[] = [];
function layer(name: string): ScreenDecorator {
  return (Inner: ComponentType) => {
    // Runs when the decorator is applied, not when `Layer` renders.
    seen.push({ layer: name, loginRequired: (Inner as Marked).loginRequired });
    function Layer() {
      return (
        <View testID={`layer-${name}`}>
          <Inner />
        </View>
      );
    }
    return Layer;
  };
}

/**
 * Matches come in tree order, parents first, so the list reads outermost to innermost, the reverse
 * of the wrapping order.
 */
const nesting = () => screen.getAllByTestId(/^layer-/).map((node) => node.props.testID);

// The registry lives for the whole run, so the cases build on one another in order.
describe('Decorators', () => {
  it('refuses to decorate before the global decorator is built', () => {
    expect(() => Decorators.decorateScreens({ a: Marked })).toThrow(
      'GlobalDecorator was not created. Please call createGlobalDecorator() first.',
    );
    expect(Decorators.getGlobalDecorator()).toBeUndefined();
  });

  it('without decorators gives each screen unchanged, in a new map', () => {
    const map = { a: Marked };
    Decorators.createGlobalDecorator();
    // With an empty chain the reduce returns its initial value, the screen itself.
    const decorated = Decorators.decorateScreens(map);
    expect(decorated).not.toBe(map);
    expect(decorated.a).toBe(Marked);
  });

  it('wraps in registration order, first innermost, keeping static marks at every layer', () => {
    Decorators.registerDecorator(layer('first'));
    Decorators.registerDecorator(null);
    Decorators.registerDecorator(layer('second'));
    expect(Decorators.getDecorators()).toHaveLength(2);
    const global = Decorators.createGlobalDecorator();
    expect(Decorators.getGlobalDecorator()).toBe(global);

    seen.length = 0;
    // Reading `a` here is what wraps the screen and fills `seen`.
    const { a } = Decorators.decorateScreens({ a: Marked }) as { a: Marked };
    render(React.createElement(a));
    expect(nesting()).toEqual(['layer-second', 'layer-first']);
    expect(screen.getByText('screen')).toBeTruthy();

    expect(seen).toEqual([
      { layer: 'first', loginRequired: false },
      { layer: 'second', loginRequired: false },
    ]);
    expect(a.loginRequired).toBe(false);
    expect(a.offlineModeCapable).toBe(true);
    expect(a.describe?.()).toBe('marked');
    // React's own statics are not hoisted, so the outer layer has no `displayName`.
    expect(a.displayName).not.toBe('MarkedScreen');
  });

  it('applies a decorator registered twice twice, and only those registered when the chain was built', () => {
    const twice = layer('twice');
    Decorators.registerDecorator(twice);
    Decorators.registerDecorator(twice);
    Decorators.createGlobalDecorator();
    // Stays out of this chain but remains registered, so it shows up in the next case.
    Decorators.registerDecorator(layer('late'));

    render(React.createElement(Decorators.decorateScreens({ a: Marked }).a));
    expect(nesting()).toEqual(['layer-twice', 'layer-twice', 'layer-second', 'layer-first']);
  });

  it('places a ranked decorator by its rank, however late it registers; equal ranks keep registration order', () => {
    Decorators.registerDecorator(layer('tracking'), decoratorRanks.SCREEN_TRACKING);
    Decorators.registerDecorator(layer('offline'), decoratorRanks.OFFLINE_MODE);
    Decorators.registerDecorator(layer('context'), decoratorRanks.APP_CONTEXT);
    Decorators.registerDecorator(layer('offline-2'), decoratorRanks.OFFLINE_MODE);
    // Innermost first, the ranks sort to 100, 100, 300, 500, then 1000 for the five unranked; the
    // rendered list is this reversed.
    Decorators.createGlobalDecorator();
    render(React.createElement(Decorators.decorateScreens({ a: Marked }).a));
    // Unranked ones (registered earlier) wrap outside every ranked one.
    expect(nesting()).toEqual([
      'layer-late',
      'layer-twice',
      'layer-twice',
      'layer-second',
      'layer-first',
      'layer-tracking',
      'layer-context',
      'layer-offline-2',
      'layer-offline',
    ]);
  });

  it('wraps a screen when it is first read, once, with the chain of the moment the map was made', () => {
    Decorators.createGlobalDecorator();
    const chain = Decorators.getDecorators().length;
    const decorated = Decorators.decorateScreens({ a: Marked, b: Marked });
    Decorators.registerDecorator(layer('later'));
    Decorators.createGlobalDecorator();
    seen.length = 0;
    // Listing the keys does not call the getters, so nothing is wrapped yet.
    expect(Object.keys(decorated)).toEqual(['a', 'b']);
    expect(seen).toEqual([]);
    const b = decorated.b;
    expect(decorated.b).toBe(b);
    // One pass of the chain: the second read of `b` reused its result, and `a`, not read here, was
    // not wrapped.
    expect(seen).toHaveLength(chain);
    expect(seen.map((entry) => entry.layer)).not.toContain('later');
  });
});
