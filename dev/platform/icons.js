// The demo client's shortcut icons, drawn here (no outside artwork): one recognisable white glyph on transparent
// per icon name of the demo configuration, which the app tints. A name without a glyph of its own gets a ring
// holding a number of dots derived from the name, so no two unknown names look alike by chance as often.
const { png } = require('./png');

const SIZE = 48;

// Shapes over a 48 x 48 field, each a test "is (x, y) inside".
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const frame = (x0, y0, x1, y1, w) => minus(rect(x0, y0, x1, y1), rect(x0 + w, y0 + w, x1 - w, y1 - w));
function segment(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
  };
}
/** Angles in degrees, 0 to the right, clockwise (screen y grows downwards). */
function arc(cx, cy, r, w, from, to) {
  const inRing = ring(cx, cy, r, w);
  return (x, y) => {
    if (!inRing(x, y)) return false;
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const a = (angle + 360) % 360;
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  };
}
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
function minus(shape, ...holes) {
  return (x, y) => shape(x, y) && !holes.some((hole) => hole(x, y));
}

const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
const lines = (x0, x1, ys, w) => any(...ys.map((y) => segment(x0, y, x1, y, w)));

const GLYPHS = {
  // A house: roof, walls and a door.
  startseite: () =>
    minus(
      any(
        polygon([
          [24, 6],
          [43, 23],
          [5, 23],
        ]),
        rect(10, 22, 38, 42),
      ),
      rect(20, 29, 28, 42),
    ),
  // A ticket with a notch on each side and a dashed tear line.
  coupons: () =>
    minus(
      rect(4, 13, 44, 35),
      circle(4, 24, 5),
      circle(44, 24, 5),
      ...[15, 21, 27, 33].map((y) => rect(29, y, 31, y + 3)),
    ),
  // A customer card: the card, its magnetic stripe cut out, a line of print.
  kundenkarte: () => minus(rect(4, 11, 44, 37), rect(4, 16, 44, 21), rect(9, 28, 25, 31)),
  // A shopping bag with its handle.
  onlineshop: () => any(rect(9, 18, 39, 42), arc(24, 18, 8, 3, 180, 360)),
  // Three dots in a row.
  mehr: () => any(circle(10, 24, 4.5), circle(24, 24, 4.5), circle(38, 24, 4.5)),
  // A receipt: a slip with lines of print and a torn lower edge.
  kassenbon: () =>
    any(
      minus(rect(12, 4, 36, 38), lines(17, 31, [11, 17, 23, 29], 2.5)),
      polygon([
        [12, 38],
        [36, 38],
        [36, 44],
        [30, 39],
        [24, 44],
        [18, 39],
        [12, 44],
      ]),
    ),
  // Sending points: an arrow leaving to the right.
  zinnasSenden: () =>
    any(
      rect(5, 21, 29, 27),
      polygon([
        [27, 11],
        [43, 24],
        [27, 37],
      ]),
    ),
  // Points: a star.
  zinnaskonto: () => star(24, 25, 20, 8.5),
  // An envelope: its outline and the flap.
  nachrichten: () => any(frame(5, 12, 43, 36, 3), segment(6, 13, 24, 27, 3), segment(42, 13, 24, 27, 3)),
  // Flyers: a page with lines of text, a second page behind it.
  prospekte: () => any(minus(rect(11, 6, 37, 42), lines(16, 32, [14, 20, 26, 32], 2.5)), frame(5, 11, 11, 37, 2.5)),
  // A gift: the box, its lid and the ribbon with a bow.
  gewinnspiele: () =>
    any(
      minus(rect(8, 20, 40, 42), rect(22, 20, 26, 42)),
      minus(rect(5, 13, 43, 19), rect(22, 13, 26, 19)),
      ring(18, 9, 4, 2.5),
      ring(30, 9, 4, 2.5),
    ),
  // Friends: two people side by side.
  freunde: () =>
    any(
      circle(16, 15, 6),
      minus(circle(16, 38, 11), rect(0, 38, 48, 48)),
      circle(33, 17, 5),
      minus(circle(33, 38, 9), rect(0, 38, 48, 48), circle(16, 38, 13)),
    ),
  // Baby club: a heart.
  babyclub: () =>
    any(
      circle(16.5, 18, 8.5),
      circle(31.5, 18, 8.5),
      polygon([
        [8.6, 21.5],
        [39.4, 21.5],
        [24, 41],
      ]),
    ),
  // A contact form: a sheet with lines and a pencil.
  kontaktformular: () =>
    any(
      minus(frame(7, 5, 33, 43, 3), rect(26, 30, 33, 43)),
      lines(12, 27, [13, 19, 25], 2.5),
      segment(26, 40, 42, 22, 5),
    ),
  // Questions: a question mark.
  faq: () => any(arc(24, 16, 9, 5, 170, 90), segment(26, 24, 24, 30, 5), circle(24, 38, 3.5)),
  // Wireless network: three arcs over a dot.
  wifi: () =>
    any(arc(24, 38, 30, 4, 225, 315), arc(24, 38, 20, 4, 225, 315), arc(24, 38, 10, 4, 225, 315), circle(24, 38, 3.5)),
  // Polls: a bar chart.
  umfragen: () => any(rect(7, 26, 14, 42), rect(20, 10, 27, 42), rect(33, 19, 40, 42), rect(4, 42, 44, 44)),
  // Terms: a sheet with a check mark.
  terms: () => any(frame(9, 4, 39, 44, 3), segment(15, 26, 21, 33, 4), segment(21, 33, 33, 17, 4)),
  // Privacy: a shield.
  privacyPolicy: () =>
    minus(
      polygon([
        [24, 4],
        [41, 10],
        [39, 28],
        [24, 44],
        [9, 28],
        [7, 10],
      ]),
      polygon([
        [24, 11],
        [34, 15],
        [33, 27],
        [24, 37],
      ]),
    ),
  // Imprint: "i" in a ring.
  impressum: () => any(ring(24, 24, 18, 3.5), circle(24, 15, 3), rect(22, 20, 26, 34)),
  // Consents: a check mark in a ring.
  einwilligungen: () => any(ring(24, 24, 18, 3.5), segment(15, 24, 22, 31, 4), segment(22, 31, 34, 17, 4)),
  // Design: a palette with paint wells.
  design: () =>
    minus(circle(24, 24, 19), circle(16, 16, 3.5), circle(27, 12, 3.5), circle(34, 21, 3.5), circle(27, 33, 5)),
  // Jobs: a briefcase.
  jobs: () => any(minus(rect(5, 15, 43, 40), rect(5, 25, 43, 27)), frame(17, 8, 31, 16, 3)),
  // Pay tutorial: a play button in a ring.
  briskoPayTutorial: () =>
    any(
      ring(24, 24, 18, 3.5),
      polygon([
        [19, 14],
        [34, 24],
        [19, 34],
      ]),
    ),
};

