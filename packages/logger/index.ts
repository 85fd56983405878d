// The one logger of the app. Values are redacted before they reach the console: tokens, passwords, authorization
// headers and codes never appear in a log line.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export type LogSink = (level: LogLevel, scope: string, message: string, details: unknown[]) => void;

const SECRET_KEY = /(token|password|passwd|secret|authorization|cookie|otp|code|session|jwt|api[-_]?key)/i;
const REDACTED = '[redacted]';
const SECRET_TEXT: [RegExp, string][] = [
  [/\b(Token|Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, `$1 ${REDACTED}`],
  [/([?&#](?:[a-z_]*token|code|password|otp|jwt)=)[^&#\s]*/gi, `$1${REDACTED}`],
  [/("(?:[a-z_]*token|password|code|otp|jwt|authorization)"\s*:\s*)"[^"]*"/gi, `$1"${REDACTED}"`],
];

export function redactText(text: string): string {
  return SECRET_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** A copy of a value that is safe to log; keys that name secrets lose their values. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? redactText(value.stack) : undefined;
    return copy;
  }
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.slice(0, 50).map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_KEY.test(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redact(item, depth + 1, seen);
  }
  return out;
}

const consoleSink: LogSink = (level, scope, message, details) => {
  const line = `[${scope}] ${message}`;
  (console[level] ?? console.log)(line, ...details);
};

let sink: LogSink = consoleSink;
let minimum: LogLevel = process.env.NODE_ENV === 'test' ? 'warn' : 'debug';
const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Routes log lines elsewhere (tests record them); gives back the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function setLogLevel(level: LogLevel): void {
  minimum = level;
}

export function createLogger(scope: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (ORDER[level] < ORDER[minimum] && sink === consoleSink) return;
      try {
        sink(
          level,
          scope,
          redactText(String(message)),
          details.map((detail) => redact(detail)),
        );
      } catch {
        // Logging must never break the caller.
      }
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

/** Records log lines for tests: `const logs = recordLogs(); … logs.lines; logs.restore()`. */
export function recordLogs() {
  const lines: { level: LogLevel; scope: string; message: string; details: unknown[] }[] = [];
  const previous = setLogSink((level, scope, message, details) => lines.push({ level, scope, message, details }));
  return { lines, restore: () => setLogSink(previous) };
}
