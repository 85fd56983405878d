// Our own drawing of a lower-case "f" for the Facebook button, in the given colour.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function FacebookLogo({ size = 18, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M13.5 21v-7.5H16l.5-3h-3V8.7c0-.9.3-1.5 1.6-1.5h1.6V4.5a20 20 0 0 0-2.4-.1c-2.4 0-4 1.4-4 4.1v2H7.5v3h2.8V21z"
        fill={color}
      />
    </Svg>
  );
}
