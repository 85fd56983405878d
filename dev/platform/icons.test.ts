// The stand-in's shortcut icons: each icon name of the demo configuration is a glyph of its own, a 48 x 48 PNG.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { iconPng, GLYPH_NAMES } = require('./icons');

const configuration = readFileSync(path.join(__dirname, '..', '..', 'config.json'), 'utf8');
/**
 * Group 1 of each match is the bare icon name. The Set drops repeats, since an icon used twice
 * would otherwise make the count of distinct images below fall short.
 */
const names = [
  ...new Set([...configuration.matchAll(/\/media\/brisko\/icons\/([A-Za-z0-9_-]+)\.png/g)].map((m) => m[1])),
];

test('every icon of the demo configuration has its own drawn glyph', () => {
  // Guards against a pattern that stops matching: with no names, the two checks below would pass
  // without testing anything.
  expect(names.length).toBeGreaterThan(15);
  expect(names.filter((name) => !GLYPH_NAMES.includes(name))).toEqual([]);
  const drawn = names.map((name) => (iconPng(`${name}.png`) as Buffer).toString('base64'));
  expect(new Set(drawn).size).toBe(names.length);
});

test('each is a 48 x 48 PNG; names without a glyph of their own are drawn too, and differ', () => {
  for (const name of [...names, 'unknown-a', 'unknown-b']) {
    const image = iconPng(`${name}.png`) as Buffer;
    expect(image.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the IHDR data, after 8 signature bytes, a 4-byte length and the 4-byte
    // chunk type, hence offsets 16 and 20.
    expect([image.readUInt32BE(16), image.readUInt32BE(20)]).toEqual([48, 48]);
  }
  expect(iconPng('unknown-a.png')).not.toEqual(iconPng('unknown-b.png'));
});
