/*
 * Asks for a port twice with one pid, the second time while a server holds the first answer, and
 * expects a different one within the range.
 */
import net from 'node:net';

const { workerPort } = require('./worker-port') as { workerPort: (pid?: number) => number };

describe('the port of a worker stand-in', () => {
  it('lies below the ephemeral range, follows the process, and passes over a port in use', async () => {
    const pid = 4321;
    const first = workerPort(pid);
    expect(first).toBeGreaterThanOrEqual(20000);
    expect(first).toBeLessThan(32000);
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(first, '127.0.0.1', resolve));
    try {
      // The search starts again at 20000 + 4321 % 12000 = 24321; listening on the held port fails,
      // which moves it to the next candidate.
      const next = workerPort(pid);
      expect(next).not.toBe(first);
      expect(next).toBeGreaterThanOrEqual(20000);
      expect(next).toBeLessThan(32000);
    } finally {
      await new Promise<void>((resolve) => taken.close(() => resolve()));
    }
  });
});
