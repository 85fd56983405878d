// The browser's seam of the push request: it hands out the phones' thunk creator, loading the module that holds it;
// Jest runs no dynamic import, so here every load fails, as a dropped connection would in the browser (the journeys
// load the chunk itself).
import fs from 'node:fs';
import path from 'node:path';
import { captureLogs } from '@kestrix/logger/testing';
import * as phone from './push-dialog-decision.lazy';
import * as web from './push-dialog-decision.lazy.web';
import { asAppDispatch } from '@ext/kestrix.redux/test-support';

const source = fs.readFileSync(path.join(__dirname, 'push-dialog-decision.lazy.web.ts'), 'utf8');

describe('the push request in the browser', () => {
  const logs = captureLogs();

  it('names what the phones’ module does and loads the module that holds it', () => {
    expect(Object.keys(web)).toEqual(Object.keys(phone));
    const specifiers = [...source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
    expect(specifiers).toHaveLength(1);
    const loaded = jest.requireActual(path.resolve(__dirname, specifiers[0])) as Record<string, unknown>;
    expect(loaded.requestPushPermission).toBe(phone.requestPushPermission);
    expect(source).toMatch(/lazyFunction\(\s*\(\) => import\('\.\/push-dialog-decision'\),\s*'decidePushRequest'/);
    expect(typeof loaded.decidePushRequest).toBe('function');
  });

  it('fails the request when its module does not arrive, dispatching nothing, and asks again with the next', async () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => dispatched.push(action);
    for (const custom of [false, true]) {
      await expect(web.requestPushPermission(custom)(asAppDispatch(dispatch), () => ({}) as never)).rejects.toThrow(
        'decidePushRequest could not be loaded',
      );
    }
    expect(dispatched).toEqual([]);
    expect(logs.take()).toEqual([
      'warn [kestrix.lazy] decidePushRequest could not be loaded',
      'warn [kestrix.lazy] decidePushRequest could not be loaded',
    ]);
  });
});
