// The production web export: the licence page first, then `expo export --platform web` with the given arguments. The
// app's name and version of app.json go into the browser build (the licence page shows them), unless set already.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
require('./licenses.js').writeLicensesAsset(root);
const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
const env = {
  ...process.env,
  EXPO_PUBLIC_APP_NAME: process.env.EXPO_PUBLIC_APP_NAME ?? expo.name,
  EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? expo.version,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
