import { reduceScreenParams } from '@kestrix/analytics';
import type { AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getApp } from '../app-instance';
import { appAnalytics, firebaseAnalytics, sentry as sentryReader, type TraceHandle } from '../adapters/optional';

const log = createLogger('orvane.lumivo.monitoring');

/** A transaction or span of the error reporter; only `finish()` is used here. */
export type { TraceHandle };

type TrackScreenVisit = (screenName: string, params?: Record<string, unknown>) => unknown;

/** Sends an analytics event through the analytics extension, when the build holds it. */
export async function logFirebaseAnalytics(eventName: string, params?: Record<string, unknown>): Promise<void> {
  if (!firebaseAnalytics.present()) {
    log.info('orvane.firebase is not available');
    return;
  }
  try {
    const send = firebaseAnalytics.get('sendLogEvent');
    const pending = send?.(eventName, params);
    // Its completion is the analytics extension's affair.
    Promise.resolve(pending).catch(() => undefined);
  } catch (error) {
    log.info('Could not send the analytics event', error);
  }
}

function getSentryMethod(): ((error: unknown, options?: unknown) => unknown) | null {
  const capture = sentryReader.get('Sentry')?.captureException;
  return typeof capture === 'function' ? capture : null;
}

/** Reports a caught error to the error reporter, tagged with the extension; never fails. */
export function logSentryError(error: unknown, context: string | null = null, extension: string | null = null): void {
  try {
    const capture = getSentryMethod();
    if (!capture) {
      log.warn('Sentry extension not available');
      return;
    }
    if (typeof context === 'string' && context !== '' && error && typeof error === 'object') {
      const named = error as { name?: unknown };
      named.name = `${String(named.name)} | ${context}`;
    }
    capture(error, { tags: { extension } });
  } catch (failure) {
    log.warn('Error while logging Sentry error', failure);
  }
}

function getAnalyticsMethod(): TrackScreenVisit | null {
  return appAnalytics.get('trackScreenVisit') ?? null;
}

export const Analytics = {
  /**
   * Reports a screen visit to the app-analytics extension, when the build holds it. Only the scalar ids of the route
   * parameters go out: addresses in them can carry the user's token.
   */
  trackScreenVisit(screenName: string, params?: Record<string, unknown>): unknown {
    const track = getAnalyticsMethod();
    return track ? track(screenName, reduceScreenParams(params)) : undefined;
  },
};

const transactions = new Map<string, TraceHandle>();
const spans = new Map<string, Map<string, TraceHandle | undefined>>();

// Only the app given is read: a trace asked for before the app exists records nothing.
export function hasSentryInstalled(app: AppInstance | undefined): boolean {
  return app ? sentryReader.present(app) : false;
}

/** Starts a named transaction of the error reporter; null without the reporter. */
export function startTransaction(name: string, app: AppInstance | undefined = getApp()): TraceHandle | null {
  const create = app ? sentryReader.get('createTransaction', app) : undefined;
  if (!create) return null;
  const transaction = create(name);
  transactions.set(name, transaction);
  return transaction;
}

export function getTransaction(name: string): TraceHandle | undefined {
  return transactions.get(name);
}

export function finishTransaction(name: string): void {
  const transaction = transactions.get(name);
  if (!transaction) return;
  try {
    transaction.finish();
  } catch (error) {
    log.info('Could not finish the transaction', error);
  }
}

/** Starts a span under a started transaction; null (and nothing stored) when the transaction was never started. */
export function startSpan(
  transactionName: string,
  spanName: string,
  data?: unknown,
  description?: string,
): TraceHandle | null {
  const transaction = transactions.get(transactionName);
  if (!transaction) return null;
  const app = getApp();
  const span = app ? sentryReader.get('createSpan', app)?.(transaction, data, spanName, description) : undefined;
  const map = spans.get(transactionName) ?? new Map<string, TraceHandle | undefined>();
  map.set(spanName, span);
  spans.set(transactionName, map);
  return span ?? null;
}

export function getSpan(transactionName: string, spanName: string): TraceHandle | null | undefined {
  const map = spans.get(transactionName);
  return map ? map.get(spanName) : null;
}

export function finishSpan(transactionName: string, spanName: string): void {
  spans.get(transactionName)?.get(spanName)?.finish();
}
