import type { ErrorReporterOptions } from '@kestrix/device/error-reporter';
import type { BuildConfig } from '@ext/kestrix.application';

// A project address: https, the project's public key (32 hex digits) as user, the report server, the project number.
const DSN = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/;

/** The project address of the build (EXPO_PUBLIC_SENTRY_DSN), when it is one; nothing otherwise. */
export function readDsn(value: unknown = process.env.EXPO_PUBLIC_SENTRY_DSN): string | undefined {
  return typeof value === 'string' && DSN.test(value.trim()) ? value.trim() : undefined;
}

type ReporterConfig = Pick<
  BuildConfig,
  'production' | 'iosBundleId' | 'androidApplicationId' | 'binaryVersionName' | 'binaryVersionCode'
> & { sentry?: { sample_rate?: number } };

/** The options the reporter starts with: every report and trace outside production, the build's rate in it. */
export function buildReporterOptions(
  config: ReporterConfig,
  os: string,
  dsn: string | undefined,
): ErrorReporterOptions {
  const configured = config.sentry?.sample_rate;
  const rate = config.production ? (typeof configured === 'number' ? configured : 0.01) : 1;
  const appId = os === 'ios' ? config.iosBundleId : config.androidApplicationId;
  return {
    dsn,
    sampleRate: rate,
    tracesSampleRate: rate,
    enableAutoSessionTracking: true,
    enableAutoPerformanceTracing: true,
    enableAppStartTracking: true,
    integrations: { tracing: true, appStart: { standalone: true } },
    release: `${appId}@${config.binaryVersionName}+${config.binaryVersionCode}-${os}`,
    dist: config.binaryVersionCode,
    enabled: true,
  };
}
