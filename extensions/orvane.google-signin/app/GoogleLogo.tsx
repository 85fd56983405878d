// Our own drawing of a "G" in the four colours of the Google mark, for the button's icon.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function GoogleLogo({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M12 4.5a7.5 7.5 0 0 1 5.2 2.1l-2.1 2.1A4.5 4.5 0 0 0 7.7 10.5L5.1 8.5A7.5 7.5 0 0 1 12 4.5z"
        fill="#EA4335"
      />
      <Path d="M5.1 8.5l2.6 2a4.5 4.5 0 0 0 0 3L5.1 15.5a7.5 7.5 0 0 1 0-7z" fill="#FBBC05" />
      <Path d="M5.1 15.5l2.6-2A4.5 4.5 0 0 0 15 15.2l2.5 2A7.5 7.5 0 0 1 5.1 15.5z" fill="#34A853" />
      <Path d="M19.5 12c0-.5 0-1-.1-1.5H12v3h4.2a3.6 3.6 0 0 1-1.2 1.7l2.5 2A7.4 7.4 0 0 0 19.5 12z" fill="#4285F4" />
    </Svg>
  );
}
