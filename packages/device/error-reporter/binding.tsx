import type { ComponentType, ReactNode } from 'react';
import { createRecordingReporter } from './recording';
import type { ErrorReporterOptions, ErrorReporterPort, ReporterSpan, SpanOptions } from './contract';

type SentrySdk = typeof import('@sentry/react-native');
type SentrySpan = NonNullable<Parameters<SentrySdk['startSpan']>[0]['parentSpan']>;

// Reports stay on the device (a short in-memory record) until a build with a project address starts the SDK; the
// SDK is loaded only then, so builds and tests without an address never touch it.
const recording = createRecordingReporter(50);
let sdk: SentrySdk | undefined;

function load(): SentrySdk | undefined {
  try {
    return require('@sentry/react-native') as SentrySdk;
  } catch {
    return undefined;
  }
}

function sdkOptions(Sentry: SentrySdk, options: ErrorReporterOptions) {
  const integrations = [];
  if (options.integrations.tracing) integrations.push(Sentry.reactNavigationIntegration());
  integrations.push(Sentry.appStartIntegration({ standalone: options.integrations.appStart.standalone }));
  return {
    dsn: options.dsn,
    sampleRate: options.sampleRate,
    tracesSampleRate: options.tracesSampleRate,
    enableAutoSessionTracking: options.enableAutoSessionTracking,
    enableAutoPerformanceTracing: options.enableAutoPerformanceTracing,
    enableAppStartTracking: options.enableAppStartTracking,
    integrations,
    release: options.release,
    dist: options.dist,
    enabled: options.enabled,
  };
}

function spanOptions({ name, op, forceTransaction, parentSpan }: SpanOptions) {
  // Spans handed out below are the SDK's own, so a parent can go back to it as it is.
  return { name, op, forceTransaction, parentSpan: parentSpan as SentrySpan | undefined };
}

const Passthrough: ComponentType<{ children?: ReactNode }> = ({ children }) => children ?? null;

export const binding = {
  /** The options the reporter was started with (whichever way it reports). */
  options: undefined as ErrorReporterOptions | undefined,
  init(options) {
    binding.options = options;
    if (options.dsn && options.enabled) sdk = load();
    if (sdk) sdk.init(sdkOptions(sdk, options));
    else recording.init(options);
  },
  captureException(error, context) {
    if (sdk) sdk.captureException(error, context);
    else recording.captureException(error, context);
  },
  setUser(user) {
    if (sdk) sdk.setUser(user);
    else recording.setUser(user);
  },
  startSpan(options, callback) {
    return sdk
      ? sdk.startSpan(spanOptions(options), (span) => callback(span as ReporterSpan))
      : recording.startSpan(options, callback);
  },
  startSpanManual(options, callback) {
    return sdk
      ? sdk.startSpanManual(spanOptions(options), (span) => callback(span as ReporterSpan))
      : recording.startSpanManual(options, callback);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    // The SDK types its root wrapper over props with an index signature; it hands the props through unchanged.
    return sdk
      ? (sdk.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : recording.wrap(component);
  },
  TouchEventBoundary: ((props: { children?: ReactNode }) => {
    const Boundary = sdk ? (sdk.TouchEventBoundary as ComponentType<{ children?: ReactNode }>) : Passthrough;
    return <Boundary {...props} />;
  }) as ComponentType<{ children?: ReactNode }>,
} satisfies ErrorReporterPort & { options?: ErrorReporterOptions };
