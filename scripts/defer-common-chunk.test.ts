// The common chunk's move out of the page: the page no longer loads it, the entry's loader brings it in beside the
// first lazily loaded chunk that uses it (once, again after a failure), which runs only after it, and it stays in the
// page when an import() reaches it.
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
  // A loader as the page's (kestrix.i18n's chunk loader): it requests a chunk at once and, once it has arrived, runs it
  // after what it was handed to wait for; a failure of either fails the load, and the next load requests it again.
  function install(users?: string[], onRun: (url: string) => void = () => undefined, arity = 2) {
    const scope: Record<string, unknown> = {};
    new Function('globalThis', loaderWrap('/common.js', users))(scope);
    const loads: string[] = [];
    const ran: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const running = new Map<string, Promise<void>>();
    const loader = (url: string, before?: Promise<unknown>) => {
      if (running.has(url)) return running.get(url);
      loads.push(url);
      before?.catch(() => undefined);
      const arrived = new Promise<void>((resolve, reject) => pending.set(url, { resolve, reject }));
      const load = arrived.then(async () => {
        await before;
        onRun(url);
        ran.push(url);
      });
      running.set(url, load);
      load.catch(() => running.delete(url));
      return load;
    };
    // One argument: the loader runs what arrives at once.
    scope.__loadBundleAsync = arity === 1 ? (url: string) => loader(url) : loader;
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    const settle = async (url: string, error?: Error) => {
      const entry = pending.get(url)!;
      pending.delete(url);
      if (error) entry.reject(error);
      else entry.resolve();
      await new Promise((r) => setTimeout(r, 0));
    };
    return { scope, load, loads, ran, settle };
  }

  test('loads the common chunk once, beside the first chunks; each chunk runs, and its load is done, after it', async () => {
    const { load, loads, ran, settle } = install();
    const done: string[] = [];
    const first = load('/a.js').then(() => void done.push('/a.js'));
    const second = load('/b.js').then(() => void done.push('/b.js'));
    expect(loads).toEqual(['/common.js', '/a.js', '/b.js']);
    await settle('/a.js');
    expect({ ran, done }).toEqual({ ran: [], done: [] });
    await settle('/common.js');
    expect({ ran, done }).toEqual({ ran: ['/common.js', '/a.js'], done: ['/a.js'] });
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

  test('a failed common chunk fails that load without running the chunk, and the next load tries both again', async () => {
    const { load, loads, ran, settle } = install();
    const failed = expect(load('/a.js')).rejects.toThrow('offline');
    await settle('/a.js');
    await settle('/common.js', new Error('offline'));
    await failed;
    expect(ran).toEqual([]);
    const again = load('/a.js');
    expect(loads).toEqual(['/common.js', '/a.js', '/common.js', '/a.js']);
    await settle('/common.js');
    await settle('/a.js');
    await expect(again).resolves.toBeUndefined();
    expect(ran).toEqual(['/common.js', '/a.js']);
  });

  test('a loader that cannot wait before it runs a chunk is asked for it once the common chunk has run', async () => {
    const { load, loads, settle } = install(['/a.js'], undefined, 1);
    const loaded = load('/a.js');
    expect(loads).toEqual(['/common.js']);
    await settle('/common.js');
    expect(loads).toEqual(['/common.js', '/a.js']);
    await settle('/a.js');
    await expect(loaded).resolves.toBeUndefined();
  });

  test('keeps the first loader set: one that a chunk sets later is not taken', () => {
    const { scope, load } = install(['/a.js']);
    scope.__loadBundleAsync = () => Promise.reject(new Error('a later loader'));
    expect(scope.__loadBundleAsync).toBe(load);
  });

  // The page as it runs: the runtime defines a chunk's modules when the chunk runs, and the web's import() tries the
  // module at once, loading its chunk only when that throws; a module whose factory failed keeps that failure.
  describe('with the runtime and the import() of the web', () => {
    function page(users?: string[]) {
      const modules = new Map<number, { factory: () => unknown; error?: unknown; exports?: unknown; done?: boolean }>();
      const requireModule = (id: number): unknown => {
        const module = modules.get(id);
        if (!module) throw new Error(`Requiring unknown module "${id}".`);
        if (module.error) throw module.error;
        if (!module.done) {
          try {
            module.exports = module.factory();
            module.done = true;
          } catch (error) {
            module.error = error;
            throw error;
          }
        }
        return module.exports;
      };
      // What each chunk defines when it runs: the common chunk's shared module (1), the screen's module (2) needing it.
      const chunks: Record<string, [number, () => unknown][]> = {
        '/common.js': [[1, () => 'shared']],
        '/a.js': [[2, () => `screen with ${String(requireModule(1))}`]],
      };
      const loader = install(users, (url) => {
        for (const [id, factory] of chunks[url] ?? []) if (!modules.has(id)) modules.set(id, { factory });
      });
      const importModule = (id: number, url: string): Promise<unknown> => {
        try {
          return Promise.resolve(requireModule(id));
        } catch {
          return loader.load(url).then(() => requireModule(id));
        }
      };
      return { ...loader, importModule };
    }

    test.each([
      ['a second import() while the common chunk is late', ['/a.js', 'import', '/common.js']],
      ['the chunks arriving in the reverse of the order asked', ['/a.js', '/common.js']],
      ['the common chunk first', ['/common.js', '/a.js']],
    ])('%s: the module runs with the shared module', async (_name, steps) => {
      const { importModule, settle } = page(['/a.js']);
      const imports = [importModule(2, '/a.js')];
      for (const step of steps) {
        if (step === 'import') imports.push(importModule(2, '/a.js'));
        else await settle(step);
      }
      await expect(Promise.all(imports)).resolves.toEqual(imports.map(() => 'screen with shared'));
    });

    test('a common chunk that fails once: the next import() loads it again and the module runs', async () => {
      const { importModule, settle } = page(['/a.js']);
      const first = expect(importModule(2, '/a.js')).rejects.toThrow('offline');
      await settle('/a.js');
      await settle('/common.js', new Error('offline'));
      await first;
      const second = importModule(2, '/a.js');
      await settle('/common.js');
      await settle('/a.js');
      await expect(second).resolves.toBe('screen with shared');
    });
  });
});
