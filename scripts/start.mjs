// `npm start`: builds the web export when it is missing or older than the sources, then serves it with the platform
// stand-in on 127.0.0.1 (PORT, default 8080).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const SOURCES = [
  'index.ts',
  'prefetch.ts',
  'extensions.ts',
  'navigation-bar.tsx',
  'config.json',
  'app.json',
  'package-lock.json',
  'extensions',
  'packages',
  'public',
];

function newest(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return /\.test\.[jt]sx?$/.test(file) ? 0 : stat.mtimeMs;
  return readdirSync(file).reduce((max, name) => Math.max(max, newest(path.join(file, name))), 0);
}

const built = existsSync(path.join(dist, 'index.html')) ? statSync(path.join(dist, 'index.html')).mtimeMs : 0;
const changed = Math.max(...SOURCES.map((s) => newest(path.join(root, s))));
if (changed > built) {
  console.log(built ? 'Sources changed since the last web export: building it again…' : 'Building the web export…');
  const result = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', 'dist'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const require = createRequire(import.meta.url);
const { startPlatform } = require('../dev/platform/server.js');
const port = Number(process.env.PORT || 8080);
const { url } = await startPlatform({ port, host: '127.0.0.1', webRoot: dist });
console.log(`Brisko app with the platform stand-in: ${url}/`);
