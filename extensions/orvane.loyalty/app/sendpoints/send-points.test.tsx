/*
 * Checks the sending of points on two levels. The first blocks call the plain functions for date
 * lines, limits, typed amounts, refusal texts and sharing with fixed inputs and compare the German
 * texts. The last block draws the whole screen over a real store and a simulated platform, then
 * follows a transfer from the typed amount through the confirmation alert and the request to the
 * share sheet and the reloaded list. Alerts, shares and requests are recorded by fakes, and
 * injected faults produce refusals, delays and failed loads. The screen tests depend on the order
 * set up before each of them: platform reset, app start, sign-in, settings.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { createShareFake, type ShareFake } from '@kestrix/device/share/fake';
import { sharePort } from '@kestrix/device/share';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { fetchExtensionSettings } from '@ext/orvane.auth';
import { translations as coreTranslations } from '@ext/orvane.lumivo/app/translations';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import {
  checkSendPoints,
  getDateText,
  initialAmount,
  sendPointsErrorMessage,
  SendPointsErrorCodes,
  shareSendPointsLink,
  typedAmount,
} from './send-points';
import { SendPointsScreen } from './SendPointsScreen';

// Jest's default of 5 seconds is too short here: one test alone may wait up to 8 seconds for a
// delayed balance.
jest.setTimeout(30000);

const DAY = 24 * 60 * 60 * 1000;
/**
 * A timestamp the given number of days from now, negative for the past. Relative texts such as
 * "vor 3 Tagen" therefore hold on whatever day the tests run.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The pair makes the texts show both word forms: 1 to keep gives "1 Zinna", a minimum of 10 gives
 * "10 Zinnas".
 */
const LIMITS = { minimumAmount: 10, minimumPointsLeft: 1 };

// Translations, interpolation and the dayjs locale are shared module state, so they are set once
// for the whole run. The expected texts need all of them: the interpolation supplies the point
// names, dayjs the German relative times.
beforeAll(() => {
  I18n.store({ de: coreTranslations.de } as never);
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
  dayjs.locale('de');
});
// Puts back the default interpolation and the English dayjs locale, which would otherwise outlive
// these tests within the same module registry.
afterAll(() => {
  I18n.interpolate = createInterpolation();
  dayjs.locale('en');
});

// Each row takes one path through getDateText. When an expired transfer has both dates,
// expiry_date wins: 3 days ago against 9 gives "vor 3 Tagen". An unreadable expiry_date falls
// through to the other field, and without a readable date the line is empty, since dayjs would
// read undefined as the present moment.
describe('the date line of a transfer', () => {
  it.each([
    [
      'redeemed: the day it was redeemed',
      { status: 'REDEEMED', invalidation_date: '2026-11-02T10:00:00Z' },
      'am 02.11.2026',
    ],
    ['redeemed with an unreadable date: none', { status: 'REDEEMED', invalidation_date: 'garbage' }, ''],
    ['available: how long still', { status: 'AVAILABLE', expiration_timestamp: at(12) }, 'für 12 Tage'],
    ['available without expiry: none', { status: 'AVAILABLE' }, ''],
    ['available with an unreadable expiry: none', { status: 'AVAILABLE', expiration_timestamp: 'garbage' }, ''],
    [
      'expired: its expiry date',
      { status: 'EXPIRED', expiry_date: at(-3), expiration_timestamp: at(-9) },
      'vor 3 Tagen',
    ],
    [
      'expired without expiry date: the expiration time',
      { status: 'EXPIRED', expiration_timestamp: at(-9) },
      'vor 9 Tagen',
    ],
    ['expired with neither: none (not "a few seconds ago")', { status: 'EXPIRED' }, ''],
    [
      'expired, expiry date unreadable: the expiration time',
      { status: 'EXPIRED', expiry_date: 'x', expiration_timestamp: at(-9) },
      'vor 9 Tagen',
    ],
    ['no record: none', undefined, ''],
  ])('%s', (_name, transfer, expected) => {
    // The cast lets the table pass partial records and undefined, which the function has to answer
    // with an empty line where no date can be read.
    expect(getDateText(transfer as never)).toBe(expected);
  });
});

