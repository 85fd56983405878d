// The web build's expo-modules-core for the app's modules and the clipboard library: every name they import from the
// library is there, nothing else, and each is the very part the library's index gives.
import fs from 'node:fs';
import path from 'node:path';
import * as standIn from './expo-modules-core.web';

const ROOT = path.resolve(__dirname, '..', '..');
const CLIPBOARD = path.join(path.dirname(require.resolve('expo-clipboard/package.json')), 'build');
const library = jest.requireActual('expo-modules-core') as Record<string, unknown>;

function modulesIn(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : modulesIn(file, keep);
    return keep(file) ? [file] : [];
  });
}

const OWN = ['extensions', 'packages'].flatMap((dir) =>
  modulesIn(path.join(ROOT, dir), (file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file)),
);
// The clipboard library's modules that the web build takes: a module's web file where it has one.
const CLIPBOARD_MODULES = modulesIn(
  CLIPBOARD,
  (file) => file.endsWith('.js') && (file.endsWith('.web.js') || !fs.existsSync(file.replace(/\.js$/, '.web.js'))),
);

// The names a module imports from the library as values (a whole-module import counts as a name of its own).
function namesIn(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/\b(?:import|export)\s+(type\s+)?([^;]*?)\s+from\s+'expo-modules-core'/g)]
    .filter((match) => !match[1])
    .flatMap((match) => {
      const names = /^\{([^}]*)\}$/.exec(match[2].trim())?.[1];
      if (names === undefined) return [`(whole module in ${path.relative(ROOT, file)})`];
      return names
        .split(',')
        .map((entry) => entry.trim())
        .filter((entry) => entry && !entry.startsWith('type '))
        .map((entry) => entry.split(/\s+as\s+/)[0]);
    });
}

const NAMES = [...new Set([...OWN, ...CLIPBOARD_MODULES].flatMap(namesIn))].sort();

describe('expo-modules-core for the app’s modules and the clipboard library on the web', () => {
  it('holds every name they import, and nothing else', () => {
    expect(CLIPBOARD_MODULES.some((file) => file.endsWith('Exceptions.js'))).toBe(true);
    expect(NAMES).toContain('uuid');
    expect(Object.keys(standIn).sort()).toEqual(NAMES);
  });

  it.each(Object.keys(standIn))('gives the library’s own %s', (name) => {
    expect(library[name]).toBeDefined();
    expect(standIn[name as keyof typeof standIn]).toBe(library[name]);
  });
});
