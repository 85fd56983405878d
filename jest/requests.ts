// A case that ends while the app's requests to the stand-in are still on their way: their answers update the tree.
// The testing library takes the tree down a turn after the case (its clean-up waits a task first), and an answer that
// came in that turn updated the tree outside act, more often the busier the machine. This hook comes before the
// library's (set-up files' hooks before those of the test file and what it imports) and waits for those requests
// inside act, as part of the case; the stand-ins of dev/platform/testing name their waits in the shared set.
import React from 'react';
import { actEnvironment } from './in-act';

const IN_FLIGHT = Symbol.for('brisko.test.requestsInFlight');

afterEach(async () => {
  const waits = [...((globalThis as { [IN_FLIGHT]?: Set<() => Promise<void>> })[IN_FLIGHT] ?? [])];
  if (waits.length === 0) return;
  const settle = () => Promise.all(waits.map((wait) => wait())).then(() => undefined);
  if (actEnvironment()) await React.act(settle);
  else await settle();
});
