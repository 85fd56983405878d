// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactNode } from 'react';

/** One traced span; attributes are plain values. */
export interface ReporterSpan {
  setAttribute(key: string, value: string | number | boolean | undefined): void;
  end(): void;
}

export interface SpanOptions {
  name: string;
  op?: string;
  /** Reports the span as a transaction of its own, whatever span is active. */
  forceTransaction?: boolean;
  parentSpan?: ReporterSpan;
}

export interface CaptureContext {
  tags?: Record<string, string | null>;
}

export interface ReporterUser {
  id: string;
}

export interface ErrorReporterOptions {
  /** The project address; absent when the build configures none, and then nothing leaves the device. */
  dsn?: string;
  sampleRate: number;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  enableAutoPerformanceTracing: boolean;
  enableAppStartTracking: boolean;
  /** The SDK's tracing integration for the app framework, and its app-start integration. */
  integrations: { tracing: boolean; appStart: { standalone: boolean } };
  release: string;
  dist: string;
  enabled: boolean;
}

export interface ErrorReporterPort {
  init(options: ErrorReporterOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  /** The user the reports name; null forgets it. */
  setUser(user: ReporterUser | null): void;
  /** Runs `callback` inside a new span that ends when the callback has returned (or its promise settled). */
  startSpan<T>(options: SpanOptions, callback: (span: ReporterSpan) => T): T;
  /** Runs `callback` inside a new span that stays open until its `end()` is called. */
  startSpanManual<T>(options: SpanOptions, callback: (span: ReporterSpan) => T): T;
  /** The root wrapper of the app component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Records the user's touches for the reports. */
  TouchEventBoundary: ComponentType<{ children?: ReactNode }>;
}
