// The journeys' own helpers where a fault would pass unseen: an address that openApp would silently cut to "/", two
// journey processes that both need the same export at once, and a journey file that asks for its stand-in too early.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openApp } from './helpers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const exportsModule = path.join(here, 'exports.mjs');
const standIn = path.join(here, 'stand-in.mjs');

test('openApp refuses a full address instead of opening "/" of it', async (t) => {
  const opened = [];
  const browser = { newContext: async () => opened.push('context') && assert.fail('no context for a refused address') };
  for (const url of ['http://127.0.0.1:4000/?rewards-showcase=1', 'http://127.0.0.1:4000/account', 'http://x/#a']) {
    await t.test(url, () => assert.rejects(openApp(browser, url), /openApp takes the stand-in's address .* as `path`/));
  }
  assert.deepEqual(opened, []);
});

/** A process that builds `dir` through buildOnce with a build that takes a second and counts itself in `counter`. */
function builder(dir, counter) {
  const script = `
    import { appendFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
    import path from 'node:path';
    const { buildOnce } = await import(${JSON.stringify(exportsModule)});
    const fresh = (dir) => existsSync(path.join(dir, 'index.html'));
    const dir = buildOnce(${JSON.stringify(dir)}, fresh, (staging) => {
      appendFileSync(${JSON.stringify(counter)}, process.pid + '\\n');
      mkdirSync(staging);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1000);
      writeFileSync(path.join(staging, 'index.html'), 'built by ' + process.pid);
    });
    console.log(dir);
  `;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(out.trim()) : reject(new Error(err))));
  });
}

test('two journey processes that need one export at once build it once and both take it', async (t) => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-build-once-'));
  t.after(() => rmSync(scratch, { recursive: true, force: true }));
  const dir = path.join(scratch, 'export');
  const counter = path.join(scratch, 'builds');
  const folders = await Promise.all([builder(dir, counter), builder(dir, counter), builder(dir, counter)]);
  assert.deepEqual(folders, [dir, dir, dir]);
  assert.equal(readFileSync(counter, 'utf8').trim().split('\n').length, 1, 'one build');
  assert.match(readFileSync(path.join(dir, 'index.html'), 'utf8'), /^built by \d+$/);
  // Neither the lock nor a half-built folder is left beside it.
  assert.deepEqual(readdirSync(scratch).sort(), ['builds', 'export']);
  assert.equal(existsSync(`${dir}.lock`), false);
});

test('a journey file that asks for its stand-in before the set-up is done is told so', (t) => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-early-'));
  t.after(() => rmSync(scratch, { recursive: true, force: true }));
  const out = path.join(scratch, 'out.txt');
  // At the top of a journey file, before its tests and its set-up run; it ends there, before any hook would.
  const file = path.join(scratch, 'early.test.mjs');
  writeFileSync(
    file,
    `import { writeFileSync } from 'node:fs';
    import { useJourney } from ${JSON.stringify(standIn)};
    const journey = useJourney();
    const seen = ['platform', 'browser', 'root'].map((name) => {
      try {
        return \`\${name}: \${journey[name]?.url ?? journey[name]}\`;
      } catch (error) {
        return \`\${name}: \${error.message}\`;
      }
    });
    writeFileSync(${JSON.stringify(out)}, seen.join('\\n'));
    process.exit(0);
    `,
  );
  // A test process of its own, not a part of this one's report.
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  const run = spawnSync(process.execPath, ['--test', file], { encoding: 'utf8', env });
  assert.ok(existsSync(out), run.stdout);
  const seen = readFileSync(out, 'utf8');
  // The export is named as soon as the set-up starts; the stand-in and the browser only once it is done.
  for (const name of ['platform', 'browser'])
    assert.match(seen, new RegExp(`^${name}: journey\\.${name} is there once the file's tests run`, 'm'), seen);
});