function fallbackGlyph(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const dots = 1 + (hash % 6);
  const turn = ((hash >>> 3) % 60) * (Math.PI / 180);
  return any(
    ring(24, 24, 18, 3.5),
    ...Array.from({ length: dots }, (_, i) => {
      const a = turn + (2 * Math.PI * i) / dots;
      return dots === 1 ? circle(24, 24, 5) : circle(24 + 9 * Math.cos(a), 24 + 9 * Math.sin(a), 3.5);
    }),
  );
}

/** The PNG of the glyph: white, each pixel's opacity its share of 4 x 4 samples inside the shape. */
function draw(shape) {
  return png(SIZE, SIZE, (x, y) => {
    let inside = 0;
    for (let i = 0; i < 4; i += 1)
      for (let j = 0; j < 4; j += 1) if (shape(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) inside += 1;
    return [255, 255, 255, Math.round((inside / 16) * 255)];
  });
}

const cache = new Map();

/** The icon for a file name such as "coupons.png" (the name without ".png" picks the glyph). */
function iconPng(fileName) {
  const name = fileName.replace(/\.png$/, '');
  if (!cache.has(name)) cache.set(name, draw(GLYPHS[name] ? GLYPHS[name]() : fallbackGlyph(name)));
  return cache.get(name);
}

module.exports = { iconPng, GLYPH_NAMES: Object.keys(GLYPHS) };
