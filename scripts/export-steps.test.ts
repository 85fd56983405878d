// The web export's steps: each named as it begins, the long one reporting its time while it runs, its end named.
const { runStep } = require('./export-steps');

describe('a step of the web export', () => {
  it.each([
    ['ends well', 'setTimeout(() => process.exit(0), 180)', 0, /done after \d+ s$/],
    ['fails', 'setTimeout(() => process.exit(3), 180)', 3, /failed \(status 3\) after \d+ s$/],
  ])(
    'that %s is named when it begins, every so often while it runs and when it ends',
    async (_name, code, status, end) => {
      const lines: string[] = [];
      // runStep resolves with the exit status for a failing child too, so the status 3 row needs
      // no catch.
      const result = await runStep({
        command: process.execPath,
        args: ['-e', code],
        step: 'Web export 2/2: bundling',
        note: ' (a while)',
        log: (line: string) => lines.push(line),
        every: 40,
      });
      expect(result).toBe(status);
      expect(lines[0]).toBe('Web export 2/2: bundling (a while)…');
      // The end line is logged before the promise resolves, so it is already last here; what lies
      // between came from the ticker.
      const during = lines.slice(1, -1);
      // The child waits 180 ms and the ticker fires every 40 ms, so about four lines are due;
      // asking for two tolerates late timers.
      expect(during.length).toBeGreaterThanOrEqual(2);
      for (const line of during) expect(line).toMatch(/^Web export 2\/2: bundling: \d+ s so far…$/);
      expect(lines[lines.length - 1]).toMatch(end);
    },
  );
});
