/*
 * Runs the Play services check against a fake behind the port, which is given an availability
 * record and the result of a resolution. The table pairs each kind of record with the expected
 * answer and the calls made on the fake, and the last test covers the two failures, which end
 * differently.
 */
import { playServicesPort } from '@kestrix/device/play-services';
import { createPlayServicesFake } from '@kestrix/device/play-services/fake';
import { recordLogs } from '@kestrix/logger';
import { checkGooglePlayServices } from './play-services';

// The port is shared by the whole module, so a fake left in it would answer for the next test.
afterEach(() => playServicesPort.reset());

describe('the Play services check', () => {
  // Where no resolution may start, the fake still holds 'x' as its result: a resolution started by
  // mistake would show up as a wrong answer as well as an extra call.
  it.each([
    // name, availability, what a resolution yields, answer, calls after the record
    ['usable', { isAvailable: true, status: 0 }, 'x', true, []],
    [
      'missing, resolvable: made available',
      { isAvailable: false, status: 1, hasResolution: true },
      'made',
      'made',
      ['makeAvailable'],
    ],
    [
      'update required: resolved',
      { isAvailable: false, status: 2, isUserResolvableError: true },
      'ok',
      'ok',
      ['resolve'],
    ],
    [
      'other, user-resolvable: the prompt',
      { isAvailable: false, status: 9, isUserResolvableError: true },
      'p',
      'p',
      ['prompt'],
    ],
    [
      'other, with a resolution: resolved',
      { isAvailable: false, status: 18, hasResolution: true },
      undefined,
      undefined,
      ['resolve'],
    ],
    ['nothing to resolve', { isAvailable: false, status: 9 }, 'x', false, []],
  ] as const)('%s', async (_name, availability, result, answer, calls) => {
    const fake = createPlayServicesFake({ availability, result });
    playServicesPort.use(fake);
    await expect(checkGooglePlayServices()).resolves.toBe(answer);
    // The record is read once, and at most one resolution follows it.
    expect(fake.calls).toEqual(['getAvailability', ...calls]);
  });

  it('an unreadable record is logged and answers false; a failed resolution goes to the caller', async () => {
    playServicesPort.use(createPlayServicesFake({ availability: 'fail' }));
    const logs = recordLogs();
    try {
      await expect(checkGooglePlayServices()).resolves.toBe(false);
    } finally {
      // Restoring in the finally block ends the recording even when the expectation above fails.
      logs.restore();
    }
    expect(logs.lines.map((line) => line.message)).toContainEqual(
      expect.stringContaining('Error checking Google Play Services: '),
    );
    // Status 1 with a resolution leads to makeAvailable, whose promise is returned outside the
    // check's try block; its error therefore rejects instead of turning into false.
    playServicesPort.use(
      createPlayServicesFake({ availability: { isAvailable: false, status: 1, hasResolution: true }, result: 'fail' }),
    );
    await expect(checkGooglePlayServices()).rejects.toThrow('makeAvailable failed');
  });
});
