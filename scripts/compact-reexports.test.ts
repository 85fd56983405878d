// The export step that writes each module's re-export getters as one helper call per source module.
import vm from 'node:vm';
import { SourceMapConsumer } from 'source-map';
import { wordMap } from './word-map';
const { compactReexports, compactLine, expandLine } = require('./compact-reexports');

const getter = (name: string, source: string, member = name) =>
  `Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return ${source}.${member}}})`;
/** A module's own export, as the exporter writes some of them. */
const own = (name: string, local: string) =>
  `Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return ${local}}})`;
const MARK = "Object.defineProperty(e,'__esModule',{value:!0})";

const ENTRY_NAME = '_expo/static/js/web/index-22222222222222222222222222222222.js';
// 0 hands out 1's counter (live), its bump and other, and 2's z as y; 1's counter and other are getters of its own
// bindings; 3 has getters that follow no mark.
const REEXPORTS = `__d(function(g,r,i,a,m,e,d){"use strict";${MARK},${getter('count', 'n')},${getter('bump', 'n')},${getter('y', 't', 'z')},${getter('other', 'n')},e.own=1;var n=r(d[0]),t=r(d[1])},0,[1,2]);`;
const OWN = `__d(function(g,r,i,a,m,e,d){"use strict";${MARK},${own('count', 'c')},${own('other', 'o')},e.bump=function(){c+=1};let c=1,o="o"},1,[]);`;
const UNMARKED = `__d(function(g,r,i,a,m,e,d){"use strict";var n={q:1};g.seen=[${getter('q', 'n')},${getter('w', 'n')}].length},3,[]);`;
// 4 takes 1 (marked) and 5 (not marked) through the exporter's wildcard import function, once after a `return`.
const WILD = (variable: string) =>
  `(function(${variable}){if(${variable}&&${variable}.__esModule)return ${variable};var t={};return ${variable}&&Object.keys(${variable}).forEach(function(n){var o=Object.getOwnPropertyDescriptor(${variable},n);Object.defineProperty(t,n,o.get?o:{enumerable:!0,get:function(){return ${variable}[n]}})}),t.default=${variable},t})`;
const WILDCARDS = `__d(function(g,r,i,a,m,e,d){"use strict";var w=${WILD('x')}(r(d[0])),v=(()=>{return${WILD('e')}(r(d[1]))})();g.wild=[w.count,v.p,v.default===r(d[1]),Object.keys(v).join()]},4,[1,5]);`;
const ENTRY = [
  REEXPORTS,
  OWN,
  `__d(function(g,r,i,a,m,e,d){"use strict";${MARK},e.z="z"},2,[]);`,
  UNMARKED,
  WILDCARDS,
  '__d(function(g,r,i,a,m){m.exports={p:1}},5,[]);',
  // The chunks' addresses, as a module that loads them holds them.
  '__d(function(g,r,i,a,m){m.exports=["/_expo/static/js/web/sl-33333333333333333333333333333333.js","/_expo/static/js/web/other-33333333333333333333333333333333.js"]},6,[]);',
  '__r(0);__r(3);__r(4);',
  '//# sourceMappingURL=index-x.js.map',
].join('\n');
// A chunk's module, loaded after the entry: it leans on the entry's helper.
const CHUNK = `__d(function(g,r,i,a,m,e,d){"use strict";${MARK},${getter('count', 'n')};var n=r(d[0])},9,[1]);`;

const HASH = /^[0-9a-f]{32}$/;
const CHUNK_NAME = '_expo/static/js/web/sl-33333333333333333333333333333333.js';
// A chunk with nothing to compact keeps its name and its text, though it has the changed chunk's hash (a development
// export gives every chunk one).
const PLAIN_CHUNK_NAME = '_expo/static/js/web/other-33333333333333333333333333333333.js';
const PLAIN_CHUNK = '__d(function(){},8,[]);';

