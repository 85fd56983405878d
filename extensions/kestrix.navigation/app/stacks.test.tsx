/*
 * Exercises the stack and modal registries first without a container, then inside a rendered
 * navigation tree. The registries are module state that outlives a single test, so the order of
 * the describes counts and tests that change a shared registration put it back. In the container
 * tests an opening remembers the route it came from, and closing is checked by comparing the
 * current route and the root state with what they were before. Time as read through Date.now moves
 * only when a test advances it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { MODAL } from './const';
import { getCurrentRoute, goBack, navigateTo, navigationRef } from './navigation';
import { closeModal, getModalScreens, ModalScreens, NavigationStacks, openInModal } from './stacks';
import { AUTH_STACK, TestNavigation } from '../test-support/tree';
import type { Route } from './types';

/**
 * Date.now returns this number and `later` adds to it, so the time between two navigations is set
 * by the test and not by how fast it runs. Timers are not replaced by this.
 */
let now = 2_000_000;
const later = (ms = 1000) => (now += ms);
beforeAll(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

const Login = () => <Text>login</Text>;
const Register = () => <Text>register</Text>;
const current = () => getCurrentRoute() as Route;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the stack nested in the first root route. The optional chaining gives undefined while
 * there is no root state or the nested navigator has none yet.
 */
const rootStackRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

/**
 * Runs the call inside `act` and returns the messages logged at warn level meanwhile; other levels
 * are dropped. The recorder is restored in `finally`, so a throwing call doesn't leave it in place
 * for later tests.
 */
function warnings(call: () => void): string[] {
  const logs = recordLogs();
  try {
    act(call);
  } finally {
    logs.restore();
  }
  return logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);
}

