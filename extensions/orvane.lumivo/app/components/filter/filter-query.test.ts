/*
 * Pins down the exact text of filter keys and filter queries, since collections are stored under
 * those keys and a changed character would point to another collection. Three table-driven groups
 * cover the key made from a query, the query made from definition defaults, and the query made
 * from a panel's values. The last two differ on ranges: defaults give a list, panel values an
 * object with only the bounds that are set.
 */
import { generateFilterKey, generateFilterQuery, normalizeFilterValues, type FilterDefinition } from './filter-query';

describe('generateFilterKey', () => {
  // The first nine rows can't be read as a query or have no members, and share one key. The others
  // show name and value joined by "_", members by "-" and list items by ",".
  it.each([
    ['{}', 'filter_none'],
    ['[]', 'filter_none'],
    ['null', 'filter_none'],
    ['', 'filter_none'],
    ['{"a":', 'filter_none'],
    ['12', 'filter_none'],
    ['true', 'filter_none'],
    [undefined, 'filter_none'],
    [42, 'filter_none'],
    ['{"bounty.category":"Featured"}', 'bounty.category_Featured'],
    ['{"a":["x","y"],"b":true}', 'a_x,y-b_true'],
    ['{"n":1.5,"z":null,"f":false}', 'n_1.5-z_null-f_false'],
    ['{"price":{"min":"5","max":"20"}}', 'price_{"min":"5","max":"20"}'],
  ])('%j gives %j', (query, key) => {
    expect(generateFilterKey(query)).toBe(key);
  });

  it('gives two ranges two keys', () => {
    // Plain string conversion would turn both ranges into "[object Object]" and make their records
    // share one collection.
    expect(generateFilterKey('{"price":{"min":"5"}}')).not.toBe(generateFilterKey('{"price":{"min":"6"}}'));
  });
});

describe('generateFilterQuery', () => {
  // Only a and b exist, so the default "b" is accepted and "c" is dropped.
  const options = [
    { value: 'a', name: 'A' },
    { value: 'b', name: 'B' },
  ];
  it.each<[string, unknown, string]>([
    ['no list', null, '{}'],
    ['an empty list', [], '{}'],
    [
      'a multi-select default among the options',
      [{ attribute: 'm', type: 'multi-select', options, default: 'b' }],
      '{"m":["b"]}',
    ],
    ['a multi-select default outside them', [{ attribute: 'm', type: 'multi-select', options, default: 'c' }], '{}'],
    [
      'a boolean true, then false',
      [
        { attribute: 'x', type: 'boolean', default: true },
        { attribute: 'y', type: 'boolean', default: false },
      ],
      '{"x":true}',
    ],
    ['a range as a list', [{ attribute: 'r', type: 'range', default: { min: '1', max: '' } }], '{"r":["1",""]}'],
    ['an empty range', [{ attribute: 'r', type: 'range', default: { min: '', max: '' } }], '{}'],
    [
      'text and radio unchanged',
      [
        { attribute: 't', type: 'text', default: 'abc' },
        { attribute: 'o', type: 'radio', default: false },
      ],
      '{"t":"abc","o":false}',
    ],
    [
      'references left out',
      [
        { attribute: 't', type: 'text', default: 'custom_user_field.city' },
        { attribute: 's', type: 'text', default: 'subclient_relationship.id' },
      ],
      '{}',
    ],
    [
      'unknown types and no attribute ignored',
      [
        { attribute: 'u', type: 'date', default: 'x' },
        { type: 'text', default: 'x' },
      ],
      '{}',
    ],
  ])('%s', (_name, definitions, query) => {
    expect(generateFilterQuery(definitions)).toBe(query);
  });
});

describe('the panel query', () => {
  // This order fixes the order of members in the expected texts, whatever order the values come
  // in.
  const definitions: FilterDefinition[] = [
    { attribute: 'm', type: 'multi-select' },
    { attribute: 'b', type: 'boolean' },
    { attribute: 'r', type: 'range' },
    { attribute: 'o', type: 'radio' },
    { attribute: 't', type: 'text' },
  ];
  // Attributes missing from a row's values are skipped, so a row needs only the ones it tests.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing chosen', { m: [], b: false, r: { min: '', max: '' }, o: '', t: '' }, '{}'],
    ['values in the order chosen', { m: [{ value: 'y' }, { value: 'x' }], b: true }, '{"m":["y","x"],"b":true}'],
    ['a range with only min', { r: { min: '5', max: '' } }, '{"r":{"min":"5"}}'],
    ['a range bound of 0 is not set', { r: { min: 0, max: '20' } }, '{"r":{"max":"20"}}'],
    ['a radio value false', { o: false }, '{"o":false}'],
  ])('%s', (_name, values, query) => {
    expect(normalizeFilterValues(definitions, values)).toBe(query);
  });
});
