// The production web build's stand-in for react-native-web's style checker: the library's StyleSheet calls its checker
// in development only, so a module without one changes nothing in production; it has the checker's one name.
import * as standIn from './style-validate.web';

const CHECKER = 'react-native-web/dist/exports/StyleSheet/validate';

function stylesCheckedIn(nodeEnv: 'production' | 'development') {
  const check = jest.fn();
  const previous = process.env.NODE_ENV;
  let styles: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock(CHECKER, () => ({ validate: check }));
    process.env.NODE_ENV = nodeEnv;
    try {
      const { default: StyleSheet } = require('react-native-web/dist/exports/StyleSheet');
      styles = StyleSheet.create({ box: { margin: '1px 2px', padding: 4 } });
    } finally {
      process.env.NODE_ENV = previous;
    }
  });
  return { calls: check.mock.calls, styles };
}

describe('the style checker of the production web build', () => {
  it('is never called by the library in production, and the styles are made all the same', () => {
    const { calls, styles } = stylesCheckedIn('production');
    expect(calls).toEqual([]);
    expect(styles.box).toEqual({ margin: '1px 2px', padding: 4 });
  });

  it('is called by the library for each style in development, which keeps the library’s own', () => {
    expect(stylesCheckedIn('development').calls).toContainEqual([{ margin: '1px 2px', padding: 4 }]);
  });

  it('has the names of the library’s checker and checks nothing', () => {
    expect(Object.keys(standIn)).toEqual(Object.keys(jest.requireActual(CHECKER)));
    expect(standIn.validate({ margin: '1px 2px' })).toBeUndefined();
  });
});