// The order of the checks decides the message. Balance 10 and amount 10 leave 0, less than the 1
// to keep, so that text comes first. With 100 and 5, 95 remain and only the minimum of 10 fails.
// With 20 and 30 the rest is -10, so the points-to-keep text hides the one for too few points. 41
// - 40 = 1 passes, as the limit itself is allowed.
describe('the send-points checks', () => {
  it.each([
    [
      'balance 10, amount 10, 1 to keep: the points to keep first',
      10,
      10,
      'Es muss mindestens 1 Zinna auf deinem Account bleiben',
    ],
    ['an amount below the minimum', 100, 5, 'Es müssen mindestens 10 Zinnas versendet werden.'],
    ['an empty amount', 100, 0, 'Es müssen mindestens 10 Zinnas versendet werden.'],
    ['more than the balance', 20, 30, 'Es muss mindestens 1 Zinna auf deinem Account bleiben'],
    ['within the limits', 100, 50, undefined],
    ['balance 41, amount 40: exactly the 1 to keep stays', 41, 40, undefined],
    ['balance 40, amount 39: exactly the 1 to keep stays', 40, 39, undefined],
  ])('%s', (_name, balance, amount, message) => {
    expect(checkSendPoints(balance, amount, LIMITS)).toBe(message);
  });

  // The balance check comes last and is reached with an amount over the balance only when the
  // points to keep are negative: 20 - 30 = -10 is not below -100, and 30 meets the minimum of 10,
  // so 30 > 20 finally decides.
  it('tells an amount over the balance when nothing has to be kept', () => {
    expect(checkSendPoints(20, 30, { minimumAmount: 10, minimumPointsLeft: -100 })).toBe('Nicht genügend Zinnas');
  });

  // A balance below the minimum is taken as it is (0 < 1 gives "0", 5 < 10 gives "5"); otherwise
  // the minimum is used, so 1250 starts at "10".
  it.each([
    [0, 1, '0'],
    [5, 10, '5'],
    [1250, 10, '10'],
  ])('balance %p, minimum %p: the form starts at %p', (balance, minimum, amount) => {
    expect(initialAmount(balance, minimum)).toBe(amount);
  });

  // Only plain digits are accepted, so "1.5" empties the field instead of being rounded. "2000" is
  // cut to the balance of 1250.
  it.each([
    ['70', 1250, '70'],
    ['2000', 1250, '1250'],
    ['', 1250, ''],
    ['1.5', 1250, ''],
  ])('typed %p with %p points: %p', (typed, balance, amount) => {
    expect(typedAmount(typed, balance)).toBe(amount);
  });

  // Three codes have their own text. The other two codes and a missing one share the generic
  // message, so a failure without a readable code still tells the customer something.
  it.each([
    [SendPointsErrorCodes.BELOW_MINIMUM_REQUIRED, 'Es müssen mindestens 10 Zinnas versendet werden.'],
    [SendPointsErrorCodes.NOT_ENOUGH_REMAINING_POINTS, 'Es muss mindestens 1 Zinna auf deinem Account bleiben'],
    [SendPointsErrorCodes.NOT_ENOUGH_POINTS, 'Nicht genügend Zinnas'],
    [SendPointsErrorCodes.UNKNOWN_TRANSFER_TYPE, 'Zinnas konnten nicht versendet werden'],
    [SendPointsErrorCodes.NO_POINTS_SPECIFIED, 'Zinnas konnten nicht versendet werden'],
    [undefined, 'Zinnas konnten nicht versendet werden'],
  ])('refusal %p: %s', (code, message) => {
    expect(sendPointsErrorMessage(code, LIMITS)).toBe(message);
  });

  // The fixed count makes a newly added code fail here, a reminder to decide whether it needs its
  // own case in sendPointsErrorMessage.
  it('names each code by its value', () => {
    for (const [name, value] of Object.entries(SendPointsErrorCodes)) expect(value).toBe(name);
    expect(Object.keys(SendPointsErrorCodes)).toHaveLength(5);
  });
});

