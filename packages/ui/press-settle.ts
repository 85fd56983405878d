// A control drawn where another was pressed a moment before (a row that opened a view, a view that replaced another)
// would take the second click of a double click as a press of its own: a press counts only for the view on which it
// began. Such a control takes no press until it has been shown for a double click's span.
import { useCallback, useEffect, useRef, useState } from 'react';

/** A double click's clicks come up to 500 ms apart on the common systems. */
export const PRESS_SETTLE_MS = 500;

type Wrap = <A extends unknown[]>(handler?: (...args: A) => void) => (...args: A) => void;

/**
 * The wrapper of `useSettledPress`, and whether the control has settled: a control that says so while it waits
 * (`aria-disabled`) is one the browser's automation and assistive technology wait for, rather than press in vain.
 */
export function useSettledPressState(): { settled: boolean; settledPress: Wrap } {
  const settled = useRef(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      settled.current = true;
      setShown(true);
    }, PRESS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const settledPress = useCallback<Wrap>(
    (handler) =>
      (...args) => {
        if (settled.current) handler?.(...args);
      },
    [],
  );
  return { settled: shown, settledPress };
}

/** Wraps a press handler so that it does nothing until `PRESS_SETTLE_MS` after the calling component was drawn. */
export function useSettledPress(): Wrap {
  return useSettledPressState().settledPress;
}
