import type { ComponentType } from 'react';
import { createLogger } from '@kestrix/logger';
import { GlobalModalView } from '../components/deferred.lazy';

const log = createLogger('orvane.lumivo.globalModal');

// Content components take their own props; the registry only knows them by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GlobalModalContent = ComponentType<any>;

const registry: Record<string, GlobalModalContent> = { GlobalModalView };

/** Adds content components by name; a later registration under a name replaces the earlier one. */
export function registerGlobalModalComponents(map: Record<string, GlobalModalContent>): void {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    log.warn(`Trying to attach components with invalid structure: ${String(map)}`);
    return;
  }
  Object.assign(registry, map);
}

export function getGlobalModalComponent(name: unknown): GlobalModalContent | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}
