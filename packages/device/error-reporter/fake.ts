import { createRecordingReporter, type RecordedSpan } from './recording';

export interface SpanSummary {
  name: string;
  op?: string;
  forceTransaction: boolean;
  attributes: Record<string, unknown>;
  ended: number;
  children: SpanSummary[];
}

function summarise(spans: RecordedSpan[]): SpanSummary[] {
  return spans.map((span) => ({
    name: span.name,
    op: span.op,
    forceTransaction: span.forceTransaction,
    attributes: { ...span.attributes },
    ended: span.ended,
    children: summarise(span.children),
  }));
}

/** A test fake that keeps every report and span: `errorReporterPort.use(createErrorReporterFake())`. */
export function createErrorReporterFake() {
  const fake = createRecordingReporter();
  /** The spans as a plain tree: name, op, attributes, ended count and children. */
  const spanTree = (): SpanSummary[] => summarise(fake.spans);
  return Object.assign(fake, { spanTree });
}
