/*
 * Checks that the browser binding keeps its own time limit when geolocation stays silent, and that
 * a prompt answer is reduced to latitude and longitude. Fake timers let the 15 seconds pass
 * without waiting.
 */
import { binding } from './binding.web';

describe('the browser position', () => {
  // The test environment has no browser: each case gives it a navigator whose geolocation it scripts.
  const nav = globalThis as { navigator?: { geolocation: unknown } };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete nav.navigator;
  });

  it('a browser that never calls back (its question unanswered) fails once the time-out has passed', async () => {
    nav.navigator = { geolocation: { getCurrentPosition: () => undefined } };
    let outcome: unknown;
    // Not awaited, since the promise stays pending until the clock is moved; the outcome is noted
    // in a variable instead.
    binding.getCurrentPosition({ timeout: 15000 }).then(
      () => (outcome = 'position'),
      (error: Error) => (outcome = error.message),
    );
    // Stops one millisecond short, so the next step proves the limit falls exactly at 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('Position timed out');
  });

  it('a position in time is the answer', async () => {
    nav.navigator = {
      geolocation: {
        getCurrentPosition: (ok: (position: object) => void) => ok({ coords: { latitude: 48.3, longitude: 14.29 } }),
      },
    };
    await expect(binding.getCurrentPosition({ timeout: 15000 })).resolves.toEqual({ latitude: 48.3, longitude: 14.29 });
  });
});
