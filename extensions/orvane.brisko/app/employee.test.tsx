// The employee card in the real store against the stand-in: the row's rules, the credit switch, the consent screen
// and the balance modal.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import {
  fetchCustomUserFields,
  fetchExtensionSettings,
  fetchUserProfile,
  getUser,
  setAccessToken,
} from '@ext/orvane.auth';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { EmployeeCardBalance } from './components/EmployeeCardBalance';
import { EmployeeCardControl } from './components/EmployeeCardControl';
import { EmployeeNumberScreen } from './screens/EmployeeNumberScreen';
import { creditSwitchFields, fetchEmployeeCardBalance, getFormattedBalance } from './employee';
import { translations } from './translations';
import * as brisko from './index';

/**
 * Runs the employee card's row, consent screen and balance view in a started app and checks them
 * against what the platform stored, which requests went out, which alerts appeared and what was
 * logged. Most cases go through start, which resets the platform, seeds the customer, signs in and
 * loads the profile, and then draw a component with show. The platform, the app and the token are
 * shared through the describe block, so a case must call start before it draws or sends. Two
 * tables test the pure field list and currency text without drawing.
 */
const TOBIAS = { email: 'tobias.keller@example.com', password: 'brisko-demo', id: 'u-1010' };
/**
 * A zero timer fires after the promise callbacks already queued, so answers that have arrived get
 * handled first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls every 10 ms for at most 300 tries, about three seconds, and then fails through the expect
 * if the condition still does not hold.
 */
