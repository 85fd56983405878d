/*
 * Checks the values of a CMS form on their way from defaults to request body. The defaults for
 * each mode are compared first, then the body built from form values, which is either the data to
 * send or the key of the first missing required field. The hidden-field case chains both steps,
 * feeding the defaults straight into the body builder. Date display is checked last, on its own.
 */
import { buildFormBody, formatDate, getFormDefaults } from './form';
import type { CmsModelField } from './models';

/**
 * The order matters: the body builder walks this list, so an empty form reports "title" before
 * "category". Only these two are required; the other three exercise the optional paths.
 */
const FIELDS: CmsModelField[] = [
  { key: 'title', name: 'Titel', type: 'text', required: true },
  {
    key: 'category',
    type: 'select',
    required: true,
    options: [
      { value: 'food', name: 'Essen' },
      { value: 'service', name: 'Service' },
    ],
  },
  { key: 'points', type: 'number' },
  { key: 'valid_until', type: 'date' },
  { key: 'note', type: 'multiline-text' },
];

describe('CMS form values', () => {
  it('starts a create form at the first option, an edit form at the stored one (else the first)', () => {
    expect(getFormDefaults(FIELDS, 'create')).toEqual({
      title: '',
      category: { value: 'food', name: 'Essen' },
      points: '',
      valid_until: '',
      note: '',
    });
    // An edit form looks for the option whose value strictly equals the stored one, so "service"
    // yields the whole option record. The note is absent from the data and becomes an empty text.
    const edit = getFormDefaults(FIELDS, 'edit', {
      data: { title: 'A', category: 'service', valid_until: '2027-03-31' },
    });
    expect(edit).toMatchObject({ title: 'A', category: { value: 'service' }, valid_until: '2027-03-31', note: '' });
    // "gone" matches no option, so the first one is preselected.
    expect(getFormDefaults(FIELDS, 'edit', { data: { category: 'gone' } }).category).toEqual({
      value: 'food',
      name: 'Essen',
    });
    // Images come from the instance's own image list, matched by key, not from its data. The form
    // holds them as a list, and the body builder takes the first element back out.
    expect(
      getFormDefaults([{ key: 'photo', type: 'image' }], 'edit', {
        images: [{ key: 'photo', image: 'https://x/p.jpg' }],
      }),
    ).toEqual({
      photo: ['https://x/p.jpg'],
    });
  });

  it.each([
    [
      'create: dates read as DD.MM.YYYY, empty optional fields left out',
      'create',
      { title: 'Neu', category: { value: 'food' }, valid_until: '05.03.2027', note: '', points: '' },
      {},
      { ok: true, body: { data: { title: 'Neu', category: 'food', valid_until: '2027-03-05' } } },
    ],
    [
      'edit: a stored YYYY-MM-DD passes unchanged, a picked date is converted',
      'edit',
      { title: 'A', category: { value: 'food' }, valid_until: '2027-03-31', points: '5' },
      { valid_until: '2027-03-31', points: '5' },
      { ok: true, body: { data: { title: 'A', category: 'food', points: '5', valid_until: '2027-03-31' } } },
    ],
    [
      'edit: an optional field emptied by the user is sent as null',
      'edit',
      { title: 'A', category: { value: 'food' }, note: '' },
      { title: 'A', note: 'Nur in Wien' },
      { ok: true, body: { data: { title: 'A', category: 'food', note: null } } },
    ],
    [
      'the walk stops at the first missing required value',
      'create',
      { title: '', category: undefined },
      {},
      { ok: false, missing: 'title' },
    ],
  ])('%s', (_name, mode, formData, stored, expected) => {
    // The stored values count only in edit mode, to tell an emptied field from one that never had
    // a value: the note goes out as null, while points, empty on both sides, is left out.
    expect(buildFormBody(FIELDS, formData, mode as 'create' | 'edit', stored)).toEqual(expected);
  });

  it('checks and sends hidden fields, and sends a numeric option value as a number', () => {
    const hidden: CmsModelField[] = [
      { key: 'secret', type: 'text', required: true, hide_on_create: true },
      { key: 'level', type: 'select', hide_on_create: true, options: [{ value: 3, name: 'Drei' }] },
    ];
    // Neither function reads hide_on_create, so the hidden text starts as "" and fails the
    // required check.
    expect(buildFormBody(hidden, getFormDefaults(hidden, 'create'), 'create')).toEqual({
      ok: false,
      missing: 'secret',
    });
    const optional = hidden.map((field) => ({ ...field, required: false }));
    // The default for "level" is its first option, and its value 3 is passed on without becoming
    // text. The empty secret is dropped, since a create form sends no nulls.
    expect(buildFormBody(optional, getFormDefaults(optional, 'create'), 'create')).toEqual({
      ok: true,
      body: { data: { level: 3 } },
    });
  });

  it('shows stored dates in the picker form', () => {
    expect(formatDate('2027-03-31')).toBe('31.03.2027');
    // Text that does not begin with YYYY-MM-DD is returned as it stands.
    expect(formatDate('31.03.2027')).toBe('31.03.2027');
    expect(formatDate('')).toBeUndefined();
  });
});