describe('registries', () => {
  // The list is copied before the loop because entries are removed while it runs.
  afterEach(() => {
    for (const { name } of [...NavigationStacks.getRegisteredStacks()]) NavigationStacks.removeNavigationStack(name);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('rootStack %s gives isRootStack %s', (rootStack, isRootStack) => {
    NavigationStacks.registerNavigationStack({ name: 's', screens: [], rootStack });
    expect(NavigationStacks.getRegisteredStacks()).toEqual([
      { name: 's', isRootStack, stack: { screens: [], NavigationStack: undefined, screenOptions: undefined } },
    ]);
  });

  // Three registrations give three entries, two of them named 'dup'; one removal takes both and
  // leaves 'other'.
  it('keeps repeated names; removal takes every entry of the name', () => {
    NavigationStacks.registerNavigationStack({ name: 'dup', screens: [{ name: 'a', component: Login }] });
    NavigationStacks.registerNavigationStack({ name: 'dup', screens: [{ name: 'b', component: Register }] });
    NavigationStacks.registerNavigationStack({ name: 'other', screens: [] });
    expect(NavigationStacks.getRegisteredStacks().map((stack) => stack.name)).toEqual(['dup', 'dup', 'other']);
    NavigationStacks.removeNavigationStack('dup');
    expect(NavigationStacks.getRegisteredStacks().map((stack) => stack.name)).toEqual(['other']);
  });

  it('openStack of an unregistered name throws and records nothing', () => {
    expect(() => NavigationStacks.openStack('nope')).toThrow('Stack with name nope is not registered');
    expect(NavigationStacks.getOpenedStacks()).toEqual([]);
  });

  // The first registration of a name wins: 'm.X' comes first as a plain string, so the later entry
  // with a component is ignored. The exact comparison also needs this test to run before others
  // that register modal screens, since they are not removed afterwards.
  it('registers modal screens once by name, plain names as {name}', () => {
    ModalScreens.registerModalScreens(['m.X', { name: 'm.X', component: Login }, { name: 'm.Y', component: Login }]);
    ModalScreens.registerModalScreens([]);
    ModalScreens.registerModalScreens(null);
    expect(getModalScreens()).toEqual([{ name: 'm.X' }, { name: 'm.Y', component: Login }]);
  });

  it('stops at a modal registration without a name, keeping the ones before it', () => {
    const bad = { component: Login, initialParams: { a: 1 } };
    // The component is absent from the expected message because JSON.stringify leaves out
    // properties that hold functions.
    expect(() => ModalScreens.registerModalScreens(['m.P', { name: 'm.Q' }, bad as never, 'm.R'])).toThrow(
      'Attempted to register invalid modal screen with configuration: {"initialParams":{"a":1}}',
    );
    const names = getModalScreens().map((entry) => entry.name);
    // Compared loosely because the screens of the previous test are still registered. 'm.R'
    // follows the bad entry and must not have got in.
    expect(names).toEqual(expect.arrayContaining(['m.P', 'm.Q']));
    expect(names).not.toContain('m.R');
  });
});

// Has to run before the describe below, which renders the container; here the calls find no
// navigator to act on.
describe('calls before the container is ready', () => {
  it('open and close quietly and leave nothing stale behind', () => {
    NavigationStacks.registerNavigationStack({ name: 'early', screens: [{ name: 'early.A', component: Login }] });
    ModalScreens.registerModalScreens(['test.modal.One']);
    expect(() => {
      NavigationStacks.openStack('early');
      openInModal('test.modal.One');
      closeModal();
      NavigationStacks.closeStack('early');
    }).not.toThrow();
    // An opening record that survived here would count as the first-remembered one at a later
    // opening, and closing would go back to the wrong route.
    expect(NavigationStacks.getOpenedStacks()).toEqual([]);
    NavigationStacks.removeNavigationStack('early');
  });
});

describe('opening and closing in a container', () => {
  const authScreens = [
    { name: 'test.auth.Login', component: Login },
    { name: 'test.auth.Register', component: Register },
  ];
  beforeAll(() => {
    NavigationStacks.registerNavigationStack({ name: AUTH_STACK, screens: authScreens });
    ModalScreens.registerModalScreens(['test.modal.One', 'test.modal.Two']);
  });
  // Ten seconds pass on the mocked clock before each render, which keeps a test's first navigation
  // well apart from the last one of the test before. The wait for the home screen's text makes
  // sure the tree is up before any call.
  beforeEach(async () => {
    later(10_000);
    render(<TestNavigation />);
    await screen.findByText('screen:test.shop.Home');
  });
  // Gives pending timers 50 ms to fire inside `act`, so that the updates they cause don't spill
  // into the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('returns to the first-remembered route when closed, instead of pushing a new one', () => {
    act(() => navigateTo('test.shop.Detail', { item: 3 }));
    const from = current();

    act(() => NavigationStacks.openStack(AUTH_STACK));
    expect(current().name).toBe('test.auth.Login');
    later();
    // Opened again from inside the stack: the first opening's route stays remembered.
    act(() => NavigationStacks.openStack(AUTH_STACK, { step: 2 }, 'test.auth.Register'));
    expect(current()).toMatchObject({ name: 'test.auth.Register', params: { step: 2 } });
    // One record, not two: the second opening started from Login, yet the remembered route is
    // still the Detail route with item 3.
    expect(NavigationStacks.getOpenedStacks()).toEqual([{ name: AUTH_STACK, previousRoute: from }]);

    act(() => NavigationStacks.closeStack(AUTH_STACK));
    // The whole route is compared, not just its name, so a freshly pushed Detail with a key of its
    // own would fail here.
    expect(current()).toEqual(from);
    expect(rootStackRoutes()).toEqual(['kestrix.navigation.TabBar']);
    expect(NavigationStacks.getOpenedStacks()).toEqual([]);
  });

  // Both halves open the same name. With two registrations the earlier one, without options,
  // decides and Login opens; once both are removed and only the one with options is added,
  // Register opens.
  it('opens the initial route of the navigator options, else the first screen', () => {
    // A second registration under the name is not the one opened.
    NavigationStacks.registerNavigationStack({
      name: AUTH_STACK,
      screens: authScreens,
      navigatorOptions: { initialRouteName: 'test.auth.Register' },
    });
    act(() => NavigationStacks.openStack(AUTH_STACK));
    expect(current().name).toBe('test.auth.Login');
    act(() => NavigationStacks.closeStack(AUTH_STACK));

    NavigationStacks.removeNavigationStack(AUTH_STACK);
    NavigationStacks.registerNavigationStack({
      name: AUTH_STACK,
      screens: authScreens,
      navigatorOptions: { initialRouteName: 'test.auth.Register' },
    });
    later();
    act(() => NavigationStacks.openStack(AUTH_STACK));
    expect(current().name).toBe('test.auth.Register');
    act(() => NavigationStacks.closeStack(AUTH_STACK));

    // Puts the plain registration back, since the tests below open this stack and `beforeAll`
    // doesn't run again.
    NavigationStacks.removeNavigationStack(AUTH_STACK);
    NavigationStacks.registerNavigationStack({ name: AUTH_STACK, screens: authScreens });
  });

  it('runs a custom close action instead of returning, and still forgets the record', () => {
    act(() => NavigationStacks.openStack(AUTH_STACK));
    const custom = jest.fn();
    act(() => NavigationStacks.closeStack(AUTH_STACK, custom));
    expect(custom).toHaveBeenCalledTimes(1);
    // The custom action does no navigating, so the stack stays in the root state. The record is
    // gone all the same, which is why the second close finds nothing and only warns.
    expect(rootStackRoutes()).toEqual(['kestrix.navigation.TabBar', AUTH_STACK]);
    expect(warnings(() => NavigationStacks.closeStack(AUTH_STACK))).toEqual([
      'Unable to find matching stack to close. Ignoring',
    ]);
  });

  it('opens registered modal screens over the tree and closes back to the opener', () => {
    const from = current();
    act(() => openInModal('test.modal.One', { a: 1 }));
    // The modal stack sits beside the root stack, not inside it, so the tree below keeps its state
    // and closing leads back to the same route.
    expect(rootRoutes()).toEqual(['root_stack', MODAL]);
    expect(current()).toMatchObject({ name: 'test.modal.One', params: { a: 1 } });
    act(() => closeModal());
    expect(rootRoutes()).toEqual(['root_stack']);
    expect(current()).toEqual(from);
  });

  it('warns about an unregistered modal screen and does nothing else', () => {
    expect(warnings(() => openInModal('test.modal.Missing'))).toEqual([
      'Attempting to navigate to modal screen that is not registered',
    ]);
    expect(rootRoutes()).toEqual(['root_stack']);
    expect(NavigationStacks.getOpenedStacks()).toEqual([]);
  });

  // The key lands on the modal stack's own root route, the second one, and not merely among the
  // params of the screen inside it.
  it('gives the modal stack route the key passed in the params', () => {
    act(() => openInModal('test.modal.One', { key: 'gate-1' }));
    expect(navigationRef.getRootState()?.routes[1].key).toBe('gate-1');
  });

  // The back button bypasses closeModal, so nothing has cleared the first opening explicitly. If
  // its record were kept as the first-remembered one, the last close would return to
  // test.shop.Home instead of test.other.Home.
  it('forgets a modal left by the back button: the next close returns to where the next one was opened', () => {
    act(() => openInModal('test.modal.One'));
    act(() => goBack());
    expect(rootRoutes()).toEqual(['root_stack']);
    act(() => navigateTo('test.other.b2'));
    const from = current();
    expect(from.name).toBe('test.other.Home');
    later();
    act(() => openInModal('test.modal.Two'));
    act(() => closeModal());
    expect(current()).toEqual(from);
  });
});
