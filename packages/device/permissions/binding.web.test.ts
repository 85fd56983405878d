import { binding } from './binding.web';
import { RESULTS } from './constants';

const g = globalThis as { Notification?: unknown };
afterEach(() => delete g.Notification);

it.each([
  ['granted', RESULTS.GRANTED],
  ['denied', RESULTS.BLOCKED],
  ['default', RESULTS.DENIED],
])('the browser notification permission %s reads as %s', async (permission, status) => {
  g.Notification = { permission };
  await expect(binding.checkNotifications()).resolves.toEqual({ status });
});

it('a browser without notifications has none', async () => {
  await expect(binding.checkNotifications()).resolves.toEqual({ status: RESULTS.UNAVAILABLE });
  await expect(binding.requestNotifications()).resolves.toEqual({ status: RESULTS.UNAVAILABLE });
});

it('a request asks the browser and reads the permission again', async () => {
  const fake = { permission: 'default', requestPermission: async () => (fake.permission = 'granted') };
  g.Notification = fake;
  await expect(binding.requestNotifications()).resolves.toEqual({ status: RESULTS.GRANTED });
});
