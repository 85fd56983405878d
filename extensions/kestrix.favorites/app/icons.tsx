// The toggle's heart, outlined and filled, unless the app registered its own.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getRegisteredIcon, registerIcons, type IconDrawingProps } from '@kestrix/ui';

const HEART = 'M12 20S4 14.5 4 9.5A4 4 0 0 1 12 7A4 4 0 0 1 20 9.5C20 14.5 12 20 12 20Z';

/**
 * Called once for each state, so each icon name gets its own component with the fill fixed in it.
 */
const heart = (filled: boolean) =>
  function Heart({ width, height, color, stroke, strokeWidth, style }: IconDrawingProps) {
    // One colour serves outline and fill, `stroke` winning over `color`, so the filled heart has
    // no edge of another shade.
    const line = (stroke ?? color) as string;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style as StyleProp<ViewStyle>}>
        <Path
          d={HEART}
          stroke={line}
          strokeWidth={strokeWidth ?? 2}
          fill={filled ? line : 'none'}
          strokeLinejoin="round"
        />
      </Svg>
    );
  };

// Runs on import. A name that is already registered is dropped first, so registering here can't
// replace that icon.
registerIcons(
  (
    [
      ['add-to-favorites-on', heart(true)],
      ['add-to-favorites-off', heart(false)],
    ] as const
  )
    .filter(([name]) => !getRegisteredIcon(name))
    .map(([name, icon]) => ({ name, icon })),
);
