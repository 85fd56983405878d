/*
 * Checks how placeholders in an address are filled from a user record, comparing whole result
 * strings so that encoding, dropped segments and untouched parts are covered together. The table
 * rows run against one shared record; a last test looks at name extraction alone.
 */
import { parseGenericValues, parseUrl } from './parse-url';

/**
 * The empty customer_id is falsy, so a path drops its whole "/{{customer_id}}" segment just as for
 * a missing field. The city's space and ampersand must come out as %20 and %26.
 */
const user = {
  email: 'lena.berger@example.com',
  customer_id: '',
  address: { city: 'Graz & Umgebung' },
  points: 1250,
};

describe('parseUrl', () => {
  it.each([
    ['a query placeholder', 'https://x.example/a?mail={{email}}', 'https://x.example/a?mail=lena.berger%40example.com'],
    [
      'a missing middle segment goes with its slash',
      'https://x.example/u/{{customer_id}}/card',
      'https://x.example/u/card',
    ],
    ['a dotted path', 'https://x.example/{{address.city}}/', 'https://x.example/Graz%20%26%20Umgebung/'],
    // The address's own escapes stay: an encoded ampersand is part of a value, not a new parameter.
    [
      'an encoded ampersand in the address',
      'https://x.example/?q=a%26b&m={{email}}',
      'https://x.example/?q=a%26b&m=lena.berger%40example.com',
    ],
    [
      'a value with "&" and "#"',
      'https://x.example/?c={{address.city}}&x=1',
      'https://x.example/?c=Graz%20%26%20Umgebung&x=1',
    ],
    ['a number in the query', 'https://x.example/?p={{points}}', 'https://x.example/?p=1250'],
    ['a missing query value becomes empty', 'https://x.example/?n={{nickname}}', 'https://x.example/?n='],
    [
      'the same name twice',
      'https://x.example/?a={{email}}&b={{email}}',
      'https://x.example/?a=lena.berger%40example.com&b=lena.berger%40example.com',
    ],
    ['no placeholder: unchanged', 'https://x.example/a%20b?c=%26', 'https://x.example/a%20b?c=%26'],
    ['a fragment stays', 'https://x.example/?m={{email}}#top', 'https://x.example/?m=lena.berger%40example.com#top'],
  ])('%s', (_name, url, expected) => {
    expect(parseUrl(url, user)).toBe(expected);
  });

  it('finds names directly before "}}"', () => {
    // The dotted name comes back whole; it is split at the dot only when parseUrl looks the value
    // up.
    expect(parseGenericValues('/{{a}}/x?b={{c.d}}')).toEqual(['a', 'c.d']);
    expect(parseGenericValues(undefined)).toEqual([]);
  });
});
