// The web build's stand-in for react-native-svg's transform module where its web elements read it: it holds what they
// import, and writes every transform array as the library's own writer does (or fails as it does).
import fs from 'node:fs';
import path from 'node:path';
import * as standIn from './svg-transform.web';

const LIBRARY = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'lib', 'module');
const READER = path.join(LIBRARY, 'web', 'utils', 'parseTransform.js');
const TRANSFORM_MODULE = path.join(LIBRARY, 'lib', 'extract', 'extractTransform.js');
const library = jest.requireActual(TRANSFORM_MODULE) as typeof standIn;

const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
};

const ARRAYS: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['an empty array', []],
  ['moves', [{ translateX: 10 }, { translateY: -2.5 }]],
  ['turns in degrees and radians', [{ rotate: '45deg' }, { rotate: '1rad' }]],
  ['a turn without a unit', [{ rotate: '45' }]],
  ['a turn as a number', [{ rotate: 45 }]],
  ['scales', [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: '3' }]],
  ['skews', [{ skewX: '10deg' }, { skewY: '0.1rad' }]],
  ['a matrix', [{ matrix: [1, 0, 0, 1, 5, 6] }]],
  ['a matrix that is no array', [{ matrix: 'x' }]],
  ['an unknown key', [{ perspective: 100 }, { translateX: 1 }]],
  ['an entry with two keys', [{ translateX: 1, translateY: 2 }]],
  ['an empty entry', [{}]],
];

describe('react-native-svg’s transform writer for its web elements', () => {
  it('holds every name the web elements import from the library’s transform module', () => {
    const source = fs.readFileSync(READER, 'utf8');
    const imports = [...source.matchAll(/import \{([^}]*)\} from '\.\.\/\.\.\/lib\/extract\/extractTransform'/g)];
    expect(imports).toHaveLength(1);
    const names = imports[0][1].split(',').map((name) => name.trim());
    expect(Object.keys(standIn).sort()).toEqual(names.filter(Boolean).sort());
  });

  it.each(ARRAYS)('writes %s as the library does', (_name, array) => {
    const ours = outcome(() => standIn.stringifyTransformArrayProps(array as never));
    expect(ours).toEqual(outcome(() => library.stringifyTransformArrayProps(array as never)));
  });

  it('gives the web elements’ transform reader the same texts', () => {
    const real = jest.requireActual(READER);
    let withStandIn: typeof real;
    jest.isolateModules(() => {
      jest.doMock(TRANSFORM_MODULE, () => standIn);
      withStandIn = require(READER);
    });
    expect(withStandIn).not.toBe(real);
    for (const [transform, props] of [
      [[{ translateX: 3 }, { rotate: '90deg' }], { scale: 2 }],
      [[1, 0, 0, 1, 2, 3], undefined],
      ['rotate(5)', { translateX: 1, translateY: 2 }],
      [undefined, {}],
    ]) {
      expect(withStandIn!.parseTransformProp(transform, props)).toBe(real.parseTransformProp(transform, props));
    }
  });
});
