import { getPlatformOS } from '@ext/orvane.lumivo';

/** Android draws cards at 0.99 opacity, other systems at 1. */
export function cardOpacity(): number {
  return getPlatformOS() === 'android' ? 0.99 : 1;
}
