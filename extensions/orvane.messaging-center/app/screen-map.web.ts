/*
 * Loads both inbox screens through one shared import on first use, the list requiring a login.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

const load = () => import('./screens/inbox-screens');

export const screens = {
  MessageList: lazyScreen(load, 'MessageList', { loginRequired: true }),
  MessageDetailScreen: lazyScreen(load, 'MessageDetailScreen'),
} satisfies Record<keyof typeof phone, unknown>;
