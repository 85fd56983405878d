// The browser's clipboard binding loads the library with the first text put on the clipboard. Jest runs no dynamic
// import, so every load fails here as a dropped connection would: the write fails for the caller, and the next write
// asks for the library again; the reads never need it.
import * as Clipboard from 'expo-clipboard';
import { captureLogs } from '@kestrix/logger/testing';
import { binding } from './binding.web';
import * as library from './library';

const logs = captureLogs();

it('answers the reads without the library', async () => {
  await expect(binding.hasString()).resolves.toBe(false);
  await expect(binding.getString()).resolves.toBe('');
  expect(logs.take()).toEqual([]);
});

it('fails a write whose library did not arrive, and asks again with the next', async () => {
  await expect(binding.setString('LENA-7Q4K')).rejects.toMatchObject({ name: 'LazyLoadError' });
  await expect(binding.setString('LENA-7Q4K')).rejects.toMatchObject({ name: 'LazyLoadError' });
  const warning = expect.stringMatching(/^warn \[kestrix\.lazy\] setStringAsync could not be loaded/);
  expect(logs.take()).toEqual([warning, warning]);
});

it('loads the library’s own write', () => {
  expect(library.setStringAsync).toBe(Clipboard.setStringAsync);
});
