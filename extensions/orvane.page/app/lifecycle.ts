import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import { invalidateReduxSchemas } from './deps';
import { PAGE_DATA_SCHEMA, PAGE_SCHEMA, registerPageResources } from './pages';

const log = createLogger('orvane.page');

/** Registers the page resources; after a change of language the restored pages are marked invalid, so screens refetch. */
export async function appDidMount(): Promise<void> {
  registerPageResources();
  try {
    if ((await AsyncStorage.getItem('language_changed')) !== 'yes') return;
    await invalidateReduxSchemas([PAGE_DATA_SCHEMA, PAGE_SCHEMA]);
  } catch (error) {
    log.warn(`The pages could not be marked for reloading: ${String(error)}`);
  }
}
