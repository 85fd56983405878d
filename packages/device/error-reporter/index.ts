import { createPort } from '../port';
import { binding } from './binding';
import type { ErrorReporterPort } from './contract';

export type * from './contract';

export const errorReporterPort = createPort<ErrorReporterPort>('error-reporter', binding);

export { createRecordingReporter, type RecordedSpan, type RecordingReporter } from './recording';
