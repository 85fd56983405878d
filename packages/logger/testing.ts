// The logger's sink for tests that expect the app to log: each test of the block records its lines, takes the ones it
// expects and asserts on them; whatever it did not take is printed after the test as the console would have, so an
// unexpected line still stands out in a quiet run.
import { recordLogs, type LogLevel } from './index';

export interface LoggedLine {
  level: LogLevel;
  scope: string;
  message: string;
  details: unknown[];
}

const PRINTED: Record<LogLevel, boolean> = { debug: false, info: false, warn: true, error: true };

/** `"level [scope] message"`, the form tests compare. */
export function describeLine(line: LoggedLine): string {
  return `${line.level} [${line.scope}] ${line.message}`;
}

/**
 * For a describe block (or a file): `const logs = captureLogs(); … expect(logs.take()).toEqual(['warn [scope] …'])`.
 * `expected` names lines that the block's own setting brings in every test (say, a start without a platform); they
 * are dropped after each test instead of printed.
 */
export function captureLogs({ expected = [] }: { expected?: RegExp[] } = {}) {
  let recording: ReturnType<typeof recordLogs> | undefined;
  beforeEach(() => {
    recording = recordLogs();
  });
  afterEach(() => {
    if (!recording) return;
    const left = recording.lines.splice(0);
    recording.restore();
    recording = undefined;
    for (const line of left) {
      if (!PRINTED[line.level] || expected.some((pattern) => pattern.test(describeLine(line)))) continue;
      console[line.level](`[${line.scope}] ${line.message}`, ...line.details);
    }
  });
  const lines = () => {
    if (!recording) throw new Error('captureLogs: no test is running');
    return recording.lines;
  };
  return {
    /** The warnings and errors logged so far in this test, taken out (they are not printed), as
     * `"level [scope] message"`; debug and info lines, which the console leaves out in tests, and the block's
     * `expected` lines are dropped. */
    take(): string[] {
      return this.takeLines().map(describeLine);
    },
    /** As take(), with the details that were logged. */
    takeLines(): LoggedLine[] {
      return lines()
        .splice(0)
        .filter((line) => PRINTED[line.level] && !expected.some((pattern) => pattern.test(describeLine(line))));
    },
  };
}
