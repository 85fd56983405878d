// The page-wide chunk loader the web build's `import()` calls, against a small stand-in of the page's script loading.
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

function fakePage(failing: Set<string>) {
  const appended: FakeScript[] = [];
  const page = {
    createElement: () => {
      const script: FakeScript = { src: '', remove: () => appended.splice(appended.indexOf(script), 1) };
      return script;
    },
    head: {
      appendChild(script: FakeScript) {
        appended.push(script);
        setTimeout(() => (failing.has(script.src) ? script.onerror?.() : script.onload?.()), 0);
      },
    },
  };
  return { page, appended };
}

describe('chunk loader of the web build', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = { document: scope.document, window: scope.window, loader: scope.__loadBundleAsync };
  afterEach(() => {
    scope.document = saved.document;
    scope.window = saved.window;
    scope.__loadBundleAsync = saved.loader;
    jest.resetModules();
  });

  function install(failing = new Set<string>()) {
    const { page, appended } = fakePage(failing);
    scope.document = page;
    scope.window = { location: { href: 'http://app.test/start' } };
    delete scope.__loadBundleAsync;
    jest.isolateModules(() => require('./chunk-loader.web'));
    return { load: scope.__loadBundleAsync as (path: string) => Promise<void>, appended };
  }

  it('fetches a chunk once as a script of the page and removes the element after', async () => {
    const { load, appended } = install();
    const first = load('/_expo/static/js/web/sl-1.js');
    expect(load('/_expo/static/js/web/sl-1.js')).toBe(first);
    expect(appended.map((s) => s.src)).toEqual(['http://app.test/_expo/static/js/web/sl-1.js']);
    await first;
    expect(appended).toEqual([]);
  });

  it('a failed fetch rejects, and the next call fetches again', async () => {
    const failing = new Set(['http://app.test/_expo/static/js/web/hu-1.js']);
    const { load } = install(failing);
    await expect(load('/_expo/static/js/web/hu-1.js')).rejects.toThrow(
      'Loading the chunk /_expo/static/js/web/hu-1.js failed',
    );
    failing.clear();
    await expect(load('/_expo/static/js/web/hu-1.js')).resolves.toBeUndefined();
  });

  it('leaves a loader the page already has in place', () => {
    const own = jest.fn();
    scope.document = fakePage(new Set()).page;
    scope.__loadBundleAsync = own;
    jest.isolateModules(() => require('./chunk-loader.web'));
    expect(scope.__loadBundleAsync).toBe(own);
  });
});
