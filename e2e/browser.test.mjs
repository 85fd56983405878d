// Where the journeys get their browser from, and the one message when no browser starts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Absolute, because the script passed with -e has no file of its own for a relative import to
 * start from.
 */
const helpers = path.join(path.dirname(fileURLToPath(import.meta.url)), 'helpers.mjs');

/** Runs launchBrowser in a fresh process with the given environment; gives its output and exit status. */
function launchWith(env) {
  const script = `import { launchBrowser } from ${JSON.stringify(helpers)};
    const browser = await launchBrowser();
    const page = await browser.newPage();
    await page.setContent('<p>ok</p>');
    console.log('launched', await page.textContent('p'));
    await browser.close();`;
  // A new process per call matters: launchBrowser remembers the browser it chose in a module
  // variable, so a second call in one process would skip the candidates. If the script's launch
  // rejects, the process ends with a non-zero status and the error on stderr.
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], { env, encoding: 'utf8' });
}

// PATH with node but none of the browser names.
const nodeOnly = `${path.dirname(process.execPath)}:/usr/bin:/bin`;

test('without CHROMIUM_PATH and a browser on PATH the bundled one starts, from a cache that later runs reuse', () => {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'brisko-chromium-cache-'));
  try {
    const env = { ...process.env, PATH: nodeOnly, XDG_CACHE_HOME: cache };
    // CHROMIUM_PATH is the first candidate, so an inherited one would win over the bundled
    // browser. Only the copy is changed.
    delete env.CHROMIUM_PATH;
    // The first run unpacks and renames the folder into place; the second finds `.complete` there
    // and returns the binary at once.
    for (let run = 0; run < 2; run += 1) {
      const result = launchWith(env);
      assert.equal(result.status, 0, result.stderr);
      assert.match(result.stdout, /launched ok/);
    }
    const [version] = readdirSync(path.join(cache, 'brisko-chromium'));
    // A staging folder left behind, named like `<version>.partial-<pid>`, would be a second entry
    // and fail this.
    assert.deepEqual(readdirSync(path.join(cache, 'brisko-chromium')), [version], 'one unpacked copy, no leftovers');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});

test('when no browser starts, one message names the three ways to supply one and why each failed', () => {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'brisko-chromium-broken-'));
  try {
    // A cached copy that cannot run, as on a machine where the package's Linux x64 build does not start.
    const version = JSON.parse(
      readFileSync(path.join(path.dirname(helpers), '..', 'node_modules', '@sparticuz', 'chromium', 'package.json')),
    ).version;
    // The folder must carry the installed package's version, since the cache is looked up by it.
    const dir = path.join(cache, 'brisko-chromium', version);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'chromium'), 'not a program', { mode: 0o755 });
    // The marker's existence alone makes the lookup take this copy without unpacking, so the
    // failure comes from starting it.
    writeFileSync(path.join(dir, '.complete'), version);
    const result = launchWith({
      ...process.env,
      PATH: nodeOnly,
      XDG_CACHE_HOME: cache,
      CHROMIUM_PATH: '/no/such/chromium',
    });
    assert.notEqual(result.status, 0);
    const message = result.stderr;
    assert.match(message, /No Chromium could be started/);
    assert.match(message, /CHROMIUM_PATH=/);
    assert.match(message, /`chromium`, `chromium-browser` or `google-chrome` on PATH/);
    assert.match(message, /@sparticuz\/chromium/);
    // Each failed candidate adds a line of its source and its error's first line.
    assert.match(message, /- CHROMIUM_PATH: .*\/no\/such\/chromium/);
    assert.match(message, /- the npm package @sparticuz\/chromium: /);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});

test('a browser that ends while it starts (as when many start at once on a busy machine) is started again', (t) => {
  const version = JSON.parse(
    readFileSync(path.join(path.dirname(helpers), '..', 'node_modules', '@sparticuz', 'chromium', 'package.json')),
  ).version;
  const cached = path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'brisko-chromium', version);
  // Skipped rather than unpacked here: the wrapper below needs a real browser to hand over to.
  if (!existsSync(path.join(cached, '.complete'))) {
    t.skip('the bundled browser is not unpacked in the cache yet');
    return;
  }
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'brisko-chromium-flaky-'));
  t.after(() => rmSync(scratch, { recursive: true, force: true }));
  // Ends at once on its first start, then runs the real browser.
  const wrapper = path.join(scratch, 'chromium');
  const marker = path.join(scratch, 'started-once');
  // The marker file carries the state between the two starts. `exec` puts the browser in the
  // shell's place, with the arguments it was given.
  writeFileSync(
    wrapper,
    `#!/bin/sh\nif [ ! -e '${marker}' ]; then touch '${marker}'; exit 1; fi\nexec '${path.join(cached, 'chromium')}' "$@"\n`,
    { mode: 0o755 },
  );
  const result = launchWith({ ...process.env, CHROMIUM_PATH: wrapper });
  assert.equal(result.status, 0, result.stderr);
  assert.match(result.stdout, /launched ok/);
  // The status alone would not prove a retry, as a later candidate could have started instead.
  assert.match(result.stderr, /the browser ended while starting \(attempt 1 of 3\): started again/);
});
