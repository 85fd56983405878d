import type { RestartPort } from './contract';

export function createRestartFake() {
  const fake = { restarts: 0, restart: () => void (fake.restarts += 1) } satisfies RestartPort & { restarts: number };
  return fake;
}
