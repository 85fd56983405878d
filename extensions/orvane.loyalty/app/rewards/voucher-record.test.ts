/*
 * These tests fix what is stored for a redeemed voucher and when it may be read back. Most write a
 * record or put raw text into storage, then ask for the active voucher with a duration in seconds;
 * the answer is the time left, or a rejection when there is no voucher for the asker. The clock is
 * frozen, so the time left is exact and changes only when a test moves it. The last group checks
 * the plain arithmetic of duration and display fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordLogs } from '@kestrix/logger';
import {
  getActiveVoucher,
  getVoucherDuration,
  removeVoucherRecord,
  splitSeconds,
  writeVoucherRecord,
} from './voucher-record';

/**
 * Lies 400 ms past the full second, so the stored start shows its rounding: 10:00:00.400 becomes
 * 10:00:00.
 */
const START = new Date('2027-03-04T10:00:00.400Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(START);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the voucher record', () => {
  it('keeps the start in whole seconds, the redeemed record and the shop, and counts down from the device clock', async () => {
    await writeVoucherRecord(
      42,
      { fetched_bounty: { variations: [{ key: 'size', value: 'M' }] } },
      { title: 'Linz' },
      undefined,
    );
    // The key is the reward's id as text, the start is kept as a string, and of the shop only its
    // title is stored.
    expect(JSON.parse((await AsyncStorage.getItem('42'))!)).toEqual({
      voucherStart: String(Math.round(START.getTime() / 1000)),
      fetchedBounty: { variations: [{ key: 'size', value: 'M' }] },
      shop: 'Linz',
    });
    expect(await getActiveVoucher({ id: 42 }, 90)).toMatchObject({ remainingSeconds: 90, shop: 'Linz' });
    // Ten minutes in the background.
    jest.setSystemTime(START.getTime() + 600_000);
    // 90 - 600 = -510: an ended voucher still resolves, with a negative rest, so callers must
    // check the sign and not rely on a rejection.
    expect((await getActiveVoucher({ id: 42 }, 90)).remainingSeconds).toBe(-510);
    await removeVoucherRecord(42);
    // The rejection carries no reason, so a caller cannot read an error message from it.
    await expect(getActiveVoucher({ id: 42 }, 90)).rejects.toBeUndefined();
  });

  // Four ways to have no voucher, all with the same outcome. "17" parses without error, so valid
  // JSON alone is not enough.
  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{voucherStart'],
    ['JSON that is not a record', '17'],
    ['a start that is no number', JSON.stringify({ voucherStart: 'soon', fetchedBounty: {} })],
  ])('reads %s as no voucher', async (_name, value) => {
    if (value !== undefined) await AsyncStorage.setItem('7', value);
    await expect(getActiveVoucher({ id: 7 }, 90)).rejects.toBeUndefined();
  });

  it('shows no customer the voucher of another, though the record outlives the logout', async () => {
    await writeVoucherRecord(5, { fetched_bounty: {} }, undefined, 'C-1001');
    expect(JSON.parse((await AsyncStorage.getItem('5'))!).customerId).toBe('C-1001');
    await expect(getActiveVoucher({ id: 5 }, 90, 'C-1001')).resolves.toMatchObject({ remainingSeconds: 90 });
    await expect(getActiveVoucher({ id: 5 }, 90, 'C-2002')).rejects.toBeUndefined();
    // An unknown customer is refused as well: a record with an owner opens only for that owner.
    await expect(getActiveVoucher({ id: 5 }, 90, undefined)).rejects.toBeUndefined();
    // A record written without a customer stays the device's.
    await writeVoucherRecord(6, {}, { name: 'Wels' }, undefined);
    // This shop has no title, so its name is taken; the missing redeemed record reads as an empty
    // one.
    await expect(getActiveVoucher({ id: 6 }, 90, 'C-2002')).resolves.toMatchObject({ shop: 'Wels', fetchedBounty: {} });
  });
});

describe('the voucher duration and its display fields', () => {
  it('adds minutes and seconds; a missing setting counts as 0 and is logged', () => {
    expect(getVoucherDuration({ bounty_redeem_countdown_minutes: 1, bounty_redeem_countdown_seconds: 30 })).toBe(90);
    const logs = recordLogs();
    try {
      expect(getVoucherDuration({ bounty_redeem_countdown_seconds: 30 })).toBe(30);
      expect(getVoucherDuration(undefined)).toBe(0);
      // One missing field in the first call and two in the second make three warnings.
      expect(logs.lines.filter((line) => line.level === 'warn')).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay on for later tests.
      logs.restore();
    }
  });

  // 86,400 + 3,661 s give one of each unit, since 3,661 = 3,600 + 60 + 1. A negative rest is shown
  // as zeros, never as negative fields.
  it.each([
    [90, { days: 0, hours: 0, minutes: 1, seconds: 30 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [25 * 3600, { days: 1, hours: 1, minutes: 0, seconds: 0 }],
    [86400 + 3661, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%d s', (seconds, fields) => {
    expect(splitSeconds(seconds)).toEqual(fields);
  });
});
