import { before, priorities, setPriority } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { CachedStorage, getExtensionSettings } from '@ext/kestrix.application';
import { USERCENTRICS, addConsentConsumer } from '@ext/orvane.usercentrics';
import { IS_FIRST_APP_START, ext } from './const';
import { disable, enable, init } from './sdk';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.adjust');

async function firstStart(): Promise<void> {
  // A missing key, a failed read, a stored text that is not JSON and a value that is no flag (a list, a number) all
  // count as a first start; storing `false` afterwards repairs the key.
  const first = await CachedStorage.getItem<unknown>(IS_FIRST_APP_START, true);
  if (first === false) return;
  init({ isOfflineMode: true });
  await CachedStorage.setItem(IS_FIRST_APP_START, false);
}

/**
 * Just before DEFAULT: on the very first start the client is created offline (not awaited); the consent consumer is
 * registered so that the consent extension switches attribution on and off.
 */
export const appWillMount = setPriority((app: { getStore(): { getState(): RootState } | undefined }) => {
  const state = app?.getStore?.()?.getState();
  const templateId = state === undefined ? undefined : getExtensionSettings(state, ext()).usercentricsTemplateId;
  void firstStart().catch((error: unknown) => log.warn('Could not read the first-start flag', error));
  if (typeof templateId === 'string' && templateId !== '') {
    // The attribution service's own name, as consent layers list it.
    addConsentConsumer(USERCENTRICS, { id: templateId, name: 'Adjust', init: enable, enable, disable });
  }
}, before(priorities.DEFAULT));
