// One run at a time for a button that spends, redeems or sends: the mark is set before anything else happens, so a
// second press in the same tick (a double click) sends nothing, and it is cleared once the run has ended.
import { useState } from 'react';

/** Runs `work` unless a run is still going; gives its result, or undefined when the press was refused. */
export type SingleFlight = <T>(work: () => T) => T | undefined;

export function createSingleFlight(): SingleFlight {
  let running = false;
  return <T>(work: () => T): T | undefined => {
    if (running) return undefined;
    running = true;
    let result: T;
    try {
      result = work();
    } catch (error) {
      running = false;
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
    return result;
  };
}

/** The mark of one mounted component. */
export function useSingleFlight(): SingleFlight {
  const [once] = useState(createSingleFlight);
  return once;
}

/** Runs `work` unless a run for the same key (a row's id) is still going. */
export type SingleFlightPerKey = <T>(key: unknown, work: () => T) => T | undefined;

/** A mark per key, for a list whose rows each send: one row's run does not hold back another's. */
export function useSingleFlightPerKey(): SingleFlightPerKey {
  const [perKey] = useState(() => {
    const marks = new Map<string, SingleFlight>();
    return <T>(key: unknown, work: () => T): T | undefined => {
      const name = String(key);
      let once = marks.get(name);
      if (!once) {
        once = createSingleFlight();
        marks.set(name, once);
      }
      return once(work);
    };
  });
  return perKey;
}
