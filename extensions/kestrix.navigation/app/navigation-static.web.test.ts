// The web build's stand-in for the navigation core's static configuration (scripts/web-resolve.js): the screen factory
// the navigator packages call gives what the core's gives; the builders from a configuration refuse.
import { createScreenFactory as libraryScreenFactory } from '@react-navigation/native';
import {
  createComponentForStaticNavigation,
  createComponentForStaticNavigationDeprecated,
  createPathConfigForStaticNavigation,
  createScreenFactory,
} from './navigation-static.web';

describe('the navigation core’s static configuration in the web build', () => {
  it.each([[{ screen: () => null, options: { title: 'A' } }], [{ if: () => true, linking: 'a' }], [{}]])(
    'hands back a screen configuration as the core does',
    (config) => {
      expect(createScreenFactory()(config)).toBe(libraryScreenFactory()(config as never));
    },
  );

  it.each([
    ['a navigator', createComponentForStaticNavigation],
    ['a deprecated navigator', createComponentForStaticNavigationDeprecated],
    ['a path configuration', createPathConfigForStaticNavigation],
  ])('refuses to build %s from a static configuration', (_name, build) => {
    expect(() => build({ screens: {} }, 'Stack')).toThrow('without a static configuration');
  });
});
