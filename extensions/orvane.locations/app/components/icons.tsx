// The store card's and the map's glyphs, unless the app registered its own: a calendar for the opening hours, a
// handset for the phone number, the card's open and close arrows, the route sign of the empty map, and the globe and
// envelope of the details' website and e-mail entries.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { getRegisteredIcon, registerIcons, type IconDrawing, type IconDrawingProps } from '@kestrix/ui';

type Shape = { paths: string[]; rects?: [number, number, number, number][] };

function drawing({ paths, rects = [] }: Shape): IconDrawing {
  return function Glyph({ width, height, color, stroke, strokeWidth, style }: IconDrawingProps) {
    const line = (stroke ?? color) as string;
    const weight = strokeWidth ?? 2;
    const common = { stroke: line, strokeWidth: weight, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' };
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style as StyleProp<ViewStyle>}>
        {rects.map(([x, y, w, h]) => (
          <Rect key={`${x},${y}`} x={x} y={y} width={w} height={h} rx={2} {...(common as object)} />
        ))}
        {paths.map((d) => (
          <Path key={d} d={d} {...(common as object)} />
        ))}
      </Svg>
    );
  };
}

export const STORE_ICONS: [string, Shape][] = [
  [
    'events',
    { rects: [[3, 5, 18, 16]], paths: ['M3 10H21', 'M8 3V7', 'M16 3V7', 'M7 14H9', 'M11 14H13', 'M15 14H17'] },
  ],
  [
    'call',
    {
      paths: [
        'M5 4H9L11 9L8.5 10.5A11 11 0 0 0 13.5 15.5L15 13L20 15V19A2 2 0 0 1 18 21A16 16 0 0 1 3 6A2 2 0 0 1 5 4Z',
      ],
    },
  ],
  ['up-arrow', { paths: ['M5 15L12 8L19 15'] }],
  ['down-arrow', { paths: ['M5 9L12 16L19 9'] }],
  ['web', { paths: ['M3 12H21', 'M12 3A14 14 0 0 1 12 21', 'M12 3A14 14 0 0 0 12 21', 'M12 3A9 9 0 1 1 11.99 3'] }],
  ['email', { rects: [[3, 5, 18, 14]], paths: ['M3 7L12 13L21 7'] }],
  ['directions', { paths: ['M12 2L22 12L12 22L2 12Z', 'M9 14V11H15', 'M13 9L15 11L13 13'] }],
];

registerIcons(
  STORE_ICONS.filter(([name]) => !getRegisteredIcon(name)).map(([name, shape]) => ({ name, icon: drawing(shape) })),
);
