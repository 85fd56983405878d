// The closing time: when the app last left the foreground, as decimal milliseconds in the device store. It survives
// restarts and logouts; only the tracker writes it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import { LAST_CLOSING_TIMESTAMP_KEY } from './const';

const log = createLogger('orvane.brisko');

/** The stored time the app last left the foreground; the time 0 when none is stored or it cannot be read. */
export async function getLastClosingTimestamp(): Promise<Date> {
  try {
    const text = await AsyncStorage.getItem(LAST_CLOSING_TIMESTAMP_KEY);
    const ms = text === null || text.trim() === '' ? NaN : Number(text);
    return new Date(Number.isFinite(ms) ? ms : 0);
  } catch (error) {
    log.warn('Closing time not read', error);
    return new Date(0);
  }
}

/** Stores the current time as the closing time; a failure keeps the older value. */
export async function saveLastClosingTimestamp(): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_CLOSING_TIMESTAMP_KEY, String(Date.now()));
  } catch (error) {
    log.warn('Closing time not stored', error);
  }
}
