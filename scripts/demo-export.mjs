// The demo's web export, which `npm start` serves: the production export, with the stand-in's pages shown for the
// partner hosts of the configuration, which a browser cannot reach (EXPO_PUBLIC_DEMO_PAGES), on hosts of their own
// under "localhost" (a browser takes them to this machine; another origin than the app's, so they cannot read its
// storage). It has a folder of its own (.expo/demo-web), so the export under test (`dist`, which the journeys serve)
// keeps the configured addresses.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const demoExportDir = path.join(root, '.expo', 'demo-web');
export const DEMO_PAGES = [
  'https://shop.brisko.example=shop.localhost/__demo/pages/shop',
  'https://media.lumivo.example=media.localhost/__demo/pages/prospekte',
].join(' ');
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

/**
 * How to build the demo export when it is missing or older than the sources: the message, the command and its options;
 * nothing when it is up to date.
 */
export function demoExportBuild() {
  const stamp = path.join(demoExportDir, 'index.html');
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const changed = Math.max(...SOURCES.map((source) => newest(path.join(root, source))));
  if (changed <= built) return undefined;
  const pages = process.env.EXPO_PUBLIC_DEMO_PAGES ?? DEMO_PAGES;
  // Metro keeps transformed modules in the temporary folder without the build values in their key: the demo export
  // keeps a cache of its own per value, so no other export takes its inlined pages (nor it another's).
  const cache = path.join(
    os.tmpdir(),
    `brisko-demo-cache-${createHash('sha1').update(pages).digest('hex').slice(0, 8)}`,
  );
  mkdirSync(cache, { recursive: true });
  return {
    message: built ? 'Sources changed since the last web export: building it again…' : 'Building the web export…',
    command: 'node',
    args: ['scripts/build-web.mjs', '--output-dir', demoExportDir],
    options: { cwd: root, env: { ...process.env, EXPO_PUBLIC_DEMO_PAGES: pages, TMPDIR: cache } },
  };
}

/** Builds the demo export when it is missing or older than the sources; gives its folder. */
export function ensureDemoExport({ stdio = 'inherit' } = {}) {
  const build = demoExportBuild();
  if (!build) return demoExportDir;
  console.log(build.message);
  const result = spawnSync(build.command, build.args, { ...build.options, stdio });
  if (result.status !== 0) throw new Error(`The demo export failed (status ${result.status})`);
  return demoExportDir;
}
