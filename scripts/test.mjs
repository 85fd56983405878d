// `npm test`: the type check, ESLint and Prettier, Jest, the web export and the browser journeys, one after the other.
// The journeys' own exports (the development one, the one with the login flow off) are built meanwhile, beside the
// type check and the lint, which keep one core each busy; they are ready before the web export, which shares their
// Metro cache, starts.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildExports, EXPORT_KINDS } from '../e2e/exports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, { env = process.env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', () => resolve({ code: 1 }));
    child.on('exit', (code) => resolve({ code: code ?? 1 }));
  });
}

async function step(name) {
  const started = Date.now();
  const { code } = await run(npm, ['run', name]);
  console.log(
    `# npm run ${name}: ${code === 0 ? 'done' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) process.exit(code);
}

const exportsBuilt = buildExports(['development', 'classic'], { quiet: true });

await step('typecheck');
await step('lint');
await step('jest');
const built = await exportsBuilt;
for (const { kind, code, err } of built) {
  if (code === 0) continue;
  process.stderr.write(err);
  console.error(`# the journeys' ${kind} export failed`);
  process.exit(code);
}
console.log(`# the journeys' exports: ${built.map(({ kind, seconds }) => `${kind} in ${seconds} s`).join(', ')}`);
await step('build:web');
// The journeys take the exports built above, as the runner would have built them.
const env = { ...process.env };
for (const { kind, folder } of built) env[EXPORT_KINDS[kind].variable] ??= folder;
const started = Date.now();
const { code } = await run(npm, ['run', 'e2e'], { env });
console.log(
  `# npm run e2e: ${code === 0 ? 'done' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(code);
