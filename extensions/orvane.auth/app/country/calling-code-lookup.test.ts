// The calling-code lookup that the index hands out: the answer of the table, and in the browser, while its chunk does
// not arrive (Jest runs no dynamic import, as a dropped connection would), an unknown code, asked again next time.
import { captureLogs } from '@kestrix/logger/testing';
import * as phone from './calling-code-lookup.lazy';
import * as web from './calling-code-lookup.lazy.web';

const logs = captureLogs();

it.each([
  ['at', ['43']],
  ['DE', ['49']],
  ['XX', []],
  [undefined, []],
])('the calling codes of %s are %j', async (country, codes) => {
  await expect(phone.lookUpCallingCodes(country)).resolves.toEqual(codes);
});

it('the browser’s lookup names what the phones’ does, and answers an unknown code while its chunk is missing', async () => {
  expect(Object.keys(web)).toEqual(Object.keys(phone));
  await expect(web.lookUpCallingCodes('DE')).resolves.toEqual([]);
  await expect(web.lookUpCallingCodes('DE')).resolves.toEqual([]);
  const warning = expect.stringMatching(/^warn \[kestrix\.lazy\] lookUpCallingCodes could not be loaded/);
  expect(logs.take()).toEqual([warning, warning]);
});
