// The one maker of test ids, for every screen element of the app.
import { getPlatformOS } from '@kestrix/device/platform';

export interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/**
 * The properties that give a screen element its test id; spread them onto the element. Android's test tools read the
 * accessibility label, so it carries the id there too; iOS and the browser (data-testid) read `testID`.
 */
export function getTestProps(testID: string): TestProps {
  return getPlatformOS() === 'android' ? { accessibilityLabel: testID, testID } : { testID };
}
