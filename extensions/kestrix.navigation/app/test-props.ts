import { getDeviceProfile } from '@kestrix/theme';

export interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/**
 * The props that give an element its test id. Android's test tools read the accessibility label; iOS and the browser
 * read `testID`. (Same rule as the core's helper, which this extension may not import.)
 */
export function getTestProps(testID: string): TestProps {
  return getDeviceProfile().os === 'android' ? { accessibilityLabel: testID, testID } : { testID };
}
