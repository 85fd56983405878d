/*
 * Keeps all state on one `fake` object, which the methods reach by name rather than through
 * `this`, so they also work when passed around detached. Setters change that state at once, while
 * the four reads go through `later`, which either runs the answer directly or queues it.
 */
import type { AttributionConfig, AttributionEvent, AttributionPort } from './contract';

/**
 * An attribution SDK that records every call and keeps the state the calls leave: created, offline, enabled. The
 * `isEnabled` answer is given at once unless `deferAnswers` holds it until `flush()`.
 */
export function createAttributionFake({
  adid = 'adid-1' as string | null,
  googleAdId = 'gaid-1' as string | null,
  idfa = 'idfa-1' as string | null,
  deferAnswers = false,
} = {}) {
  const pending: (() => void)[] = [];
  // A queued answer reads the state when it runs, not when it was asked: with `deferAnswers`,
  // `isEnabled`, then `setEnabled(false)`, then `flush()` answers false.
  const later = (run: () => void) => (deferAnswers ? pending.push(run) : run());
  const fake = {
    calls: [] as { name: string; args: unknown[] }[],
    config: undefined as AttributionConfig | undefined,
    created: false,
    offline: false,
    enabled: true,
    events: [] as AttributionEvent[],
    ids: { adid, googleAdId, idfa },
    setOfflineMode(on: boolean) {
      fake.calls.push({ name: 'setOfflineMode', args: [on] });
      fake.offline = on;
    },
    create(config: AttributionConfig) {
      fake.calls.push({ name: 'create', args: [config] });
      fake.config = config;
      fake.created = true;
    },
    isEnabled(answer: (enabled: boolean) => void) {
      fake.calls.push({ name: 'isEnabled', args: [] });
      later(() => answer(fake.enabled));
    },
    setEnabled(on: boolean) {
      fake.calls.push({ name: 'setEnabled', args: [on] });
      fake.enabled = on;
    },
    trackEvent(event: AttributionEvent) {
      fake.calls.push({ name: 'trackEvent', args: [event] });
      fake.events.push(event);
    },
    // The three id reads add nothing to `calls`, so `callNames()` does not show them.
    getAdid(answer: (value: string | null) => void) {
      later(() => answer(fake.ids.adid));
    },
    getGoogleAdId(answer: (value: string | null) => void) {
      later(() => answer(fake.ids.googleAdId));
    },
    getIdfa(answer: (value: string | null) => void) {
      later(() => answer(fake.ids.idfa));
    },
    flush() {
      // `splice(0)` empties the queue before the first answer runs, so a read asked from inside an
      // answer waits for the next flush.
      for (const run of pending.splice(0)) run();
    },
    callNames: (): string[] => fake.calls.map((call: { name: string }) => call.name),
  } satisfies AttributionPort & Record<string, unknown>;
  return fake;
}
