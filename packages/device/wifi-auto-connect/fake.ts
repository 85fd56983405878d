// A scripted Wi-Fi module for tests: it records each call and fails the operations named in `failing`.
import type { WifiAutoConnectPort } from './contract';

export type WifiOperation = keyof WifiAutoConnectPort;

export interface WifiAutoConnectFake extends WifiAutoConnectPort {
  enabled: boolean;
  calls: { operation: WifiOperation; networks?: unknown }[];
  failing: Set<WifiOperation>;
}

export function createWifiAutoConnectFake(enabled = false): WifiAutoConnectFake {
  // The call is recorded before the failure check, so failed attempts show in calls too. result()
  // runs only after that check: a failing enable leaves enabled as it was.
  const run = async <T>(operation: WifiOperation, result: () => T, networks?: unknown): Promise<T> => {
    // The networks key is left out when undefined, so enable is recorded as just { operation:
    // 'enable' }.
    fake.calls.push(networks === undefined ? { operation } : { operation, networks });
    if (fake.failing.has(operation)) throw new Error(`${operation} failed`);
    return result();
  };
  const fake: WifiAutoConnectFake = {
    enabled,
    calls: [],
    failing: new Set(),
    setNetworks: (networks) => run('setNetworks', () => undefined, networks),
    enable: () => run('enable', () => void (fake.enabled = true)),
    disable: () => run('disable', () => void (fake.enabled = false)),
    isEnabled: () => run('isEnabled', () => fake.enabled),
  };
  return fake;
}
