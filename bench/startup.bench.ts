// Start-up of the web export in Chromium with a 4× CPU slow-down (bench/startup.mjs): the main bundle's evaluation
// until the app root mounts against a bundle of only react, react-dom and react-native-web cut out of it, the first
// screen (the tab bar drawn), the returning customer's home and the JS heap against the real blank tab app. Runs in a
// child process (the browser helpers are ES modules), which builds both exports from a clean environment into the
// temporary folder (bench/exports.mjs) and reuses them while their sources are unchanged.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { GOALS, againstGoal, startScriptsBudget } from './goals';

/**
 * The object the child process prints as JSON. The cast below does not check it, so a field
 * renamed in bench/startup.mjs must be renamed here too. The report prints durations as
 * milliseconds and takes the heap figures as bytes.
 */
interface Startup {
  rounds: number;
  cpuSlowdown: number;
  main: { bytes: number; gzip: number };
  baseline: { bytes: number; gzip: number };
  /**
   * Gzipped size in bytes, which is why it is divided by tabApp.gzip and not by tabApp.bytes.
   */
  scripts: number;
  tabApp: { bytes: number; gzip: number };
  commits: { app: { commits: number; fibers: number }; tabApp: { commits: number; fibers: number } };
  mainEval: number;
  baseEval: number;
  firstScreen: number;
  firstScreenNoticed: number;
  /**
   * Two baselines for a first screen: baseScreen belongs to the bundle of the bare libraries,
   * tabScreen to the blank tab app. The ratios with a goal divide by tabScreen.
   */
  baseScreen: number;
  tabScreen: number;
  tabScreenNoticed: number;
  home: number;
  homeWithMessage: number;
  homeWithMessageNoticed: number;
  heap: number;
  tabHeap: number;
}

