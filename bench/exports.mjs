// The exports the browser benches measure, each built from a clean environment and kept in the temporary folder:
// - the app's production web export with source maps, rebuilt when a source is newer than it;
// - the blank tab app of the same versions (its source in ../shared/baseline-app, or BENCH_BASELINE_APP): copied into
//   a folder named by its source's hash, installed with npm and exported there; reused while its source is unchanged.
// A clean environment: none of the variables of the process that runs the bench (Jest's worker address of the
// stand-in, NODE_ENV=test, an export folder) reaches the bundle, and each build keeps a Metro cache of its own, so no
// module transformed with other build variables is taken from a shared cache.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { buildOnce, isFreshExport } from '../e2e/exports.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
const cache = path.join(os.tmpdir(), `brisko-bench-${checkout}`);

// Variables that would change what an export holds or how it is built.
const FOREIGN = /^(EXPO_|JEST_|METRO_|BABEL_|E2E_|BENCH_|npm_)/i;
const DROPPED = new Set(['NODE_ENV', 'NODE_OPTIONS', 'TMPDIR', 'TMP', 'TEMP']);

/** The environment a bench build runs in: this process's, less the build-changing variables, with its own TMPDIR. */
export function cleanEnv(tmp) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !FOREIGN.test(name) && !DROPPED.has(name)),
  );
  mkdirSync(tmp, { recursive: true });
  return { ...env, CI: '1', TMPDIR: tmp };
}

function run(command, args, { cwd, env, what }) {
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
    timeout: 15 * 60 * 1000,
  });
  if (result.status !== 0)
    throw new Error(
      `${what} failed${result.error ? `: ${result.error.message}` : ''}\n${(result.stderr ?? '').slice(-2000)}`,
    );
}

/** The app's production web export with source maps (`npm run build:web -- --source-maps`), built when stale. */
export function appExport() {
  // The lock beside the export needs its folder.
  mkdirSync(cache, { recursive: true });
  return buildOnce(path.join(cache, 'app-export'), isFreshExport, (staging) =>
    run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--source-maps', '--output-dir', staging], {
      cwd: root,
      env: cleanEnv(path.join(cache, 'app-tmp')),
      what: 'the app’s web export',
    }),
  );
}

// What an installed or built copy holds besides its source.
const SKIPPED = new Set(['node_modules', 'dist', '.expo']);

/** Every file of a folder, sorted, with its content: the source's hash. */
function sourceHash(dir) {
  const hash = createHash('sha1');
  const walk = (at) => {
    for (const name of readdirSync(at).sort()) {
      if (SKIPPED.has(name)) continue;
      const file = path.join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else hash.update(`${path.relative(dir, file)}\0`).update(readFileSync(file));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 12);
}

/** The blank tab app's source: BENCH_BASELINE_APP, else ../shared/baseline-app beside the checkout (bench/preflight.js). */
export const { baselineSource } = require('./preflight.js');

/** The blank tab app's web export (`npx expo export --platform web`), installed and built in a folder of its own. */
export function baselineExport(source = baselineSource()) {
  const work = path.join(cache, `baseline-app-${sourceHash(source)}`);
  const dist = path.join(work, 'dist');
  const done = path.join(work, '.built');
  if (existsSync(done) && existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The source may be read-only (CI): its files' contents are copied, not their modes.
  const copy = (from, to) => {
    for (const name of readdirSync(from)) {
      if (SKIPPED.has(name)) continue;
      const file = path.join(from, name);
      if (statSync(file).isDirectory()) {
        mkdirSync(path.join(to, name), { recursive: true });
        copy(file, path.join(to, name));
      } else writeFileSync(path.join(to, name), readFileSync(file), { mode: 0o644 });
    }
  };
  copy(source, work);
  const env = cleanEnv(path.join(work, '.tmp'));
  run('npm', ['install', '--no-audit', '--no-fund'], { cwd: work, env, what: 'npm install of the blank tab app' });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: work,
    env,
    what: 'the blank tab app’s web export',
  });
  writeFileSync(done, new Date().toISOString());
  return dist;
}
