import { errorReporterPort, type ReporterSpan } from '@kestrix/device/error-reporter';

/** A span or transaction as the core's tracing wrappers hold it: the reporter's span with `finish()`. */
export interface SpanHandle extends ReporterSpan {
  finish(): void;
  span: ReporterSpan;
}

function handleOf(span: ReporterSpan): SpanHandle {
  return {
    span,
    setAttribute: (key, value) => span.setAttribute(key, value),
    end: () => span.end(),
    finish: () => span.end(),
  };
}

function unwrap(parent: ReporterSpan | SpanHandle | undefined): ReporterSpan | undefined {
  return parent && 'span' in parent && parent.span ? parent.span : parent;
}

function attribute(value: unknown): string | number | boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : String(value);
}

/** Marks a point within `parentSpan`: a child span with the operation `op` that ends as soon as its attributes are set. */
export function createSpan(
  parentSpan: ReporterSpan | SpanHandle | undefined,
  data: unknown,
  op: string,
  description?: string,
): SpanHandle {
  return errorReporterPort.get().startSpan({ name: description ?? op, op, parentSpan: unwrap(parentSpan) }, (span) => {
    span.setAttribute('data', attribute(data));
    span.setAttribute('description', attribute(description));
    return handleOf(span);
  });
}

/** Starts a named transaction of its own; it stays open until its `finish()`. */
export function createTransaction(name: string): SpanHandle {
  return errorReporterPort.get().startSpanManual({ name, forceTransaction: true }, handleOf);
}
