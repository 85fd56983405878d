/*
 * Looks up a dotted key in the English table and offers that text to the translator as the
 * default; a key without text comes back itself.
 */
import { isRecord } from '@kestrix/framework';
import { translate } from '../neighbours';
import { en } from '../translations';

// Without localisation the shell's own English table answers.
export function text(key: string): string {
  const fallback = key.split('.').reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), en);
  const found = translate(key, typeof fallback === 'string' ? fallback : key);
  return typeof found === 'string' ? found : typeof fallback === 'string' ? fallback : key;
}
