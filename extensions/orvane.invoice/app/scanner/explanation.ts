// The scanner's explanation animation, drawn for this app: a code in a frame and a scan line sweeping over it. The
// scan line's fill (layers.1.shapes.1.it.1.c.k) takes the theme's featured colour.
const still = (k: unknown) => ({ a: 0, k });
/**
 * The neutral transform that ends each shape group: no shift or turn, full scale and opacity. All
 * groups share this one object, so a change here moves every shape.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * Takes the position as a finished property, not as bare coordinates, so the caller can pass a
 * fixed one or one with keyframes.
 */
const layerTransform = (position: unknown) => ({
  o: still(100),
  r: still(0),
  p: position,
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});
/**
 * Slows the movement at both ends of a segment. The last keyframe goes without it because no
 * segment follows.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * The position is the centre: square(-30, -30, 28) covers -44 to -16 on both axes.
 */
const square = (x: number, y: number, size: number) => ({
  ty: 'rc',
  d: 1,
  s: still([size, size]),
  p: still([x, y]),
  r: still(2),
});

/**
 * The numbers are array positions: second layer (scan line), second group (line), second item (its
 * fill). Inserting or reordering entries there would send the colour elsewhere; the glow keeps its
 * white.
 */
export const EXPLANATION_COLOUR_PATH = 'layers.1.shapes.1.it.1.c.k';

/**
 * Its 60 frames at 30 per second last 2 seconds: the line moves from y 45 down to 155 by frame 30
 * and is back at 45 at frame 60, so the loop has no jump.
 */
export const explanationAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'scan-explanation',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'code',
      sr: 1,
      ks: layerTransform(still([100, 100, 0])),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'frame',
          it: [
            { ty: 'rc', d: 1, s: still([130, 130]), p: still([0, 0]), r: still(14) },
            { ty: 'st', c: still([0.2, 0.2, 0.2, 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
            transform,
          ],
        },
        {
          ty: 'gr',
          nm: 'modules',
          it: [
            square(-30, -30, 28),
            square(30, -30, 28),
            square(-30, 30, 28),
            square(12, 12, 10),
            square(34, 34, 10),
            { ty: 'fl', c: still([0.2, 0.2, 0.2, 1]), o: still(100) },
            transform,
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'scan line',
      sr: 1,
      ks: layerTransform({
        a: 1,
        k: [
          { t: 0, s: [100, 45, 0], ...ease },
          { t: 30, s: [100, 155, 0], ...ease },
          { t: 60, s: [100, 45, 0] },
        ],
      }),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'glow',
          it: [
            { ty: 'rc', d: 1, s: still([150, 16]), p: still([0, 0]), r: still(8) },
            { ty: 'fl', c: still([1, 1, 1, 1]), o: still(40) },
            transform,
          ],
        },
        {
          ty: 'gr',
          nm: 'line',
          it: [
            { ty: 'rc', d: 1, s: still([150, 6]), p: still([0, 0]), r: still(3) },
            { ty: 'fl', c: still([0.95, 0.4, 0.15, 1]), o: still(100) },
            transform,
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
