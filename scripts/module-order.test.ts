// The web export's module ids: grouped by file kind, then folder, then the order the graph met the modules.
const { groupedModuleIds } = require('./module-order');

/**
 * Only the keys of `dependencies` matter for the ids, and a `Map` keeps them in the order given,
 * which is the met order.
 */
const graphOf = (paths: string[]) => ({ dependencies: new Map(paths.map((modulePath) => [modulePath, {}])) });

describe('grouped module ids', () => {
  const met = [
    '/app/extensions/shop/app/screen.ts',
    '/app/node_modules/lib/index.js',
    '/app/extensions/shop/app/Card.tsx',
    '/app/node_modules/lib/view.js',
    '/app/extensions/shop/app/api.ts',
    '/app/node_modules/base/util.js',
    '/app/config.json',
    '/app/extensions/cart/app/api.web.ts',
    '/app/node_modules/lib/esm/tokens.mjs',
  ];

  it('numbers kind by kind, folder by folder, and keeps the met order inside a folder', () => {
    // Throwing here proves that a module of the graph gets its id without a call to the exporter's
    // function.
    const idOf: (modulePath: string) => number = groupedModuleIds(graphOf(met), () => {
      throw new Error('the exporter is not asked for a module of the graph');
    });
    const byId = [...met].sort((a, b) => idOf(a) - idOf(b));
    // Kinds compare as plain strings: js, json, mjs, ts, tsx. Only the last dot counts, so
    // `api.web.ts` is a ts file, and its cart folder sorts before shop. `screen.ts` stays ahead of
    // `api.ts` because it was met first.
    expect(byId).toEqual([
      '/app/node_modules/base/util.js',
      '/app/node_modules/lib/index.js',
      '/app/node_modules/lib/view.js',
      '/app/config.json',
      '/app/node_modules/lib/esm/tokens.mjs',
      '/app/extensions/cart/app/api.web.ts',
      '/app/extensions/shop/app/screen.ts',
      '/app/extensions/shop/app/api.ts',
      '/app/extensions/shop/app/Card.tsx',
    ]);
    // The ids must be exactly 0 to 8, with no gap and no repeat.
    expect(met.map(idOf).sort((a, b) => a - b)).toEqual(met.map((_, at) => at));
  });

  it("gives a module outside the graph the exporter's id after all of the graph's, with what the exporter was handed", () => {
    const asked: unknown[][] = [];
    const exporterIds = new Map<string, number>();
    // Hands out 0, 1 and so on, and repeats the id of a path it has seen.
    const exporter = (modulePath: string, ...rest: unknown[]) => {
      asked.push([modulePath, ...rest]);
      if (!exporterIds.has(modulePath)) exporterIds.set(modulePath, exporterIds.size);
      return exporterIds.get(modulePath);
    };
    const idOf: (modulePath: string, ...rest: unknown[]) => number = groupedModuleIds(graphOf(met), exporter);
    const context = { platform: 'web' };
    const outside = [idOf('/app/polyfill-a.js', context), idOf('/app/polyfill-b.js'), idOf('/app/polyfill-a.js')];
    // The graph holds nine modules, so the exporter's 0 and 1 become 9 and 10, and asking again
    // for the first path gives 9 again.
    expect(outside).toEqual([met.length, met.length + 1, met.length]);
    expect(asked[0]).toEqual(['/app/polyfill-a.js', context]);
    expect(new Set([...met.map(idOf), ...outside]).size).toBe(met.length + 2);
  });
});
