// The export step that moves each script's module ids and dependency ids into one table at its top.
import vm from 'node:vm';
import { SourceMapConsumer } from 'source-map';
import { wordMap } from './word-map';
const { compactDependencies, expandDependencies } = require('./compact-dependencies');
const { guardEntry } = require('./guard-entry');

const ENTRY_NAME = '_expo/static/js/web/index-22222222222222222222222222222222.js';
const CHUNK_NAME = '_expo/static/js/web/sl-33333333333333333333333333333333.js';
const ODD_CHUNK_NAME = '_expo/static/js/web/sl-44444444444444444444444444444444.js';
// As the eager module functions leave the entry: 4 first, 5 with a text over two lines (its first one looks like an
// end), 6 loading the chunk, then 40 after a gap in the ids.
const ENTRY = [
  '__d((function(g,r,i,a,m,e,d){g.ran.push("a"+r(d[0]).b+r(d[1]).c)}),4,[5,40]);',
  '__d((function(g,r,i,a,m){m.exports={b:`x})',
  'y`}}),5,[]);',
  `__d((function(g,r,i,a,m,e,d){m.exports={load:()=>d.paths[d[1]],c:r(d[0]).b}}),6,{"0":5,"1":70,"paths":{"70":"/${CHUNK_NAME}"}});`,
  '__d((function(g,r,i,a,m,e,d){m.exports={c:r(d[1]).b+r(d[0]).load()}}),40,[6,5]);',
  '__r(4);',
  '//# sourceMappingURL=index-x.js.map',
].join('\n');
const CHUNK = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).b},70,[5]);\n__d(function(){},71,[]);';
// A text line that starts like a definition: the table could not be read back, so the chunk stays as it is.
const ODD_CHUNK = '__d(function(g,r,i,a,m){m.exports=`\n__d(x)`},80,[5]);';

// Every word, and each definition's closing parenthesis after its dependencies.
const NAMED = /\b\w+\b|\)(?=;$)/g;

/** A map of every named part of the entry, each to a line and column of its own in `app.ts`. */
const entryMap = (source: string) => wordMap(source, NAMED);

