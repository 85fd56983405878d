/*
 * Stands in for the consent SDK with answers fixed in advance or given by hand. Each layer call
 * takes the next step from its own list; once that list is empty, the call waits in a queue shared
 * by both layers until the test closes it. Status, session clearing and session data answer from
 * single values instead, which are not used up.
 */
import type { ConsentOptions, ConsentPort, ConsentReadyStatus, ConsentUserResponse, ServiceConsent } from './contract';

/**
 * One layer call's outcome: a response resolves it, an error rejects it, and 'hang' leaves it
 * pending for good.
 */
type Step = ConsentUserResponse | Error | 'hang';

/**
 * A scripted consent SDK: `status` answers `readyStatus` (or fails / never answers), each layer answers the next
 * scripted response (or, when none is scripted, waits until the test calls `closeLayer`). Every call is logged.
 */
export function createConsentFake(
  options: {
    readyStatus?: ConsentReadyStatus | Error | 'hang';
    firstLayer?: Step[];
    secondLayer?: Step[];
    clearSession?: ConsentUserResponse | Error;
    sessionData?: string | Error;
  } = {},
) {
  // Layers waiting for `closeLayer`, oldest first.
  const open: { resolve: (response: ConsentUserResponse) => void; reject: (error: Error) => void }[] = [];
  const answer = (step: Step | undefined): Promise<ConsentUserResponse> => {
    if (step === undefined || step === 'hang') {
      return new Promise((resolve, reject) => {
        // Only an unscripted call is queued. A 'hang' step keeps no handle, so `closeLayer` cannot
        // settle it and `openLayers` does not count it.
        if (step === undefined) open.push({ resolve, reject });
      });
    }
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  };
  const fake = {
    calls: [] as { name: string; args: unknown[] }[],
    readyStatus: (options.readyStatus ?? { shouldCollectConsent: false, consents: [] as ServiceConsent[] }) as
      ConsentReadyStatus | Error | 'hang',
    firstLayer: [...(options.firstLayer ?? [])],
    secondLayer: [...(options.secondLayer ?? [])],
    configure(config: ConsentOptions): void {
      fake.calls.push({ name: 'configure', args: [config] });
    },
    status(): Promise<ConsentReadyStatus> {
      fake.calls.push({ name: 'status', args: [] });
      // Read from the fake at each call, so a test can assign `readyStatus` later and change the
      // next answer.
      const status = fake.readyStatus;
      if (status === 'hang') return new Promise(() => undefined);
      return status instanceof Error ? Promise.reject(status) : Promise.resolve(status);
    },
    showFirstLayer(settings?: unknown, texts?: unknown): Promise<ConsentUserResponse> {
      // Texts are logged only when given, so a call without them has exactly one argument in the
      // log, even if the settings are undefined.
      fake.calls.push({ name: 'showFirstLayer', args: texts === undefined ? [settings] : [settings, texts] });
      // Takes the step off the list: with one scripted response the first call gets it and the
      // second waits for `closeLayer`.
      return answer(fake.firstLayer.shift());
    },
    showSecondLayer(settings?: unknown, texts?: unknown): Promise<ConsentUserResponse> {
      fake.calls.push({ name: 'showSecondLayer', args: texts === undefined ? [settings] : [settings, texts] });
      return answer(fake.secondLayer.shift());
    },
    clearUserSession(): Promise<ConsentUserResponse> {
      fake.calls.push({ name: 'clearUserSession', args: [] });
      // Read from the options given at creation; without one, clearing answers an empty list.
      const result = options.clearSession ?? { consents: [] };
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
    getUserSessionData(): Promise<string> {
      fake.calls.push({ name: 'getUserSessionData', args: [] });
      const data = options.sessionData ?? 'session-data';
      return data instanceof Error ? Promise.reject(data) : Promise.resolve(data);
    },
    /** Closes the oldest open layer with this answer. */
    closeLayer(response: ConsentUserResponse | Error): void {
      // First and second layers share the queue, so the order of the calls decides which one
      // closes, not the kind.
      const layer = open.shift();
      if (!layer) throw new Error('No consent layer is open');
      if (response instanceof Error) layer.reject(response);
      else layer.resolve(response);
    },
    openLayers: (): number => open.length,
    callNames: (): string[] => fake.calls.map((call: { name: string }) => call.name),
  } satisfies ConsentPort & Record<string, unknown>;
  return fake;
}
