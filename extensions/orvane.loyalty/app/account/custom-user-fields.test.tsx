/*
 * Checks how custom field definitions and a user's stored entries turn into the fields shown,
 * first on the plain function, then on the date parser and on the component wrapper. A table pairs
 * one definition with one profile and states the displayed text and the identifier, which keeps
 * the stored value. The wrapper test takes its data from a started app's store instead. Locale and
 * date pattern are shared module state, so they are set up front and the pattern is restored after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { I18n } from '@ext/kestrix.i18n';
import { DEFAULT_DATE_FORMAT, setDateFormat } from '@ext/orvane.lumivo';
import { startAuthApp } from '@ext/orvane.auth/test-support';
import { translations } from '../translations';
import {
  getCustomUserFieldsToShow,
  parseCustomUserFieldDate,
  withGetCustomUserFields,
  type DisplayedCustomUserField,
} from './custom-user-fields';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});
// One test below changes the date pattern for the whole module; without this reset, later dates
// would be formatted with it.
afterEach(() => setDateFormat(DEFAULT_DATE_FORMAT));

/**
 * A definition that is shown by default. The extras are spread last, so a case can add metadata or
 * override a default.
 */
const field = (type: string, extra: Record<string, unknown> = {}) => ({
  key: 'f',
  name: 'Feld',
  type,
  show_in_app: true,
  ...extra,
});
/**
 * Each argument becomes one stored entry. Calling it with none gives an empty list, which is a
 * different case from an entry whose value is null: the first falls back to a default, the second
 * does not.
 */
const user = (...entries: unknown[]) => ({ custom_fields: entries });
/**
 * Only "b" carries a default key, and its value is false. A select without a stored value still
 * lands on "Zweite", which shows that the key's presence decides, not its value.
 */
const choices = [
  { value: 'a', title: 'Erste' },
  { value: 'b', title: 'Zweite', default: false },
  { value: 'c', title: 'Dritte' },
];

// Each row is: test name, definition, profile, expected text, expected identifier. For the date
// "1990-05-17" the text is "17.05.1990" while the identifier stays "1990-05-17"; undefined as the
// text means the field is left out.
it.each([
  [
    'a bool stored as false shows the false text',
    field('bool'),
    user({ key: 'f', value: false }),
    'Nicht zugestimmt',
    false,
  ],
  ['a bool stored as true', field('bool'), user({ key: 'f', value: true }), 'Zugestimmt', true],
  ['a date in year-month-day form', field('date'), user({ key: 'f', value: '1990-05-17' }), '17.05.1990', '1990-05-17'],
  ['the 30th of February', field('date'), user({ key: 'f', value: '1990-02-30' }), undefined, undefined],
  ['a date in another form', field('date'), user({ key: 'f', value: '17.05.1990' }), undefined, undefined],
  [
    'a select without a value or default: the first choice with a default key, even false',
    field('select', { metadata: { choices } }),
    user(),
    'Zweite',
    'b',
  ],
  [
    'a select without such a choice is dropped',
    field('select', { metadata: { choices: [{ value: 'a', title: 'Erste' }] } }),
    user(),
    undefined,
    undefined,
  ],
  [
    'a select on its third choice',
    field('select', { metadata: { choices } }),
    user({ key: 'f', value: 'c' }),
    'Dritte',
    'c',
  ],
  [
    'a select value no choice has shows itself',
    field('select', { metadata: { choices } }),
    user({ key: 'f', value: 'x' }),
    'x',
    'x',
  ],
  ['a select without choices shows the stored value', field('select'), user({ key: 'f', value: 'x' }), 'x', 'x'],
  [
    'a location with a name',
    field('location'),
    user({ key: 'f', value: { id: 7, name: 'Linz' } }),
    'Linz',
    { id: 7, name: 'Linz' },
  ],
  ['a location without a name', field('location'), user({ key: 'f', value: { id: 7 } }), undefined, undefined],
  [
    'show_in_app absent',
    { key: 'f', name: 'Feld', type: 'text' },
    user({ key: 'f', value: 'x' }),
    undefined,
    undefined,
  ],
  ['an empty text', field('text'), user({ key: 'f', value: '' }), undefined, undefined],
  [
    'a text without an entry but with a default',
    field('text', { metadata: { default: 'Standard' } }),
    user(),
    'Standard',
    'Standard',
  ],
  [
    'the first of two entries',
    field('text'),
    user({ key: 'f', value: 'eins' }, { key: 'f', value: 'zwei' }),
    'eins',
    'eins',
  ],
  ['a bare number shows itself', field('number'), user({ key: 'f', value: 42 }), '42', 42],
  [
    'a stored null stays null and drops the field',
    field('text', { metadata: { default: 'd' } }),
    user({ key: 'f', value: null }),
    undefined,
    undefined,
  ],
])('%s', (_case, definition, profile, value, identifier) => {
  // With an undefined text the whole result must be an empty list, so the identifier column is not
  // compared in those rows.
  const shown = getCustomUserFieldsToShow([definition], profile);
  if (value === undefined) expect(shown).toEqual([]);
  else expect(shown).toEqual([{ key: 'f', name: 'Feld', value, identifier }]);
});

it('no definitions, or definitions that are not a list: nothing', () => {
  expect(getCustomUserFieldsToShow([], user({ key: 'f', value: 'x' }))).toEqual([]);
  expect(getCustomUserFieldsToShow(undefined, user())).toEqual([]);
  // Entries that are not records are skipped, and a missing user does not make the call throw.
  expect(getCustomUserFieldsToShow([null, 'x'], undefined)).toEqual([]);
});

it('a date follows the country’s pattern', () => {
  setDateFormat({ ...DEFAULT_DATE_FORMAT, date: 'YYYY.MM.DD.' });
  // The same stored day reads "17.05.1990" in the default pattern and "1990.05.17." here, so the
  // pattern is looked up at call time.
  expect(parseCustomUserFieldDate('1990-05-17')).toBe('1990.05.17.');
  expect(parseCustomUserFieldDate('')).toBeNull();
});

it('the wrapper passes the props on, without the definitions, and adds the shown fields from the store', () => {
  // Collects the props of every render; the first entry shows what the wrapped component receives
  // from the start.
  const seen: Record<string, unknown>[] = [];
  function Screen(props: { title: string; customUserFieldsToShow: DisplayedCustomUserField[] }) {
    seen.push(props);
    return <Text>{props.customUserFieldsToShow.map((f) => `${f.name}: ${f.value}`).join(',') || 'none'}</Text>;
  }
  const Wrapped = withGetCustomUserFields(Screen);
  const app = startAuthApp();
  render(
    <Provider store={app.store}>
      <Wrapped title="Konto" customUserFields={['x']} />
    </Provider>,
  );
  expect(screen.getByText('none')).toBeTruthy();
  expect(seen[0]).toMatchObject({ title: 'Konto', customUserFieldsToShow: [] });
  // Needs its own check, because toMatchObject above ignores additional props and would pass even
  // if the definitions were handed through.
  expect(seen[0]).not.toHaveProperty('customUserFields');
  app.stop();
});
