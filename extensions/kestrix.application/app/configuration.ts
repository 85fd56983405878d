// The built-in configuration document, packaged with the app. Frozen, so nothing can change it while the app runs.
import document from '../../../config.json';
import type { ConfigurationDocument } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as Record<string, unknown>)) deepFreeze(member);
  }
  return value;
}

export const configuration: Readonly<ConfigurationDocument> = deepFreeze<ConfigurationDocument>(document);
