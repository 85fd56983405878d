import { createRecordingReporter } from './recording';
import type { ErrorReporterPort } from './contract';

// The browser build binds no reporting SDK: reports stay in a short in-memory record.
export const binding = createRecordingReporter(50) satisfies ErrorReporterPort;
