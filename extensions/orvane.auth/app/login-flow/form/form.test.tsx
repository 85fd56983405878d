/*
 * Checks the form engine through its index, from the inside out. The reducer and the normalizers
 * run as plain functions, then the hooks are read under a bare `FormProvider`, and finally `Form`
 * and `FieldControl` render against the store of a test app. Two settings outlive a single test:
 * the German locale, set once for the file, and the date format, which the normalizer tests put
 * back after each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { I18n } from '@ext/kestrix.i18n';
import { setDateFormat } from '@ext/orvane.lumivo';
import { CUSTOM_USER_FIELDS_SCHEMA, USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from '../../const';
import { settingsWith, startTestApp, type TestApp } from '../../../test-support';
import { translations } from '../../translations';
import {
  emptyFormState,
  FieldControl,
  Form,
  formReducer,
  FormProvider,
  isSupportedValue,
  normalizeFormData,
  normalizeProfileFormData,
  normalizeUserProfileData,
  useForm,
  useFormDispatch,
  type FormData,
} from './index';

// Expected labels such as "Vorname*" are German, so the translations and the locale have to be in
// place before anything renders.
beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

describe('formReducer', () => {
  it('updates values, custom-field entries, merged metadata and the status', () => {
    // The actions run as one chain, each on the state the last one returned, so the final
    // comparison also shows that no action drops what an earlier one wrote.
    let state = emptyFormState();
    state = formReducer(state, { type: 'UPDATE', name: 'first_name', value: 'Anna' });
    state = formReducer(state, { type: 'UPDATE_CUSTOM_FIELD', name: 'a', value: 1 });
    state = formReducer(state, { type: 'UPDATE_CUSTOM_FIELD', name: 'b', value: 2 });
    // The key "a" is already at index 0, so its value 1 becomes 3 in place: the list keeps two
    // entries and their order.
    state = formReducer(state, { type: 'UPDATE_CUSTOM_FIELD', name: 'a', value: 3 });
    state = formReducer(state, { type: 'SET_METADATA', name: 'x', value: { required: true, type: 'date' } });
    // Settings merge over the former ones: `required` turns false while `type: 'date'` from the
    // first registration survives.
    state = formReducer(state, { type: 'SET_METADATA', name: 'x', value: { required: false } });
    // A null value still registers the name, with empty settings. That matters because
    // `normalizeFormData` sends registered fields only.
    state = formReducer(state, { type: 'SET_METADATA', name: 'y', value: null });
    state = formReducer(state, { type: 'SET_INTERNAL_STATUS', value: { processing: true } });
    expect(state).toEqual({
      first_name: 'Anna',
      custom_fields: [
        { key: 'a', value: 3 },
        { key: 'b', value: 2 },
      ],
      metadata: { x: { required: false, type: 'date' }, y: {} },
      _internal_form_status: { processing: true },
    });
  });

  it('throws on an action it does not know', () => {
    // The cast gets an action outside the union past the type checker, so that the reducer's
    // default branch is reached.
    expect(() => formReducer(emptyFormState(), { type: 'RESET' } as never)).toThrow('Unknown action: RESET');
  });
});

describe('normalizeFormData', () => {
  // Registers names with empty settings: `metadata('email')` gives `{ email: {} }`, which is
  // enough for the normalizer, as it asks for the key and treats missing settings as none.
  const metadata = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, {}]));
  // The date format is shared by the whole module graph, so a case that changes it would otherwise
  // alter how the later ones read their dates.
  afterEach(() => setDateFormat({ date: 'DD.MM.YYYY' }));

  it('turns the example form into a body', () => {
    const formData: FormData = {
      first_name: 'Anna',
      phone: '+43123456',
      birthday: '24.12.1990',
      country: { cca2: 'AT', name: 'Austria' },
      city: '',
      'custom_fields.store': { label: 'Graz', value: 'g1' },
      tos: true,
      unregistered: 'kept out',
      metadata: metadata('first_name', 'phone', 'birthday', 'country', 'city', 'custom_fields.store', 'tos'),
      _internal_form_status: { processing: false },
    };
    // `phone` is renamed, the country shrinks to its code inside `address`, and the store choice
    // to its `value`. `city` is empty, `tos` is skipped although registered, and `unregistered`
    // has no metadata entry, so these three stay out.
    expect(normalizeFormData(formData)).toEqual({
      first_name: 'Anna',
      phone_number: '+43123456',
      birthday: '1990-12-24',
      address: { country: 'AT' },
      custom_fields: [{ key: 'store', value: 'g1' }],
    });
  });

  // With "DD.MM.YYYY", "1.2.2000" fails the full format and both half-shortened ones, then matches
  // "D.M.YYYY". "31.02.2000" matches none of the four, so the text goes out as typed instead of
  // rolling over into March.
  it.each([
    ['31.02.2000 stays as it is', '31.02.2000', '31.02.2000'],
    ['01.02.2000 is read strictly', '01.02.2000', '2000-02-01'],
    ['one-digit day and month', '1.2.2000', '2000-02-01'],
    ['no date at all', 'soon', 'soon'],
  ])('a birthday: %s', (_name, value, expected) => {
    expect(normalizeFormData({ birthday: value, metadata: metadata('birthday') }).birthday).toBe(expected);
  });

  it('reads dates in the country format; a custom date field too', () => {
    // The trailing dot belongs to the format, so the typed text must carry it too. The custom
    // field is converted because of its `type: 'date'`; `birthday` needs no such setting.
    setDateFormat({ date: 'YYYY.MM.DD.' });
    const body = normalizeFormData({
      'custom_fields.since': '2001.03.04.',
      metadata: { 'custom_fields.since': { type: 'date' } },
    });
    expect(body.custom_fields).toEqual([{ key: 'since', value: '2001-03-04' }]);
  });

  it('keeps 0 and false, drops the empty text and null; a place gives its id; a dotted key nests', () => {
    const body = normalizeFormData({
      customer_id: 0,
      newsletter: false,
      gender: '',
      street: null,
      'custom_fields.store': { id: 7, name: 'Graz' },
      'custom_fields.flag': false,
      'notifications.email': true,
      metadata: {
        ...metadata('customer_id', 'newsletter', 'gender', 'street', 'custom_fields.flag', 'notifications.email'),
        'custom_fields.store': { type: 'location' },
      },
    });
    // `address` is there but empty: the group is created as soon as an address field is
    // registered, before its null `street` is dropped. `gender` is no address part and leaves no
    // trace. The custom fields follow the order of the form values, not that of the metadata.
    expect(body).toEqual({
      customer_id: 0,
      newsletter: false,
      address: {},
      custom_fields: [
        { key: 'store', value: 7 },
        { key: 'flag', value: false },
      ],
      notifications: { email: true },
    });
    expect([0, false, 'x', NaN, '', null, undefined].map(isSupportedValue)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('the profile body keeps the seeded e-mail only for a user who may change it', () => {
    const formData = { email: 'a@b.de', metadata: metadata('email') };
    // Both calls can share one `formData`, since the e-mail is deleted from the freshly built body
    // and not from the form state.
    expect(normalizeProfileFormData(formData, { can_edit_email: false } as never)).toEqual({});
    expect(normalizeProfileFormData(formData, { can_edit_email: true } as never)).toEqual({ email: 'a@b.de' });
  });
});

describe('normalizeUserProfileData', () => {
  it('flattens the address, the custom fields and the profile fields; leaves the e-mail out', () => {
    // The empty `gender`, `city` and custom field vanish, but an empty country still yields its
    // `cca2` and `name` pair. The e-mail is left out here because `Form` adds it to the edit-mode
    // seed itself.
    expect(
      normalizeUserProfileData({
        id: '7',
        email: 'a@b.de',
        first_name: 'Anna',
        phone_number: '+43123',
        birthday: '24.12.1990',
        gender: '',
        address: { street: 'Hauptplatz', city: '', country: '' },
        custom_fields: [
          { key: 'store', value: 'g1' },
          { key: 'empty', value: '' },
        ],
      } as never),
    ).toEqual({
      first_name: 'Anna',
      phone: '+43123',
      birthday: '24.12.1990',
      street: 'Hauptplatz',
      country: { cca2: '', name: '' },
      'custom_fields.store': 'g1',
    });
    expect(normalizeUserProfileData({ id: '7' } as never)).toEqual({});
  });
});

function Probe({ name }: { name: string }) {
  // The default differs from the hook's own default, the empty text, so the output shows that the
  // option was used.
  const { value, processing } = useForm(name, { defaultValue: 'fallback' });
  return <Text testID={`probe.${name}`}>{`${String(value)}|${processing}`}</Text>;
}

describe('form state in components', () => {
  it('starts empty; reads a field or its default; outside a form the state is empty and there is no dispatch', async () => {
    // `dispatch` starts as a text so that undefined at the end proves `Outside` ran and found no
    // dispatch.
    const seen: { whole?: unknown; dispatch?: unknown } = { dispatch: 'unset' };
    function Outside() {
      Object.assign(seen, { whole: useForm(), dispatch: useFormDispatch() });
      return null;
    }
    // The first form holds an explicit null and no status entry, the second the empty start state;
    // both must read as the default and as not processing.
    await render(
      <>
        <FormProvider formData={{ nothing: null } as FormData}>
          <Probe name="nothing" />
        </FormProvider>
        <FormProvider>
          <Probe name="absent" />
        </FormProvider>
        <Outside />
      </>,
    );
    expect(screen.getByTestId('probe.nothing').props.children).toBe('fallback|false');
    expect(screen.getByTestId('probe.absent').props.children).toBe('fallback|false');
    expect(seen.whole).toEqual({});
    expect(seen.dispatch).toBeUndefined();
  });
});

describe('Form and FieldControl', () => {
  let t: TestApp;
  beforeEach(() => (t = startTestApp()));
  afterEach(() => t.stop());

  // Holds the state of the latest `Spy` render. `Spy` reads the whole form, so it draws again
  // after each state change, including the registrations made by the fields.
  const spied: { state: FormData } = { state: {} };
  function Spy() {
    Object.assign(spied, { state: useForm() });
    return null;
  }
  function Input(props: Record<string, unknown>) {
    return <Text testID={`input.${String(props.name)}`}>{String(props.label)}</Text>;
  }

  it('labels a required user field, registers a hidden optional one, and seeds edit mode with the e-mail', async () => {
    t.store.dispatch(settingsWith({ auth: { attributes: { name: { required: true }, city: { required: false } } } }));
    // The profile has to be in the store before the edit-mode form mounts, because `Form` reads
    // its seed once, in a state initialiser. The first form below isn't in edit mode and ignores
    // it.
    t.store.dispatch(
      loaded(
        {
          data: {
            type: USER_PROFILE_SCHEMA,
            id: '7',
            attributes: { id: '7', email: 'a@b.de', first_name: 'Anna', address: { country: 'AT' } },
          },
        },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ),
    );
    await render(
      <Provider store={t.store}>
        <Form>
          <FieldControl name="first_name" isUserField>
            <Input />
          </FieldControl>
          <FieldControl name="city" isUserField>
            <Input />
          </FieldControl>
          <Spy />
        </Form>
      </Provider>,
    );
    expect(screen.getByTestId('input.first_name').props.children).toBe('Vorname*');
    expect(screen.queryByTestId('input.city')).toBeNull();
    // `city` is registered although it isn't drawn, so a value held for it could still reach the
    // request body. Sorting keeps the check independent of the registration order.
    expect(Object.keys(spied.state.metadata ?? {}).sort()).toEqual(['city', 'first_name']);
    // Removes the first tree so that the next queries see the second form alone, which mounts anew
    // and takes its own seed.
    screen.unmount();

    await render(
      <Provider store={t.store}>
        <Form isEditMode>
          <FieldControl name="city" isUserField isEditMode>
            <Input />
          </FieldControl>
          <Spy />
        </Form>
      </Provider>,
    );
    // In edit mode a field shows only when its settings say it is editable.
    expect(screen.queryByTestId('input.city')).toBeNull();
    // A partial match, since the state also holds metadata and a country name that depends on the
    // country resolved last.
    expect(spied.state).toMatchObject({ email: 'a@b.de', first_name: 'Anna', country: { cca2: 'AT' } });
    // Lets queued updates settle inside `act` before `afterEach` stops the app.
    await act(async () => undefined);
  });

  it('hands a custom field its label, placeholder, choices, default and store category; shows its description', async () => {
    // The three definitions cover the ways to be shown or not: `category` is required, `store` is
    // optional but has `ask_after_login`, and `hidden` has neither.
    const definitions = [
      {
        key: 'category',
        name: 'Kategorie',
        type: 'select',
        required: true,
        metadata: {
          default: 'deli',
          choices: [
            { value: 'bakery', title: 'Bäckerei' },
            { value: 'deli', title: 'Feinkost' },
          ],
        },
      },
      {
        key: 'store',
        name: 'Filiale',
        type: 'location',
        ask_after_login: true,
        metadata: {
          shop_category_id: 12,
          placeholder: 'Filiale wählen',
          description: '<p>Für Angebote in Ihrer Nähe.</p>',
        },
      },
      { key: 'hidden', name: 'Versteckt', type: 'text', metadata: {} },
    ];
    t.store.dispatch(loaded(definitions, CUSTOM_USER_FIELDS_SCHEMA, '', SOURCE_JSON));
    // Keyed by the name the input receives, which carries the `custom_fields.` prefix that the
    // normalizer later splits off.
    const seen: Record<string, Record<string, unknown>> = {};
    function Custom(props: Record<string, unknown>) {
      Object.assign(seen, { [String(props.name)]: props });
      return <Text>{String(props.label)}</Text>;
    }
    await render(
      <Provider store={t.store}>
        <Form>
          {definitions.map(({ key }) => (
            <FieldControl key={key} name={key} isCustomField>
              <Custom />
            </FieldControl>
          ))}
          <Spy />
        </Form>
      </Provider>,
    );
    // Each choice's `title` becomes the option's `label`, and the default "deli" arrives as the
    // whole matching option, not as the bare value.
    expect(seen['custom_fields.category']).toMatchObject({
      label: 'Kategorie*',
      options: [
        { label: 'Bäckerei', value: 'bakery' },
        { label: 'Feinkost', value: 'deli' },
      ],
      defaultValue: { label: 'Feinkost', value: 'deli' },
    });
    expect(seen['custom_fields.store']).toMatchObject({
      label: 'Filiale',
      placeholder: 'Filiale wählen',
      queryParams: { category: 12 },
    });
    // The description is defined as HTML, yet its text is found without the paragraph tags.
    expect(screen.getByText('Für Angebote in Ihrer Nähe.')).toBeTruthy();
    // Optional and not profiled: hidden, but registered.
    expect(seen['custom_fields.hidden']).toBeUndefined();
    expect(Object.keys(spied.state.metadata ?? {})).toContain('custom_fields.hidden');
  });
});
