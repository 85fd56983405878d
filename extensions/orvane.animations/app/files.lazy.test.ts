// The device copies' calls the index and the settings middleware hand on, in the browser when their module does not
// arrive (Jest runs no dynamic import, so every load fails here as a dropped connection would): the sync syncs nothing
// and fails nothing, the download gives no path, the read fails as an unreadable file does; each call asks again.
import { LazyLoadError } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import * as files from './files';
import * as phone from './files.lazy';
import * as web from './files.lazy.web';
import { SET_CONGRATS_ANIMATION } from './types';

const logs = captureLogs();
const warning = (name: string) =>
  expect.stringMatching(new RegExp(`^warn \\[kestrix\\.lazy\\] ${name} could not be loaded`));

it('names the same calls as the phones’ module, which hands on the device copies’ own', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  for (const name of Object.keys(phone) as (keyof typeof phone)[]) expect(phone[name]).toBe(files[name]);
});

it.each([
  [
    'syncAnimationFile',
    () => web.syncAnimationFile('https://x/a.json', 'congratsAnimation', SET_CONGRATS_ANIMATION, jest.fn()),
    undefined,
  ],
  [
    'downloadLottieAnimation',
    () => web.downloadLottieAnimation('favourite_reward_animation', 'https://x/a.json'),
    expect.objectContaining({ animationPath: '' }),
  ],
] as const)('%s answers as its own failure does, and the next call asks again', async (name, call, answer) => {
  expect(await call()).toEqual(answer);
  expect(await call()).toEqual(answer);
  expect(logs.take()).toEqual([warning(name), warning(name)]);
});

it('loadAnimation fails as an unreadable file does, and the next call asks again', async () => {
  await expect(web.loadAnimation('/docs/a.json')).rejects.toBeInstanceOf(LazyLoadError);
  await expect(web.loadAnimation('/docs/a.json')).rejects.toBeInstanceOf(LazyLoadError);
  expect(logs.take()).toEqual([warning('loadAnimation'), warning('loadAnimation')]);
});
