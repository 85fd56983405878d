// The browser's variant of the download client hands out the same functions, each forwarding to the module that holds
// it. Jest cannot run its dynamic import, so the module is read from the variant's source; the journeys load the chunk.
import fs from 'node:fs';
import path from 'node:path';
import * as phone from './download-client.lazy';
import * as web from './download-client.lazy.web';

const source = fs.readFileSync(path.join(__dirname, 'download-client.lazy.web.ts'), 'utf8');

describe('the download client in the browser', () => {
  it('names the same functions as the phones’ module, each a function', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const name of Object.keys(web)) expect(typeof (web as Record<string, unknown>)[name]).toBe('function');
  });

  it('loads the module that holds them', () => {
    const specifiers = [...source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
    expect(specifiers).toHaveLength(1);
    const loaded = jest.requireActual(path.resolve(__dirname, specifiers[0])) as Record<string, unknown>;
    for (const name of Object.keys(phone)) expect(loaded[name]).toBe((phone as Record<string, unknown>)[name]);
  });
});
