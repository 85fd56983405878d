// Today's goals of the benches, in one place, and how a figure stands against its goal. The start scripts' budget is
// the bundle check's own number (e2e/bundle-budget.json), so the bench and the check cannot disagree.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const GOALS = {
  /** The first screen against the blank tab app's (the next step toward 1.3×). */
  firstScreen: 2.0,
  /** A returning customer's home with the balance against the blank tab app's first screen. */
  home: 3.0,
  /** The points history to its end: 1,000 entries against 100. */
  historyTenfold: 10.5,
  /** The points history: a page near the end against one near the start. */
  lastPages: 1.1,
  /** Every everyday action, from the tap to its result, at 4× CPU slow-down, in milliseconds. */
  actionMs: 500,
} as const;

/** The start scripts' budget in bytes (gzip -9), as the bundle check holds it. */
export function startScriptsBudget(): number {
  const file = path.join(__dirname, '..', 'e2e', 'bundle-budget.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { mainBundleGzip: number }).mainBundleGzip;
}

/** "goal ≤ <limit><unit>", with ": not met" where `value` misses it. */
export function againstGoal(value: number, limit: number, unit = '×'): string {
  return `goal ≤ ${limit}${unit}${value <= limit ? '' : ': not met'}`;
}
