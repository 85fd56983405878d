/*
 * Checks the parts of the job client that need no network: the mapping of a search answer, the
 * address check, the splitting of texts into lists, and the label and contact formatting. Postings
 * come from one factory whose defaults each case overrides. The mapping runs through the other
 * helpers, so a change in one of them can also break the mapping cases. Skipped postings are
 * checked by the captured log lines.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { convertHtmlToList, decodeAndTrim, filterSpecialCharacters, mapJobsDataToDto } from './client';
import { formatScopeOfActivity, formatTimeModel } from './labels';
import { isValidUrl } from './url-check';

/**
 * `extra` is spread last and replaces whole top-level keys without merging: `{ custom: undefined
 * }` takes away all three custom fields, not one. `address.extra` is there to prove that the
 * mapping drops unknown address fields.
 */
const posting = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  title: 'Verkäufer (m/w/d)',
  url: 'https://karriere.example/p1',
  applyUrl: 'https://karriere.example/apply/p1',
  address: { street: 'Hauptstraße 1', city: 'Ulm', postCode: '89073', extra: 'dropped' },
  custom: { zeitmodell: ['teilzeit'], taetigkeitsbereich: ['filiale_verkauf'], eintrittstermin: 'ab sofort' },
  ...extra,
});

describe('mapJobsDataToDto', () => {
  const logs = captureLogs();

  // Postings count only beside a `page` record, so the first row gives 0 although two are sent.
  // The total is the service's count over all pages, not the length of the list (20 of 57), and a
  // negative one becomes 0 without losing the posting.
  it.each([
    ['postings without page', { jobPostings: [posting(), posting()] }, 0, 0],
    ['JSON null', null, 0, 0],
    ['a page without postings', { page: { total: 3 } }, 0, 3],
    ['a negative total', { page: { total: -5 }, jobPostings: [posting()] }, 1, 0],
    ['20 postings of 57', { page: { total: 57 }, jobPostings: Array.from({ length: 20 }, () => posting()) }, 20, 57],
  ])('%s', (_name, answer, count, total) => {
    const result = mapJobsDataToDto(answer);
    expect(result.jobPostings).toHaveLength(count);
    expect(result.totalJobs).toBe(total);
    // The label tables are handed out whole whatever the answer was, even for null. The numbers
    // are their row counts in labels.ts, so a row added there changes them here.
    expect(result.timeModelLabels).toHaveLength(5);
    expect(result.entryTypeLabels).toHaveLength(8);
    expect(result.scopeOfActivityLabels).toHaveLength(19);
  });

  it('maps a posting field by field, keeping exactly the three address fields', () => {
    const [job] = mapJobsDataToDto({ page: { total: 1 }, jobPostings: [posting()] }).jobPostings;
    expect(job).toEqual({
      id: 'p1',
      title: 'Verkäufer (m/w/d)',
      url: 'https://karriere.example/p1',
      applyUrl: 'https://karriere.example/apply/p1',
      address: { street: 'Hauptstraße 1', city: 'Ulm', postCode: '89073' },
      entryDate: 'ab sofort',
      scopeOfActivity: ['Filiale & Verkauf'],
      timeModel: ['Teilzeit'],
      benefits: [],
      requirements: [],
      offers: [],
      contactPerson: '',
    });
  });

  // Three entries go in and two come out, so `jobPostings[1]` is the third one sent. Its plain
  // http address is blanked, but the posting itself stays.
  it('reads a posting without custom fields as one without those fields, and skips one that is not a record', () => {
    const { jobPostings } = mapJobsDataToDto({
      page: { total: 3 },
      jobPostings: [posting({ custom: undefined }), 'broken', posting({ applyUrl: 'http://karriere.example/x' })],
    });
    expect(jobPostings).toHaveLength(2);
    expect(jobPostings[0]).toMatchObject({
      timeModel: [],
      scopeOfActivity: [],
      contactPerson: '',
      entryDate: undefined,
    });
    expect(jobPostings[1].applyUrl).toBe('');
    // Exactly one line, for the entry 'broken': neither the missing custom fields nor the refused
    // address is logged.
    expect(logs.take()).toEqual(['warn [orvane.brisko-tpd] Skipped a job posting that could not be read']);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://karriere.brisko.example/stellen/de-001', true],
    ['HTTPS://KARRIERE.BRISKO.EXAMPLE/A', true],
    ['https://jobs.example.com:8443/a/b?x=1&y=2#top', true],
    ['https://192.168.1.300/path', true],
    ['https://a-b.example.org/p-1_%7E.x+y', true],
    ['https://abc', true],
    ['http://karriere.example/p1', false],
    ['https://karriere.example/a b', false],
    ['https://karriere.example/a:b', false],
    ['https://karriere.example/a=b', false],
    ['https://karriere.example/?q=a/b', false],
    ['https://karriere.example/?q=a:b', false],
    ['https://my_host.example/', false],
    ['https://host1', false],
    ['https://example.c', false],
    ['https://ab', false],
    ['https://-bad.example', false],
    ['https://bad-.example', false],
    ['https://a..example', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});

// Lists are read line by line. In the row with the line break, the first line has an opening tag
// without its end and is given up; the second then yields only 'Zwei'. Upper-case tags miss the
// `<li>` test, so that text is split at its points like plain sentences, and each piece gets its
// point back.
describe('convertHtmlToList', () => {
  it.each([
    ['two items on one line', '<ul><li>Eins</li><li> Zwei </li></ul>', ['Eins', 'Zwei']],
    ['an item across a line break is not found', '<li>Eins\nweiter</li><li>Zwei</li>', ['Zwei']],
    ['markup inside an item stays, empty items stay', '<li><b>Fett</b></li><li></li>', ['<b>Fett</b>', '']],
    ['upper-case tags are no list', '<LI>Eins. Zwei</LI>', ['<LI>Eins.', 'Zwei</LI>.']],
    ['three sentences', 'Eins. Zwei. Drei.', ['Eins.', 'Zwei.', 'Drei.']],
    ['points and blanks only', ' . .. ', []],
    ['no point at all', 'Teamgeist', ['Teamgeist.']],
    ['an escape inside an item', '<li>Zuverl\\u00e4ssig</li>', ['Zuverlässig']],
    ['empty', '', []],
    ['not a text', null, []],
  ])('%s', (_name, text, items) => {
    expect(convertHtmlToList(text)).toEqual(items);
  });

  // The doubled backslash puts the six characters of the escape into the input instead of the
  // letter itself; otherwise there would be nothing to decode.
  it('decodes escapes of either case and trims', () => {
    expect(decodeAndTrim('  \\u00FCber \\u00e4  ')).toBe('über ä');
  });
});

describe('labels and contacts', () => {
  // A code without a row keeps its place and shows as itself. A bare string is not an array and
  // gives an empty list, just as a missing value does.
  it.each([
    [
      ['teilzeit', 'neu'],
      ['Teilzeit', 'neu'],
    ],
    [undefined, []],
    ['teilzeit', []],
    [[], []],
  ])('time models %j → %j', (codes, labels) => {
    expect(formatTimeModel(codes)).toEqual(labels);
  });

  it('keeps a scope code without a row as it is', () => {
    expect(formatScopeOfActivity(['it', 'unbekannt'])).toEqual(['IT', 'unbekannt']);
  });

  // Each run of line breaks becomes one blank before runs of blanks are reduced to one, so the
  // empty line after the name leaves no gap.
  it('puts a contact on one line with single blanks', () => {
    expect(filterSpecialCharacters('  Frau Weber\r\n\r\nPersonal   Süd\nTel. 0731  ')).toBe(
      'Frau Weber Personal Süd Tel. 0731',
    );
    expect(filterSpecialCharacters(undefined)).toBe('');
  });
});
