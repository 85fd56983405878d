/*
 * Checks the key rule on a scale from 0 to 10: single steps, stops at both ends, and undefined for
 * other keys.
 */
import { valueForKey } from './slider-keys.web';

describe('the slider from the keyboard', () => {
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, 4],
    ['ArrowRight', 10, 10],
    ['ArrowLeft', 0, 0],
    ['Home', 7, 0],
    ['End', 3, 10],
    ['a', 5, undefined],
    ['Tab', 5, undefined],
  ])('%s at %i gives %p', (key, value, expected) => expect(valueForKey(key, value, 0, 10)).toBe(expected));
});