function exported() {
  return {
    artifacts: [
      { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', source: 'var x=1;', metadata: {} },
      { type: 'js', filename: ENTRY_NAME, source: ENTRY, metadata: { requires: [CHUNK_NAME] } },
      { type: 'js', filename: CHUNK_NAME, source: CHUNK, metadata: { isAsync: true } },
      { type: 'map', filename: `${ENTRY_NAME}.map`, source: entryMap(ENTRY), metadata: {} },
      { type: 'js', filename: ODD_CHUNK_NAME, source: ODD_CHUNK, metadata: { isAsync: true } },
    ],
  };
}

/** What the runtime's `__d` is handed, in order, for the entry and then the chunk; and what module 4 ran. */
function run(entry: string, chunk: string) {
  const defined: unknown[] = [];
  const page = { ran: [] as string[] };
  const modules = new Map<number, { run: (...args: unknown[]) => void; deps: unknown; m?: { exports: unknown } }>();
  const context = vm.createContext({
    page,
    __d: (fn: (...args: unknown[]) => void, id: number, deps: unknown) => {
      defined.push([id, deps]);
      modules.set(id, { run: fn, deps });
    },
    __r: function require(id: number): unknown {
      const mod = modules.get(id)!;
      if (!mod.m) {
        mod.m = { exports: {} };
        mod.run(page, require, null, null, mod.m, mod.m.exports, mod.deps);
      }
      return mod.m.exports;
    },
  });
  vm.runInContext(entry, context);
  vm.runInContext(chunk, context);
  return { defined: JSON.stringify(defined), ran: page.ran };
}

const HASH = /^[0-9a-f]{32}$/;

describe('compact module dependencies', () => {
  it("hands the runtime each module's id and dependencies as before, from one table per script", () => {
    const warnings: string[] = [];
    const output = compactDependencies(exported(), { warn: (message: string) => warnings.push(message) });
    const [runtime, entry, chunk] = output.artifacts;
    const lines = entry.source.split('\n');
    // 4 leads with its id, 40 after the gap; 5 and 6 follow on; 6 keeps the chunk's address.
    expect(lines[1]).toBe('__dt("4:5,14;;5,1y;14:6,5");');
    expect(lines.slice(2, 7)).toEqual([
      '__d((function(g,r,i,a,m,e,d){g.ran.push("a"+r(d[0]).b+r(d[1]).c)}));',
      '__d((function(g,r,i,a,m){m.exports={b:`x})',
      'y`}}));',
      `__d((function(g,r,i,a,m,e,d){m.exports={load:()=>d.paths[d[1]],c:r(d[0]).b}}),{"70":"/${chunk.filename}"});`,
      '__d((function(g,r,i,a,m,e,d){m.exports={c:r(d[1]).b+r(d[0]).load()}}));',
    ]);
    expect(chunk.source).toBe('__dt("1y:5;");\n__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).b});\n__d(function(){});');
    expect(runtime.source).toBe('var x=1;');
    const original = run(ENTRY.split(CHUNK_NAME).join(chunk.filename), CHUNK);
    expect(run(entry.source, chunk.source)).toEqual(original);
    expect(original.ran).toEqual([`ax})\nyx})\ny/${chunk.filename}`]);
    expect(output.artifacts[4].source).toBe(ODD_CHUNK);
    expect(warnings).toEqual([
      `${ODD_CHUNK_NAME} keeps its module ids: its table would not give back the same definitions`,
    ]);
  });

  it('moves the source map with the code: every mapping outside the ids and dependencies still points at its name', () => {
    const output = compactDependencies(exported());
    const lines = output.artifacts[1].source.split('\n');
    // Each definition's id and dependencies, from the comma after its function to its closing parenthesis.
    const tails = new Map(
      ENTRY.split('\n').map((text, line) => {
        const match = /,\d+,(\[[\d,]*\]|\{.*\})\);$/.exec(text);
        return [line, match ? { start: match.index, end: match.index + match[0].length - 2 } : undefined];
      }),
    );
    const inTail = (line: number, column: number) => {
      const tail = tails.get(line);
      return tail !== undefined && column >= tail.start && column < tail.end;
    };
    const pointed: string[] = [];
    new SourceMapConsumer(JSON.parse(output.artifacts[3].source)).eachMapping((m) => {
      if (inTail(m.originalLine - 100, m.originalColumn)) return;
      const at = lines[m.generatedLine - 1].slice(m.generatedColumn, m.generatedColumn + m.name.length);
      pointed.push(`${m.originalLine}:${m.originalColumn} ${m.name}=${at}`);
    });
    const expected: string[] = [];
    ENTRY.split('\n').forEach((text, line) => {
      for (const match of text.matchAll(NAMED)) {
        if (inTail(line, match.index!)) continue;
        // The entry's own name takes a new hash (the next test).
        const renamed = HASH.test(match[0]) ? output.artifacts[1].filename.slice(-35, -3) : match[0];
        expected.push(`${100 + line}:${match.index} ${match[0]}=${renamed}`);
      }
    });
    expect(pointed).toEqual(expected);
  });

  it('gives each changed script a name of its own, and the scripts and lists naming it follow', () => {
    const [, entry, chunk, map, odd] = compactDependencies(exported()).artifacts;
    const hashed = /^_expo\/static\/js\/web\/(index|sl)-[0-9a-f]{32}\.js$/;
    expect(entry.filename).toMatch(hashed);
    expect(chunk.filename).toMatch(hashed);
    expect([entry.filename, chunk.filename]).not.toContain(ENTRY_NAME);
    expect(chunk.filename).not.toBe(CHUNK_NAME);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.metadata.requires).toEqual([chunk.filename]);
    expect(entry.source).toContain(`{"70":"/${chunk.filename}"}`);
    expect(odd.filename).toBe(ODD_CHUNK_NAME);
  });

  it("gives back the scripts as they were, also inside the entry guard, for the bench's stock blank tab app", () => {
    const before = exported().artifacts;
    const after = compactDependencies(exported()).artifacts;
    const renamed = (source: string) => source.split(CHUNK_NAME).join(after[2].filename);
    expect(expandDependencies(after[1].source)).toBe(renamed(ENTRY));
    expect(expandDependencies(after[2].source)).toBe(CHUNK);
    const guarded = guardEntry({ artifacts: after.slice(0, 2) }).artifacts[1].source;
    expect(expandDependencies(guarded)).toBe(
      guardEntry({ artifacts: [before[0], { ...before[1], source: renamed(ENTRY) }] }).artifacts[1].source,
    );
  });

  it('leaves an entry with a definition it cannot read as it is, and its chunks with it', () => {
    const artifacts = exported().artifacts;
    const unread = `__d(function(){},7,{"0":5,"more":1});\n${ENTRY}`;
    artifacts[1].source = unread;
    const output = compactDependencies({ artifacts });
    expect(output.artifacts[1]).toMatchObject({ filename: ENTRY_NAME, source: unread });
    expect(output.artifacts[2]).toMatchObject({ filename: CHUNK_NAME, source: CHUNK });
  });
});
