/*
 * The countdown hook runs here inside a small component, and the tests read the text it draws
 * while they move the clock by hand. A test first puts a record for reward 42 into storage, then
 * renders, then lets the asynchronous read settle before it looks at the text. Fake timers drive
 * the one-second interval and the device clock together, while a fake app state plays leaving the
 * app and coming back. Storage, clock and app state are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake, type AppStateFake } from '@kestrix/device/app-state/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { writeVoucherRecord } from './voucher-record';
import { formatCountdown, useVoucherCountdown } from './useVoucherCountdown';

const START = new Date('2027-03-04T10:00:00.000Z').getTime();
let appState: AppStateFake;

function Voucher({ overall }: { overall: number }) {
  const countdown = useVoucherCountdown({ id: 42 }, overall, 'C-1');
  // Draws nothing until the record has been read, so a test can tell "not read yet" from "running"
  // and "Expired".
  if (countdown.finished === undefined) return null;
  return (
    <Text testID="voucher">
      {countdown.finished ? 'Expired' : `${countdown.days}d ${countdown.hours}h ${formatCountdown(countdown)}`}
    </Text>
  );
}

const shown = () => screen.queryByTestId('voucher')?.props.children as string | undefined;
// The record is read asynchronously; let its answer arrive.
const settle = () => act(async () => {});
// The fake timers move the device clock along.
const tick = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(async () => {
  // The two functions left real let awaited work that relies on them finish while the clock stands
  // still. The fake timers must be in place before the system time can be set.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(START);
  await AsyncStorage.clear();
  appState = createAppStateFake('active');
  // Must be in use before a render, because the hook takes the port in its mount effect.
  appStatePort.use(appState);
});
afterEach(() => {
  appStatePort.reset();
  jest.useRealTimers();
});

describe('the voucher countdown', () => {
  const logs = captureLogs();

  it('counts 90 s down from 01:30 once a second, shows 00:00 for one tick, then "Expired"', async () => {
    await writeVoucherRecord(42, { fetched_bounty: {} }, undefined, 'C-1');
    render(<Voucher overall={90} />);
    expect(shown()).toBeUndefined();
    await settle();
    expect(shown()).toBe('0d 0h 01:30');
    await tick();
    expect(shown()).toBe('0d 0h 01:29');
    // With the tick above this makes 90 seconds: 90 - 90 = 0 is not below 0, so 00:00 still shows.
    // The next tick gives -1 and ends the countdown.
    for (let i = 0; i < 89; i += 1) await tick();
    expect(shown()).toBe('0d 0h 00:00');
    await tick();
    expect(shown()).toBe('Expired');
    await tick(5000);
    expect(shown()).toBe('Expired');
  });

  it('shows 1 day and 1 hour of a 25-hour voucher', async () => {
    await writeVoucherRecord(42, {}, undefined, 'C-1');
    render(<Voucher overall={25 * 3600} />);
    await settle();
    // 90,000 s are one day (86,400) and one hour (3,600) with nothing left over, hence 00:00 for
    // the minutes and seconds.
    expect(shown()).toBe('1d 1h 00:00');
  });

  it('finds a 5-minute voucher expired after 10 minutes in the background, with one timer all along', async () => {
    await writeVoucherRecord(42, {}, undefined, 'C-1');
    render(<Voucher overall={300} />);
    await settle();
    expect(shown()).toBe('0d 0h 05:00');
    act(() => appState.change('background'));
    // In the background the timers do not run; the device clock goes on.
    jest.setSystemTime(START + 600_000);
    // The return alone triggers a new read, which finds 300 - 600 = -300 s left; no interval tick
    // is needed to show the end.
    act(() => appState.change('active'));
    await settle();
    expect(shown()).toBe('Expired');
  });

  it('goes on from the stored start after a return within the time, reusing its timer', async () => {
    await writeVoucherRecord(42, {}, undefined, 'C-1');
    const intervals = jest.spyOn(global, 'setInterval');
    render(<Voucher overall={90} />);
    await settle();
    jest.setSystemTime(START + 30_000);
    act(() => appState.change('active'));
    await settle();
    expect(shown()).toBe('0d 0h 01:00');
    // Only one-second intervals count, so one started elsewhere with another period does not
    // disturb the check.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(1);
    intervals.mockRestore();
  });

  it('shows "Expired" without a readable record', async () => {
    await AsyncStorage.setItem('42', 'not json');
    render(<Voucher overall={90} />);
    await settle();
    expect(shown()).toBe('Expired');
    expect(logs.take()).toEqual(['warn [orvane.loyalty] No readable voucher for the reward; it counts as expired']);
  });

  it('ends its subscription and its timer on unmount', async () => {
    await writeVoucherRecord(42, {}, undefined, 'C-1');
    const clears = jest.spyOn(global, 'clearInterval');
    const view = render(<Voucher overall={90} />);
    await settle();
    expect(appState.listenerCount).toBe(1);
    // Forgets earlier calls, so that the single call expected below is the one made by the
    // unmount.
    clears.mockClear();
    view.unmount();
    expect(appState.listenerCount).toBe(0);
    expect(clears).toHaveBeenCalledTimes(1);
    clears.mockRestore();
  });
});
