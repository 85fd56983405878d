// The browser's random UUID (version 4) from its own crypto, without the Expo modules' core, which the start would
// load for this alone. A page outside a secure context has no randomUUID: the same layout from random bytes.
import type { uuidV4 as contract } from './uuid';

export const uuidV4: typeof contract = () => {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
