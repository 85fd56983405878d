// `npm test`: the type check, ESLint and Prettier, Jest, the web export and the browser journeys, one after the other.
// The journeys' own exports (the development one, the one with the login flow off) are built meanwhile, beside the
// type check and the lint, which keep one core each busy; they are ready before the web export, which shares their
// Metro cache, starts.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, { quiet = false, env = process.env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let out = '';
    let err = '';
    child.stdout?.on('data', (chunk) => (out += chunk));
    child.stderr?.on('data', (chunk) => (err += chunk));
    child.on('error', (error) => resolve({ code: 1, out, err: `${err}${error.message}\n` }));
    child.on('exit', (code) => resolve({ code: code ?? 1, out, err }));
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

const kinds = ['development', 'classic'];
const exportsStarted = Date.now();
// Each kind in a process of its own, at once: they share no folder and no cache.
const exportsBuilt = Promise.all(
  kinds.map((kind) =>
    run(process.execPath, ['e2e/exports.mjs', kind], { quiet: true }).then((done) => ({
      ...done,
      seconds: Math.round((Date.now() - exportsStarted) / 1000),
    })),
  ),
);

await step('typecheck');
await step('lint');
await step('jest');
const built = await exportsBuilt;
for (const [index, { code, err }] of built.entries()) {
  if (code === 0) continue;
  process.stderr.write(err);
  console.error(`# the journeys' ${kinds[index]} export failed`);
  process.exit(code);
}
console.log(
  `# the journeys' exports: ${kinds.map((kind, index) => `${kind} in ${built[index].seconds} s`).join(', ')}`,
);
await step('build:web');
// The journeys take the exports built above, as the runner would have built them.
const env = { ...process.env };
const { EXPORT_KINDS } = await import('../e2e/exports.mjs');
kinds.forEach((kind, index) => (env[EXPORT_KINDS[kind].variable] ??= built[index].out.trim().split('\n').pop()));
const started = Date.now();
const { code } = await run(npm, ['run', 'e2e'], { env });
console.log(
  `# npm run e2e: ${code === 0 ? 'done' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(code);
