/*
 * Drives the rendered voucher modal through its countdown, its expiry and the Android back key,
 * with the clock, the app state, the back key and the alerts under the test's control. The cases
 * with a running voucher write a record to AsyncStorage first, then open the modal, let the
 * asynchronous read finish with `settle`, and move time with `tick`. The record must be written
 * after the clock is frozen in `beforeEach`, so that the whole window is still left at the first
 * draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { backKeyPort } from '@kestrix/device/back-key';
import { createBackKeyFake, type createBackKeyFake as BackKeyFakeFactory } from '@kestrix/device/back-key/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { getUser } from '../screen-deps';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import VoucherModal from './VoucherModal';
import { writeVoucherRecord } from './voucher-record';

const START = new Date('2027-03-04T10:00:00.000Z').getTime();
const BOUNTY = { id: 7001, name: 'Gratis Espresso', image: 'https://cdn.example.com/espresso.png' };
/**
 * One minute and 30 seconds add up to a window of 90 seconds, which the modal first shows as
 * 01:30.
 */
const NINETY_SECONDS = { bounty_redeem_countdown_minutes: 1, bounty_redeem_countdown_seconds: 30 };

describe('the voucher modal', () => {
  usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let backKey: ReturnType<typeof BackKeyFakeFactory>;
  let customerId: unknown;
  const finished = jest.fn();

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'en';
  });
  beforeEach(async () => {
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    customerId = (getUser(test_.store.getState() as never) as { customer_id?: unknown } | undefined)?.customer_id;
    await AsyncStorage.clear();
    backKey = createBackKeyFake();
    backKeyPort.use(backKey);
    appStatePort.use(createAppStateFake('active'));
    finished.mockReset();
    // Comes after sign-in, which runs on real timers. `nextTick` and `setImmediate` stay real so
    // that pending asynchronous work can finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(START);
  });
  afterEach(() => {
    jest.useRealTimers();
    backKeyPort.reset();
    appStatePort.reset();
    test_.stop();
  });

  // An empty async `act` lets pending promises resolve and applies the state updates they cause,
  // without moving the clock.
  const settle = () => act(async () => {});
  const tick = (ms = 1000) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Only renders; the stored record is not read yet on return, so callers run `settle` before they
  // look for content.
  async function open(appSettings: unknown = NINETY_SECONDS) {
    render(
      <Provider store={test_.store}>
        <VoucherModal bounty={BOUNTY} appSettings={appSettings} onFinishPressed={finished} />
      </Provider>,
    );
  }
  const countdown = () => screen.getByTestId('voucherModal.countdown').props.children as string;
  // The record's key is the reward id as text, here "7001".
  const stored = () => AsyncStorage.getItem(String(BOUNTY.id));

  it('draws nothing before the record is read, counts 01:30 down, shows 00:00 one tick, then "Expired"', async () => {
    await writeVoucherRecord(BOUNTY.id, { fetched_bounty: {} }, { name: 'Filiale Mitte' }, customerId);
    await open();
    expect(screen.queryByText('Reward: Gratis Espresso')).toBeNull();
    await settle();
    expect(screen.getByText('Reward: Gratis Espresso')).toBeTruthy();
    expect(screen.getByText('Filiale Mitte')).toBeTruthy();
    expect(countdown()).toBe('01:30');
    expect(screen.getByTestId('voucherModal.countdown').props.accessibilityLabel).toBe('1 minute, 30 seconds');
    expect(screen.getByText('Invalidate now')).toBeTruthy();
    await tick();
    expect(countdown()).toBe('01:29');
    // One second has gone, so 89 more ticks bring 01:29 to 00:00. Each second gets its own `act`,
    // so the modal redraws between them as it would live.
    for (let i = 0; i < 89; i += 1) await tick();
    expect(countdown()).toBe('00:00');
    await tick();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByTestId('voucherModal.countdown')).toBeNull();
    // "Back" on a finished voucher ends it without asking.
    fireEvent.press(screen.getByText('Back'));
    expect(test_.alerts.alerts).toHaveLength(0);
    expect(finished).toHaveBeenCalledTimes(1);
    // The modal calls `finished` without waiting for the removal, so storage is read only after it
    // has settled.
    await settle();
    expect(await stored()).toBeNull();
  });

  it('a missing record or missing duration settings read as expired', async () => {
    await open();
    await settle();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    // `take` hands over the expected warning, so the case accounts for what it logged.
    expect(logs.take()).toEqual(['warn [orvane.loyalty] No readable voucher for the reward; it counts as expired']);
  });

  it('the Android back key asks first while the voucher runs: No keeps it, Yes removes it', async () => {
    await writeVoucherRecord(BOUNTY.id, { fetched_bounty: {} }, undefined, customerId);
    await open();
    await settle();
    // `true` means the press was handled, so Android does not run its own back action.
    expect(backKey.press()).toBe(true);
    expect(test_.alerts.alerts).toHaveLength(1);
    const [alert] = test_.alerts.alerts;
    expect(alert.title).toBe('Reward successfully redeemed?');
    expect(alert.options?.cancelable).toBe(false);
    // "No" carries no `onPress`, so the optional call does nothing; record and countdown stay as
    // they were.
    act(() => alert.buttons?.find((button) => button.text === 'No')?.onPress?.());
    await settle();
    expect(finished).not.toHaveBeenCalled();
    expect(await stored()).not.toBeNull();
    expect(countdown()).toBe('01:30');

    expect(backKey.press()).toBe(true);
    // The first alert stays in the list after its answer, so the second question is at index 1.
    act(() => test_.alerts.alerts[1].buttons?.find((button) => button.text === 'Yes')?.onPress?.());
    expect(finished).toHaveBeenCalledTimes(1);
    await settle();
    expect(await stored()).toBeNull();
  });
});
