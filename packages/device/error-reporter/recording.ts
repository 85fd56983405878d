import { Fragment, createElement, type ComponentType, type ReactNode } from 'react';
import type {
  CaptureContext,
  ErrorReporterOptions,
  ErrorReporterPort,
  ReporterSpan,
  ReporterUser,
  SpanOptions,
} from './contract';

export interface RecordedSpan extends ReporterSpan {
  name: string;
  op?: string;
  forceTransaction: boolean;
  attributes: Record<string, string | number | boolean | undefined>;
  children: RecordedSpan[];
  parent?: RecordedSpan;
  /** How often `end()` was called. */
  ended: number;
}

export interface RecordingReporter extends ErrorReporterPort {
  options?: ErrorReporterOptions;
  user: ReporterUser | null;
  /** Every user change, in order (null for a cleared user). */
  users: (ReporterUser | null)[];
  /** Captured errors: their name and message only, never the value itself. */
  captured: { name: string; message: string; context?: CaptureContext }[];
  /** Root spans (no parent), in start order. */
  spans: RecordedSpan[];
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const Passthrough: ComponentType<{ children?: ReactNode }> = ({ children }) => createElement(Fragment, null, children);

/**
 * An error reporter that sends nothing and keeps what it was given in memory: the binding while no SDK is bound (with a
 * small `limit`, so a long run does not grow), and the test fake (unlimited).
 */
export function createRecordingReporter(limit = Infinity): RecordingReporter {
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > limit) list.splice(0, list.length - limit);
  };

  const makeSpan = (options: SpanOptions): RecordedSpan => {
    const parent = options.parentSpan as RecordedSpan | undefined;
    const span: RecordedSpan = {
      name: options.name,
      op: options.op,
      forceTransaction: options.forceTransaction === true,
      attributes: {},
      children: [],
      parent,
      ended: 0,
      setAttribute(key, value) {
        span.attributes[key] = value;
      },
      end() {
        span.ended += 1;
      },
    };
    if (parent && Array.isArray(parent.children)) keep(parent.children, span);
    else keep(reporter.spans, span);
    return span;
  };

  const reporter: RecordingReporter = {
    options: undefined,
    user: null,
    users: [],
    captured: [],
    spans: [],
    init(options) {
      reporter.options = options;
    },
    captureException(error, context) {
      const err = error instanceof Error ? error : new Error(String(error));
      keep(reporter.captured, { name: err.name, message: err.message, context });
    },
    setUser(user) {
      reporter.user = user;
      keep(reporter.users, user);
    },
    startSpan(options, callback) {
      const span = makeSpan(options);
      let result;
      try {
        result = callback(span);
      } catch (error) {
        span.end();
        throw error;
      }
      if (isThenable(result)) {
        Promise.resolve(result).then(
          () => span.end(),
          () => span.end(),
        );
      } else {
        span.end();
      }
      return result;
    },
    startSpanManual(options, callback) {
      return callback(makeSpan(options));
    },
    wrap: (component) => component,
    TouchEventBoundary: Passthrough,
  };
  return reporter;
}
