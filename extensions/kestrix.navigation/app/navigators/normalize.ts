import type { Shortcut } from '../types';

/**
 * Copies the shortcut list with each record's route name "<canonicalName>.<id>"; within one list, records with the
 * same id share the first one's name. Children are normalised as lists of their own. The input is never changed.
 */
export function normalizeShortcuts(list: readonly Shortcut[] | null | undefined): Shortcut[] {
  if (!Array.isArray(list)) return [];
  const names = new Map<unknown, string>();
  return list.map((record) => {
    let name = names.get(record?.id);
    if (name === undefined) {
      name = `${record?.canonicalName}.${record?.id}`;
      names.set(record?.id, name);
    }
    const copy: Shortcut = { ...record, navigationCanonicalName: name };
    if (Array.isArray(record?.children) && record.children.length > 0) {
      copy.children = normalizeShortcuts(record.children);
    }
    return copy;
  });
}
