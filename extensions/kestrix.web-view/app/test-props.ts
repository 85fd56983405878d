import { getDeviceProfile } from '@kestrix/theme';

/** The props that give an element its test id (Android's test tools read the accessibility label). */
export function getTestProps(testID: string): { testID: string; accessibilityLabel?: string } {
  return getDeviceProfile().os === 'android' ? { accessibilityLabel: testID, testID } : { testID };
}
