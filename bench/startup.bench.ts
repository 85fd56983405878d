// Start-up of the web export in Chromium with a 4× CPU slow-down (bench/startup.mjs): the main bundle's evaluation
// until the app root mounts against a bundle of only react, react-dom and react-native-web cut out of it, and the first screen (the tab bar
// drawn) against that bundle's first drawn text. Runs in a child process (the browser helpers are ES modules); uses
// the export in dist/ when it has source maps, else builds a source-mapped export into the temporary folder.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface Startup {
  rounds: number;
  cpuSlowdown: number;
  main: { bytes: number; gzip: number };
  baseline: { bytes: number; gzip: number };
  mainEval: number;
  baseEval: number;
  firstScreen: number;
  baseScreen: number;
}

test('start-up of the web export against react, react-dom and react-native-web alone', () => {
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(process.execPath, [path.join(root, 'bench', 'startup.mjs')], {
    cwd: root,
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`the start-up bench failed:\n${run.stderr.slice(-2000)}`);
  const r = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as Startup;
  const row = (name: string, ms: number) => `  ${name.padEnd(72)} ${ms.toFixed(1).padStart(10)} ms`;
  const ratio = (name: string, value: number, baseline: string, ms: number) =>
    `  ratio ${name}: ${value.toFixed(2)}×   (baseline: ${baseline}, ${ms.toFixed(1)} ms)`;
  const mainTask = `evaluate the main bundle until the app root mounts (${r.main.bytes} B, ${r.main.gzip} B gzip)`;
  const baseTask = `evaluate react + react-dom + react-native-web until its text (${r.baseline.bytes} B, ${r.baseline.gzip} B gzip)`;
  const screenTask = 'first screen of the app: the tab bar drawn, from the start of the page';
  const baseScreenTask = 'first text of the react-native-web bundle drawn, from the start of the page';
  process.stdout.write(
    [
      `\nweb start-up, Chromium, ${r.cpuSlowdown}× CPU slow-down, median of ${r.rounds} alternating runs`,
      row(mainTask, r.mainEval),
      row(baseTask, r.baseEval),
      row(screenTask, r.firstScreen),
      row(baseScreenTask, r.baseScreen),
      ratio('main bundle evaluation', r.mainEval / r.baseEval, baseTask, r.baseEval),
      ratio('first screen', r.firstScreen / r.baseScreen, baseScreenTask, r.baseScreen),
      '',
    ].join('\n'),
  );
  expect(r.mainEval).toBeGreaterThan(0);
});
