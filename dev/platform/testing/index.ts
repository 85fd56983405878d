// Starts the platform stand-in for a Jest test file, on the address the app's build configuration points at.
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
}
interface Tokens {
  issue(userId: string): string;
  revoke(token: string): void;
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

export function usePlatform(): { readonly current: TestPlatform } {
  const holder: { current?: TestPlatform } = {};
  beforeAll(async () => {
    holder.current = await startPlatform();
  });
  afterEach(() => holder.current?.ctx.faults.clear());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder as { readonly current: TestPlatform };
}
