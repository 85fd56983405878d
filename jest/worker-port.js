// The port of a Jest worker's platform stand-in: one below the system's ephemeral range (from which outgoing
// connections of every process on the machine take their local ports, so a port there can be in use at any moment),
// starting at a place that follows the process, and free when the worker starts. The worker's test files take it
// in turn.
const { execFileSync } = require('node:child_process');

const FIRST = 20000;
const COUNT = 12000;

// Tries the candidates in a child process, because Jest's set-up runs synchronously.
const PROBE = `
const net = require('node:net');
const [first, count, start] = process.argv.slice(1).map(Number);
let tried = 0;
const next = () => {
  if (tried >= 64) return process.stdout.write(String(first + start));
  const port = first + ((start + tried++) % count);
  const server = net.createServer();
  server.once('error', next);
  server.listen(port, '127.0.0.1', () => server.close(() => process.stdout.write(String(port))));
};
next();
`;

function workerPort(pid = process.pid) {
  const start = pid % COUNT;
  const out = execFileSync(process.execPath, ['-e', PROBE, String(FIRST), String(COUNT), String(start)], {
    encoding: 'utf8',
  });
  return Number(out.trim());
}

module.exports = { workerPort };
