// The registry of screen decorators: every layer registers here (the shell, navigation, auth), so none of them has to
// import the layer that owns the navigator. Each decorator comes with its rank, so the chain's order is declared here
// and does not follow the order in which the extensions happen to load.
import type { ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

// Screens are connected components with their own props; the registry cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Wraps a screen in added behaviour and gives the screen to show. */
export type ScreenDecorator = (screen: ScreenComponent) => ScreenComponent;

/**
 * The place of each of the app's decorators in the chain, innermost first: the offline mode, the back handling, the
 * app context, the route guard, the screen tracking. A decorator without a rank wraps outside all of them.
 */
export const decoratorRanks = Object.freeze({
  OFFLINE_MODE: 100,
  BACK_HANDLING: 200,
  APP_CONTEXT: 300,
  ROUTE_GUARD: 400,
  SCREEN_TRACKING: 500,
  UNRANKED: 1000,
});

const decorators: { decorator: ScreenDecorator; rank: number }[] = [];
let globalDecorator: ScreenDecorator | undefined;

function registerDecorator(
  decorator: ScreenDecorator | null | undefined,
  rank: number = decoratorRanks.UNRANKED,
): void {
  if (decorator) decorators.push({ decorator, rank: Number.isFinite(rank) ? rank : decoratorRanks.UNRANKED });
}

/** The registered decorators, innermost first: by rank, and in order of registration within a rank. */
function getDecorators(): ScreenDecorator[] {
  // Array sort is stable, so equal ranks keep their registration order.
  return [...decorators].sort((a, b) => a.rank - b.rank).map((entry) => entry.decorator);
}

/**
 * Chains the registered decorators, innermost first (`getDecorators`). After each step the undecorated screen's own
 * statics (`loginRequired`, `offlineModeCapable`, …) are copied onto the result, so every layer reports them; React's
 * own statics (defaultProps, propTypes, displayName) are left alone.
 */
function createGlobalDecorator(): ScreenDecorator {
  const chain = getDecorators();
  globalDecorator = (screen) =>
    chain.reduce<ScreenComponent>((decorated, decorator) => {
      const next = decorator(decorated);
      return next === screen ? next : hoistNonReactStatics(next, screen);
    }, screen);
  return globalDecorator;
}

function getGlobalDecorator(): ScreenDecorator | undefined {
  return globalDecorator;
}

/**
 * The screens, each through the chain. A screen is wrapped when it is first read (a navigator draws it), then always
 * given the same: the start wraps the screens it shows, not every registered one.
 */
function decorateScreens<T extends Record<string, ScreenComponent>>(screens: T): Record<keyof T, ScreenComponent> {
  const decorate = globalDecorator;
  if (!decorate) throw new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.');
  const result = {} as Record<keyof T, ScreenComponent>;
  for (const name of Object.keys(screens) as (keyof T)[]) {
    const screen = screens[name];
    let decorated: ScreenComponent | undefined;
    Object.defineProperty(result, name, { enumerable: true, get: () => (decorated ??= decorate(screen)) });
  }
  return result;
}

export const Decorators = {
  registerDecorator,
  getDecorators,
  createGlobalDecorator,
  getGlobalDecorator,
  decorateScreens,
};
