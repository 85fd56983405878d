import { processColor } from 'react-native';
import { getDeviceProfile } from '@kestrix/theme';

// The background records that Android's native touch feedback takes, built here because the web build has no
// TouchableNativeFeedback to make them.
function ripple(colour: string | undefined) {
  return {
    type: 'RippleAndroid',
    color: colour === undefined ? undefined : processColor(colour),
    borderless: false,
    rippleRadius: undefined,
  };
}

function selectableBackground() {
  return { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground', rippleRadius: undefined };
}

/**
 * Native touch feedback: a ripple of the colour from Android API level 21, the system's selectable background on older
 * Android, `elsewhere` on every other platform.
 */
export function nativeFeedback<E>(colour: string | undefined, elsewhere: E) {
  const { os, apiLevel } = getDeviceProfile();
  if (os !== 'android') return elsewhere;
  return apiLevel >= 21 ? ripple(colour) : selectableBackground();
}
