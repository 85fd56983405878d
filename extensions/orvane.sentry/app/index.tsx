// The error reporter: starts reporting as soon as this module loads (so start-up failures are reported), names the
// signed-in user when the platform allows it, and traces sign-up and login.
import React, { type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { createExt, type AppInstance } from '@kestrix/framework';
import {
  errorReporterPort,
  type CaptureContext,
  type ErrorReporterOptions,
  type ReporterSpan,
  type ReporterUser,
  type SpanOptions,
} from '@kestrix/device/error-reporter';
import { createLogger } from '@kestrix/logger';
import { getBuildConfig } from '@ext/kestrix.application';
import { sentryMiddleware } from './middleware';
import { buildReporterOptions, readDsn } from './options';
import { startUserTracking, stopUserTracking } from './user';

export const ext = createExt('orvane.sentry');

const log = createLogger('orvane.sentry');

/** The reporter as the rest of the app uses it; every call goes to the error-reporter port's binding in use. */
export const Sentry = {
  init: (options: ErrorReporterOptions) => errorReporterPort.get().init(options),
  captureException: (error: unknown, context?: CaptureContext) =>
    errorReporterPort.get().captureException(error, context),
  setUser: (user: ReporterUser | null) => errorReporterPort.get().setUser(user),
  startSpan<T>(options: SpanOptions, callback: (span: ReporterSpan) => T): T {
    return errorReporterPort.get().startSpan(options, callback);
  },
  startSpanManual<T>(options: SpanOptions, callback: (span: ReporterSpan) => T): T {
    return errorReporterPort.get().startSpanManual(options, callback);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return errorReporterPort.get().wrap(component);
  },
  TouchEventBoundary: function TouchEventBoundary({ children }: { children?: ReactNode }) {
    const Boundary = errorReporterPort.get().TouchEventBoundary;
    return <Boundary>{children}</Boundary>;
  },
};

/** Starts the reporter with the build's address; without one, reports stay on the device. */
function startReporter(): void {
  const dsn = readDsn();
  if (!dsn) log.info('No error-report address is configured: reports stay on the device');
  Sentry.init(buildReporterOptions(getBuildConfig(), Platform.OS, dsn));
}

export const registrations = [startReporter];

export const middleware = [sentryMiddleware];
export { sentryMiddleware, resetTracing } from './middleware';
export { createSpan, createTransaction, type SpanHandle } from './spans';
export { buildReporterOptions, readDsn } from './options';

export function renderProvider(children: ReactNode): ReactNode {
  return <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>;
}

export function appDidMount(app: AppInstance): void {
  startUserTracking(app);
}

export function appWillUnmount(): void {
  stopUserTracking();
}
