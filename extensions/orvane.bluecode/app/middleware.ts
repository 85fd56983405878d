// At logout the payment view is stopped and the SDK reset before the logout goes on. The reset waits at most
// LOGOUT_RESET_WAIT_MS: an SDK that never calls back must not hold the logout for ever.
import { createLogger } from '@kestrix/logger';
import { before, priorities, setPriority } from '@kestrix/framework';
import { LOGOUT } from './deps';
import { handleBluecodeUnmount, resetBluecode } from './sdk';

const log = createLogger('orvane.bluecode');

export const LOGOUT_RESET_WAIT_MS = 5000;

type Next = (action: unknown) => unknown;

export const logoutMiddleware = () => (next: Next) => async (action: unknown) => {
  if ((action as { type?: unknown } | null)?.type !== LOGOUT) return next(action);
  handleBluecodeUnmount();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), LOGOUT_RESET_WAIT_MS);
  });
  const outcome = await Promise.race([resetBluecode().then(() => 'reset' as const), timedOut]);
  clearTimeout(timer);
  if (outcome === 'timeout') log.warn('The payment SDK did not confirm its reset; the logout goes on');
  return next(action);
};

export const middleware = [setPriority(logoutMiddleware, before(priorities.NAVIGATION))];
