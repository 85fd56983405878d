// The error reporter sits in an extension this one does not build on: looked up at run time, absent in some builds.
import { defineNeighbour } from '@kestrix/framework';

interface Reporter {
  captureException(error: unknown, context?: Record<string, unknown>): unknown;
}

const sentry = defineNeighbour<{ Sentry: Reporter }>('orvane.messaging-center', 'orvane.sentry', { Sentry: 'object' });

// Looked up once; an absent reporter stays absent for the run.
let reporter: Reporter | null | undefined;

/** Reports an error to the error reporter of the build; nothing without one. */
export function captureSentryException(error: unknown, context?: Record<string, unknown>): void {
  if (reporter === undefined) {
    const found = sentry.get('Sentry');
    reporter = found && typeof found.captureException === 'function' ? found : null;
  }
  reporter?.captureException(error, context ?? {});
}

/** Tests only: forget the looked-up reporter. */
export function resetReporterForTests(): void {
  reporter = undefined;
}

// The loyalty refresh after a congratulation push; absent in builds without loyalty.
const loyalty = defineNeighbour<{ performReload: () => unknown }>('orvane.messaging-center', 'orvane.loyalty', {
  performReload: 'function',
});

/** The loyalty refresh action, or nothing in a build without loyalty. */
export function performReload(): unknown {
  const reload = loyalty.get('performReload');
  return reload ? reload() : undefined;
}
