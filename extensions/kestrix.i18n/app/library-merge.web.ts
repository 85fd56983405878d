// lodash's `merge` as the text library's class gets it in the web build (scripts/web-resolve.js): each source's keys
// (own and inherited) go into the first argument, which it changes and returns. Plain objects and arrays merge into
// what the target holds at that key (a copy where it holds none), any other object is taken as it is, an undefined
// value only fills a key the target lacks. A `__proto__` key and a key reaching the target's constructor function
// never write through to a prototype. Buffers, typed arrays and `arguments` objects, which no text table holds, are
// taken as other objects are.

type Table = Record<PropertyKey, unknown>;

const hasOwn = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);
const isObject = (value: unknown): value is Table =>
  value !== null && (typeof value === 'object' || typeof value === 'function');
const isLength = (value: unknown): value is number =>
  typeof value === 'number' && value > -1 && value % 1 === 0 && value <= Number.MAX_SAFE_INTEGER;
const isArrayLike = (value: unknown): value is ArrayLike<unknown> =>
  value != null && typeof value !== 'function' && isLength((value as { length?: unknown }).length);
const UNSIGNED = /^(?:0|[1-9]\d*)$/;
const OBJECT_SOURCE = Function.prototype.toString.call(Object);

function isPrototype(value: Table): boolean {
  const Ctor = value.constructor;
  return value === ((typeof Ctor === 'function' && Ctor.prototype) || Object.prototype);
}

function isPlainObject(value: unknown): value is Table {
  if (!isObject(value) || typeof value === 'function') return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto === null) return true;
  const Ctor = hasOwn(proto, 'constructor') && proto.constructor;
  return typeof Ctor === 'function' && Ctor instanceof Ctor && Function.prototype.toString.call(Ctor) === OBJECT_SOURCE;
}

/** The keys lodash walks: an array's indexes then its other enumerable keys, an object's enumerable keys but an inherited `constructor`. */
function keysIn(source: Table): string[] {
  const keys: string[] = [];
  if (Array.isArray(source)) {
    for (let index = 0; index < source.length; index++) keys.push(String(index));
    for (const key in source) {
      const index = Number(key);
      if (key !== 'length' && !(UNSIGNED.test(key) && index < source.length)) keys.push(key);
    }
    return keys;
  }
  const arrayLike = isArrayLike(source);
  const proto = !arrayLike && isPrototype(source);
  for (const key in source) {
    if (arrayLike || !(key === 'constructor' && (proto || !hasOwn(source, key)))) keys.push(key);
  }
  return keys;
}

// What lodash reads at a key before merging: nothing from `__proto__` or from a constructor function.
function safeGet(object: Table, key: string): unknown {
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  if (key === '__proto__') return undefined;
  return object[key];
}

const same = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

function assign(object: Table, key: string, value: unknown): void {
  if ((value !== undefined && !same(object[key], value)) || (value === undefined && !(key in object))) {
    if (key === '__proto__') {
      Object.defineProperty(object, key, { configurable: true, enumerable: true, value, writable: true });
    } else {
      object[key] = value;
    }
  }
}

function emptyLike(source: Table): Table {
  return typeof source.constructor === 'function' && !isPrototype(source)
    ? Object.create(Object.getPrototypeOf(source))
    : {};
}

function mergeInto(object: Table, source: Table, seen: Map<unknown, unknown>): void {
  if (object === source) return;
  for (const key of keysIn(source)) {
    if (!isObject(source[key])) {
      assign(object, key, source[key]);
      continue;
    }
    const current = safeGet(object, key);
    const value = safeGet(source, key);
    // A table that holds itself: the copy under way stands in for it.
    const copy = seen.get(value);
    if (copy) {
      assign(object, key, copy);
      continue;
    }
    let target: unknown = value;
    let deep = true;
    if (Array.isArray(value)) {
      if (Array.isArray(current)) target = current;
      else if (isObject(current) && typeof current !== 'function' && isArrayLike(current))
        target = Array.from({ length: current.length }, (_, index) => current[index]);
      else target = [];
    } else if (isPlainObject(value)) {
      target = isObject(current) && typeof current !== 'function' ? current : emptyLike(value);
    } else {
      deep = false;
    }
    if (deep) {
      seen.set(value, target);
      mergeInto(target as Table, value as Table, seen);
      seen.delete(value);
    }
    assign(object, key, target);
  }
}

export default function merge(object: unknown, ...sources: unknown[]): Table {
  const target = Object(object) as Table;
  for (const source of sources) {
    if (source) mergeInto(target, Object(source) as Table, new Map());
  }
  return target;
}
