// Drawings of the poll screens that the kit and the shared icons lack, registered when a poll screen loads.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { getRegisteredIcon, registerIcons, type IconDrawingProps } from '@kestrix/ui';

/**
 * Builds an icon component from path strings. Each path is its own React key, so a drawing must
 * not list the same path twice.
 */
const stroke = (d: string[]) =>
  function Drawing({ width, height, color, stroke: line }: IconDrawingProps) {
    // An explicit stroke wins over the general colour, and black is the last resort.
    const colour = (line ?? color ?? '#000000') as string;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {d.map((path) => (
          <Path
            key={path}
            d={path}
            stroke={colour}
            strokeWidth={1.6}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };

/**
 * Pairs of icon name and paths, drawn on the 24 by 24 view box used above.
 */
const DRAWINGS: [string, string[]][] = [
  [
    'idea-bulb',
    ['M9 18h6', 'M10 21h4', 'M12 3a6 6 0 0 0-3.6 10.8c.6.5 1.1 1.3 1.1 2.2h5c0-.9.5-1.7 1.1-2.2A6 6 0 0 0 12 3z'],
  ],
  [
    'thumbs-up',
    ['M7 10v11H4V10h3z', 'M7 10l4-7c1.5 0 2.5 1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 7.5A2.5 2.5 0 0 1 16.8 21H7'],
  ],
  ['error', ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M12 7.5v5.5', 'M12 16.5v.01']],
];

/**
 * Skips names that already have an icon, so a drawing registered earlier is not replaced and
 * repeated calls do no harm.
 */
export function registerPollIcons(): void {
  registerIcons(DRAWINGS.filter(([name]) => !getRegisteredIcon(name)).map(([name, d]) => ({ name, icon: stroke(d) })));
}
