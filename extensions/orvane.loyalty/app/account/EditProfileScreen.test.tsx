/*
 * Runs the classic profile editor against a simulated platform, from the loaded settings and
 * profile to the stored customer. A test first changes the platform's state, then calls load to
 * bring it into the store, then show to render the screen, and waits for the save item before it
 * edits and saves. Results are read from three sides: the customer on the platform, the PATCH
 * requests sent, and the alerts shown. The date picker and the platform state are reset around the
 * tests, so each one starts from the seeded data. Two tests at the end call the date and gender
 * helpers directly.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { datePickerPort } from '@kestrix/device/date-picker';
import { createDatePickerFake, type DatePickerFake } from '@kestrix/device/date-picker/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchAppSettings, fetchCustomUserFields, fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { DEFAULT_DATE_FORMAT, setDateFormat } from '@ext/orvane.lumivo';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { EditProfileScreen, getGenderOptions } from './EditProfileScreen';
import { toIsoDate } from './MaterialEditProfileScreen';

// A test here signs in, loads four resources and waits for the screen, so it gets 30 seconds.
jest.setTimeout(30000);

/**
 * Attributes of a field that the editor shows, lets the customer change and insists on.
 */
const shownRequired = { show_in_app: true, editable: true, required: true };

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

describe('the classic profile editor against the platform', () => {
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  let picker: DatePickerFake;
  // The screen hands its save item to the navigation header through setOptions. The fake
  // navigation keeps that function here, and undefined means no save item has been offered yet.
  let headerRight: (() => ReactElement) | undefined;
  const navigation = { setOptions: (options: Record<string, unknown>) => (headerRight = options.headerRight as never) };
  // A function, not a stored object: each call looks the customer up in the current platform
  // state, which is reset before every test.
  const lena = () => platform.current.ctx.state.application.users['u-1001'];
  const settings = () =>
    platform.current.ctx.state.application.extensionSettings as Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the seeded settings tree
  const patches = () => t.requests.filter((request) => request.method === 'PATCH');

  // The platform is reset before the app starts and signs in, so the session belongs to the fresh
  // state. headerRight is cleared too, or a waitFor on it would pass at once with the previous
  // test's item.
  beforeEach(async () => {
    platform.current.reset();
    picker = createDatePickerFake();
    datePickerPort.use(picker);
    headerRight = undefined;
    t = startLoyaltyApp();
    await signIn(t.store);
  });
  // The picker port and the date format are shared by the whole module, so a test that changes
  // them would otherwise affect the following ones.
  afterEach(() => {
    datePickerPort.reset();
    setDateFormat(DEFAULT_DATE_FORMAT);
    t.stop();
  });

  // Call this after changing the platform's state and before show; later changes would not reach
  // the store through it.
  const load = async () => {
    await t.store.dispatch(fetchAppSettings() as never);
    await t.store.dispatch(fetchExtensionSettings() as never);
    await t.store.dispatch(fetchCustomUserFields() as never);
    await t.store.dispatch(fetchUserProfile() as never);
    // Emptying the list drops the requests of sign-in and loading, so patches() counts just what
    // the test itself causes.
    t.requests.length = 0;
  };
  // The store and the action sheet are supplied as in an app, while route and navigation are
  // passed by hand.
  const show = (params: Record<string, unknown> = {}) =>
    render(
      <Provider store={t.store}>
        <ActionSheetProvider useCustomActionSheet>
          <EditProfileScreen route={{ params }} navigation={navigation} />
        </ActionSheetProvider>
      </Provider>,
    );
  const pressSaveItem = () => {
    // The header item is not rendered: the element is created, and its props give the text and the
    // handler. headerRight must be set by then, so wait for it first.
    const item = headerRight!() as ReactElement<{ text: string; action: { handler: () => void } }>;
    expect(item.props.text).toBe('Speichern');
    act(() => item.props.action.handler());
  };

  it.each([
    ['no attribute settings: first and last name only', undefined, ['input.first_name', 'input.last_name']],
    [
      'the seeded settings: the editable fields in the form order',
      'seeded',
      [
        'input.first_name',
        'input.last_name',
        'input.birthday',
        'input.street',
        'input.street_number',
        'input.city_code',
        'input.city',
        'select.gender',
      ],
    ],
    [
      'an e-mail the customer may edit and an editable customer number',
      { customer_id: { editable: true } },
      ['input.email', 'input.first_name', 'input.last_name', 'input.customer_id'],
    ],
  ])('%s', async (_case, attributes, ids) => {
    // can_edit_email is a property of the customer, separate from the attribute settings, so it is
    // switched on here only for the case that expects the e-mail input.
    if (ids.includes('input.email')) lena().can_edit_email = true;
    // Three cases: undefined removes the attributes altogether, "seeded" leaves them as they are,
    // and an object replaces them completely.
    if (attributes === undefined) delete settings().auth.attributes;
    else if (attributes !== 'seeded') settings().auth.attributes = attributes;
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    const all = ['input.email', 'input.first_name', 'input.last_name', 'input.customer_id', 'input.birthday'];
    const base = [...all, 'input.street', 'input.street_number', 'input.city_code', 'input.city', 'select.gender'];
    // The filter walks base and keeps its order, so the expected ids must be listed in that order.
    // Comparing the whole list also catches an input that should not be there.
    expect(base.filter((id) => screen.queryByTestId(id))).toEqual(ids);
  });

  it('a required region the editor has no input for does not block the save: the new city is stored', async () => {
    // Required but not editable: the customer is given no input to fill the gap, and the stored
    // value is removed below so that the gap is real.
    settings().auth.attributes.state = { show_in_app: true, editable: false, required: true };
    delete lena().address.state;
    await load();
    show();
    // The save item only once the address country is resolved.
    expect(headerRight).toBeUndefined();
    await waitFor(() => expect(headerRight).toBeDefined());
    fireEvent.changeText(screen.getByTestId('input.city'), 'Graz');
    pressSaveItem();
    await waitFor(() => expect(lena().address.city).toBe('Graz'));
    // Changing the city must leave the rest of the address alone, here the country.
    expect(lena().address.country).toBe('DE');
    expect(patches()).toHaveLength(1);
    expect(t.alerts.alerts).toHaveLength(0);
  });

  it.each([
    ['city', 'Die Stadt muss angegeben werden.'],
    ['street', 'Die Straße muss angegeben werden.'],
    ['birthday', 'Der Geburtstag muss angegeben werden'],
  ])('a required %s the editor shows no input for does not block the save', async (field) => {
    // The same combination as for the region, but for fields that have an input when they are
    // editable. queryByTestId below confirms that the input is absent.
    settings().auth.attributes[field] = { show_in_app: true, editable: false, required: true };
    if (field === 'birthday') delete lena().birthday;
    else delete lena().address[field];
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    expect(screen.queryByTestId(`input.${field}`)).toBeNull();
    // An unrelated change gives the save something visible to store; the new first name on the
    // platform proves that it went through.
    fireEvent.changeText(screen.getByTestId('input.first_name'), 'Lea');
    pressSaveItem();
    await waitFor(() => expect(lena().first_name).toBe('Lea'));
    expect(patches()).toHaveLength(1);
    expect(t.alerts.alerts).toHaveLength(0);
  });

  // A required number counts as given when it is 0, false or "0", although the first two are falsy
  // in JavaScript. An empty string, null and a lone blank count as missing.
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['', false],
    [null, false],
    [' ', false],
  ])('a required number field stored as %p: saved %p', async (stored, saves) => {
    // The field definition and the customer's value are two separate entries joined by the key,
    // and both must exist before load.
    const fields = platform.current.ctx.state.application.customFields as Record<string, unknown>[];
    fields.push({ key: 'household_size', name: 'Haushaltsgröße', type: 'number', ...shownRequired, metadata: {} });
    lena().custom_fields = [...lena().custom_fields, { key: 'household_size', value: stored }];
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    fireEvent.changeText(screen.getByTestId('input.first_name'), 'Lea');
    pressSaveItem();
    if (saves) {
      await waitFor(() => expect(lena().first_name).toBe('Lea'));
      expect(t.alerts.alerts).toHaveLength(0);
    } else {
      // Comparing the complete list of messages shows that exactly one alert appeared, and the
      // missing PATCH that the save stopped before sending.
      expect(t.alerts.alerts.map((alert) => alert.message)).toEqual(['Haushaltsgröße muss angegeben werden']);
      expect(patches()).toHaveLength(0);
    }
  });

  // The counterpart to the cases above: with an input on screen the requirement holds. It saves
  // through the bottom button instead of the header item.
  it('a required city left empty still stops the save', async () => {
    settings().auth.attributes.city = { show_in_app: true, editable: true, required: true };
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    fireEvent.changeText(screen.getByTestId('input.city'), '');
    fireEvent.press(screen.getByTestId('button.save'));
    expect(t.alerts.alerts[0]?.message).toBe('Die Stadt muss angegeben werden.');
    expect(patches()).toHaveLength(0);
  });

  it.each([
    ['the German pattern', undefined, '11.02.2023'],
    ['the Hungarian pattern', 'YYYY.MM.DD.', '2023.02.11.'],
  ])('a custom date in %s shows in it and is stored as YYYY-MM-DD', async (_case, pattern, shown) => {
    // The format is set before the screen renders, so that the stored date is already shown in it.
    if (pattern) setDateFormat({ ...DEFAULT_DATE_FORMAT, date: pattern });
    const fields = platform.current.ctx.state.application.customFields as Record<string, unknown>[];
    const date = fields.find((field) => field.key === 'card_holder_since')!;
    date.editable = true;
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    expect(screen.getByText(shown)).toBeTruthy();
    // Months count from 0, so 2 is March and the stored value becomes 2000-03-01. Noon keeps the
    // day the same under time zone shifts of less than twelve hours.
    picker.pickNext(new Date(2000, 2, 1, 12));
    // The async act lets the picker's promises settle before the next press; the confirm button
    // exists only once the picker is open.
    await act(async () => fireEvent.press(screen.getByTestId('input.card_holder_since')));
    await act(async () => fireEvent.press(screen.getByTestId('datePicker.fake.confirm')));
    fireEvent.press(screen.getByTestId('button.save'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The platform's copy is awaited separately, because a request already sent does not mean that
    // its change is stored. arrayContaining ignores the customer's other custom fields.
    await waitFor(() =>
      expect(lena().custom_fields).toEqual(expect.arrayContaining([{ key: 'card_holder_since', value: '2000-03-01' }])),
    );
  });

  it('a customer without gender sees the prompt; after a choice it is gone and the gender is sent', async () => {
    delete lena().gender;
    await load();
    show();
    await waitFor(() => expect(headerRight).toBeDefined());
    fireEvent.press(screen.getByTestId('select.gender'));
    const list = within(screen.getByTestId('select.gender.list'));
    expect(list.getByLabelText('Geschlecht auswählen')).toBeTruthy();
    // After this choice the list is opened a second time to see that the prompt has left it, and
    // the same gender is chosen again before saving.
    fireEvent.press(list.getByLabelText('Männlich'));
    fireEvent.press(screen.getByTestId('select.gender'));
    expect(within(screen.getByTestId('select.gender.list')).queryByLabelText('Geschlecht auswählen')).toBeNull();
    fireEvent.press(within(screen.getByTestId('select.gender.list')).getByLabelText('Männlich'));
    fireEvent.press(screen.getByTestId('button.save'));
    await waitFor(() => expect(lena().gender).toBe('male'));
  });

  it('the new layout has no bottom save button', async () => {
    await load();
    // The parameter is the string "yes", as route parameters may come as text. The header item is
    // then the way to save that this test still finds.
    show({ newEditProfileLayout: 'yes' });
    await waitFor(() => expect(headerRight).toBeDefined());
    expect(screen.getByTestId('input.city')).toBeTruthy();
    expect(screen.queryByTestId('button.save')).toBeNull();
  });
});

// The first two rows turn a date into YYYY-MM-DD by its pattern, including one with a trailing
// dot. February 30 does not exist, so the text comes back unchanged instead of rolling over into
// March.
it.each([
  ['31.12.1990', 'DD.MM.YYYY', '1990-12-31'],
  ['2000.03.01.', 'YYYY.MM.DD.', '2000-03-01'],
  ['30.02.2000', 'DD.MM.YYYY', '30.02.2000'],
])('the picked %s in %s is stored as %s', (picked, pattern, stored) => {
  expect(toIsoDate(picked, pattern)).toBe(stored);
});

// The prompt carries the value 0, which no real gender in the list uses. With a gender set, toBe
// demands the very same array, so no copy is made.
it('the gender prompt leads only while no gender is set', () => {
  const genders = [{ title: 'Weiblich', value: 'female' }];
  expect(getGenderOptions(genders, undefined).map((option) => option.value)).toEqual([0, 'female']);
  expect(getGenderOptions(genders, 'female')).toBe(genders);
});
