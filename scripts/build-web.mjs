// The production web export: the licence page first, then `expo export --platform web` with the given arguments and
// the app's build variables (web-build-env.mjs). Each step is named as it begins, and the export's bundling reports
// the time it has taken every 20 s (the exporter shows its progress only on a terminal).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webBuildEnv } from './web-build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { runStep } = require('./export-steps.js');
console.log('Web export 1/2: the licence page of the installed packages…');
const licences = require('./licenses.js').writeLicensesAsset(root);
console.log(`Web export 1/2: written to ${path.relative(root, licences)}`);
const env = webBuildEnv(process.env, { production: !process.argv.includes('--dev') });
const status = await runStep({
  command: 'npx',
  args: ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)],
  options: { cwd: root, env },
  step: 'Web export 2/2: bundling the app with Metro and writing the export',
  note: ' (a first export takes 2 to 3 minutes, later ones reuse its cache)',
});
process.exit(status);
