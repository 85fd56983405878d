// Ordering levels of hooks, providers and middleware. The gaps leave room for "just before" and "just after" places.
export const priorities = {
  FIRST: 1000,
  INIT: 2000,
  STORE: 3000,
  NETWORKING: 4000,
  AUTH: 5000,
  NAVIGATION: 6000,
  DEFAULT: 7000,
  LAST: 8000,
} as const;

export type Priority = number;

const PRIORITY = Symbol.for('kestrix.priority');

/** The place immediately before a level. */
export function before(level: Priority): Priority {
  return level - 1;
}

/** The place immediately after a level. */
export function after(level: Priority): Priority {
  return level + 1;
}

/** Tags a hook, provider or middleware with a level and gives back the same item. */
export function setPriority<T extends object>(item: T, level: Priority): T {
  if (!Number.isFinite(level)) throw new Error(`Invalid priority level: ${String(level)}`);
  Object.defineProperty(item, PRIORITY, { value: level, configurable: true, enumerable: false });
  return item;
}

/** The level an item was tagged with; untagged items count as DEFAULT. */
export function getPriority(item: unknown): Priority {
  if ((typeof item === 'function' || (typeof item === 'object' && item !== null)) && PRIORITY in item) {
    return (item as { [PRIORITY]: Priority })[PRIORITY];
  }
  return priorities.DEFAULT;
}

/** Orders items by level, earliest first; items of one level keep their order (Array.prototype.sort is stable). */
export function sortByPriority<T>(items: readonly T[], priorityOf: (item: T) => Priority = getPriority): T[] {
  return items
    .map((item, index) => ({ item, index, level: priorityOf(item) }))
    .sort((a, b) => a.level - b.level || a.index - b.index)
    .map((entry) => entry.item);
}
