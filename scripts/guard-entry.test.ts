// The export step that keeps the entry from running without the runtime script before it.
import vm from 'node:vm';
const { guardEntry } = require('./guard-entry');

const ENTRY = '__d(function(){globalThis.ran.push("module")},0,[]);\n__r(0);\n//# sourceMappingURL=index-x.js.map';

function exported() {
  return {
    artifacts: [
      {
        type: 'js',
        filename: '_expo/static/js/web/__expo-metro-runtime-11111111111111111111111111111111.js',
        source: 'var __METRO_GLOBAL_PREFIX__="";',
        metadata: {},
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/index-22222222222222222222222222222222.js',
        source: ENTRY,
        metadata: { requires: [] },
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/sl-33333333333333333333333333333333.js',
        source: '__d(function(){},9,[]);',
        metadata: { isAsync: true },
      },
      {
        type: 'map',
        filename: '_expo/static/js/web/index-22222222222222222222222222222222.js.map',
        source: JSON.stringify({ mappings: 'AAAA;AACA' }),
        metadata: {},
      },
    ],
  };
}

/** Runs the entry in a page of its own, with or without the runtime's globals before it. */
function run(source: string, withRuntime: boolean) {
  const page: Record<string, unknown> = { ran: [] };
  page.globalThis = page;
  if (withRuntime) {
    page.__METRO_GLOBAL_PREFIX__ = '';
    page.__d = (factory: () => void) => factory();
    page.__r = () => (page.ran as string[]).push('run');
  }
  vm.runInNewContext(source, page);
  return page.ran;
}

test('the entry runs with its runtime as before, and does nothing (throws nothing) without it', () => {
  const output = guardEntry(exported());
  const [runtime, entry, chunk, map] = output.artifacts;
  expect(run(entry.source, true)).toEqual(['module', 'run']);
  expect(run(entry.source, false)).toEqual([]);
  expect(() => run(ENTRY, false)).toThrow('__d is not defined');
  // The source map comment stays last; the map moves down the one line the guard opens on.
  expect(entry.source.split('\n').at(-1)).toMatch(/^\/\/# sourceMappingURL=/);
  expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  // A new name for the changed file; the runtime and the lazily loaded chunks stay as they are.
  expect(entry.filename).not.toContain('22222222222222222222222222222222');
  expect(map.filename).toBe(`${entry.filename}.map`);
  expect(runtime.source).toBe('var __METRO_GLOBAL_PREFIX__="";');
  expect(chunk.source).toBe('__d(function(){},9,[]);');
});