describe('shareSendPointsLink', () => {
  let share: ShareFake;
  // A new fake for each test keeps the recorded calls apart; it has to be installed before the
  // share, because the port is looked up at the time of the call.
  beforeEach(() => {
    share = createShareFake();
    sharePort.use(share);
  });
  afterEach(() => sharePort.reset());

  // One point is used so that the message must take the singular "1 Zinna". The link travels in
  // url and is not repeated in the message.
  it('shares the title, the message with the points and the link as its own item', async () => {
    await shareSendPointsLink('https://app.brisko.example/t/T-1', 1);
    expect(share.calls).toEqual([
      {
        title: 'Du hast Zinnas bekommen',
        message: 'Ich habe dir Zinnas geschenkt. Öffne den Link um 1 Zinna zu sammeln.',
        url: 'https://app.brisko.example/t/T-1',
      },
    ]);
  });

  // The whole text is matched because shareTransfer compares the message for equality; any added
  // word would turn a cancelled sheet into an error alert.
  it('fails with "User did not share" when the sheet was dismissed', async () => {
    share.answer({ status: 'dismissed' });
    await expect(shareSendPointsLink('https://x.example/t', 5)).rejects.toThrow(/^User did not share$/);
  });
});

describe('the send-points screen against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let share: ShareFake;
  // Paths of the POST requests recorded since setup; an empty list shows that nothing was sent.
  const posts = () => test_.requests.filter((r) => r.method === 'POST').map((r) => pathOf(r.url));
  // Sending and listing use the same path, so the method has to be checked too, or a transfer
  // would count as a list load.
  const listLoads = () =>
    test_.requests.filter((r) => r.method === 'GET' && r.url.includes('/u2u-transfer/')).map((r) => pathOf(r.url));
  // Reads the balance from the store rather than the screen, so tests can see when a reload has
  // arrived.
  const balance = () => getCustomerRelationship(test_.store.getState()).points;

  // The settings are fetched before any test draws, as the minimum of 10 the tests expect differs
  // from the default of 1 in sendPointsLimits. Emptying the requests comes last, so sign-in and
  // settings do not appear in the counts.
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    share = createShareFake();
    sharePort.use(share);
    await signIn(test_.store);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    test_.requests.length = 0;
  });
  afterEach(() => {
    sharePort.reset();
    test_.stop();
  });

  // The balance is not fetched here. A test that needs it known from the first render dispatches
  // fetchCustomerRelationship before drawing.
  const draw = () =>
    render(
      <Provider store={test_.store as never}>
        <SendPointsScreen />
      </Provider>,
    );
  const typeAmount = (value: string) => fireEvent.changeText(screen.getByTestId('sendPoints.amount'), value);
  // Presses the send button, waits for the confirmation and accepts it. It expects the
  // confirmation as the very first alert, so it fits once per test and only before other alerts; a
  // later error is then found at index 1.
  const send = async () => {
    fireEvent.press(screen.getByTestId('button.sendPoints'));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0].message).toMatch(/^Mit “Fortfahren”/);
    await act(async () => test_.alerts.press(0, 'Fortfahren'));
  };
  // The form is busy until the list has answered; a test that sent ends there, not in the middle of the reload.
  const settled = () =>
    waitFor(() =>
      expect(screen.getByTestId('button.sendPoints').props.accessibilityState).toMatchObject({ disabled: false }),
    );

  // The start amount is taken at the first render, with the unknown balance counting as 0, and
  // must not jump when 1250 arrives. It then lies below the minimum of 10, so the hint is shown.
  it('starts at 0 from a balance still unknown, keeps it when the balance arrives, and shows the three statuses', async () => {
    draw();
    expect(screen.getByTestId('sendPoints.amount').props.value).toBe('0');
    await waitFor(() => expect(balance()).toBe(1250));
    expect(screen.getByTestId('sendPoints.amount').props.value).toBe('0');
    expect(screen.getByTestId('sendPoints.belowMinimum')).toBeTruthy();
    expect(screen.getByText('von 1250 Zinnas')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    expect(screen.getByText('verfügbar')).toBeTruthy();
    // Both 11 and 12 are accepted because the remaining time is rounded to days and shrinks while
    // the test runs.
    expect(screen.getByText(/^für 1[12] Tage$/)).toBeTruthy();
    expect(screen.getByText('eingelöst')).toBeTruthy();
    expect(screen.getByText(`am ${dayjs().subtract(4, 'day').format('DD.MM.YYYY')}`)).toBeTruthy();
    expect(screen.getByText('abgelaufen')).toBeTruthy();
    expect(screen.getByText('vor 3 Tagen')).toBeTruthy();
    expect(screen.getByTestId('sendPoints.share.T-LENA-R').props.accessibilityState).toMatchObject({ disabled: true });
    // Comparing the full array also proves that drawing the screen loads the list just once.
    expect(listLoads()).toEqual([
      '/api/v1/customer-relationships/u2u-transfer/?transfer_type=SEND_POINTS&type=orvane.loyalty.sendPointsItems',
    ]);
  });

  // 1250 is above the minimum, so the form starts at 10. Typing 5000 is capped at 1250, and a
  // cleared field counts as 0, which is below the minimum and disables the button.
  it('starts at the minimum from a known balance; typing more than the balance snaps to it, clearing disables', async () => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    expect(screen.getByTestId('sendPoints.amount').props.value).toBe('10');
    expect(screen.queryByTestId('sendPoints.belowMinimum')).toBeNull();
    typeAmount('5000');
    expect(screen.getByTestId('sendPoints.amount').props.value).toBe('1250');
    typeAmount('');
    expect(screen.getByTestId('sendPoints.belowMinimum')).toBeTruthy();
    expect(screen.getByTestId('button.sendPoints').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
  });

  it('sends 50 points; a cancelled sheet says nothing and the list shows the new available transfer', async () => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    // The answer must be set before sending, since the sheet opens as soon as the transfer has
    // succeeded.
    share.answer({ status: 'dismissed' });
    typeAmount('50');
    await send();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-0001')).toBeTruthy());
    // The single alert is the confirmation; an error alert for the dismissed sheet would make it
    // two.
    expect(test_.alerts.alerts).toHaveLength(1);
    expect(share.calls).toEqual([expect.objectContaining({ url: 'https://app.brisko.example/t/T-0001' })]);
    expect(screen.getByText('Zinnas: 50')).toBeTruthy();
    expect(posts()).toEqual(['/api/v1/customer-relationships/u2u-transfer/?type=orvane.loyalty.sendPointsItems']);
    // The store follows the platform: 1250 - 50 = 1200.
    await waitFor(() => expect(balance()).toBe(1200));
    expect(screen.getByTestId('sendPoints.share.T-0001').props.accessibilityState).toMatchObject({ disabled: false });
    await waitFor(() =>
      expect(screen.getByTestId('button.sendPoints').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // The new row shares its link again; a second dismissal is silent too.
    fireEvent.press(screen.getByTestId('sendPoints.share.T-0001'));
    await waitFor(() => expect(share.calls).toHaveLength(2));
    expect(test_.alerts.alerts).toHaveLength(1);
  });

  it('stays busy until the list has answered, without waiting for the balance', async () => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    share.answer({ status: 'dismissed' });
    // The faults are added only after the first balance and list loads, and each applies once, so
    // they slow the reloads that follow the transfer.
    const faults = platform.current.ctx.faults;
    // The balance answers long after the list.
    faults.add({ method: 'GET', path: '/api/v1/customer-relationships/client/*', latency: 4000, times: 1 });
    faults.add({ method: 'GET', path: '/api/v1/customer-relationships/u2u-transfer/', latency: 600, times: 1 });
    const busy = () => screen.getByTestId('button.sendPoints').props.accessibilityState?.disabled === true;
    typeAmount('50');
    await send();
    expect(busy()).toBe(true);
    // The list's reload has gone out and not come back: still busy.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    expect(screen.queryByTestId('sendPoints.item.T-0001')).toBeNull();
    expect(busy()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-0001')).toBeTruthy());
    await waitFor(() => expect(busy()).toBe(false));
    // The balance is still the old one: its reload was not waited for.
    expect(balance()).toBe(1250);
    // The balance is held back for 4000 ms, so this wait needs a longer timeout than the others.
    await waitFor(() => expect(balance()).toBe(1200), { timeout: 8000 });
  });

  // The amount stays at its start value of 10, which passes the client's checks against 1250. The
  // refusal therefore comes from the injected answer, and its code alone picks the text.
  it.each([
    ['NOT_ENOUGH_REMAINING_POINTS', 'Es muss mindestens 1 Zinna auf deinem Account bleiben'],
    ['NOT_ENOUGH_POINTS', 'Nicht genügend Zinnas'],
    ['BELOW_MINIMUM_REQUIRED', 'Es müssen mindestens 10 Zinnas versendet werden.'],
    ['UNKNOWN_TRANSFER_TYPE', 'Zinnas konnten nicht versendet werden'],
    ['NO_POINTS_SPECIFIED', 'Zinnas konnten nicht versendet werden'],
  ])('the platform refuses with %s: its text, and the list is fetched again', async (code, message) => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v1/customer-relationships/u2u-transfer/',
      status: 400,
      body: { success: false, code },
      times: 1,
    });
    // Counted before sending, so the later comparison sees the one reload caused by the refusal.
    const loadsBefore = listLoads().length;
    await send();
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Fehler', message });
    await waitFor(() => expect(listLoads().length).toBe(loadsBefore + 1));
    expect(share.calls).toEqual([]);
    await settled();
    expect(logs.take()).toEqual([
      `warn [resources] POST request failed: ${code}`,
      'error [orvane.loyalty.SendPointsForm] Failed to send points',
    ]);
  });

  // 40 - 40 leaves 0, less than the 1 to keep. The first alert is already the refusal and no
  // confirmation appears, which is why send() is not used here.
  it('balance 40, amount 40: the points-to-keep alert, before any request', async () => {
    platform.current.ctx.state.application.customerRelationships['u-1001'].points = 40;
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    typeAmount('40');
    fireEvent.press(screen.getByTestId('button.sendPoints'));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0].message).toBe('Es muss mindestens 1 Zinna auf deinem Account bleiben');
    expect(posts()).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
  });

  // The neighbour of the case above: 41 - 40 = 1 meets the limit exactly, so both the client and
  // the platform let it pass.
  it('balance 41, amount 40: exactly the 1 to keep stays, so the transfer is sent and the balance is 1', async () => {
    platform.current.ctx.state.application.customerRelationships['u-1001'].points = 41;
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    share.answer({ status: 'dismissed' });
    typeAmount('40');
    await send();
    await waitFor(() => expect(balance()).toBe(1));
    expect(posts()).toEqual(['/api/v1/customer-relationships/u2u-transfer/?type=orvane.loyalty.sendPointsItems']);
    expect(test_.alerts.alerts).toHaveLength(1);
  });

  it('a balance spent elsewhere meanwhile: the platform refuses, the balance and list are fetched again', async () => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    // Changes the platform only; the app still holds 1250, so 50 passes its own checks and the
    // platform has to refuse.
    platform.current.ctx.state.application.customerRelationships['u-1001'].points = 30;
    typeAmount('50');
    await send();
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Fehler', message: 'Nicht genügend Zinnas' });
    await waitFor(() => expect(screen.getByText('von 30 Zinnas')).toBeTruthy());
    // The typed 50 stays although the balance is now 30, because typedAmount caps an amount when
    // it is typed, not when the balance changes.
    expect(screen.getByTestId('sendPoints.amount').props.value).toBe('50');
    await settled();
    expect(logs.take()).toEqual([
      'warn [resources] POST request failed: NOT_ENOUGH_POINTS',
      'error [orvane.loyalty.SendPointsForm] Failed to send points',
    ]);
  });

  // The transfer is answered with 201 but carries no link, so there is nothing to share: the sheet
  // must stay closed and the customer gets the generic message.
  it('an answer without a link: the generic alert, and the list still refreshes', async () => {
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v1/customer-relationships/u2u-transfer/',
      status: 201,
      body: { data: { type: 'orvane.loyalty.sendPointsItems', id: 'T-X', attributes: { points: 10 } } },
      times: 1,
    });
    const loadsBefore = listLoads().length;
    await send();
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Fehler', message: 'Zinnas konnten nicht versendet werden' });
    await waitFor(() => expect(listLoads().length).toBe(loadsBefore + 1));
    expect(share.calls).toEqual([]);
    await settled();
  });

  it('a failed list load shows the error view; the retry brings the transfers', async () => {
    // Set before drawing, because the first load starts when the list mounts. It applies once, so
    // the retry gets the normal answer.
    platform.current.ctx.faults.add({
      method: 'GET',
      path: '/api/v1/customer-relationships/u2u-transfer/',
      status: 500,
      times: 1,
    });
    draw();
    await waitFor(() => expect(screen.getByTestId('sendPoints.list.error')).toBeTruthy());
    expect(screen.getByText('Daten konnten nicht geladen werden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.retry'));
    await waitFor(() => expect(screen.getByTestId('sendPoints.item.T-OWN')).toBeTruthy());
    expect(screen.queryByTestId('sendPoints.list.error')).toBeNull();
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });
});
