// `npm run bench [-- <jest arguments>]`: first what the chosen benches need (bench/preflight.js), at once; then the
// benches under Jest, one file at a time.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { missing } = require('./preflight.js');

const args = process.argv.slice(2);
const lack = missing(args);
if (lack) {
  console.error(lack);
  process.exit(1);
}
const jest = require.resolve('jest/bin/jest');
const run = spawnSync(
  process.execPath,
  [jest, '--config', path.join('bench', 'jest.config.js'), '--runInBand', '--ci', ...args],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
