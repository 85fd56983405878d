// The browser's Facebook button loads, on its first drawing, the module whose export it is.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as phone from './facebook-button.lazy';
import * as web from './facebook-button.lazy.web';

it('the browser’s button loads the module whose export it is', () => {
  expect(Object.keys(web)).toEqual(Object.keys(phone));
  const source = lazyScreenSource(web.FacebookButton);
  expect(source?.name).toBe('FacebookButton');
  const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
  const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as typeof phone;
  expect(loaded.FacebookButton).toBe(phone.FacebookButton);
});
