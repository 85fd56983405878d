/*
 * Checks adaptColor through two tables, one of typical shades and refusals, one of edge cases.
 * Channels are mixed as squares: -0.45 on ff gives sqrt(0.55 × 255²) ≈ 189, hex bd, and 0.1 on 00
 * gives sqrt(0.1 × 255²) ≈ 81, hex 51. Alpha is carried over unshaded, and input that is refused
 * gives null.
 */
import { adaptColor } from './adapt-color';

describe('adaptColor', () => {
  test.each([
    [-0.45, '#ffffff', '#bdbdbd'],
    [-0.1, 'rgb(10, 20, 30)', 'rgb(9,19,28)'],
    [0.1, '#000', '#515151'],
    [0, '#ABC', '#aabbcc'],
    [-0.4, 'rgba(255,255,255,0.5)', 'rgba(198,198,198,0.5)'],
    [-1, '#123456', '#000000'],
    [0.5, '#12345', null],
    [2, '#ffffff', null],
    [-0.2, 'red', null],
  ])('%p and %p give %p', (amount, colour, expected) => {
    expect(adaptColor(amount, colour)).toBe(expected);
  });

  // Text over nine characters is parsed as rgb, shorter text as hex, so these rows reach different
  // refusals. In the first, alpha 80 becomes 0.502 and returns as 128, hex 80.
  test.each([
    ['alpha digits keep their byte', 0.5, '#00000080', '#b4b4b480'],
    ['short form with alpha', 0, '#abcd', '#aabbccdd'],
    ['amount just inside the range', 1, '#123', '#ffffff'],
    ['NaN amount is refused', Number.NaN, '#ffffff', null],
    ['amount as text is refused', '0.1', '#ffffff', null],
    ['colour that is no text', 0.1, 123, null],
    ['eight-character hex', 0.1, '#1234567', null],
    ['non-hex digits', 0.1, '#ggg', null],
    ['rgb with five parts', 0.1, 'rgb(1,2,3,4,5)', null],
    ['rgb with letters', 0.1, 'rgb(a, b, c)', null],
    ['named colour other than r…', 0.1, 'blue', null],
  ])('%s', (_, amount, colour, expected) => {
    expect(adaptColor(amount, colour)).toBe(expected);
  });
});
