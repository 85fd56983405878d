// The bench's first step: the benches chosen, and what they need that is not there, told before anything is built.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const { missing, needsBaseline } = require('./preflight');

describe('the bench preflight', () => {
  test.each<[string, string[], boolean]>([
    ['every bench', [], true],
    ['the start-up bench by path', ['bench/startup.bench.ts'], true],
    ['the start-up bench by a pattern', ['startup'], true],
    ['another bench', ['bench/store.bench.ts'], false],
    ['another bench with a test name', ['-t', 'startup', 'bench/list'], false],
    ['a path pattern option', ['--testPathPattern=start'], true],
    ['options alone', ['--verbose', '--silent'], true],
  ])('%s', (_name, args, needed) => {
    expect(needsBaseline(args)).toBe(needed);
  });

  test('without the blank tab app it names the variable and the folder; with it, nothing', () => {
    const gone = path.join(os.tmpdir(), 'no-such-baseline-app');
    expect(missing([], { BENCH_BASELINE_APP: gone })).toEqual(
      expect.stringContaining(`No blank tab app in ${gone}: set BENCH_BASELINE_APP to its source folder`),
    );
    expect(missing(['bench/store.bench.ts'], { BENCH_BASELINE_APP: gone })).toBeUndefined();
    const app = mkdtempSync(path.join(os.tmpdir(), 'baseline-app-'));
    try {
      writeFileSync(path.join(app, 'package.json'), '{}');
      expect(missing([], { BENCH_BASELINE_APP: app })).toBeUndefined();
    } finally {
      rmSync(app, { recursive: true, force: true });
    }
  });

  test('`npm run bench` stops with that message before Jest starts', () => {
    const gone = path.join(os.tmpdir(), 'no-such-baseline-app');
    // Jest given only its list of the benches would print their paths.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'run.mjs'), '--listTests'], {
      env: { ...process.env, BENCH_BASELINE_APP: gone },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`No blank tab app in ${gone}: set BENCH_BASELINE_APP`);
    // Jest would have named its configuration or a bench file.
    expect(run.stdout + run.stderr).not.toMatch(/bench\.ts|Test Suites/);
  });
});
