describe('entry', () => {
  it('registers the root under "App" followed by the build app id', () => {
    let names: unknown[] = [];
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_APP_ID = '9917';
      const { AppRegistry } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      require('./index');
      names = register.mock.calls.map((call) => call[0]);
    });
    delete process.env.EXPO_PUBLIC_APP_ID;
    // Expo registers a "main" placeholder in development builds; ours is the only app name.
    expect(names.filter((name) => name !== 'main')).toEqual(['App9917']);
  });
});
