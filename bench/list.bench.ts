// A long points history scrolled to its end in Chromium (bench/list.mjs): 10, 100 and 1,000 entries, pages of 15.
// Prints the time to the end, the cost of a page near the start and near the end of the list (time from its request
// to the next one, and the main thread's script time in it; the median of ten pages) and the rows rendered per page,
// each ratio beside its goal. Runs in a child process (the browser helpers are ES modules), which builds the app's
// export from a clean environment into the temporary folder (bench/exports.mjs) and reuses it while the sources are
// unchanged.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { GOALS, againstGoal } from './goals';

interface Page {
  gap: number;
  script: number;
  layout: number;
  rows: number;
}
interface Run {
  count: number;
  pages: number;
  toEnd: number;
  perPage: Page[];
}

// Pages whose cost is compared, the median of ten at each end (a shared machine's noise moves single pages): the first
// page's interval holds the list's first drawing and the last page's ends with its rows, not with a request, so both
// are left out.
const EDGE = 10;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

test(
  'a long points history scrolled to its end: the cost of a page at the start and at the end',
  () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(process.execPath, [path.join(root, 'bench', 'list.mjs')], {
      cwd: root,
      encoding: 'utf8',
      env: process.env,
      maxBuffer: 16 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(`the list bench failed:\n${run.stderr.slice(-2000)}`);
    const r = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as { cpuSlowdown: number; runs: Run[] };
    const lines = [`\npoints history to its end, Chromium, ${r.cpuSlowdown}× CPU slow-down, pages of 15`];
    const bySize = new Map<number, Run>();
    for (const size of r.runs) {
      bySize.set(size.count, size);
      const inner = size.perPage.slice(1, -1);
      const first = inner.slice(0, EDGE);
      const last = inner.slice(-EDGE);
      const figure = (pages: Page[]) =>
        pages.length
          ? `${median(pages.map((p) => p.gap)).toFixed(0)} ms a page (script ${median(pages.map((p) => p.script)).toFixed(0)} ms), ${median(pages.map((p) => p.rows)).toFixed(0)} rows rendered a page`
          : '–';
      const ends = inner.length >= 2 * EDGE;
      lines.push(
        `  ${`${size.count} entries (${size.pages} ${size.pages === 1 ? 'page' : 'pages'}): to the end`.padEnd(48)} ${size.toEnd.toFixed(0).padStart(8)} ms`,
        ...(ends
          ? [`    first pages: ${figure(first)}`, `    last pages:  ${figure(last)}`]
          : [`    the pages between the first and the last: ${figure(inner)}`]),
      );
      if (ends) {
        const time = median(last.map((p) => p.gap)) / median(first.map((p) => p.gap));
        const script = median(last.map((p) => p.script)) / median(first.map((p) => p.script));
        lines.push(
          `  ratio last pages against first pages, ${size.count} entries: ${time.toFixed(2)}× time, ${script.toFixed(2)}× script   (${againstGoal(time, GOALS.lastPages)})`,
        );
      }
    }
    const hundred = bySize.get(100);
    const thousand = bySize.get(1000);
    if (hundred && thousand)
      lines.push(
        `  ratio 1,000 entries against 100 to the end: ${(thousand.toEnd / hundred.toEnd).toFixed(2)}×   (baseline: 100 entries, ${hundred.toEnd.toFixed(0)} ms; ${againstGoal(thousand.toEnd / hundred.toEnd, GOALS.historyTenfold)})`,
      );
    process.stdout.write(`${lines.join('\n')}\n`);
    expect(r.runs.length).toBeGreaterThan(0);
    // The export may be built first (a clean clone: some minutes), and the 1,000 entries take a while.
  },
  30 * 60000,
);
