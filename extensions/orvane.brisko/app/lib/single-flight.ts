// One run at a time for a button that spends, moves or redeems: the mark is set before anything else happens, so a
// second press in the same tick (a double click) sends nothing, and it is cleared once the run has ended.
import { useCallback, useRef } from 'react';

export function useSingleFlight() {
  const running = useRef(false);
  return useCallback((work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = work();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
