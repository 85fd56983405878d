// Starts the platform stand-in for a Jest test file, on the address the app's build configuration points at.
import React from 'react';
import type { FastifyInstance } from 'fastify';

// The stand-in is plain CommonJS so that Node runs it directly.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctx = { state: Record<string, any>; faults: Faults; tokens: Tokens; demo: { clientId: string; appId: string } };
export interface Fault {
  method?: string;
  path: string;
  latency?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}
interface Faults {
  add(fault: Fault): void;
  clear(): void;
  /** The faults still armed; one limited to a number of times counts down per request it answered. */
  list(): Fault[];
}
interface Tokens {
  issue(userId: string): string;
  revoke(token: string): void;
  /** The user a live token belongs to. */
  userOf(token: string): string | undefined;
}

export interface TestPlatform {
  url: string;
  app: FastifyInstance;
  ctx: Ctx;
  /** Seeds every module's state again and clears faults and tokens. */
  reset(): void;
  close(): Promise<void>;
}

const { startPlatform: start } = require('../server') as {
  startPlatform(options: { port: number; host: string; keepAlive: boolean }): Promise<TestPlatform>;
};

/**
 * Usage: `const platform = usePlatform();` at the top of a describe block starts it before the tests and stops it after.
 * One stand-in per test file; the port comes from EXPO_PUBLIC_SERVER_API_ENDPOINT (set per Jest worker).
 */
export async function startPlatform(): Promise<TestPlatform> {
  const { port, hostname } = new URL(process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT ?? 'http://127.0.0.1:8080');
  // The worker's fetch outlives this file's stand-in; the next file's stand-in takes the same port.
  return start({ port: Number(port), host: hostname, keepAlive: false });
}

/** The stand-in of a describe block, and the wait for the requests the app still has in flight. */
export interface PlatformHolder {
  readonly current: TestPlatform;
  /**
   * Waits until none of the app's requests is in flight, follow-ups included (within a budget), as after each case:
   * a case that counts requests or alerts once the app is done waits for this, not for a time. In a test that draws
   * components, call it inside act.
   */
  settle(): Promise<void>;
}

/**
 * The waits of the stand-ins a test file has started, which the set-up's own hook after each case runs (jest/requests.ts)
 * before the testing library takes the tree down: a hook of this file's would run only after that.
 */
const IN_FLIGHT = Symbol.for('brisko.test.requestsInFlight');
const inFlight = ((globalThis as { [IN_FLIGHT]?: Set<() => Promise<void>> })[IN_FLIGHT] ??= new Set());

/** The stand-in for a describe block; after each case, and before it stops, the requests still in flight are awaited. */
export function usePlatform(): PlatformHolder {
  let requests: RequestTracker | undefined;
  const holder: { current?: TestPlatform; settle(): Promise<void> } = {
    settle: async () => requests?.settle(),
  };
  beforeAll(async () => {
    holder.current = await startPlatform();
    requests = trackRequests();
    inFlight.add(holder.settle);
  });
  afterEach(async () => {
    // The set-up's hook (jest/requests.ts) waited before the tree went down; this waits for what taking it down sent.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      await React.act(async () => requests?.settle());
    } else await requests?.settle();
    holder.current?.ctx.faults.clear();
  });
  afterAll(async () => {
    inFlight.delete(holder.settle);
    await requests?.settle();
    requests?.restore();
    await holder.current?.close();
  });
  return holder as PlatformHolder;
}

// The timers module, not the global: a case may leave Jest's fake timers on.
const timers = require('node:timers') as typeof import('node:timers');
const SETTLE_BUDGET_MS = 3000;

interface RequestTracker {
  /** Waits until no request is in flight (within a budget: a case may leave one waiting on a slow-answer fault). */
  settle(): Promise<void>;
  restore(): void;
}

/**
 * Counts the requests in flight. A case that ends while the app's follow-up requests still run would hand them to the
 * next case's reset stand-in, or after the last case to a closed one: their failure is then logged after the file has
 * ended, which Jest counts against the worker (it exits with an error and is started again at the end of the run).
 */
function trackRequests(): RequestTracker {
  const pending = new Set<Promise<unknown>>();
  const original = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    const request = original(...args);
    pending.add(request);
    const done = () => pending.delete(request);
    request.then(done, done);
    return request;
  }) as typeof fetch;
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.setTimeout(resolve, ms);
    });
  return {
    async settle() {
      // The budget runs on the timers module's clock alone: fake timers may stop the global Date.
      let expired = false;
      let release: () => void = () => undefined;
      const deadline = new Promise<void>((resolve) => (release = resolve));
      const timer = timers.setTimeout(() => {
        expired = true;
        release();
      }, SETTLE_BUDGET_MS);
      // An answer may start a follow-up request a few turns later (a reload after a success), so look again.
      for (let quiet = 0; quiet < 3 && !expired;) {
        if (pending.size === 0) {
          quiet += 1;
          await pause(0);
        } else {
          quiet = 0;
          await Promise.race([Promise.allSettled([...pending]), deadline]);
        }
      }
      timers.clearTimeout(timer);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
