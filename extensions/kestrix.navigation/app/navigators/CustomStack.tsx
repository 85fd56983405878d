/*
 * Turns the stacks registered in NavigationStacks into routes of a surrounding navigator. The two
 * exported create functions pass a root flag to stackRoutes, which filters the registry and gives
 * each match a route whose child callback renders CustomStack. That component picks a navigator
 * through navigatorFor, works out the opening screen and each screen's first params, then layers
 * default, own and parent header options.
 */
import React, { useMemo, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  NavigationStacks,
  type NavigationStackConfig,
  type NavigatorFactory,
  type StackScreenOptions,
} from '../stacks';
import type { ScreenComponent } from '../types';
import { backButton, boundedCard, defaultHeader, goBackFrom, type ScreenProps } from './options';
import type { NavigatorLike } from './child-navigators';
import { nextScreenId } from './screen-id';
import { screenLayout } from './screen-layout';

const DefaultStack = createStackNavigator();

export interface ParentStackConfig {
  screenOptions?: StackScreenOptions | ((props: ScreenProps) => Record<string, unknown>);
  navigatorOptions?: Record<string, unknown>;
}

function optionsOf(value: unknown, props: ScreenProps): Record<string, unknown> {
  // A function that returns null or undefined counts as no options, like the non-object values
  // below, so callers can spread the result unchecked.
  if (typeof value === 'function') return (value as (p: ScreenProps) => Record<string, unknown>)(props) ?? {};
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

// Navigator components made for stacks that bring no factory of their own, one per stack name.
const madeNavigators = new Map<string, ReturnType<NavigatorFactory>>();

/**
 * A stack with its own factory has it called once, and the result is kept under its name: a fresh
 * navigator in every render would be a new component type and would remount the stack, losing its
 * state. Stacks without a factory share DefaultStack.
 */
function navigatorFor(config: NavigationStackConfig) {
  const factory = config.stack.NavigationStack;
  if (factory) {
    let made = madeNavigators.get(`own:${config.name}`);
    if (!made) {
      made = factory();
      madeNavigators.set(`own:${config.name}`, made);
    }
    return made;
  }
  return DefaultStack;
}

/** A named stack of an extension: its screens as registered (no decoration added here). */
export function CustomStack({
  stackConfig,
  parentStackConfig = {},
}: {
  stackConfig?: NavigationStackConfig;
  parentStackConfig?: ParentStackConfig;
}) {
  // The memo also holds the empty fallback array, so the params memo below does not see a new list
  // on every render.
  const screens = useMemo(() => stackConfig?.stack.screens ?? [], [stackConfig]);
  const initialRouteName =
    (stackConfig?.stack.navigatorOptions?.initialRouteName as string | undefined) ?? screens[0]?.name;
  // Ids are drawn inside the memo, so a plain re-render keeps them. With screens A and B and no
  // configured initial route, A gets isFirstScreen true and B false.
  const initialParams = useMemo(
    () =>
      Object.fromEntries(
        screens.map((screen) => [
          screen.name,
          { isFirstScreen: screen.name === initialRouteName, screenId: nextScreenId(screen.name) },
        ]),
      ),
    [screens, initialRouteName],
  );
  // Must stay below the hooks, which have to run in the same order on every render. A navigator
  // without screens would throw.
  if (!stackConfig || screens.length === 0) return null;
  const Stack = navigatorFor(stackConfig);
  const own = stackConfig.stack;
  // Later spreads win: a headerLeft from the parent replaces the stack's own, which replaces the
  // back button.
  const screenOptions = (props: ScreenProps) => ({
    ...boundedCard,
    headerTitleAlign: 'center',
    headerLeft: backButton(goBackFrom(props)),
    ...defaultHeader(),
    ...optionsOf(own.screenOptions, props),
    ...optionsOf(parentStackConfig.screenOptions, props),
  });
  const Navigator = Stack.Navigator as ComponentType<Record<string, unknown>>;
  // Here the stack's own navigatorOptions win over the parent's, the reverse of the screen
  // options. The three props after the spreads cannot be overridden by either.
  return (
    <Navigator
      {...parentStackConfig.navigatorOptions}
      {...own.navigatorOptions}
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ScreenComponent}
          options={screen.options}
          initialParams={initialParams[screen.name]}
        />
      ))}
    </Navigator>
  );
}

function stackRoutes(
  navigator: NavigatorLike,
  rootStacks: boolean,
  parentStackConfig: ParentStackConfig | undefined,
  options: Record<string, unknown> = {},
) {
  // The registry is read on each call, so a stack registered later gets its route at the next
  // render of the calling navigator.
  return NavigationStacks.getRegisteredStacks()
    .filter((config) => config.isRootStack === rootStacks)
    .map((config) => (
      <navigator.Screen key={config.name} name={config.name} options={options}>
        {() => <CustomStack stackConfig={config} parentStackConfig={parentStackConfig} />}
      </navigator.Screen>
    ));
}

/** One route of the navigator per registered non-root stack, in registration order. */
export function createCustomStackNavigators(
  navigator: NavigatorLike,
  parentStackConfig?: ParentStackConfig,
  options?: Record<string, unknown>,
) {
  return stackRoutes(navigator, false, parentStackConfig, options);
}

/** The same for the root stacks (routes of "root_stack"), without parent options. */
export function createRootCustomStackNavigators(navigator: NavigatorLike, options?: Record<string, unknown>) {
  return stackRoutes(navigator, true, undefined, options);
}
