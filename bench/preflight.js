// What `npm run bench` needs before it starts: the blank tab app's source (startup.bench.ts measures against it), found
// in a second, not after the app's export has been built for minutes. The bench's own launcher (bench/run.mjs) asks
// this first; the benches that do not measure against the blank tab app run without it.
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The blank tab app's source: BENCH_BASELINE_APP, else ../shared/baseline-app beside the checkout; throws without one. */
function baselineSource(env = process.env) {
  const dir = path.resolve(env.BENCH_BASELINE_APP ?? path.join(root, '..', 'shared', 'baseline-app'));
  if (!existsSync(path.join(dir, 'package.json'))) {
    throw new Error(`No blank tab app in ${dir}: set BENCH_BASELINE_APP to its source folder`);
  }
  return dir;
}

// Jest's options that take the next argument as their value (the others stand alone or take theirs after "=").
const WITH_VALUE = new Set([
  '-c',
  '--config',
  '-t',
  '--testNamePattern',
  '-w',
  '--maxWorkers',
  '--testTimeout',
  '--seed',
  '--outputFile',
  '--reporters',
  '--shard',
  '--testPathPattern',
  '--testPathIgnorePatterns',
]);

// The bench that measures against the blank tab app.
const NEEDS_BASELINE = 'bench/startup.bench.ts';

/** Whether Jest, given these arguments, runs the bench that needs the blank tab app: all run when none is named. */
function needsBaseline(args) {
  const patterns = [];
  for (let at = 0; at < args.length; at += 1) {
    const arg = args[at];
    if (arg === '--testPathPattern') patterns.push(args[(at += 1)]);
    else if (arg.startsWith('--testPathPattern=')) patterns.push(arg.slice(arg.indexOf('=') + 1));
    else if (WITH_VALUE.has(arg)) at += 1;
    else if (!arg.startsWith('-')) patterns.push(arg);
  }
  if (patterns.length === 0) return true;
  return patterns.some((pattern) => {
    try {
      return new RegExp(pattern, 'i').test(NEEDS_BASELINE);
    } catch {
      return true;
    }
  });
}

/** What the bench run needs and is not there: a message naming it, or nothing. */
function missing(args, env = process.env) {
  if (!needsBaseline(args)) return undefined;
  try {
    baselineSource(env);
    return undefined;
  } catch (error) {
    return `npm run bench: ${error.message} (the start-up bench measures the app against it)`;
  }
}

module.exports = { baselineSource, needsBaseline, missing };
