// `npm start` ends what it started when it ends: stopped by SIGINT or SIGTERM while the export builds, the builder and
// every process below it end too; serving, the port is free again; and when its parent goes without passing a signal on
// (npm stopped by its process id), it goes as well. The real start and demo-export scripts run in a copy of the
// checkout's layout whose builder and stand-in are stand-ins of their own (the real export takes minutes).
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The builder: starts a process of its own (as npx starts the exporter), notes both ids, and works until stopped.
const BUILDER = `
import { spawn } from 'node:child_process';
import fs from 'node:fs';
const worker = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
fs.writeFileSync(process.env.PIDS_FILE, JSON.stringify([process.pid, worker.pid]));
setInterval(() => {}, 1000);
`;
// The stand-in: a server on the given port.
const SERVER = `
const http = require('node:http');
async function startPlatform({ port, host }) {
  const server = http.createServer((_request, response) => response.end('ok'));
  await new Promise((resolve) => server.listen(port, host, resolve));
  const url = 'http://' + host + ':' + server.address().port;
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}
module.exports = { startPlatform };
`;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
const until = async (check: () => boolean, what: string, timeout = 10000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

describe('npm start', () => {
  let dir: string;
  const started: ChildProcess[] = [];
  const pidsFile = () => path.join(dir, 'pids.json');

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'brisko-start-'));
    mkdirSync(path.join(dir, 'scripts'));
    mkdirSync(path.join(dir, 'dev', 'platform'), { recursive: true });
    for (const name of ['start.mjs', 'demo-export.mjs']) {
      copyFileSync(path.join(__dirname, name), path.join(dir, 'scripts', name));
    }
    writeFileSync(path.join(dir, 'scripts', 'build-web.mjs'), BUILDER);
    writeFileSync(path.join(dir, 'dev', 'platform', 'server.js'), SERVER);
  });
  afterEach(() => {
    for (const child of started) if (child.pid && alive(child.pid)) child.kill('SIGKILL');
    if (existsSync(pidsFile())) {
      for (const pid of JSON.parse(readFileSync(pidsFile(), 'utf8')) as number[]) {
        if (alive(pid)) process.kill(pid, 'SIGKILL');
      }
    }
    rmSync(dir, { recursive: true, force: true });
  });

  /** Runs the start script, here or below a parent of its own; gives it with its output so far. */
  function start({ withParent = false, sources = true } = {}) {
    // A source newer than the export (there is none) has the start build it first.
    if (sources) writeFileSync(path.join(dir, 'index.ts'), '');
    const env = { ...process.env, PORT: '0', PIDS_FILE: pidsFile() };
    const args = withParent
      ? [
          '-e',
          `require('node:child_process').spawn(process.execPath, ['scripts/start.mjs'], { stdio: 'inherit' }); setInterval(() => {}, 1000);`,
        ]
      : ['scripts/start.mjs'];
    const child = spawn(process.execPath, args, { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    started.push(child);
    const output = { text: '' };
    child.stdout?.on('data', (chunk) => (output.text += chunk));
    child.stderr?.on('data', (chunk) => (output.text += chunk));
    return { child, output };
  }
  const builderIds = () => (existsSync(pidsFile()) ? (JSON.parse(readFileSync(pidsFile(), 'utf8')) as number[]) : []);

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stopped by %s while the export builds, ends the builder and below',
    async (signal) => {
      const { child } = start();
      await until(() => builderIds().length === 2, 'the builder and its process');
      const exited = new Promise((resolve) => child.on('exit', resolve));
      child.kill(signal);
      await exited;
      await until(() => builderIds().every((pid) => !alive(pid)), 'the builder and its process ended');
    },
  );

  it.each(['SIGINT', 'SIGTERM'] as const)('stopped by %s while it serves, frees its port', async (signal) => {
    mkdirSync(path.join(dir, '.expo', 'demo-web'), { recursive: true });
    writeFileSync(path.join(dir, '.expo', 'demo-web', 'index.html'), '');
    const { child, output } = start({ sources: false });
    await until(() => /stand-in: http:\/\/127\.0\.0\.1:\d+\//.test(output.text), 'serving');
    const port = Number(/127\.0\.0\.1:(\d+)/.exec(output.text)?.[1]);
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill(signal);
    await exited;
    const free = await new Promise<boolean>((resolve) => {
      const probe = net.createServer().once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    expect(free).toBe(true);
  });

  it('ends with the builder when its parent goes without a signal', async () => {
    const { child } = start({ withParent: true });
    await until(() => builderIds().length === 2, 'the builder and its process');
    child.kill('SIGKILL');
    await until(() => builderIds().every((pid) => !alive(pid)), 'the builder and its process ended');
  });
});
