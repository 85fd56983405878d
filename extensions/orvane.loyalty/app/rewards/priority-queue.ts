// Placeholder of the rewards work's activation queue: one app-wide first-in-first-out list of jobs, run one at a
// time. The activation button and its job queue replace it with the full rewards work.
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.loyalty.queue');

export type QueueOutcome<T> = { success: true; data: T } | { success: false; error: unknown };

export interface QueueEntry<T> {
  job: () => Promise<T> | T;
  notifier: (outcome: QueueOutcome<T>) => void;
}

const entries: QueueEntry<unknown>[] = [];
let running = false;

async function drain(): Promise<void> {
  if (running) return;
  running = true;
  while (entries.length > 0) {
    const entry = entries.shift()!;
    let outcome: QueueOutcome<unknown>;
    try {
      outcome = { success: true, data: await entry.job() };
    } catch (error) {
      outcome = { success: false, error };
    }
    try {
      entry.notifier(outcome);
    } catch (error) {
      log.warn('A queue notifier failed', error);
    }
  }
  running = false;
}

/** Appends the job; each job starts when the one before it has finished, and its notifier hears once. */
export function runViaPriorityQueue<T>(entry: QueueEntry<T>): void {
  entries.push(entry as QueueEntry<unknown>);
  void drain();
}
