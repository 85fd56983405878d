// The export step that puts the page's module functions in parentheses, so the browser compiles them once.
import vm from 'node:vm';
import { SourceMapConsumer } from 'source-map';
import { wordMap } from './word-map';
const { eagerFactories } = require('./eager-factories');

const ENTRY_NAME = '_expo/static/js/web/index-22222222222222222222222222222222.js';
// One definition on a line of its own, one whose template text spans two lines, then the entry's call.
const ENTRY = [
  '__d(function(g,r){g.ran.push("a"+r(1).b)},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports={b:`x',
  'y`}},1,[]);',
  '__r(0);',
  '//# sourceMappingURL=index-x.js.map',
].join('\n');
const CHUNK = '__d(function(){},9,[]);';

/** A map of every `g`, `r`, `m`, `function`, module id and the comma before it in the entry, each to a line and column of its own in `app.ts`. */
const NAMED = /\b(?:[grm]|function)\b|(?<=\}),(?=\d+,\[)|(?<=\},)\d+(?=,\[)/g;
const entryMap = (source: string) => wordMap(source, NAMED);

function exported() {
  return {
    artifacts: [
      { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', source: 'var x=1;', metadata: {} },
      { type: 'js', filename: ENTRY_NAME, source: ENTRY, metadata: { requires: [] } },
      { type: 'js', filename: '_expo/static/js/web/sl-3.js', source: CHUNK, metadata: { isAsync: true } },
      { type: 'map', filename: `${ENTRY_NAME}.map`, source: entryMap(ENTRY), metadata: {} },
    ],
  };
}

/** Runs an entry with a two-line module system: `__d` keeps the functions, `__r` runs one with its requires. */
function run(source: string): string[] {
  const page = { ran: [] as string[] };
  const modules = new Map<number, { run: (...args: unknown[]) => void; deps: number[]; m?: { exports: unknown } }>();
  const context = vm.createContext({
    page,
    __d: (fn: (...args: unknown[]) => void, id: number, deps: number[]) => modules.set(id, { run: fn, deps }),
    __r: function require(id: number): unknown {
      const mod = modules.get(id)!;
      if (!mod.m) {
        mod.m = { exports: {} };
        mod.run(page, require, null, null, mod.m);
      }
      return mod.m.exports;
    },
  });
  vm.runInContext(source, context);
  return page.ran;
}

describe('eager module functions', () => {
  it('wraps each definition of the page scripts, which run as before, and leaves the runtime and chunks alone', () => {
    const output = eagerFactories(exported());
    const [runtime, entry, chunk] = output.artifacts;
    expect(entry.source.split('\n').slice(0, 3)).toEqual([
      '__d((function(g,r){g.ran.push("a"+r(1).b)}),0,[1]);',
      '__d((function(g,r,i,a,m){m.exports={b:`x',
      'y`}}),1,[]);',
    ]);
    expect(run(entry.source)).toEqual(run(ENTRY));
    expect(run(entry.source)).toEqual(['ax\ny']);
    expect(runtime.source).toBe('var x=1;');
    expect(chunk.source).toBe(CHUNK);
  });

  it('moves the source map with the code: every mapping still points at its own name', () => {
    const output = eagerFactories(exported());
    const lines = output.artifacts[1].source.split('\n');
    const pointed: string[] = [];
    new SourceMapConsumer(JSON.parse(output.artifacts[3].source)).eachMapping((m) => {
      const at = lines[m.generatedLine - 1].slice(m.generatedColumn, m.generatedColumn + m.name.length);
      pointed.push(`${m.originalLine}:${m.originalColumn} ${m.name}=${at}`);
    });
    const expected: string[] = [];
    ENTRY.split('\n').forEach((text, line) => {
      for (const match of text.matchAll(NAMED)) expected.push(`${100 + line}:${match.index} ${match[0]}=${match[0]}`);
    });
    expect(pointed).toEqual(expected);
  });

  it('leaves a definition it cannot find the end of as it is', () => {
    const output = eagerFactories({
      artifacts: [{ type: 'js', filename: 'index-2.js', source: '__d(function(){ broken', metadata: {} }],
    });
    expect(output.artifacts[0].source).toBe('__d(function(){ broken');
  });
});
