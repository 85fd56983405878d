/*
 * Tests the browser binding against scripted globals: the cases place a Notification or a
 * navigator on globalThis before calling the binding, and the cleanup hooks remove it so that the
 * next case starts without one. The location cases run on fake timers, so the bound of 15 seconds
 * passes at once.
 */
import { binding } from './binding.web';
import { RESULTS } from './constants';

const g = globalThis as { Notification?: unknown };
afterEach(() => delete g.Notification);

// The browser's default means undecided and reads as DENIED, while its denied is a firm refusal
// and reads as BLOCKED.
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
  // Asking changes the permission on the same object, so a read after the request sees the grant.
  const fake = { permission: 'default', requestPermission: async () => (fake.permission = 'granted') };
  g.Notification = fake;
  await expect(binding.requestNotifications()).resolves.toEqual({ status: RESULTS.GRANTED });
});

describe('the location question', () => {
  // The test environment has no browser: each case gives it a navigator whose geolocation it scripts.
  const nav = globalThis as { navigator?: { geolocation: unknown } };
  let answer: ((granted: boolean) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    answer = undefined;
    nav.navigator = {
      geolocation: {
        // Keeps the callbacks instead of calling them, so each case decides when, or whether, the
        // question is answered.
        getCurrentPosition: (ok: () => void, fail: (error: object) => void) => {
          answer = (granted) => (granted ? ok() : fail({ code: 1, PERMISSION_DENIED: 1 }));
        },
      },
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete nav.navigator;
  });

  it('never answered: not given once the bound has passed', async () => {
    let result: unknown;
    // Not awaited, as the promise settles only once the clock below has been moved on.
    void binding.request('ios.permission.LOCATION_WHEN_IN_USE').then((r) => (result = r));
    // Stops one millisecond short of the bound, so the two steps together pin it at exactly 15000
    // ms.
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(RESULTS.DENIED);
  });

  it.each([
    [true, RESULTS.GRANTED],
    [false, RESULTS.BLOCKED],
  ])('answered within the bound (granted %p): %s', async (granted, expected) => {
    const request = binding.request('ios.permission.LOCATION_WHEN_IN_USE');
    // Ten seconds lie inside the bound. A refusal given in time is BLOCKED, unlike the silence
    // above, which ends as DENIED.
    await jest.advanceTimersByTimeAsync(10000);
    answer!(granted);
    await expect(request).resolves.toBe(expected);
  });
});
