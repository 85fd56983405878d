import type { RestartPort } from './contract';

interface RestartFake extends RestartPort {
  restarts: number;
  /** Makes the fake report that a restart would wait for the connection. */
  offline: boolean;
  waitsForConnection(): boolean;
}

/** Counts restarts; `offline` makes it report that a restart would wait for the connection. */
export function createRestartFake(): RestartFake {
  const fake: RestartFake = {
    restarts: 0,
    offline: false,
    restart: () => void (fake.restarts += 1),
    waitsForConnection: () => fake.offline,
  };
  return fake;
}
