import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { LOGOUT } from '../start-deps';
import { WEB_VIEW_API_ASYNC_KEY } from './keys';

const log = createLogger('orvane.web-view.logout');

/** At logout the values web pages stored are removed first; then the logout goes on. */
export const logoutMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => async (action) => {
    if ((action as { type?: unknown })?.type === LOGOUT) {
      try {
        const keys = await AsyncStorage.getAllKeys();
        await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(WEB_VIEW_API_ASYNC_KEY)));
      } catch (error) {
        log.warn("The web pages' stored values could not be removed at logout", (error as Error)?.message);
      }
    }
    return await next(action);
  },
  before(priorities.AUTH),
);
