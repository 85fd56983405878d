// The voucher's countdown, always computed from the stored start and the device clock: one interval per voucher,
// started again from the record whenever the app comes back to the foreground.
import { useCallback, useEffect, useRef, useState } from 'react';
import { appStatePort } from '@kestrix/device/app-state';
import { createLogger } from '@kestrix/logger';
import { getActiveVoucher, nowInSeconds, splitSeconds } from './voucher-record';

const log = createLogger('orvane.loyalty');

/**
 * What the caller draws: the time left split into fields, plus what the record says about the
 * redeemed reward.
 */
export interface VoucherCountdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Unset until the record has been read: nothing is drawn before. */
  finished?: boolean;
  fetchedBounty?: Record<string, unknown>;
  shop?: string;
}

/**
 * Reads the stored voucher at mount and at each return to the foreground, then lets an interval
 * recompute the time left. The bounty, duration and customer of the first render stay in force
 * until unmount, so another voucher needs a new mount.
 */
export function useVoucherCountdown(
  bounty: { id?: unknown } | null | undefined,
  overallSeconds: number,
  customerId?: unknown,
): VoucherCountdown {
  const [state, setState] = useState<VoucherCountdown>(() => splitSeconds(overallSeconds));
  // Doubles as the mark that an interval is running; null means the next read with time left may
  // start one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Start of the voucher in seconds. Being a ref, it gives a running interval the value of the
  // latest read without a restart.
  const start = useRef(0);
  const mounted = useRef(true);

  const setCountdown = useCallback(
    (remaining: number, startedAt: number) => {
      start.current = startedAt;
      // A read with exactly 0 left ends at once, whereas the tick below ends only under 0 and so
      // shows 00:00 first.
      if (remaining <= 0) {
        setState((previous) => ({ ...previous, days: 0, hours: 0, minutes: 0, seconds: 0, finished: true }));
        return;
      }
      setState((previous) => ({ ...previous, ...splitSeconds(remaining), finished: false }));
      if (timer.current) return;
      timer.current = setInterval(() => {
        // Computed from the clock instead of counting ticks, so late or skipped ticks cost
        // nothing: 30 s after the start of a 90 s voucher it gives 60, however many ticks ran.
        const left = overallSeconds - (nowInSeconds() - start.current);
        if (left < 0) {
          if (timer.current) clearInterval(timer.current);
          timer.current = null;
          setState((previous) => ({ ...previous, finished: true }));
        } else setState((previous) => ({ ...previous, ...splitSeconds(left), finished: false }));
      }, 1000);
    },
    [overallSeconds],
  );

  const refresh = useCallback(() => {
    getActiveVoucher(bounty, overallSeconds, customerId).then(
      ({ remainingSeconds, ts, fetchedBounty, shop }) => {
        // The read may answer after the unmount; going on would start an interval that no cleanup
        // is left to clear.
        if (!mounted.current) return;
        setState((previous) => ({ ...previous, fetchedBounty, shop }));
        setCountdown(remainingSeconds, ts);
      },
      () => {
        log.warn('No readable voucher for the reward; it counts as expired');
        if (mounted.current) setState((previous) => ({ ...previous, finished: true }));
      },
    );
  }, [bounty, overallSeconds, customerId, setCountdown]);

  // The empty dependency list matters: a caller passing a new bounty object at each render changes
  // `refresh` each time, and every tick would then end the interval, subscribe anew and read the
  // storage again.
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = appStatePort.get().subscribe((next) => {
      if (next === 'active') refresh();
    });
    refresh();
    return () => {
      mounted.current = false;
      unsubscribe();
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    // Once per voucher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/** "01:30": minutes and seconds with two digits each. */
export const formatCountdown = ({ minutes, seconds }: { minutes: number; seconds: number }): string =>
  `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