/** A map of every word of the entry, each to a line and column of its own in `app.ts`. */
const entryMap = (source: string) => wordMap(source);

function exported() {
  return {
    artifacts: [
      { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', source: 'var x=1;', metadata: {} },
      { type: 'js', filename: ENTRY_NAME, source: ENTRY, metadata: { requires: [CHUNK_NAME] } },
      { type: 'js', filename: CHUNK_NAME, source: CHUNK, metadata: { isAsync: true } },
      { type: 'map', filename: `${ENTRY_NAME}.map`, source: entryMap(ENTRY), metadata: {} },
      { type: 'js', filename: PLAIN_CHUNK_NAME, source: PLAIN_CHUNK, metadata: { isAsync: true } },
    ],
  };
}

/** Runs the entry, then the chunk, with Metro's module calls; gives what the page sees of modules 0, 3 and 9. */
function run(entry: string, chunk: string) {
  const page: { seen?: number; wild?: unknown[] } = {};
  const modules = new Map<number, { run: (...args: unknown[]) => void; deps: number[]; m?: { exports: object } }>();
  const require = (id: number): object => {
    const mod = modules.get(id)!;
    if (!mod.m) {
      mod.m = { exports: {} };
      mod.run(page, require, null, null, mod.m, mod.m.exports, mod.deps);
    }
    return mod.m.exports;
  };
  const context = vm.createContext({
    page,
    __d: (fn: (...args: unknown[]) => void, id: number, deps: number[]) => modules.set(id, { run: fn, deps }),
    __r: require,
  });
  vm.runInContext(entry, context);
  vm.runInContext(chunk, context);
  const main = require(0) as Record<string, unknown> & { bump: () => void };
  const view = (exports: object) =>
    Object.entries(Object.getOwnPropertyDescriptors(exports)).map(
      ([name, { enumerable, get }]) => `${name} ${enumerable ? 'enumerable' : 'hidden'} ${get ? 'getter' : 'value'}`,
    );
  const values = () =>
    Object.fromEntries(
      Object.entries(main).map(([name, value]) => [name, typeof value === 'function' ? 'function' : value]),
    );
  const before = values();
  main.bump();
  const chunkModule = require(9) as { count: number };
  return { shape: view(main), before, after: values(), chunk: chunkModule.count, seen: page.seen, wild: page.wild };
}

describe('compact re-exports', () => {
  it('marks each module and defines the same live getters in the same order, in the entry and in chunks; other getters stay as they are', () => {
    const output = compactReexports(exported());
    const [runtime, entry, chunk] = output.artifacts;
    const lines = entry.source.split('\n');
    expect(lines[1]).toBe(
      `__d(function(g,r,i,a,m,e,d){"use strict";__rx(e),__rx(e,()=>n,"count,bump"),__rx(e,()=>t,"y:z"),__rx(e,()=>n,"other"),e.own=1;var n=r(d[0]),t=r(d[1])},0,[1,2]);`,
    );
    expect(lines[2]).toBe(
      `__d(function(g,r,i,a,m,e,d){"use strict";__rx(e),__rx(e,{count:()=>c,other:()=>o}),e.bump=function(){c+=1};let c=1,o="o"},1,[]);`,
    );
    expect(lines[3]).toBe('__d(function(g,r,i,a,m,e,d){"use strict";__rx(e),e.z="z"},2,[]);');
    expect(lines[4]).toBe(UNMARKED);
    expect(lines[5]).toBe(
      '__d(function(g,r,i,a,m,e,d){"use strict";var w=__rw(r(d[0])),v=(()=>{return __rw(r(d[1]))})();g.wild=[w.count,v.p,v.default===r(d[1]),Object.keys(v).join()]},4,[1,5]);',
    );
    expect(chunk.source).toBe(
      `__d(function(g,r,i,a,m,e,d){"use strict";__rx(e),__rx(e,()=>n,"count");var n=r(d[0])},9,[1]);`,
    );
    expect(runtime.source).toBe('var x=1;');
    const compacted = run(entry.source, chunk.source);
    expect(compacted).toEqual(run(`var __rx;\n${ENTRY}`, CHUNK));
    expect(compacted).toMatchObject({
      shape: [
        '__esModule hidden value',
        'count enumerable getter',
        'bump enumerable getter',
        'y enumerable getter',
        'other enumerable getter',
        'own enumerable value',
      ],
      before: { count: 1, bump: 'function', y: 'z', other: 'o', own: 1 },
      after: { count: 2 },
      chunk: 2,
      seen: 2,
      wild: [1, 1, true, 'p,default'],
    });
  });

  it('moves the source map with the code: every mapping outside a rewritten run still points at its own name', () => {
    const output = compactReexports(exported());
    const lines = output.artifacts[1].source.split('\n');
    // The rewritten runs: from the mark to the first statement after it and its getters, per line of the entry.
    const runOf = (text: string, after: string) => ({ start: text.indexOf(MARK), end: text.indexOf(after) });
    const runs = new Map([
      [0, runOf(REEXPORTS, ',e.own')],
      [1, runOf(OWN, ',e.bump')],
      [2, runOf(ENTRY.split('\n')[2], ',e.z')],
    ]);
    const wildcards = [...WILDCARDS.matchAll(/\(function\(.*?,t\}\)/g)].map((match) => ({
      start: match.index!,
      end: match.index! + match[0].length,
    }));
    const inRun = (line: number, column: number) => {
      const spans = line === 4 ? wildcards : [runs.get(line)].filter((span) => span !== undefined);
      return spans.some((span) => column >= span.start && column < span.end);
    };
    const pointed: string[] = [];
    new SourceMapConsumer(JSON.parse(output.artifacts[3].source)).eachMapping((m) => {
      // Chunk names take new hashes (the next test).
      if (inRun(m.originalLine - 100, m.originalColumn) || HASH.test(m.name)) return;
      const at = lines[m.generatedLine - 1].slice(m.generatedColumn, m.generatedColumn + m.name.length);
      pointed.push(`${m.originalLine}:${m.originalColumn} ${m.name}=${at}`);
    });
    const expected: string[] = [];
    ENTRY.split('\n').forEach((text, line) => {
      for (const match of text.matchAll(/\b\w+\b/g)) {
        if (inRun(line, match.index!) || HASH.test(match[0])) continue;
        expected.push(`${100 + line}:${match.index} ${match[0]}=${match[0]}`);
      }
    });
    expect(pointed).toEqual(expected);
  });

  it('gives each changed script a name of its own, and the scripts and lists naming it follow', () => {
    const [, entry, chunk, map, plain] = compactReexports(exported()).artifacts;
    const hashed = /^_expo\/static\/js\/web\/(index|sl)-[0-9a-f]{32}\.js$/;
    expect(entry.filename).toMatch(hashed);
    expect(chunk.filename).toMatch(hashed);
    expect([entry.filename, chunk.filename]).not.toContain(ENTRY_NAME);
    expect(chunk.filename).not.toBe(CHUNK_NAME);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.metadata.requires).toEqual([chunk.filename]);
    expect(entry.source).toContain(`"/${chunk.filename}","/${PLAIN_CHUNK_NAME}"`);
    expect(plain).toMatchObject({ filename: PLAIN_CHUNK_NAME, source: PLAIN_CHUNK });
  });

  it("gives back the lines as the exporter wrote them, for the bench's stock blank tab app", () => {
    const stock = [REEXPORTS, OWN, ENTRY.split('\n')[2], UNMARKED, WILDCARDS.replace(WILD('x'), WILD('e')), CHUNK];
    for (const line of stock) {
      const compacted = compactLine(line).text;
      if (line !== UNMARKED) expect(compacted).not.toBe(line);
      expect(expandLine(compacted)).toBe(line);
    }
  });
});
