// The congratulation after an earning event: the closing time with its tracker and the check of the newest
// activities, one after another. The decision (congrats-decision.ts) and the screen wrapper (congrats-wrapper.ts) stay
// out of the browser's start-up script.
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import type { AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { fetchPaginatedActivityFeed, isAuthenticated } from './deps';
import { withCongratsDecision } from './congrats.lazy';
import { saveLastClosingTimestamp } from './closing-time';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

export { getLastClosingTimestamp, saveLastClosingTimestamp } from './closing-time';

const log = createLogger('orvane.brisko');

type Store = { dispatch: AppDispatch; getState: () => RootState };

let previousAppState: AppStateStatus | string | undefined;
let unsubscribeTracker: (() => void) | undefined;

/**
 * Records each move from the foreground. It starts from the app state at subscription: starting empty would miss
 * the first move to the background, and the next run would congratulate on the same activity again.
 */
export function startClosingTimeTracker(): void {
  unsubscribeTracker?.();
  try {
    previousAppState = appStatePort.get().currentState();
  } catch {
    previousAppState = undefined;
  }
  unsubscribeTracker = appStatePort.get().subscribe((next) => {
    if ((next === 'inactive' || next === 'background') && previousAppState === 'active') {
      void saveLastClosingTimestamp();
    }
    previousAppState = next;
  });
}

let app: AppInstance | undefined;
let resetWrapperForTests: (() => void) | undefined;

/** The wrapper's own reset joins the run's reset (tests). */
export function onCongratsReset(reset: () => void): void {
  resetWrapperForTests = reset;
}
// Checks run one after another: the two of a sign-up, or one of a return to the app while another still waits.
let running: Promise<unknown> = Promise.resolve();

/** The client's mount hands the check its app. */
export function setCongratsApp(instance: AppInstance | undefined): void {
  app = instance;
}

async function runCheck(store: Store): Promise<void> {
  let answer: unknown;
  try {
    answer = await store.dispatch(fetchPaginatedActivityFeed({ page: 1 }));
  } catch {
    // No history, no congratulation; the history's own views tell about the failure.
    return;
  }
  const data = (answer as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  const decision = await withCongratsDecision();
  await decision.dispatchOpenCongratsModalIfNecessary(Array.isArray(data) ? data : [], store.dispatch, store.getState);
}

/** Runs one check in the background; nothing before the client has mounted, nothing while signed out. */
export function congratsModalCheck(): void {
  const store = app?.getStore?.() as Store | undefined;
  if (!store) return;
  if (!isAuthenticated(store.getState())) return;
  const next = running.then(() => runCheck(store));
  running = next.catch((error: unknown) => log.warn('Congratulation check failed', error));
}

/** Waits until every started check has ended (tests). */
export const congratsChecksSettled = () => running;

/** A fresh run for tests. */
export function resetCongratsForTests(): void {
  unsubscribeTracker?.();
  unsubscribeTracker = undefined;
  previousAppState = undefined;
  app = undefined;
  running = Promise.resolve();
  resetWrapperForTests?.();
}
