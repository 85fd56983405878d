// The extension's vector icons, drawn on a 24×24 grid with round strokes. Each one takes the box and the drawing
// props of the kit's icon view: stroke (else the colour), fill (the inside of closed shapes; none by default) and
// stroke width.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconDrawing, IconDrawingProps } from '@kestrix/ui';

/**
 * Centre x, centre y and radius in grid units, in the order the drawing destructures them.
 */
type CircleSpec = [number, number, number];

/**
 * Circles are drawn first, then paths, then solid parts, so later ones cover earlier ones. Each
 * path's text is also its React key, so a list within one shape must not hold the same path twice.
 */
interface Shape {
  paths?: string[];
  circles?: CircleSpec[];
  /** Parts always filled with the stroke colour (dots, a filled half). */
  solid?: string[];
}

/**
 * Turns a shape into a component that closes over it. It is called once per icon while the module
 * loads, which keeps each component's identity stable; calling it during a render would make React
 * remount the icon every time. Missing parts become empty lists and draw nothing.
 */
function drawing(name: string, { paths = [], circles = [], solid = [] }: Shape): IconDrawing {
  function Drawing({ width, height, stroke, fill, strokeWidth, color, style, testID }: IconDrawingProps) {
    // Only null and undefined fall through to the next choice, ending in black. The solid parts
    // use this colour as their fill.
    const line = (stroke ?? color ?? '#000000') as string;
    const inside = (fill ?? 'none') as string;
    // Measured in grid units, so the line scales with the box: weight 2 is 2 wide in a 24×24 box
    // and 4 wide in a 48×48 one. An explicit 0 is kept.
    const weight = strokeWidth ?? 2;
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style as StyleProp<ViewStyle>}
        testID={testID as string | undefined}
      >
        {circles.map(([cx, cy, r]) => (
          <Circle key={`c${cx},${cy},${r}`} cx={cx} cy={cy} r={r} stroke={line} strokeWidth={weight} fill={inside} />
        ))}
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={line}
            strokeWidth={weight}
            fill={inside}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {solid.map((d) => (
          <Path key={`s${d}`} d={d} fill={line} />
        ))}
      </Svg>
    );
  }
  // Every component made here comes from a function called Drawing; this tells them apart in
  // component trees, for example as Icon(filter).
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

/**
 * Spans 3 to 21 on both axes; the default stroke of 2 adds 1 on each side, which stays inside the
 * 24-unit grid.
 */
const RING: CircleSpec = [12, 12, 9];
/**
 * Each eye is a full circle made of two half arcs of radius 1.1, because an arc that ends where it
 * starts draws nothing. The centres, 9.3 and 14.7, lie 2.7 to either side of the middle at 12. The
 * faces pass these as solid parts, so they take the line colour and not the fill.
 */
const EYES = [
  'M8.2 9.3a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0z',
  'M13.6 9.3a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0z',
];
/**
 * Lid, open-topped body, ribbon and bow, in that order. Two icons share this list, so a change
 * here alters both; the partial one adds a solid block in the lower left, between the body's left
 * wall and the ribbon at x = 12.
 */
const GIFTBOX = [
  'M3 8h18v4H3z',
  'M5 12v9h14v-9',
  'M12 8v13',
  'M12 8C10.5 4.5 7 4 7 6.2S10 8 12 8s5 0 5-1.8S13.5 4.5 12 8z',
];
/**
 * Only the shoulders; the head is a circle in each entry that uses them. They end at x = 15.5,
 * which leaves the right side free for a tick or a plus. It is a list so that entries can spread
 * it before their own paths.
 */
const PERSON = ['M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6'];
/**
 * A single path, so entries place it in their list without spreading it. It runs from x = 2 to 22
 * and y = 6 to 18 around the grid's centre, where the entries put the pupil.
 */
const EYE = 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z';

/**
 * The order here is the order of the exported list, and the names are what the kit finds the icons
 * by. Dots come in two forms: a line of length 0.3 whose round caps make it a dot as wide as the
 * stroke, and, in confetti, a large arc ending 0.01 from its start, which is nearly a full circle
 * and keeps its size at any stroke width.
 */
