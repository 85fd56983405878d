// The common chunk's move out of the page: the page no longer loads it, the entry's loader brings it in beside the
// first lazily loaded chunk that uses it (once, again after a failure), and it stays in the page when an import()
// reaches it.
const { deferCommonChunk, loaderWrap } = require('./defer-common-chunk');

const HASH = (c: string) => c.repeat(32);
const RUNTIME = `_expo/static/js/web/__expo-metro-runtime-${HASH('a')}.js`;
const COMMON = `_expo/static/js/web/__common-${HASH('b')}.js`;
const ENTRY = `_expo/static/js/web/index-${HASH('c')}.js`;
const LAZY = `_expo/static/js/web/Screen-${HASH('d')}.js`;
const ALONE = `_expo/static/js/web/restore-${HASH('e')}.js`;

// Which module requires which: the lazy screen's view uses the shared module, the restore uses only its own.
const REQUIRES: Record<string, string[]> = {
  '/a/screen.ts': ['/a/view.ts'],
  '/a/view.ts': ['/a/shared.ts', '/a/main.ts'],
  '/a/restore.ts': ['/a/main.ts'],
};
const dependenciesOf = (modulePath: string) => REQUIRES[modulePath] ?? [];

function exportOutput() {
  return {
    artifacts: [
      { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
      {
        filename: COMMON,
        type: 'js',
        source: '__d(1)',
        metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/a/shared.ts'] },
      },
      {
        filename: ENTRY,
        type: 'js',
        source: `__d(0);\n__r(5);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
        metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
      },
      { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
      {
        filename: LAZY,
        type: 'js',
        source: '__d(2)',
        metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/a/screen.ts', '/a/view.ts'] },
      },
      {
        filename: ALONE,
        type: 'js',
        source: '__d(3)',
        metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/a/restore.ts'] },
      },
    ],
  };
}

test('the common chunk leaves the page and the entry, renamed, loads it first', () => {
  const out = deferCommonChunk(exportOutput(), { asyncTargets: new Set(['/a/screen.ts']) });
  const [, common, entry, map] = out.artifacts;
  expect(common.metadata.isAsync).toBe(true);
  expect(entry.metadata.requires).toEqual([RUNTIME]);
  expect(entry.filename).not.toBe(ENTRY);
  expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  expect(map.filename).toBe(`${entry.filename}.map`);
  const lines = entry.source.split('\n');
  // Before the run calls, after every defined module, so the source map's lines stay where they were.
  expect(lines[0]).toBe('__d(0);');
  expect(lines[1]).toContain(`"/${COMMON}"`);
  expect(lines.slice(2)).toEqual(['__r(5);', '__r(0);', `//# sourceMappingURL=/${entry.filename}.map`]);
});

test('the entry names the chunks that use the common chunk, and only those wait for it', () => {
  const out = deferCommonChunk(exportOutput(), { asyncTargets: new Set(['/a/screen.ts']), dependenciesOf });
  const wrap = out.artifacts[2].source.split('\n')[1];
  expect(wrap).toBe(loaderWrap(`/${COMMON}`, [`/${LAZY}`]));
  // The entry's name changes with the list, so a browser never keeps an entry with another list under one name.
  const unlisted = deferCommonChunk(exportOutput(), { asyncTargets: new Set(['/a/screen.ts']) });
  expect(out.artifacts[2].filename).not.toBe(unlisted.artifacts[2].filename);
  // Without a reader of the dependencies, or a chunk without its module list, every chunk waits for it.
  const unknown = exportOutput();
  delete unknown.artifacts[5].metadata.modulePaths;
  for (const [output, options] of [
    [exportOutput(), {}],
    [unknown, { dependenciesOf }],
  ] as const) {
    const entry = deferCommonChunk(output, { asyncTargets: new Set(), ...options }).artifacts[2];
    expect(entry.source.split('\n')[1]).toBe(loaderWrap(`/${COMMON}`));
  }
});

test('an import() of a module in the common chunk keeps the chunk in the page', () => {
  const warn = jest.fn();
  const out = deferCommonChunk(exportOutput(), { asyncTargets: new Set(['/a/shared.ts']), warn });
  expect(out.artifacts[1].metadata.isAsync).toBe(false);
  expect(out.artifacts[2].filename).toBe(ENTRY);
  expect(out.artifacts[2].metadata.requires).toContain(COMMON);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('/a/shared.ts'));
});

test('an export without a common chunk is left as it is', () => {
  const output = exportOutput();
  output.artifacts.splice(1, 1);
  output.artifacts[1].metadata.requires = [RUNTIME];
  const before = JSON.stringify(output);
  expect(JSON.stringify(deferCommonChunk(output, { asyncTargets: new Set() }))).toBe(before);
});

describe('the wrapped loader', () => {
  function install(users?: string[]) {
    const scope: Record<string, unknown> = {};
    new Function('globalThis', loaderWrap('/common.js', users))(scope);
    const loads: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    scope.__loadBundleAsync = (url: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push(url);
        pending.set(url, { resolve, reject });
      });
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    const settle = async (url: string, error?: Error) => {
      const entry = pending.get(url)!;
      pending.delete(url);
      if (error) entry.reject(error);
      else entry.resolve();
      await new Promise((r) => setTimeout(r, 0));
    };
    return { load, loads, settle };
  }

  test('loads the common chunk once, beside the first chunks; each load is done once both are there', async () => {
    const { load, loads, settle } = install();
    const done: string[] = [];
    const first = load('/a.js').then(() => void done.push('/a.js'));
    const second = load('/b.js').then(() => void done.push('/b.js'));
    expect(loads).toEqual(['/common.js', '/a.js', '/b.js']);
    await settle('/a.js');
    expect(done).toEqual([]);
    await settle('/common.js');
    expect(done).toEqual(['/a.js']);
    await settle('/b.js');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    void load('/c.js');
    expect(loads).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  test('with a list of its users, a chunk not on it loads alone, one on it with the common chunk', async () => {
    const { load, loads, settle } = install(['/a.js']);
    void load('/restore.js');
    expect(loads).toEqual(['/restore.js']);
    await settle('/restore.js');
    void load('/a.js');
    expect(loads).toEqual(['/restore.js', '/common.js', '/a.js']);
    // A name of the object's prototype is no user.
    void load('constructor');
    expect(loads).toEqual(['/restore.js', '/common.js', '/a.js', 'constructor']);
  });

  test('a failed common chunk fails that load, and the next load tries it again', async () => {
    const { load, loads, settle } = install();
    const failed = expect(load('/a.js')).rejects.toThrow('offline');
    await settle('/a.js');
    await settle('/common.js', new Error('offline'));
    await failed;
    const again = load('/a.js');
    expect(loads).toEqual(['/common.js', '/a.js', '/common.js', '/a.js']);
    await settle('/common.js');
    await settle('/a.js');
    await expect(again).resolves.toBeUndefined();
  });
});
