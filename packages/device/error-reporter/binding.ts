import { createRecordingReporter } from './recording';
import type { ErrorReporterPort } from './index';

// No error-reporting SDK is bound in this build: reports stay on the device, in a short in-memory record. The binding to
// the native SDK takes this file's place once the SDK is installed; the browser build keeps this one.
export const binding = createRecordingReporter(50) satisfies ErrorReporterPort;
