import { isPlainRecord, type PlainRecord } from './merge';

/** The app-wide theme variables: colours, numbers, switches, font groups, per-extension groups. */
export type ThemeVariables = PlainRecord;

let current: ThemeVariables = {};
let version = 0;

/** Replaces the app-wide variables whole; every later lookup (sheets and components alike) answers from them. */
export function setVariables(variables: ThemeVariables | null | undefined): void {
  current = isPlainRecord(variables) ? variables : {};
  version += 1;
}

export function getVariables(): ThemeVariables {
  return current;
}

/** Grows with every `setVariables`; lets callers cache values derived from the variables. */
export function getVariablesVersion(): number {
  return version;
}

const MISSING = Symbol('missing');

// Keys may themselves hold dots ("kestrix.navigation"), so at each level the longest existing key is tried first, and a
// shorter one when the longer leads nowhere.
function find(record: PlainRecord, segments: string[], start: number): unknown {
  for (let end = segments.length; end > start; end -= 1) {
    const key = end - start === 1 ? segments[start] : segments.slice(start, end).join('.');
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (end === segments.length) return value;
    if (isPlainRecord(value)) {
      const found = find(value, segments, end);
      if (found !== MISSING) return found;
    }
  }
  return MISSING;
}

/** Looks a dotted path up in any record (longest existing key first); `undefined` when nothing answers. */
export function lookupPath(record: unknown, path: string): unknown {
  if (!isPlainRecord(record) || typeof path !== 'string' || path === '') return undefined;
  if (Object.prototype.hasOwnProperty.call(record, path)) return record[path];
  const found = find(record, path.split('.'), 0);
  return found === MISSING ? undefined : found;
}

/** The variable at a dotted path ("text.fontSize", "sizes.window.width", "kestrix.navigation.navBarIconsColor"). */
export function getVariable<T = unknown>(path: string): T | undefined {
  return lookupPath(current, path) as T | undefined;
}

/**
 * A lookup scoped to an extension: `v(name)` reads "<extensionId>.<name>" and falls back to the global `name`;
 * `v(name, otherExtensionId)` does the same in another extension's scope.
 */
export type ScopedVariable = <T = unknown>(name: string, extensionId?: string) => T | undefined;

export function createScopedVariable(extensionId: string): ScopedVariable {
  return <T = unknown>(name: string, scope: string = extensionId): T | undefined => {
    const scoped = scope ? lookupPath(current, `${scope}.${name}`) : undefined;
    return (scoped !== undefined ? scoped : lookupPath(current, name)) as T | undefined;
  };
}
