// The production web export: the licence page first, then `expo export --platform web` with the given arguments and
// the app's build variables (web-build-env.mjs).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webBuildEnv } from './web-build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
require('./licenses.js').writeLicensesAsset(root);
const env = webBuildEnv(process.env, { production: !process.argv.includes('--dev') });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
