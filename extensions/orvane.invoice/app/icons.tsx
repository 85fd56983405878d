// The receipt screens' own icons, drawn as vector strokes: the start buttons' page and camera, the favourite toggle
// of the details (a star, filled when marked) and the archive row's share fallback (three joined dots).
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { registerIcons, type IconDrawingProps } from '@kestrix/ui';

const STAR = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';

/**
 * Each call makes a new component type. It is called only inside registerReceiptIcons, not while
 * rendering, so React keeps one type per icon and doesn't remount the drawing on a redraw.
 */
const star = (filled: boolean) =>
  function Star({ width, height, color, stroke, strokeWidth = 2 }: IconDrawingProps) {
    // A given stroke wins over color; the outline and the filled star share this one ink.
    const ink = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
        <Path d={STAR} stroke={ink} strokeWidth={strokeWidth} strokeLinejoin="round" fill={filled ? ink : 'none'} />
      </Svg>
    );
  };

/**
 * Each path text doubles as its React key, and each circle's key is its centre, so an icon must
 * not repeat a path or put two circles on one centre.
 */
function strokes(paths: string[], circles: [number, number, number][] = []) {
  return function Strokes({ width, height, color, stroke, strokeWidth = 2 }: IconDrawingProps) {
    const ink = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={ink}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {circles.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} stroke={ink} strokeWidth={strokeWidth} fill="none" />
        ))}
      </Svg>
    );
  };
}

const PAGE = strokes(['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6']);
/**
 * The lines stop just short of the rings: the first runs from 8.6,10.7 to 15.4,6.8, about 2.9 from
 * the centres of both dots it joins, whose radius is 2.6. The stroke's own width closes the gap.
 */
const SHARE_ANDROID = strokes(
  ['M8.6 10.7l6.8-3.9', 'M8.6 13.3l6.8 3.9'],
  [
    [18, 5.5, 2.6],
    [6, 12, 2.6],
    [18, 18.5, 2.6],
  ],
);
const CAMERA = strokes(['M3 8h4l2-3h6l2 3h4v11H3z'], [[12, 13, 3.5]]);

export function registerReceiptIcons(): void {
  registerIcons([
    { name: 'add-to-favorites-on', icon: star(true) },
    { name: 'add-to-favorites-off', icon: star(false) },
    { name: 'share-android', icon: SHARE_ANDROID },
    { name: 'page', icon: PAGE },
    { name: 'take-a-photo', icon: CAMERA },
  ]);
}
