/*
 * Runs the platform reader as Android, iOS and web through its test override, checking the major
 * version and the test props that follow.
 */
import { getTestProps } from '@kestrix/ui';
import { getPlatformMajorVersion, getPlatformOS, setPlatformForTests } from './platform';

afterEach(() => setPlatformForTests());

describe('the one OS reader', () => {
  it.each([
    ['android', 33, 33, { testID: 'x', accessibilityLabel: 'x' }],
    ['ios', '17.4', 17, { testID: 'x' }],
    ['web', '', NaN, { testID: 'x' }],
  ] as const)('as %s %p: major version %p, test props %p', (os, version, major, props) => {
    setPlatformForTests(os, version);
    expect(getPlatformOS()).toBe(os);
    // toBe compares with Object.is, so the web row's NaN matches itself.
    expect(getPlatformMajorVersion()).toBe(major);
    expect(getTestProps('x')).toEqual(props);
  });
});
