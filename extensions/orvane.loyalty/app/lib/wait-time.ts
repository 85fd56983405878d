const DAY_S = 24 * 60 * 60;
const two = (n: number) => String(n).padStart(2, '0');

/** A wait in seconds as whole days (`count`) and the rest of the day as "HH:mm:ss" (`waitTime`). */
export function splitWaitTime(waitSeconds: number): { count: number; waitTime: string } {
  const seconds = Math.max(0, Math.floor(waitSeconds));
  const count = Math.floor(seconds / DAY_S);
  const rest = seconds % DAY_S;
  return {
    count,
    waitTime: `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`,
  };
}
