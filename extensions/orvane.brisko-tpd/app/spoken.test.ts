/*
 * Pins the German texts a screen reader gets for dates, sections, postcodes and contacts, and the
 * job title's protection against line breaks. Each formatter is a pure function from text to text,
 * so the tests are tables of input and exact output. Several rows expect the input back unchanged,
 * which fixes where a pattern must not match.
 */
import {
  formatContactForScreenReader,
  formatDateForScreenReader,
  formatJobTitle,
  formatPostcodeForScreenReader,
  formatSection,
} from './spoken';

/**
 * The word joiner, an invisible character that forbids a line break at its place; written as an
 * escape so that expected strings show it.
 */
const J = '\u2060';

describe('formatDateForScreenReader', () => {
  // A date needs a lower-case "zum", two-digit day and month, and real values: month 13 returns
  // the whole text untouched. A leading "bis" is dropped, and 1999 stays in digits while the years
  // from 2000 on are put into words.
  it.each([
    ['zum 01.10.2025', 'zum ersten Oktober zwei tausend fünf und zwanzig'],
    ['zum 15.03.2021', 'zum fünfzehnten März zwei tausend ein und zwanzig'],
    ['zum 31.12.2030', 'zum einunddreißigsten Dezember zwei tausend dreißig'],
    ['zum 07.07.2000', 'zum siebten Juli zwei tausend'],
    ['zum 02.05.2012', 'zum zweiten Mai zwei tausend zwölf'],
    ['zum 01.01.1999', 'zum ersten Januar 1999'],
    ['bis zum 01.02.2025', 'zum ersten Februar zwei tausend fünf und zwanzig'],
    ['ab sofort', 'ab sofort'],
    ['nach Absprache', 'nach Absprache'],
    ['Zum 01.02.2025', 'Zum 01.02.2025'],
    ['zum 1.2.2025', 'zum 1.2.2025'],
    ['zum 32.13.2025', 'zum 32.13.2025'],
    ['zum 15.13.2025', 'zum 15.13.2025'],
    ['', ''],
  ])('%s', (text, spoken) => {
    expect(formatDateForScreenReader(text)).toBe(spoken);
  });
});

describe('formatJobTitle', () => {
  // Only the first marker in a title is joined, whichever case it has, and a mixed-case one is
  // left alone.
  it.each([
    ['VERKÄUFER (M/W/D)', `VERKÄUFER (M${J}/${J}W${J}/${J}D)`],
    ['Verkäufer (m/w/d)', `Verkäufer (m${J}/${J}w${J}/${J}d)`],
    ['Verkäufer (m/W/d)', 'Verkäufer (m/W/d)'],
    ['A (m/w/d) B (M/W/D)', `A (m${J}/${J}w${J}/${J}d) B (M/W/D)`],
    ['B (M/W/D) A (m/w/d)', `B (M${J}/${J}W${J}/${J}D) A (m/w/d)`],
  ])('%s', (title, shown) => {
    expect(formatJobTitle(title)).toBe(shown);
  });
});

describe('spoken parts', () => {
  it('joins a section only when its condition holds', () => {
    expect(formatSection(true, 'Arbeitszeit', ['Teilzeit', 'Vollzeit'])).toBe('Arbeitszeit: Teilzeit, Vollzeit: ');
    expect(formatSection(false, 'Arbeitszeit', ['Teilzeit'])).toBe('');
  });

  it('spells postcodes and phone numbers digit by digit, not house numbers', () => {
    expect(formatPostcodeForScreenReader('123')).toBe('1 2 3');
    expect(formatPostcodeForScreenReader(undefined)).toBe('');
    // The phone number's space and hyphen vanish, so 0731 123-45 becomes nine single digits, while
    // the 12 before it stays whole.
    expect(formatContactForScreenReader('Frau Weber, Hausnr. 12, Tel. 0731 123-45')).toBe(
      'Frau Weber, Hausnr. 12, Tel. 0 7 3 1 1 2 3 4 5',
    );
    expect(formatContactForScreenReader('')).toBe('');
  });
});
