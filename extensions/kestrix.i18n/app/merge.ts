import { isRecord, type ExtensionRegistry } from '@kestrix/framework';
import type { TranslationTable, TranslationsByLanguage } from './translations/types';

type Node = { [key: string]: string | Node };

// Keys that would reach the object prototype of the target when read from an outside record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges `source` into `target` key by key: a text replaces what stands under its key, a record merges into a record
 * (or replaces a text), and a key the source lacks keeps the target's value; so an override that gives `one` and
 * `other` keeps the `zero` form below it. Records are copied, never shared, so later merges cannot change a source.
 * Values that are neither text nor record (numbers, lists, null) are not texts and are left out.
 */
function deepMerge(target: Node, source: Record<string, unknown>): Node {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (typeof value === 'string') {
      target[key] = value;
    } else if (isRecord(value)) {
      const current = target[key];
      target[key] = deepMerge(isRecord(current) ? current : {}, value);
    }
  }
  return target;
}

/** Merges each language of `byLanguage` into `target`, in place; the sources stay as they are. */
export function mergeTranslations(target: TranslationsByLanguage, byLanguage: unknown): TranslationsByLanguage {
  if (!isRecord(byLanguage)) return target;
  for (const [code, table] of Object.entries(byLanguage)) {
    if (UNSAFE_KEYS.has(code) || !isRecord(table)) continue;
    const current = target[code];
    target[code] = deepMerge((isRecord(current) ? current : {}) as Node, table) as TranslationTable;
  }
  return target;
}

/** Every extension's exported tables (`kestrix.i18n.translations`), merged in registry order: later ones win. */
export function getTranslationsFromExtensions(extensions: ExtensionRegistry): TranslationsByLanguage {
  const merged: TranslationsByLanguage = {};
  for (const index of Object.values(isRecord(extensions) ? extensions : {})) {
    mergeTranslations(
      merged,
      (index as { kestrix?: { i18n?: { translations?: unknown } } })?.kestrix?.i18n?.translations,
    );
  }
  return merged;
}
