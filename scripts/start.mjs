// `npm start`: builds the demo's web export when it is missing or older than the sources (see demo-export.mjs), then
// serves it with the platform stand-in on 127.0.0.1 (PORT, default 8080). It ends what it started when it ends: on
// SIGINT, SIGTERM or SIGHUP, and when its parent goes (npm, stopped by its process id, passes no signal on).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { demoExportBuild, demoExportDir } from './demo-export.mjs';

let build;
let platform;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  // The export runs in a process group of its own: the builder and every process it started end with it.
  if (build && build.exitCode === null) {
    try {
      process.kill(-build.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  }
  const closed = platform ? platform.close().catch(() => undefined) : Promise.resolve();
  void closed.then(() => process.exit(code));
  setTimeout(() => process.exit(code), 3000).unref();
}

for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(signal, () => stop(128 + number));
}
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

const plan = demoExportBuild();
if (plan) {
  console.log(plan.message);
  const status = await new Promise((resolve) => {
    build = spawn(plan.command, plan.args, { ...plan.options, stdio: 'inherit', detached: true });
    build.on('error', () => resolve(1));
    build.on('exit', (code) => resolve(code ?? 1));
  });
  if (stopping) await new Promise(() => {});
  if (status !== 0) {
    console.error(`The demo export failed (status ${status})`);
    process.exit(1);
  }
}

const require = createRequire(import.meta.url);
const { startPlatform } = require('../dev/platform/server.js');
const port = Number(process.env.PORT || 8080);
platform = await startPlatform({ port, host: '127.0.0.1', webRoot: demoExportDir });
if (stopping) await platform.close();
else console.log(`Brisko app with the platform stand-in: ${platform.url}/`);
