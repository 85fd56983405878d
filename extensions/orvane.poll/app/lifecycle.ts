import AsyncStorage from '@react-native-async-storage/async-storage';
import { invalidateReduxSchemas } from './start-deps';
import { POLLS_SCHEMA, POLL_RESULT_SCHEMA } from './const';
import { registerPollResources } from './redux';

/** Registers the poll requests; on the first start after a language switch the stored polls and results are dropped. */
export async function appDidMount(): Promise<void> {
  registerPollResources();
  // An unreadable key counts as no switch: the kept data stays until it expires.
  const changed = await AsyncStorage.getItem('language_changed').catch(() => null);
  if (changed === 'yes') await invalidateReduxSchemas([POLL_RESULT_SCHEMA, POLLS_SCHEMA]);
}
