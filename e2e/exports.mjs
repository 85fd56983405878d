// The web exports the journeys run on: the production one under test, the development one (with the development-only
// pages) and the one with the login flow switched off, each built once and shared by the journeys of a run.
import { createHash } from 'node:crypto';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { webRoot } from './stand-in.mjs';
import { webBuildEnv } from '../scripts/web-build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The file names of a web export's main bundles: the scripts its page loads (chunks named index- too are not). */
export function mainBundleNames(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return [];
  const page = path.join(dir, 'index.html');
  if (existsSync(page)) {
    const html = readFileSync(page, 'utf8');
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
      (m) => m[1],
    );
    if (loaded.length) return loaded.filter((name) => existsSync(path.join(js, name)));
  }
  return readdirSync(js).filter((name) => name.startsWith('index-') || name.startsWith('entry-'));
}

/** The main bundles of a web export, as text. */
export function mainBundles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return mainBundleNames(dir).map((name) => readFileSync(path.join(js, name), 'utf8'));
}

/** Whether an export's main bundle holds a development-only page, found by its marker text. */
export const exportHasPage = (dir, marker) => mainBundles(dir).some((code) => code.includes(marker));

const SOURCES = [
  'index.ts',
  'prefetch.ts',
  'extensions.ts',
  'config.json',
  'app.json',
  'public',
  'extensions',
  'packages',
];

function newestSource(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(file).reduce((max, name) => Math.max(max, newestSource(path.join(file, name))), 0);
}

/**
 * The exports built for the journeys besides the one under test, by kind. Metro keeps transformed modules without the
 * build variables in their key: the export with the login flow off keeps a cache of its own, so neither it nor the
 * default export takes the other's inlined switch.
 */
export const EXPORT_KINDS = {
  development: { variable: 'E2E_DEV_ROOT', args: ['--dev'], env: {}, what: 'The development export' },
  classic: {
    variable: 'E2E_CLASSIC_ROOT',
    args: [],
    env: { EXPO_PUBLIC_LOGIN_FLOW: 'false' },
    ownCache: true,
    what: 'The export with the login flow off',
  },
};

// One folder per checkout and kind: two checkouts on one machine would otherwise take each other's export for fresh.
const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
export const exportFolder = (kind) => path.join(os.tmpdir(), `brisko-${kind}-export-${checkout}`);

/** Whether the export in `dir` is newer than every source of the app. */
export const isFreshExport = (dir) =>
  existsSync(path.join(dir, 'index.html')) &&
  statSync(path.join(dir, 'index.html')).mtimeMs >
    Math.max(...SOURCES.map((source) => newestSource(path.join(root, source))));

const pause = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Holds the build lock of `dir` while `work` runs: journey processes that start at once build one export, the others
 * wait for it. A lock whose process has ended is taken over.
 */
function withLock(dir, work) {
  const lock = `${dir}.lock`;
  const owner = path.join(lock, 'pid');
  const deadline = Date.now() + 20 * 60 * 1000;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(owner, String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const pid = Number(existsSync(owner) ? readFileSync(owner, 'utf8') : NaN);
      // A lock without its owner's number yet is a moment old; one whose owner has ended is left over.
      if (pid && !alive(pid)) rmSync(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`${lock} is held by process ${pid} for 20 minutes`);
      else pause(500);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/**
 * Builds into `dir` once: unless `fresh(dir)`, `build(staging)` fills a folder beside it, which then replaces `dir`
 * whole, so no journey serves a half-written export. Processes that come at once wait for the one building and take
 * its result.
 */
export function buildOnce(dir, fresh, build) {
  if (fresh(dir)) return dir;
  return withLock(dir, () => {
    // Built by another process while this one waited.
    if (fresh(dir)) return dir;
    const staging = `${dir}.partial-${process.pid}`;
    rmSync(staging, { recursive: true, force: true });
    try {
      build(staging);
    } catch (error) {
      rmSync(staging, { recursive: true, force: true });
      throw error;
    }
    rmSync(dir, { recursive: true, force: true });
    renameSync(staging, dir);
    return dir;
  });
}

/**
 * The export of `kind` (see EXPORT_KINDS): the folder its variable names, else one in the temporary folder, built
 * when missing or older than a source.
 */
export function builtExport(kind) {
  const { variable, args, env, ownCache, what } = EXPORT_KINDS[kind];
  if (process.env[variable]) return path.resolve(process.env[variable]);
  return buildOnce(exportFolder(kind), isFreshExport, (staging) => {
    const buildEnv = webBuildEnv({ ...process.env, CI: '1', ...env }, { production: !args.includes('--dev') });
    if (ownCache) {
      buildEnv.TMPDIR = `${exportFolder(kind)}-cache`;
      mkdirSync(buildEnv.TMPDIR, { recursive: true });
    }
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args, '--output-dir', staging], {
      cwd: root,
      env: buildEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: 10 * 60 * 1000,
    });
    if (run.status !== 0) throw new Error(`${what} failed${run.error ? `: ${run.error.message}` : ''}`);
  });
}

/**
 * A development export, which holds the development-only pages: the folder `variable` (or E2E_DEV_ROOT) names, the
 * export under test when it holds the page, else the one built for the run (see `builtExport`).
 */
export function developmentExport({ marker, variable }) {
  const named = variable && process.env[variable];
  if (named) return path.resolve(named);
  if (!process.env.E2E_DEV_ROOT && exportHasPage(webRoot, marker)) return webRoot;
  const dir = builtExport('development');
  if (!exportHasPage(dir, marker)) throw new Error(`The development export in ${dir} has no ${marker} page`);
  return dir;
}

/** The export with the login flow switched off (EXPO_PUBLIC_LOGIN_FLOW=false): E2E_CLASSIC_ROOT or a built one. */
export const classicExport = () => builtExport('classic');

/** A development-only page must stay out of the production export under test (skipped when that is no such export). */
export function testPageLeftOutOfProduction(journey, marker) {
  test(`the production export leaves the ${marker} page out`, (t) => {
    if (journey.root === webRoot || !existsSync(path.join(webRoot, 'index.html'))) {
      t.skip('the export under test is a development export');
      return;
    }
    assert.ok(mainBundles(webRoot).length > 0);
    assert.equal(exportHasPage(webRoot, marker), false);
  });
}

/**
 * Builds the exports of `kinds` at once, each in a process of its own (they share no folder and no cache), and gives
 * per kind, in order: its exit code, its folder (the last line the process printed), the seconds since the start, and
 * its error output when `quiet` (which otherwise goes to this process's).
 */
export function buildExports(kinds, { env = process.env, quiet = false } = {}) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const script = fileURLToPath(import.meta.url);
  return Promise.all(
    kinds.map(
      (kind) =>
        new Promise((resolve) => {
          const child = spawn(process.execPath, [script, kind], {
            cwd: root,
            env,
            stdio: ['ignore', 'pipe', quiet ? 'pipe' : 'inherit'],
          });
          let out = '';
          let err = '';
          child.stdout.on('data', (chunk) => (out += chunk));
          child.stderr?.on('data', (chunk) => (err += chunk));
          const done = (code, more = '') =>
            resolve({ kind, code, folder: out.trim().split('\n').pop(), seconds: seconds(), err: `${err}${more}` });
          child.on('error', (error) => done(1, `${error.message}\n`));
          child.on('exit', (code) => done(code ?? 1));
        }),
    ),
  );
}

// `node e2e/exports.mjs <kind>…` builds the exports of those kinds when they are missing or stale and prints their
// folders, one line each: the journey runner's step before the journeys.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const kind of process.argv.slice(2)) console.log(builtExport(kind));
}
