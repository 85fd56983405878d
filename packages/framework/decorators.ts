// The registry of screen decorators: every layer registers here (the shell, navigation, auth), so none of them has to
// import the layer that owns the navigator.
import type { ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

// Screens are connected components with their own props; the registry cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Wraps a screen in added behaviour and gives the screen to show. */
export type ScreenDecorator = (screen: ScreenComponent) => ScreenComponent;

const decorators: ScreenDecorator[] = [];
let globalDecorator: ScreenDecorator | undefined;

function registerDecorator(decorator: ScreenDecorator | null | undefined): void {
  if (decorator) decorators.push(decorator);
}

function getDecorators(): ScreenDecorator[] {
  return decorators;
}

/**
 * Chains the registered decorators: the first registered wraps innermost. After each step the undecorated screen's own
 * statics (`loginRequired`, `offlineModeCapable`, …) are copied onto the result, so every layer reports them; React's
 * own statics (defaultProps, propTypes, displayName) are left alone.
 */
function createGlobalDecorator(): ScreenDecorator {
  const chain = [...decorators];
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

function decorateScreens<T extends Record<string, ScreenComponent>>(screens: T): Record<keyof T, ScreenComponent> {
  const decorate = globalDecorator;
  if (!decorate) throw new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.');
  const result = {} as Record<keyof T, ScreenComponent>;
  for (const name of Object.keys(screens) as (keyof T)[]) result[name] = decorate(screens[name]);
  return result;
}

export const Decorators = {
  registerDecorator,
  getDecorators,
  createGlobalDecorator,
  getGlobalDecorator,
  decorateScreens,
};
