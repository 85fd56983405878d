// The web build's react-native-screens for the navigators' screen wrappers: every part those wrappers read is there,
// and it is the very part the library's index gives on the web (its module's web file where it has one).
import fs from 'node:fs';
import path from 'node:path';
import * as standIn from './navigation-screens.web';

const LIBRARY = path.join(path.dirname(require.resolve('react-native-screens/package.json')), 'lib', 'module');
const WRAPPERS = [
  ['stack', 'Screens.js'],
  ['bottom-tabs', 'ScreenFallback.js'],
  ['drawer', 'ScreenFallback.js'],
].map(([navigator, file]) => {
  const navigatorRoot = path.dirname(require.resolve(`@react-navigation/${navigator}/package.json`));
  return [`the ${navigator} navigator`, path.join(navigatorRoot, 'lib', 'module', 'views', file)];
});

// What a wrapper reads of the library it requires as `Screens` (its source map comment names a file alike).
const code = (file: string) => fs.readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
const readBy = (file: string) => [
  ...new Set([...code(file).matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1])),
];

// Each name of the library's index: the module it comes from and its name there.
function indexExports(): Map<string, { from: string; name: string }> {
  const index = fs.readFileSync(path.join(LIBRARY, 'index.js'), 'utf8');
  const names = new Map<string, { from: string; name: string }>();
  for (const [, list, from] of index.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const entry of list.split(',')) {
      const [name, as = name] = entry.trim().split(/\s+as\s+/);
      names.set(as, { from, name });
    }
  }
  return names;
}

// The file Metro takes for a module of the library on the web.
function webFile(from: string): string {
  const base = path.join(LIBRARY, from);
  return fs.existsSync(`${base}.web.js`) ? `${base}.web.js` : `${base}.js`;
}

describe('react-native-screens for the navigators’ screen wrappers on the web', () => {
  it.each(WRAPPERS)('holds every part the screen wrapper of %s reads', (_name, file) => {
    expect(code(file)).toMatch(/require\('react-native-screens'\)/);
    expect(readBy(file).length).toBeGreaterThan(0);
    expect(Object.keys(standIn)).toEqual(expect.arrayContaining(readBy(file)));
  });

  it('holds nothing the wrappers do not read', () => {
    expect(Object.keys(standIn).sort()).toEqual([...new Set(WRAPPERS.flatMap(([, file]) => readBy(file)))].sort());
  });

  it.each(Object.keys(standIn))('gives %s from the module the library’s index takes it from', (name) => {
    const source = indexExports().get(name);
    expect(source).toBeDefined();
    const part = (jest.requireActual(webFile(source!.from)) as Record<string, unknown>)[source!.name];
    expect(part).toBeDefined();
    expect(standIn[name as keyof typeof standIn]).toBe(part);
  });
});
