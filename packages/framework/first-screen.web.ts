// The browser draws the first screen while the app still starts: work that has nothing to do before it waits until
// it is drawn (the shell's signal, then the next frame), so it does not hold the first screen's render. A start that
// never shows a screen (a failure, a stuck request) runs the work after a bound all the same.
import { createLogger } from '@kestrix/logger';
import type { afterFirstScreen as afterContract, firstScreenShown as shownContract } from './first-screen';

const log = createLogger('kestrix.framework');

export const FIRST_SCREEN_BOUND_MS = 5000;

let shown = false;
let waiting: (() => void)[] = [];
let bound: ReturnType<typeof setTimeout> | undefined;

function runAll(): void {
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      log.error('Work after the first screen failed', error);
    }
  }
}

/**
 * The task after the next frame: the page draws what is there before `run` starts. A hidden page draws no frame until
 * it shows, so there it runs as the next task.
 */
function afterNextFrame(run: () => void): void {
  if (globalThis.document?.visibilityState === 'hidden') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

export const afterFirstScreen: typeof afterContract = (task) => {
  waiting.push(task);
  if (shown) {
    afterNextFrame(runAll);
    return;
  }
  bound ??= setTimeout(firstScreenShown, FIRST_SCREEN_BOUND_MS);
};

export const firstScreenShown: typeof shownContract = () => {
  if (shown) return;
  shown = true;
  clearTimeout(bound);
  bound = undefined;
  afterNextFrame(runAll);
};

/** A test starts a new page. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting = [];
  clearTimeout(bound);
  bound = undefined;
}