// The test does no timing of its own: it waits for the child process, turns its figures into a
// table and divides them into ratios. The timeout passed at the end replaces the shorter one in
// bench/jest.config.js.
test(
  'start-up of the web export against react, react-dom and react-native-web alone and a blank tab app',
  () => {
    const root = path.resolve(__dirname, '..');
    // The call blocks until the child ends and collects its output in memory. A child that prints
    // more than maxBuffer is killed.
    const run = spawnSync(process.execPath, [path.join(root, 'bench', 'startup.mjs')], {
      cwd: root,
      encoding: 'utf8',
      env: process.env,
      maxBuffer: 16 * 1024 * 1024,
    });
    // A child ended by a signal has the status null, so it fails here as well as one with an error
    // code. The end of stderr is kept because the error usually stands last.
    if (run.status !== 0) throw new Error(`the start-up bench failed:\n${run.stderr.slice(-2000)}`);
    // Only the last line is parsed, so the child may print other lines before it. Without trim,
    // the closing line break would leave an empty string as the last piece.
    const r = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as Startup;
    // Pads the name to 72 characters and the number to 10, so the figures line up. padEnd never
    // shortens, so a longer name pushes its figure to the right.
    const row = (name: string, ms: number) => `  ${name.padEnd(72)} ${ms.toFixed(1).padStart(10)} ms`;
    // Only formats: the caller has already divided, and ms must be the number it divided by. 1,800
    // ms against 1,200 ms prints as 1.50× beside 1200.0 ms. The baseline text also carries the
    // goal, or the remark that there is none.
    const ratio = (name: string, value: number, baseline: string, ms: number) =>
      `  ratio ${name}: ${value.toFixed(2)}×   (baseline: ${baseline}, ${ms.toFixed(1)} ms)`;
    const mainTask = `evaluate the main bundle until the app root mounts (${r.main.bytes} B, ${r.main.gzip} B gzip)`;
    // Used twice, as the label of a row and as the baseline named in a ratio, so a reader can find
    // the row that a ratio divides by.
    const baseTask = `evaluate react + react-dom + react-native-web until its text (${r.baseline.bytes} B, ${r.baseline.gzip} B gzip)`;
    const screenTask =
      'first screen of the app: the tab bar drawn, no launch screen over it, from the start of the page';
    // The two extra spaces set the line in under the row it repeats, so each of these rows has to
    // follow directly after its counterpart.
    const noticedTask = (what: string) => `  ${what}, as noticed from outside the page`;
    const baseScreenTask = 'first text of the react-native-web bundle drawn, from the start of the page';
    const tabTask = `blank tab app (Expo, four tabs; ${r.tabApp.bytes} B): its tab bar drawn, from the start of the page`;
    const homeTask = 'home with the points of a returning customer (session stored), from the start of the page';
    const messageTask = 'the same home with the featured start-up message open over it';
    // Decimal megabytes: 12,345,678 bytes print as 12.35 MB.
    const mb = (name: string, value: number) => `  ${name.padEnd(72)} ${(value / 1e6).toFixed(2).padStart(10)} MB`;
    const bytes = (name: string, value: number) => `  ${name.padEnd(72)} ${String(value).padStart(10)} B`;
    // One write for the whole table, so that other output of the test process cannot land between
    // its rows. The empty string at the end of the array gives the last line its line break.
    process.stdout.write(
      [
        `\nweb start-up, Chromium, ${r.cpuSlowdown}× CPU slow-down, median of ${r.rounds} alternating runs`,
        row(mainTask, r.mainEval),
        row(baseTask, r.baseEval),
        row(screenTask, r.firstScreen),
        row(noticedTask('the same'), r.firstScreenNoticed),
        row(baseScreenTask, r.baseScreen),
        row(tabTask, r.tabScreen),
        row(noticedTask('the same'), r.tabScreenNoticed),
        row(homeTask, r.home),
        row(messageTask, r.homeWithMessage),
        row(noticedTask('the same'), r.homeWithMessageNoticed),
        mb('JS heap after the first screen (after a collection): the app', r.heap),
        mb('JS heap after the first screen (after a collection): the blank tab app', r.tabHeap),
        bytes('scripts the page loads before the first screen, gzip -9', r.scripts),
        bytes('scripts of the blank tab app, gzip -9', r.tabApp.gzip),
        `  ${'React commits until the tab bar (components rendered): the app'.padEnd(72)} ${String(r.commits.app.commits).padStart(10)} (${r.commits.app.fibers})`,
        `  ${'React commits until the tab bar (components rendered): the blank tab app'.padEnd(72)} ${String(r.commits.tabApp.commits).padStart(10)} (${r.commits.tabApp.fibers})`,
        ratio('main bundle evaluation', r.mainEval / r.baseEval, `${baseTask}; no goal`, r.baseEval),
        ratio('first screen', r.firstScreen / r.baseScreen, `${baseScreenTask}; no goal`, r.baseScreen),
        `  ratio start scripts: ${(r.scripts / r.tabApp.gzip).toFixed(2)}×   (blank tab app, ${r.tabApp.gzip} B gzip); start scripts ${r.scripts} B (${againstGoal(r.scripts, startScriptsBudget(), ' B')}, the bundle check's budget)`,
        ratio(
          'first screen against the blank tab app',
          r.firstScreen / r.tabScreen,
          `blank tab app; ${againstGoal(r.firstScreen / r.tabScreen, GOALS.firstScreen)}`,
          r.tabScreen,
        ),
        ratio(
          'home with the points (a returning customer) against the blank tab app',
          r.home / r.tabScreen,
          `blank tab app; ${againstGoal(r.home / r.tabScreen, GOALS.home)}`,
          r.tabScreen,
        ),
        ratio(
          'both as noticed from outside the page: first screen',
          r.firstScreenNoticed / r.tabScreenNoticed,
          'blank tab app as noticed (no goal)',
          r.tabScreenNoticed,
        ),
        ratio(
          'both as noticed from outside the page: home with the message',
          r.homeWithMessageNoticed / r.tabScreenNoticed,
          'blank tab app as noticed (no goal)',
          r.tabScreenNoticed,
        ),
        ratio(
          'the same home with the start-up message open over it against the blank tab app',
          r.homeWithMessage / r.tabScreen,
          'blank tab app (no goal: the message opens a second after launch, as it should)',
          r.tabScreen,
        ),
        `  ratio JS heap after the first screen: ${(r.heap / r.tabHeap).toFixed(2)}×   (blank tab app, ${(r.tabHeap / 1e6).toFixed(2)} MB; no goal)`,
        '',
      ].join('\n'),
    );
    // The only expectation: the ratios and their goals are there to be read, and a figure beyond
    // its goal is not compared here.
    expect(r.mainEval).toBeGreaterThan(0);
    // Both exports may be built first (a clean clone: some minutes).
  },
  30 * 60000,
);
