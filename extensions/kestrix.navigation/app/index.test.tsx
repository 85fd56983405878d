/*
 * Checks what the navigation and sub-navigation indexes export, and that running the navigation
 * registrations adds the back handling on android and web but not on iOS.
 */
import { resetDeviceProfile } from '@kestrix/theme';

describe('navigation indexes', () => {
  afterEach(() => resetDeviceProfile());

  it('hand the app builder twelve screens: seven navigation ones and the five folder layouts again', () => {
    const navigation = require('./index') as typeof import('./index');
    const sub = require('@ext/kestrix.sub-navigation') as typeof import('@ext/kestrix.sub-navigation');
    expect(Object.keys(navigation.screens).sort()).toEqual(
      ['CardList', 'GroupedList', 'IconGrid', 'List', 'NoScreens', 'None', 'TileGrid'].sort(),
    );
    expect(Object.keys(sub.screens).sort()).toEqual(['CardList', 'GroupedList', 'IconGrid', 'List', 'TileGrid']);
    expect(sub.reducer).toEqual({});
    expect(navigation.actions).toEqual({});
    expect(typeof navigation.render).toBe('function');
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s the decorator list holds the back handling: %p', (os, held) => {
    // Each case gets its own module registry, so a decorator registered for android can't still be
    // listed when iOS is checked. The theme, the framework and the index have to be required
    // inside this callback to share that registry; the profile is set before the registrations run
    // because they read it.
    jest.isolateModules(() => {
      (require('@kestrix/theme') as typeof import('@kestrix/theme')).setDeviceProfile({ os: os as 'ios' });
      const framework = require('@kestrix/framework') as typeof import('@kestrix/framework');
      const navigation = require('./index') as typeof import('./index');
      framework.runRegistrations({ 'kestrix.navigation': navigation });
      expect(framework.Decorators.getDecorators().includes(navigation.withBackHandling)).toBe(held);
    });
  });
});
