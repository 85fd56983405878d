// A control drawn where another was pressed a moment before (a row that opened a view, a view that replaced another)
// would take the second click of a double click as a press of its own: a press counts only for the view on which it
// began. Such a control takes no press until it has been shown for a double click's span.
import { useCallback, useEffect, useRef } from 'react';

/** A double click's clicks come up to 500 ms apart on the common systems. */
export const PRESS_SETTLE_MS = 500;

/** Wraps a press handler so that it does nothing until `PRESS_SETTLE_MS` after the calling component was drawn. */
export function useSettledPress(): <A extends unknown[]>(handler?: (...args: A) => void) => (...args: A) => void {
  const settled = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      settled.current = true;
    }, PRESS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return useCallback(
    <A extends unknown[]>(handler?: (...args: A) => void) =>
      (...args: A) => {
        if (settled.current) handler?.(...args);
      },
    [],
  );
}
