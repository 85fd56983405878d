// Callbacks handed to a screen through its route. Route params stay plain data (the state is persisted, restored and
// turned into addresses), so a param names a held callback by id and the screen reads it back here. A callback lives
// until it is taken for good or until no route of the state names it any more.
import { createLogger } from '@kestrix/logger';

const log = createLogger('kestrix.navigation');

const PREFIX = 'kestrix.navigation.callback:';

interface Held {
  fn: (...args: never[]) => unknown;
  /** Set once a route of the state named it: from then on, a state without it releases it. */
  seen: boolean;
}

const held = new Map<string, Held>();
let next = 0;

/** A held callback's id, the value a route param carries in its place. */
export type CallbackId = string & { readonly __callback: true };

const isCallbackId = (value: unknown): value is CallbackId => typeof value === 'string' && value.startsWith(PREFIX);

/** Holds `fn` for a route param and gives the id to put in the params. */
export function holdCallback<F extends (...args: never[]) => unknown>(fn: F): CallbackId {
  next += 1;
  const id = `${PREFIX}${next}` as CallbackId;
  held.set(id, { fn, seen: false });
  return id;
}

function resolve<F>(value: unknown, release: boolean): F | undefined {
  if (value === undefined || value === null) return undefined;
  // A caller that hands a function directly (outside a route) keeps working.
  if (typeof value === 'function') return value as F;
  if (!isCallbackId(value)) {
    log.warn('A callback param holds no callback.', { type: typeof value });
    return undefined;
  }
  const entry = held.get(value);
  if (!entry) {
    log.warn('A callback param names no held callback: its route was gone or it was taken already.', { id: value });
    return undefined;
  }
  if (release) held.delete(value);
  return entry.fn as F;
}

/** The callback a param names; it stays held (a screen may call it again, or hand the id on). */
export function callbackOf<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return resolve<F>(value, false);
}

/** The callback a param names, released: for a callback that is called once, for good. */
export function takeCallback<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return resolve<F>(value, true);
}

function collectIds(value: unknown, into: Set<string>, depth: number): void {
  if (depth > 12 || value === null || typeof value !== 'object') {
    if (isCallbackId(value)) into.add(value);
    return;
  }
  for (const item of Array.isArray(value) ? value : Object.values(value as Record<string, unknown>)) {
    collectIds(item, into, depth + 1);
  }
}

/**
 * Releases the callbacks whose routes are gone: each held id that a state named before and this one no longer names.
 * An id not yet seen in a state is kept (its navigation has yet to land).
 */
export function releaseGoneCallbacks(state: unknown): void {
  if (held.size === 0) return;
  const named = new Set<string>();
  collectIds(state, named, 0);
  for (const [id, entry] of held) {
    if (named.has(id)) entry.seen = true;
    else if (entry.seen) held.delete(id);
  }
}

/** How many callbacks are held: for tests that check nothing is left behind. */
export function heldCallbackCount(): number {
  return held.size;
}

/** A route param for a callback: the held id; a function only where no route carries it. */
export type CallbackParam<F extends (...args: never[]) => unknown> = CallbackId | F;

/** A callback param handed on to the params of another route: an id stays as it is, a function is held. */
export function passCallback<F extends (...args: never[]) => unknown>(
  value: CallbackParam<F> | undefined,
): CallbackId | undefined {
  if (typeof value === 'function') return holdCallback(value);
  return value;
}
