import { createSingleFlight } from '@kestrix/ui/single-flight';
import { TOGGLE_SETTLE_MS, settleAfter } from './toggle-settle';

// The activation button's mark, as the coupon tile and the details hold it: the platform answers at once, the button
// now says "Deaktivieren" in the same place, and a double click's second click comes 150 ms after the first.
describe("the activation button's mark after a change", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  it.each([
    ['150 ms after the answer', 0, 150],
    ['just before the change has settled', 0, TOGGLE_SETTLE_MS - 1],
    ['once the change has settled', 1, TOGGLE_SETTLE_MS],
  ])('a press %s sends %i more', async (_label, more, gap) => {
    const once = createSingleFlight();
    const send = jest.fn(() => Promise.resolve());
    once(() => settleAfter(send()));
    await flush();
    jest.advanceTimersByTime(gap);
    await flush();
    once(() => settleAfter(send()));
    expect(send).toHaveBeenCalledTimes(1 + more);
  });

  it('a refused change releases the mark at once: the button still says what it said', async () => {
    const once = createSingleFlight();
    const send = jest.fn(() => Promise.reject(new Error('refused')));
    once(() => settleAfter(send()).catch(() => undefined));
    await flush();
    once(() => settleAfter(send()).catch(() => undefined));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