const SHAPES: [string, Shape][] = [
  ['filter', { paths: ['M4 5h16l-6 7.5V19l-4-2v-4.5L4 5z'] }],
  [
    'sort-ascending-letters',
    { paths: ['M7 4v16', 'M4 17l3 3 3-3', 'M13 10.5l2.5-6.5 2.5 6.5', 'M13.9 8.2h3.2', 'M13 14h5l-5 6h5'] },
  ],
  ['circle', { circles: [[12, 12, 10]] }],
  ['party-popper', { paths: ['M4 20l4.5-11.5 7 7z', 'M13 3.5v2.5', 'M17.5 6.5L16 8', 'M20.5 11H18', 'M14.5 9.5l5-5'] }],
  ['trash', { paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'] }],
  ['arrow-right-material', { paths: ['M4 12h16', 'M14 6l6 6-6 6'] }],
  ['arrow-down-material', { paths: ['M12 4v16', 'M6 14l6 6 6-6'] }],
  ['arrow-up-material', { paths: ['M12 20V4', 'M6 10l6-6 6 6'] }],
  ['add', { paths: ['M12 5v14', 'M5 12h14'] }],
  [
    'file-pdf',
    {
      paths: [
        'M6 3h8l4 4v14H6z',
        'M14 3v4h4',
        'M8.5 17.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H8.5',
        'M12.5 13.5v4h.8a2 2 0 0 0 0-4z',
      ],
    },
  ],
  [
    'receipt-outline',
    { paths: ['M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z', 'M9 8h6', 'M9 12h6', 'M9 16h3.5'] },
  ],
  [
    'coins',
    {
      paths: [
        'M3.5 7c0-1.4 2.5-2.5 5.5-2.5s5.5 1.1 5.5 2.5-2.5 2.5-5.5 2.5S3.5 8.4 3.5 7z',
        'M3.5 7v4c0 1.4 2.5 2.5 5.5 2.5',
        'M9.5 13.5c0-1.4 2.5-2.5 5.5-2.5s5.5 1.1 5.5 2.5S18 16 15 16s-5.5-1.1-5.5-2.5z',
        'M9.5 13.5v4c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4',
      ],
    },
  ],
  ['boxes', { paths: ['M3 13h8v8H3z', 'M13 13h8v8h-8z', 'M8 3h8v8H8z'] }],
  ['user-check', { circles: [[9, 8, 4]], paths: [...PERSON, 'M16 11l2 2 4-4'] }],
  ['tag', { paths: ['M3 12V3h9l9 9-9 9z'], circles: [[7.5, 7.5, 1.5]] }],
  ['message', { paths: ['M4 5h16v11H9l-5 4z'] }],
  ['giftbox', { paths: GIFTBOX }],
  ['dashboard', { paths: ['M3 3h8v10H3z', 'M13 3h8v6h-8z', 'M13 11h8v10h-8z', 'M3 15h8v6H3z'] }],
  [
    'unlink',
    {
      paths: [
        'M9 15l-2 2a3.5 3.5 0 0 1-5-5l2-2',
        'M15 9l2-2a3.5 3.5 0 0 1 5 5l-2 2',
        'M8 3.5l1 3',
        'M3.5 8l3 1',
        'M16 20.5l-1-3',
        'M20.5 16l-3-1',
      ],
    },
  ],
  ['key-outline', { circles: [[8, 16, 4]], paths: ['M11 13l9-9', 'M17 7l3 3', 'M15 9l2 2'] }],
  ['copy', { paths: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'] }],
  ['soft-arrow-left', { paths: ['M15 5l-7 7 7 7'] }],
  ['soft-arrow-right', { paths: ['M9 5l7 7-7 7'] }],
  ['tick', { paths: ['M5 12.5l4.5 4.5L19 7'] }],
  [
    'idea-bulb',
    {
      paths: ['M9 18h6', 'M10 21h4', 'M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z'],
    },
  ],
  ['right-tick', { circles: [RING], paths: ['M7.5 12.5l3 3 6-6'] }],
  [
    'thumbs-up',
    { paths: ['M7 10v11H3V10z', 'M7 10l4-7c1.5 0 2.5 1 2.5 2.5V9H19a2 2 0 0 1 2 2.3l-1.3 7.5A2 2 0 0 1 17.7 21H7'] },
  ],
  [
    'confetti',
    {
      paths: [
        'M4 4l2 2',
        'M11 2.5v3',
        'M2.5 11h3',
        'M15.5 4.5L14.5 7',
        'M19.5 9.5L17 10.5',
        'M4.5 15.5l2.5-1',
        'M9 21l5-11 5 5z',
      ],
      solid: ['M19 3.2a1.2 1.2 0 1 0 0.01 0z', 'M6.5 19a1 1 0 1 0 0.01 0z'],
    },
  ],
  ['bell', { paths: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20.5a2 2 0 0 0 4 0'] }],
  ['plus-person', { circles: [[9, 8, 4]], paths: [...PERSON, 'M19 8v6', 'M16 11h6'] }],
  ['circle-info', { circles: [RING], paths: ['M12 11v5.5', 'M12 7.6v.3'] }],
  ['circle-success', { circles: [RING], paths: ['M7.8 12.4l2.9 2.9 5.6-5.8'] }],
  ['circle-error', { circles: [RING], paths: ['M12 7v6', 'M12 16.3v.3'] }],
  ['heart', { paths: ['M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z'] }],
  ['happy-face', { circles: [RING], paths: ['M8 14c1 2 2.4 3 4 3s3-1 4-3'], solid: EYES }],
  ['neutral-face', { circles: [RING], paths: ['M8.5 15h7'], solid: EYES }],
  ['sad-face', { circles: [RING], paths: ['M8 17c1-2 2.4-3 4-3s3 1 4 3'], solid: EYES }],
  ['partial-giftbox', { paths: GIFTBOX, solid: ['M5.5 16h6.5v4.5H5.5z'] }],
  ['location-pin', { paths: ['M12 21s-7-6.5-7-11.5a7 7 0 0 1 14 0C19 14.5 12 21 12 21z'], circles: [[12, 9.5, 2.5]] }],
  ['preview', { paths: [EYE], circles: [[12, 12, 3]] }],
  ['preview-off', { paths: [EYE, 'M3 3l18 18'], circles: [[12, 12, 3]] }],
  ['sync', { paths: ['M20 12a8 8 0 0 1-14 5.3', 'M4 12a8 8 0 0 1 14-5.3', 'M18 3v4h-4', 'M6 21v-4h4'] }],
];

/** The 42 icons in registration order. */
export const icons: { name: string; icon: IconDrawing }[] = SHAPES.map(([name, shape]) => ({
  name,
  icon: drawing(name, shape),
}));
