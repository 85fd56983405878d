// The browser's variant of the device payload hands out the phones' functions, each forwarding to the module that
// holds it; Jest runs no dynamic import, so here every load fails, as a dropped connection would in the browser (the
// journeys load the chunk itself).
import fs from 'node:fs';
import path from 'node:path';
import { captureLogs } from '@kestrix/logger/testing';
import * as phone from './device-payload.lazy';
import * as web from './device-payload.lazy.web';

const source = fs.readFileSync(path.join(__dirname, 'device-payload.lazy.web.ts'), 'utf8');

describe('the device payload in the browser', () => {
  const logs = captureLogs();

  it('names the phones’ functions and loads the module that holds them', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    const specifiers = [...source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
    expect(specifiers).toHaveLength(1);
    const loaded = jest.requireActual(path.resolve(__dirname, specifiers[0])) as Record<string, unknown>;
    for (const name of Object.keys(phone)) expect(loaded[name]).toBe((phone as Record<string, unknown>)[name]);
  });

  it('fails a call whose module does not arrive, logged, and the next call asks again', async () => {
    await expect(web.getDeviceInfo()).rejects.toThrow('getDeviceInfo could not be loaded');
    await expect(web.getDeviceInfo()).rejects.toThrow('getDeviceInfo could not be loaded');
    await expect(web.getBasicDeviceInfo()).rejects.toThrow('getBasicDeviceInfo could not be loaded');
    expect(logs.take()).toEqual([
      'warn [kestrix.lazy] getDeviceInfo could not be loaded',
      'warn [kestrix.lazy] getDeviceInfo could not be loaded',
      'warn [kestrix.lazy] getBasicDeviceInfo could not be loaded',
    ]);
  });
});