const until = async (check: () => boolean, tries = 300) => {
  for (let i = 0; i < tries && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('employee card', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let token: string;
  // This is the platform's own record, not the app's store: writing to it seeds a profile before
  // sign-in, and reading it shows what a PATCH really saved.
  const users = () => platform.current.ctx.state.application.users as Record<string, Record<string, unknown>>;
  // Counts from the end of start, which empties the request list.
  const patches = () => test_.requests.filter((r) => r.method === 'PATCH' && r.url.includes('/users/profile/'));

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'en';
  });
  // Restoring the mocks removes the dispatch spy, and stopping the app keeps it from running on
  // into the next case.
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  // The order matters: the reset would wipe seeded fields and settings, and both must be in place
  // before the fetches below read them. Without a fields argument the customer keeps the custom
  // fields the reset gives him; brisko_ is merged over the existing settings.
  async function start(fields?: { key: string; value: unknown }[], brisko_: Record<string, unknown> = {}) {
    platform.current.reset();
    if (fields) users()[TOBIAS.id].custom_fields = fields;
    Object.assign(platform.current.ctx.state.application.extensionSettings.brisko, brisko_);
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    token = await signIn(test_.store, TOBIAS.email, TOBIAS.password);
    // The row reads the profile, the custom fields and the settings from the store, so they are
    // loaded one after the other before anything is drawn.
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchCustomUserFields() as never);
      await test_.store.dispatch(fetchExtensionSettings() as never);
    });
    // Emptied in place, so the sign-in and loading requests do not count in later checks.
    test_.requests.length = 0;
  }
  // A new query client per call keeps a cached balance from leaking between cases; the infinite
  // gcTime avoids a cleanup timer that could keep Jest waiting.
  const show = (ui: ReactElement) =>
    render(
      <Provider store={test_.store}>
        <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}>
          {ui}
        </QueryClientProvider>
      </Provider>,
    );

  // The columns are the custom fields, whether the switch and balance button show, and the text
  // line. The last two rows differ just in the country: AT gives the number alone, DE adds the
  // controls.
  it.each<[string, { key: string; value: unknown }[], boolean, RegExp]>([
    [
      'confirmed without a number waits',
      [{ key: 'connect_employee_card_permission', value: true }],
      false,
      /^Waiting for employee verification$/,
    ],
    [
      'a number in another country shows the number only',
      [
        { key: 'current_country', value: 'AT' },
        { key: 'staff_id', value: '40817' },
      ],
      false,
      /^Employee number: 40817$/,
    ],
    [
      'a linked employee in the current country gets the switch and the balance',
      [
        { key: 'current_country', value: 'DE' },
        { key: 'staff_id', value: '40817' },
      ],
      true,
      /^Employee number: 40817$/,
    ],
  ])('row: %s', async (_name, fields, controls, line) => {
    await start(fields);
    show(<EmployeeCardControl />);
    expect(screen.getByText(line)).toBeTruthy();
    // The query gives null for a missing element, so one comparison covers both the shown and the
    // hidden case.
    expect(screen.queryByTestId('switch.employeeCredit') !== null).toBe(controls);
    expect(screen.queryByText('Check balance') !== null).toBe(controls);
  });

  it('keeps the number but leaves the switch and the balance out when the settings hide them', async () => {
    // No fields are passed, so the number 40817 comes from the customer's own profile and the
    // setting alone removes the controls.
    await start(undefined, { hide_employee_card_control: true });
    show(<EmployeeCardControl />);
    expect(screen.getByText(/^Employee number: 40817$/)).toBeTruthy();
    expect(screen.queryByTestId('switch.employeeCredit')).toBeNull();
    expect(screen.queryByText('Check balance')).toBeNull();
  });

  it('draws nothing for a customer who is no employee', async () => {
    // With neither a staff number nor the consent field, the whole row is left out, not just its
    // controls.
    await start([{ key: 'current_country', value: 'DE' }]);
    show(<EmployeeCardControl />);
    expect(screen.queryByTestId('employeeCardControl')).toBeNull();
  });

  // Duplicate keys must change together: customFieldValue takes the last entry, so one left at
  // false could undo the switch.
  it.each([
    [
      'rewrites every credit entry',
      [
        { key: 'enable_employee_giftcard', value: false },
        { key: 'a', value: 1 },
        { key: 'enable_employee_giftcard', value: false },
      ],
      [
        { key: 'enable_employee_giftcard', value: true },
        { key: 'a', value: 1 },
        { key: 'enable_employee_giftcard', value: true },
      ],
    ],
    [
      'appends one when none is there',
      [{ key: 'a', value: 1 }],
      [
        { key: 'a', value: 1 },
        { key: 'enable_employee_giftcard', value: true },
      ],
    ],
  ])('credit switch list %s', (_name, fields, expected) => {
    const user = { custom_fields: fields };
    expect(creditSwitchFields(user, true)).toEqual(expected);
    expect(user.custom_fields).toEqual(fields);
  });

  it('turning the credit switch saves the profile; a refused update turns it back and alerts', async () => {
    await start();
    show(<EmployeeCardControl />);
    // Looked up anew on each call, so the value read is that of the latest drawing.
    const toggle = () => screen.getByTestId('switch.employeeCredit');
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
      await until(() => patches().length === 1);
    });
    // The wait above ends once the PATCH is recorded; this lets its answer reach the switch before
    // the value is read.
    await act(flush);
    expect(toggle().props.value).toBe(true);
    const saved = users()[TOBIAS.id].custom_fields as { key: string; value: unknown }[];
    expect(saved.find((entry) => entry.key === 'enable_employee_giftcard')?.value).toBe(true);

    // From here the profile update is refused with 400, so turning the switch off must end at true
    // again, the value saved before.
    platform.current.ctx.faults.add({
      method: 'PATCH',
      path: '/api/v1/users/profile/',
      status: 400,
      body: { code: 'x' },
    });
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
      await until(() => test_.alerts.alerts.length === 1);
    });
    expect(toggle().props.value).toBe(true);
    expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Error', message: 'Balance could not be updated.' });
    // The resource layer logs the refusal with the answer's code, then the extension adds its own
    // warning.
    expect(logs.take()).toEqual([
      'warn [resources] PATCH request failed: x',
      'warn [orvane.brisko] Employee credit setting not updated',
    ]);
  });

  // The 201 row guards the rule that a success is any 2xx status, not just 200.
  it.each([
    ['a 201 answer counts as success', 201, 'Success', []],
    [
      'a refusal shows the error and keeps the screen',
      400,
      'Error',
      ['warn [resources] PATCH request failed: x', 'warn [orvane.brisko] Error while submitting employee info: '],
    ],
  ])('consent save: %s', async (_name, status, title, logged) => {
    await start([{ key: 'current_country', value: 'DE' }]);
    if (status !== 200) {
      platform.current.ctx.faults.add({
        method: 'PATCH',
        path: '/api/v1/users/profile/',
        status,
        body:
          status < 300
            ? { data: { type: 'x', id: '1010', attributes: getUser(test_.store.getState() as never) } }
            : { code: 'x' },
      });
    }
    const close = jest.fn();
    show(<EmployeeNumberScreen route={{ params: { onScreenClose: close } }} />);
    expect(screen.getByTestId('button.submit')).toBeTruthy();
    // The switch is turned in its own act, so the screen is drawn with the consent given before
    // the button is pressed.
    await act(async () => {
      fireEvent(screen.getByTestId('switch.employee'), 'valueChange', true);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button.submit'));
      await until(() => test_.alerts.alerts.length === 1);
    });
    expect(test_.alerts.alerts[0].title).toBe(title);
    expect(patches()).toHaveLength(1);
    // Neither answer closes the screen by itself; when the alert appears the callback has not run.
    expect(close).not.toHaveBeenCalled();
    expect(logs.take()).toEqual(logged);
  });

  it('leaving the consent screen in any way uses up the employee link', async () => {
    await start([{ key: 'current_country', value: 'DE' }]);
    const seen: unknown[] = [];
    // The real dispatch is taken before the spy replaces it; calling through the store inside the
    // mock would call the mock again without end. Thunks have no type, so they are recorded as
    // undefined.
    const dispatch = test_.store.dispatch;
    jest.spyOn(test_.store, 'dispatch').mockImplementation(((action: unknown) => {
      seen.push((action as { type?: unknown })?.type);
      return dispatch(action as never);
    }) as never);
    const view = show(<EmployeeNumberScreen route={{ params: { onScreenClose: jest.fn() } }} />);
    // Opening must leave the link alone; the reset belongs to the unmount, which covers each way
    // of leaving.
    expect(seen).not.toContain('orvane.firebase.DYNAMIC_LINK_RESET');
    view.unmount();
    expect(seen).toContain('orvane.firebase.DYNAMIC_LINK_RESET');
  });

  it('shows the balance from the stand-in and keeps it for a minute', async () => {
    await start();
    // Both openings share this client, unlike with show, so the balance fetched by the first is
    // still cached for the second.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const open = () =>
      render(
        <Provider store={test_.store}>
          <QueryClientProvider client={client}>
            <EmployeeCardBalance />
          </QueryClientProvider>
        </Provider>,
      );
    const first = open();
    expect(screen.getByText('Fetching card balance...')).toBeTruthy();
    await act(async () => {
      await until(() => screen.queryByTestId('employeeCardBalance.amount') !== null);
    });
    // The expected text comes from the same formatter, so the check does not depend on which space
    // character it puts before the currency sign.
    expect(screen.getByTestId('employeeCardBalance.amount').props.children).toBe(
      getFormattedBalance({ value: 1234.5, currency: 'EUR' }, 'de'),
    );
    first.unmount();
    open();
    // Gives a second fetch the chance to start, so the count of one below means the cache was
    // used.
    await act(flush);
    expect(screen.getByTestId('employeeCardBalance.amount')).toBeTruthy();
    expect(test_.requests.filter((r) => r.url.includes('employee_card_balance'))).toHaveLength(1);
  });

  it('the balance request fails without a token and for a customer without an employee card', async () => {
    await start();
    // Without a token the function throws before it sends anything; with the token back, the other
    // customer's request goes out and gets a 403. That is why a single request is counted at the
    // end.
    test_.store.dispatch(setAccessToken(null));
    await expect(fetchEmployeeCardBalance('BR-4081-1010')).rejects.toThrow('no access token passed');
    test_.store.dispatch(setAccessToken(token));
    await expect(fetchEmployeeCardBalance('BR-4081-1001')).rejects.toThrow(/Network response was not ok: 403/);
    expect(test_.requests.filter((r) => r.url.includes('employee_card_balance'))).toHaveLength(1);
  });

  // Euros keep two digits, so 1234.5 ends in ,50, while forints get none forced and 1234 stays
  // whole.
  it.each([
    [{ value: 1234.5, currency: 'EUR' }, 'de', '1.234,50 €'],
    [{ value: 1234, currency: 'HUF' }, 'hu', '1234 Ft'],
  ])('balance text %j in %s', (balance, locale, text) => {
    // Intl can put a no-break space before the currency sign; \s matches it, so the expected texts
    // can use a plain space.
    expect(getFormattedBalance(balance, locale).replace(/\s/g, ' ')).toBe(text);
  });
});
