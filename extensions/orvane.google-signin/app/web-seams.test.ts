// The browser's Google button loads, on its first drawing, the module whose export it is.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as phone from './google-button.lazy';
import * as web from './google-button.lazy.web';

it('the browser’s button loads the module whose export it is', () => {
  expect(Object.keys(web)).toEqual(Object.keys(phone));
  const source = lazyScreenSource(web.LumivoGoogleSigninButton);
  expect(source?.name).toBe('LumivoGoogleSigninButton');
  const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
  const loaded = jest.requireActual(path.resolve(__dirname, specifier as string)) as typeof phone;
  expect(loaded.LumivoGoogleSigninButton).toBe(phone.LumivoGoogleSigninButton);
});
