/*
 * Checks the mark that lets one run go at a time: a second run is refused with undefined and its
 * work is not called, until the first has ended, failed or, without a promise, let the current
 * task pass. The runs are promises settled by hand, and `turn` gives the mark time to come free.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createSingleFlight, useSingleFlightPerKey } from './single-flight';

/** A run that ends when the test says so. */
function pending() {
  // The executor assigns it synchronously, so it is set before `pending` returns.
  let settle!: (fail?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(fail) : resolve());
  });
  return { promise, settle };
}
/**
 * A timer fires after the promise callbacks already queued, so a release that hangs on a settled
 * promise has happened by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one run at a time', () => {
  it('refuses a run while one is going, and takes the next once it has ended', async () => {
    const once = createSingleFlight();
    const first = pending();
    const work = jest.fn(() => first.promise);
    expect(once(work)).toBe(first.promise);
    expect(once(work)).toBeUndefined();
    expect(once(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    first.settle();
    await turn();
    expect(once(() => 'again')).toBe('again');
  });

  it.each([
    [
      'throws at once',
      () => (): never => {
        throw new Error('kaputt');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('kaputt'))],
  ])('a run that %s releases the mark: the next press runs', async (_label, failing) => {
    const once = createSingleFlight();
    const run = failing();
    let thrown: unknown;
    try {
      // A synchronous throw lands in the outer `catch`, a rejection in the inner one; both end in
      // `thrown`.
      const result = once(run) as Promise<unknown> | undefined;
      await result?.catch((error: unknown) => {
        thrown = error;
      });
    } catch (error) {
      thrown = error;
    }
    // The caller sees the failure itself; the mark does not swallow it.
    expect((thrown as Error).message).toBe('kaputt');
    await turn();
    const next = jest.fn(() => 'sent');
    expect(once(next)).toBe('sent');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('holds a run that gives no promise until the current task has ended', async () => {
    const once = createSingleFlight();
    const work = jest.fn(() => 1);
    expect(once(work)).toBe(1);
    expect(once(work)).toBeUndefined();
    await turn();
    expect(once(work)).toBe(1);
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('a mark per key', () => {
  it("keeps one row's run from holding another's, and refuses the same row's second", async () => {
    const { result, rerender } = renderHook(() => useSingleFlightPerKey());
    const perKey = result.current;
    rerender({});
    // The same marks on every render.
    expect(result.current).toBe(perKey);
    const a = pending();
    const b = pending();
    expect(perKey(1, () => a.promise)).toBe(a.promise);
    expect(perKey('2', () => b.promise)).toBe(b.promise);
    // The number 1 and the string '1' are the same key, so this run is refused while `a` is going.
    expect(perKey('1', () => 'twice')).toBeUndefined();
    a.settle(new Error('refused'));
    await act(async () => {
      await a.promise.catch(() => undefined);
      await turn();
    });
    // Key 1 is free after its failure, while 2 still meets the open run started under '2'.
    expect(perKey(1, () => 'again')).toBe('again');
    expect(perKey(2, () => 'still running')).toBeUndefined();
    b.settle();
  });
});
