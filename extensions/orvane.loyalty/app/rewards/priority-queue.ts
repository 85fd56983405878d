// The app-wide serial job queue: every activation change of a reward goes through it, so at most one such request is
// under way at a time. First in, first out; the queue adds no time-out of its own.
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.loyalty.queue');

export type QueueOutcome<T> = { success: true; data: T } | { success: false; error: unknown };

export interface QueueEntry<T> {
  job: () => Promise<T> | T;
  notifier: (outcome: QueueOutcome<T>) => void;
}

export type PriorityQueueJob<T> = QueueEntry<T>;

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
    // The notifier hears once: one that throws on success must not then be told the change failed.
    try {
      entry.notifier(outcome);
    } catch (error) {
      log.warn('A queue notifier failed', error);
    }
  }
  running = false;
}

/** Appends the job (with nothing, only restarts the queue); each job starts when the one before it has finished. */
export function runViaPriorityQueue<T>(entry?: QueueEntry<T>): void {
  if (entry) entries.push(entry as QueueEntry<unknown>);
  void drain();
}
