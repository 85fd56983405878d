/*
 * Wraps the poll screens for loading through one shared dynamic import; details, results and list
 * carry the login flag, and the phone map's keys are enforced by type.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

const signedIn = { loginRequired: true };
const load = () => import('./screens/all');

export const screens = {
  PollDetailScreen: lazyScreen(load, 'PollDetailScreen', signedIn),
  PollQuestionScreen: lazyScreen(load, 'PollQuestionScreen'),
  PollResultScreen: lazyScreen(load, 'PollResultScreen', signedIn),
  PollListScreen: lazyScreen(load, 'PollListScreen', signedIn),
  PollEndScreen: lazyScreen(load, 'PollEndScreen'),
} satisfies Record<keyof typeof phone, unknown>;
