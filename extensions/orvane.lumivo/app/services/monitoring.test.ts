/*
 * Exercises the monitoring wrappers against a test app whose optional extensions are plain objects
 * handed to startTestApp, so each test decides which reporter or analytics extension exists by
 * naming its key. Log lines are recorded around every test and serve as the evidence wherever a
 * wrapper swallows a failure. The transaction and span maps live at module level in the tested
 * code and nothing here empties them, so the tracing tests depend on the names they use: 'never'
 * must stay a name that no test starts.
 */
import { recordLogs } from '@kestrix/logger';
import { startTestApp, stopTestApp } from '../../test-support';
import {
  Analytics,
  finishSpan,
  finishTransaction,
  getSpan,
  getTransaction,
  logFirebaseAnalytics,
  logSentryError,
  startSpan,
  startTransaction,
} from './monitoring';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  stopTestApp();
});

/**
 * Starts the app with a reporter double. captureException copies error.name at the moment of the
 * call, because logSentryError rewrites the name on the error object itself and a kept reference
 * would show only its last value.
 */
function withSentry() {
  const captured: { name: string; tags: unknown }[] = [];
  // A new handle per call lets the identity checks tell two transactions of one name apart, and
  // gives each its own finish count.
  const handle = (name: string) => ({ name, finish: jest.fn() });
  const sentry = {
    Sentry: {
      captureException: (error: Error, options: { tags: unknown }) =>
        captured.push({ name: error.name, tags: options.tags }),
    },
    createTransaction: jest.fn(handle),
    createSpan: jest.fn((_parent: unknown, _data: unknown, op: string) => handle(op)),
  };
  const { app } = startTestApp({ 'orvane.sentry': sentry });
  return { app, captured, sentry };
}

describe('logSentryError', () => {
  it('names the context in the error and tags the extension', () => {
    const { captured } = withSentry();
    const error = new Error('boom');
    logSentryError(error, 'Error in sendFcmRegistrationToken', 'orvane.firebase');
    // The same error object goes in twice, so this context is appended to the name the first call
    // left behind. Without an extension argument the tag is null, not absent.
    logSentryError(error, 'Retry');
    logSentryError(new Error('plain'), '');
    expect(captured).toEqual([
      { name: 'Error | Error in sendFcmRegistrationToken', tags: { extension: 'orvane.firebase' } },
      { name: 'Error | Error in sendFcmRegistrationToken | Retry', tags: { extension: null } },
      { name: 'Error', tags: { extension: null } },
    ]);
  });

  it('never fails: without the reporter, or when the reporter throws', () => {
    startTestApp();
    logSentryError(new Error('x'));
    // The first app has no reporter and yields the "not available" line; the second has one that
    // throws, which takes the catch path.
    stopTestApp();
    startTestApp({
      'orvane.sentry': {
        Sentry: {
          captureException: () => {
            throw new Error('reporter down');
          },
        },
      },
    });
    expect(() => logSentryError(new Error('y'), 'ctx', 'orvane.page')).not.toThrow();
    expect(logs.lines.map((l) => l.message)).toEqual([
      'Sentry extension not available',
      'Error while logging Sentry error',
    ]);
  });
});

describe('analytics wrappers', () => {
  it('writes one line per event without the analytics extension and completes', async () => {
    startTestApp();
    await expect(logFirebaseAnalytics('reward_view', { id: 1 })).resolves.toBeUndefined();
    await logFirebaseAnalytics('reward_view', { id: 2 });
    expect(logs.lines.map((l) => l.message)).toEqual([
      'orvane.firebase is not available',
      'orvane.firebase is not available',
    ]);
    // Without app-analytics a screen visit gives undefined and logs nothing, so the count stays at
    // the two lines of the events.
    expect(Analytics.trackScreenVisit('orvane.page.Page', {})).toBeUndefined();
    expect(logs.lines).toHaveLength(2);
  });

  it('hands events and screen visits to the extensions that take them', async () => {
    // The wrapper does not await the send and attaches a catch to its promise, so this rejection
    // neither fails the await below nor surfaces as unhandled.
    const sendLogEvent = jest.fn(() => Promise.reject(new Error('later failure')));
    const trackScreenVisit = jest.fn(() => 'tracked');
    startTestApp({ 'orvane.firebase-analytics': { sendLogEvent }, 'orvane.app-analytics': { trackScreenVisit } });
    await logFirebaseAnalytics('reward_view', { id: 1, name: 'Coffee' });
    expect(sendLogEvent).toHaveBeenCalledWith('reward_view', { id: 1, name: 'Coffee' });
    expect(Analytics.trackScreenVisit('orvane.page.Page', { a: 1 })).toBe('tracked');
  });

  it('hands screen visits only the scalar ids of the route, never an address with a token', () => {
    const trackScreenVisit = jest.fn();
    startTestApp({ 'orvane.app-analytics': { trackScreenVisit } });
    // Only pageId gets through. The url is a string as well, so being scalar is not enough to
    // pass.
    Analytics.trackScreenVisit('orvane.web-view.WebViewScreen', {
      url: 'https://dash.example/#/login-token?token=secret-1',
      shortcut: { id: '3' },
      pageId: 'about',
    });
    expect(trackScreenVisit).toHaveBeenCalledWith('orvane.web-view.WebViewScreen', { pageId: 'about' });
  });
});

describe('tracing registries', () => {
  it('gives null without the reporter', () => {
    startTestApp();
    expect(startTransaction('checkout')).toBeNull();
  });

  it('keeps the last transaction of a name, its spans, and finishes them', () => {
    const { sentry } = withSentry();
    const first = startTransaction('checkout');
    startSpan('checkout', 'pay', { amount: 5 }, 'paying');
    const second = startTransaction('checkout');
    expect(getTransaction('checkout')).toBe(second);
    expect(second).not.toBe(first);
    // Spans are kept under the transaction's name, not its handle, so the one started under the
    // first transaction is still found after the second start.
    expect(getSpan('checkout', 'pay')).toMatchObject({ name: 'pay' });
    // A second span of the same name takes the first one's place in the map and hangs under the
    // latest transaction; finishSpan below reaches this one.
    const replaced = startSpan('checkout', 'pay');
    expect(getSpan('checkout', 'pay')).toBe(replaced);
    expect(sentry.createSpan).toHaveBeenLastCalledWith(second, undefined, 'pay', undefined);
    finishSpan('checkout', 'pay');
    finishTransaction('checkout');
    expect([replaced?.finish, second?.finish].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1]);
  });

  it('stores nothing for a transaction that was never started', () => {
    withSentry();
    // startSpan stops at the missing transaction before it touches the span map, so getSpan gives
    // null; undefined is its answer when the transaction has a span map but no span of that name.
    expect(startSpan('never', 'x')).toBeNull();
    expect(getSpan('never', 'x')).toBeNull();
    expect(() => {
      finishSpan('never', 'x');
      finishTransaction('never');
    }).not.toThrow();
  });
});
