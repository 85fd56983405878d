// Everyday actions of the production export in Chromium at 4× CPU slow-down (bench/actions.mjs, driven by the
// journeys' own helpers): each from the tap to its result, the median of its runs beside today's goal, and the
// requests the store map's and the advantages page's openings sent, in rounds (a request whose start came after
// another's end is in a later round, unless the page sent both in one go). Runs in a child process (the browser
// helpers are ES modules), which builds the app's export from a clean environment into the temporary folder
// (bench/exports.mjs) and reuses it while the sources are unchanged.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { GOALS, againstGoal } from './goals';
import { rounds, type Request } from './rounds';

interface Action {
  title: string;
  median: number;
  runs: number[];
  requests: Request[];
}

const TRACED = ['storeMap', 'advantages'];

test(
  'everyday actions from the tap to their result',
  () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(process.execPath, [path.join(root, 'bench', 'actions.mjs')], {
      cwd: root,
      encoding: 'utf8',
      env: process.env,
      maxBuffer: 16 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(`the actions bench failed:\n${run.stderr.slice(-2000)}`);
    const r = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as {
      rounds: number;
      cpuSlowdown: number;
      actions: Record<string, Action>;
    };
    const lines = [
      `\neveryday actions, Chromium, ${r.cpuSlowdown}× CPU slow-down, median of ${r.rounds} runs in fresh pages`,
    ];
    for (const action of Object.values(r.actions)) {
      lines.push(
        `  ${action.title.padEnd(72)} ${action.median.toFixed(0).padStart(6)} ms   (${againstGoal(action.median, GOALS.actionMs, ' ms')}; runs ${action.runs.map((ms) => ms.toFixed(0)).join(', ')})`,
      );
    }
    for (const name of TRACED) {
      const action = r.actions[name];
      if (!action) continue;
      const placed = rounds(action.requests);
      lines.push(
        `  requests of the median run, ${action.title.split(':')[0]}: ${Math.max(0, ...placed.map((p) => p.round))} rounds`,
      );
      for (const { round, request } of placed)
        lines.push(
          `    round ${round}  ${String(request.start).padStart(5)}–${String(request.end).padEnd(5)} ms  ${request.url}`,
        );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
    expect(Object.keys(r.actions).length).toBeGreaterThan(0);
    // The export may be built first (a clean clone: some minutes), and each run opens a fresh page.
  },
  30 * 60000,
);
