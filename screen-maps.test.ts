// The web build's screen maps (`screen-map.web.ts`, screens loaded on first use) against the phones' static ones
// (`screen-map.ts`): the same names, and each loader asks for the module whose export is the very screen the static
// map holds. Jest cannot run the loaders' dynamic imports, so their module is read from the loader; the browser
// journeys check what the chunks load.
import fs from 'node:fs';
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';

const extensionsDir = path.join(__dirname, 'extensions');
const maps = fs
  .readdirSync(extensionsDir)
  .map((id) => ({ id, dir: path.join(extensionsDir, id, 'app') }))
  .filter(({ dir }) => fs.existsSync(path.join(dir, 'screen-map.web.ts')));

describe('web screen maps', () => {
  it('exist for the extensions that load screens on first use', () => {
    expect(maps.map(({ id }) => id)).toEqual(expect.arrayContaining(['kestrix.theme']));
  });

  it.each(maps.map(({ id, dir }) => [id, dir]))('%s: the same screens as on phones', (_id, dir) => {
    const phone = jest.requireActual(path.join(dir, 'screen-map.ts')).screens as Record<string, unknown>;
    const web = jest.requireActual(path.join(dir, 'screen-map.web.ts')).screens as Record<string, unknown>;
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const [key, screen] of Object.entries(web)) {
      const source = lazyScreenSource(screen);
      // A screen the first screen needs may stay static on the web too.
      if (!source) {
        expect([key, screen]).toEqual([key, phone[key]]);
        continue;
      }
      const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(source.load.toString())?.[1];
      expect([key, specifier && specifier.startsWith('.')]).toEqual([key, true]);
      const module = jest.requireActual(path.resolve(dir, specifier as string)) as Record<string, unknown>;
      expect([key, module[source.name]]).toEqual([key, phone[key]]);
    }
  });
});
