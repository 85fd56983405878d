// Test helpers: a running app with the locations slice and the platform's client header on every request.
import type { Middleware } from 'redux';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { setHeader } from '@kestrix/http';
import { isRequestAction } from '@kestrix/resources';
import { getClientId } from '@ext/kestrix.application';
import { startTestApp, type TestAppOptions } from '@ext/orvane.lumivo/test-support';
import * as locations from '../app';

/**
 * Runs ahead of the networking middleware, so the header is already on the request when it is
 * handled there.
 */
const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    // Other actions pass through untouched.
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

export function startLocationsApp(extra: Record<string, ExtensionIndex> = {}, options: TestAppOptions = {}) {
  // `extra` is spread last, so a test can replace either built-in entry by using its key.
  const test = startTestApp(
    {
      'test.platform-headers': { middleware: clientHeader },
      'orvane.locations': { reducer: locations.reducer } as unknown as ExtensionIndex,
      ...extra,
    },
    options,
  );
  // Called by hand, and only after the test app has started.
  locations.appDidMount();
  return test;
}
