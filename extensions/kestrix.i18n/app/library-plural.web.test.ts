// The web build's English plural rule gives what make-plural's gives.
import { en as library } from 'make-plural';
import { en } from './library-plural.web';

/**
 * The texts matter beside the numbers: '1.0' has a decimal part, so as a count it is 'other', yet
 * as a rank it reads as 1 and gives 'one'.
 */
const COUNTS: (number | string)[] = [
  0,
  1,
  2,
  3,
  4,
  11,
  12,
  13,
  21,
  22,
  23,
  101,
  111,
  112,
  1.5,
  '1',
  '1.0',
  '2',
  -1,
  1e21,
];

describe('the English plural rule of the web build', () => {
  it.each(COUNTS)('%p takes the form make-plural gives it, as a count and as a rank', (count) => {
    expect([en(count), en(count, true)]).toEqual([library(count as number), library(count as number, true)]);
  });
});
