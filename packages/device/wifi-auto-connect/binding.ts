// The phones' binding: the maker's native module "TivoraConnect", which the app build must hold.
import { NativeModules } from 'react-native';
import type { WifiAutoConnectPort } from './contract';

type Native = {
  setNetworks(networks: unknown): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  isEnabled(): Promise<boolean>;
};

/**
 * Looked up at each call, so importing the binding works without the module and only using it
 * fails.
 */
function native(): Native {
  const found = (NativeModules as Record<string, Native | undefined>).TivoraConnect;
  if (!found) throw new Error('The Wi-Fi module TivoraConnect is not in this build');
  return found;
}

/**
 * The async wrappers turn a throw from native() into a rejected promise, as the port's callers
 * expect of a failed operation.
 */
export const binding = {
  setNetworks: async (networks) => native().setNetworks(networks),
  enable: async () => native().enable(),
  disable: async () => native().disable(),
  isEnabled: async () => (await native().isEnabled()) === true,
} satisfies WifiAutoConnectPort;
