/*
 * Draws SubNavigation through GenericTree, with one shortcut given as the screen's and, in the
 * last test, another in the node's own props. The cases cover an absent menu, the number of
 * dividers and the target of a press. No navigator surrounds the tree, so a press takes the
 * openStack path, which is mocked to record its arguments.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { NAV_APP_SCREENS_STACK } from '@ext/orvane.auth';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../../test-support';
import { GenericTree } from '../GenericTree';

const child = (id: number, title: string, canonicalName = 'orvane.loyalty.ActivityFeedScreen') => ({
  id,
  title,
  screens: [{ canonicalName }],
});

describe('SubNavigation', () => {
  let app: LoyaltyTestApp;
  beforeEach(() => {
    app = startLoyaltyApp();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    app.stop();
  });
  const draw = (shortcut: unknown, props: Record<string, unknown> = {}) =>
    render(
      <Provider store={app.store}>
        <GenericTree components={[{ name: 'SubNavigation', id: 'menu', props }]} shortcut={shortcut} />
      </Provider>,
    );
  // Rows carry no mark for their dividers, so these are counted by the styleName the component
  // gives them.
  const dividers = () => screen.UNSAFE_root.findAll((node) => node.props.styleName === 'line').length;

  it.each([
    ['no children', {}],
    ['children that are not a list', { children: 'x' }],
  ])('takes no room for a shortcut with %s', (_, shortcut) => {
    draw(shortcut);
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it.each([
    [true, 3],
    [false, 2],
  ])('draws a row per child with dividers between them (bottom divider %s)', (bottom, count) => {
    // Three children have two gaps, hence two dividers; the bottom divider makes the third.
    draw({ children: [child(1, 'Eins'), child(2, 'Zwei'), child(3, 'Drei')] }, { shouldShowBottomDivider: bottom });
    expect(screen.getByTestId('subnavigation.item.Zwei')).toBeTruthy();
    expect(dividers()).toBe(count);
  });

  it('lets the node shortcut replace the screen one and opens a child outside the navigator on the app-screens stack', () => {
    const open = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
    const own = { children: [child(7, 'Verlauf')] };
    // The screen's shortcut holds Eins and the node's holds Verlauf, so finding the Verlauf row
    // proves that the node's own one was used.
    draw({ children: [child(1, 'Eins')] }, { shortcut: own });
    fireEvent.press(screen.getByTestId('subnavigation.item.Verlauf'));
    expect(open).toHaveBeenCalledWith(
      NAV_APP_SCREENS_STACK,
      { shortcut: own.children[0] },
      'orvane.loyalty.ActivityFeedScreen',
    );
  });
});
