// The journey runner (`npm run e2e [-- files…]`): builds the exports the chosen journey files need (the development
// export, the one with the login flow off) once, before any journey starts, then runs the files side by side with
// Node's test runner, each in its own process with its own stand-in and browser.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildExports, EXPORT_KINDS } from './exports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Each file runs a browser and a stand-in; past about eight at once the machine's cores, not the files, set the pace,
// and a busy machine makes every wait longer. E2E_CONCURRENCY sets the number.
export const concurrency = () =>
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

// Which exports a journey file runs on, by what it calls.
const NEEDS = { development: /\bdevelopmentExport\(/, classic: /\bclassicExport\b/ };

async function main() {
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(here)
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => path.join('e2e', name));
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  const kinds = Object.keys(NEEDS).filter(
    (kind) => !process.env[EXPORT_KINDS[kind].variable] && texts.some((text) => NEEDS[kind].test(text)),
  );
  const env = { ...process.env };
  if (kinds.length) {
    const started = Date.now();
    console.log(`# building the ${kinds.join(' and ')} export(s) for the journeys`);
    for (const { kind, code, folder } of await buildExports(kinds, { env })) {
      if (code !== 0) {
        console.error(`# the ${kind} export failed`);
        process.exit(1);
      }
      // The journeys of this run use the export built now, even if a source changes under them.
      env[EXPORT_KINDS[kind].variable] = folder;
    }
    console.log(`# exports ready in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  const n = concurrency();
  console.log(`# ${files.length} journey file(s), ${n} at once`);
  const child = spawn(process.execPath, ['--test', `--test-concurrency=${n}`, ...files], { stdio: 'inherit', env });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
