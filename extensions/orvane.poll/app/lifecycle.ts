import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import { invalidateReduxSchemas } from './deps-start';
import { POLLS_SCHEMA, POLL_RESULT_SCHEMA } from './const';
import { ext } from './ext';
import { registerPollResources } from './redux';

const log = createLogger(ext());

/** Registers the poll requests; on the first start after a language switch the stored polls and results are dropped. */
export async function appDidMount(): Promise<void> {
  registerPollResources();
  let changed: string | null = null;
  try {
    changed = await AsyncStorage.getItem('language_changed');
  } catch (error) {
    log.warn('Could not read "language_changed"', error);
  }
  if (changed === 'yes') await invalidateReduxSchemas([POLL_RESULT_SCHEMA, POLLS_SCHEMA]);
}
