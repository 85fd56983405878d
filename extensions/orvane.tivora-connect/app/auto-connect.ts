// The store networks handed to the native auto-connect module once per app start, and the settings the screen reads.
import { createLogger } from '@kestrix/logger';
import { wifiAutoConnectPort } from '@kestrix/device/wifi-auto-connect';
import { getLumivoSettings } from './deps';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.tivora-connect');

type Section = Record<string, unknown> & { tivora?: Record<string, unknown> };

/** A value of the "tivora" entry of section "brisko": a top-level dotted key ("tivora.wifis") wins over the path. */
export function tivoraSetting(state: RootState, key: 'wifis' | 'info_link' | 'terms_link'): unknown {
  const section = getLumivoSettings(state, 'brisko') as Section | undefined;
  if (!section || typeof section !== 'object') return undefined;
  const dotted = `tivora.${key}`;
  if (Object.prototype.hasOwnProperty.call(section, dotted) && section[dotted] !== undefined) return section[dotted];
  const tivora = section.tivora;
  return tivora && typeof tivora === 'object' ? tivora[key] : undefined;
}

/** Whether a networks value is sent: an empty list counts; null, false, zero and an empty text do not. */
export const hasNetworks = (value: unknown): boolean => Boolean(value) || Array.isArray(value);

export async function initializeAutoConnect(networks: unknown): Promise<void> {
  try {
    await wifiAutoConnectPort.get().setNetworks(networks);
  } catch (error) {
    log.warn('The store networks could not be handed over', error);
  }
}

let sent = false;

/** Sends the networks of the settings the store holds now, once per app start. */
export function sendNetworksOnce(state: RootState): void {
  if (sent) return;
  const networks = tivoraSetting(state, 'wifis');
  if (!hasNetworks(networks)) return;
  sent = true;
  void initializeAutoConnect(networks);
}

export function resetAutoConnectForTests(): void {
  sent = false;
}

/** A link the buttons may open: only an http(s) address. */
export function safeLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
