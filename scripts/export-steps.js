// The web export names each of its steps on a line as it begins, and while the exporter bundles, which takes minutes
// on a first export and prints nothing without a terminal, a line now and then with the time taken so far.
const { spawn } = require('node:child_process');

const seconds = (since) => Math.round((Date.now() - since) / 1000);

/**
 * Runs `command` with the output shared, naming the step first and every `every` ms while it runs; gives its exit status.
 * @param {{ command: string, args: string[], options?: object, step: string, note?: string,
 *   log?: (line: string) => void, every?: number }} run
 */
function runStep({ command, args, options = {}, step, note = '', log = console.log, every = 20000 }) {
  const started = Date.now();
  log(`${step}${note}…`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const ticker = setInterval(() => log(`${step}: ${seconds(started)} s so far…`), every);
    const end = (status) => {
      clearInterval(ticker);
      log(`${step}: ${status === 0 ? 'done' : `failed (status ${status})`} after ${seconds(started)} s`);
      resolve(status);
    };
    child.on('error', () => end(1));
    child.on('exit', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

module.exports = { runStep };
