/*
 * Checks the serial job queue through its one entry point: the order of jobs, the outcome a
 * notifier hears, and that a throwing job or notifier does not stop the queue. The list of entries
 * and the running flag live at module level, so these tests share one queue; a job left open in
 * one test would hold up the jobs of the next.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { runViaPriorityQueue, type QueueOutcome } from './priority-queue';

/**
 * A zero timer fires after the pending promise callbacks, so the drain loop has by then gone as
 * far as it can without an open job being settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands out the promise's own resolve and reject, so a test decides when a job ends. The executor
 * runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runViaPriorityQueue', () => {
  const logs = captureLogs();

  it('runs one job at a time, first in first out, and tells each notifier its outcome', async () => {
    const events: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    runViaPriorityQueue({
      job: () => {
        events.push('start 1');
        return first.promise;
      },
      notifier: (outcome) => events.push(`notify 1 ${JSON.stringify(outcome)}`),
    });
    runViaPriorityQueue({
      job: () => {
        events.push('start 2');
        return second.promise;
      },
      notifier: (outcome) => events.push(`notify 2 ${outcome.success ? 'ok' : String(outcome.error)}`),
    });
    // A job may return a plain value; it still waits its turn behind the two open promises.
    runViaPriorityQueue({ job: () => 3, notifier: (outcome) => events.push(`notify 3 ${JSON.stringify(outcome)}`) });
    await settle();
    expect(events).toEqual(['start 1']);
    first.resolve('one');
    await settle();
    expect(events).toEqual(['start 1', 'notify 1 {"success":true,"data":"one"}', 'start 2']);
    second.reject('down');
    await settle();
    expect(events.slice(3)).toEqual(['notify 2 down', 'notify 3 {"success":true,"data":3}']);
  });

  it('a job that throws at once is a failure and the next job still runs', async () => {
    const outcomes: QueueOutcome<unknown>[] = [];
    runViaPriorityQueue({
      job: () => {
        // The queue calls the job inside its try, so a synchronous throw becomes a failed outcome
        // and does not reach the caller.
        throw new Error('boom');
      },
      notifier: (outcome) => outcomes.push(outcome),
    });
    runViaPriorityQueue({ job: () => 'next', notifier: (outcome) => outcomes.push(outcome) });
    await settle();
    expect(outcomes[0]).toMatchObject({ success: false, error: new Error('boom') });
    expect(outcomes[1]).toEqual({ success: true, data: 'next' });
  });

  it('a notifier that throws on success is not told again that the change failed, and the queue goes on', async () => {
    const heard: QueueOutcome<unknown>[] = [];
    runViaPriorityQueue({
      job: () => 'done',
      notifier: (outcome) => {
        heard.push(outcome);
        throw new Error('notifier broke');
      },
    });
    const after = jest.fn();
    runViaPriorityQueue({ job: () => 'after', notifier: after });
    await settle();
    expect(heard).toEqual([{ success: true, data: 'done' }]);
    expect(after).toHaveBeenCalledWith({ success: true, data: 'after' });
    expect(logs.take()).toEqual(['warn [orvane.loyalty.queue] A queue notifier failed']);
  });

  it('called with nothing only restarts the queue', async () => {
    // With no entry the loop finds an empty list and clears the running flag again before
    // returning, so the job added next starts normally.
    expect(() => runViaPriorityQueue()).not.toThrow();
    const notifier = jest.fn();
    runViaPriorityQueue({ job: () => 1, notifier });
    await settle();
    expect(notifier).toHaveBeenCalledTimes(1);
  });
});
