// Denormalised reads: a reference or collection read back as records (attributes as fields, relationships replaced by
// the referenced records), carrying the status. Reads are memoised on the stored values they used, so an action that
// changed none of them gives back the very same object.
import { createStatus, getStatus, setStatus } from './status';
import type {
  DenormalizedList,
  DenormalizedRecord,
  Id,
  RecordRef,
  Relationship,
  ResourceRecord,
  StorageState,
} from './types';
import { isRecordRef } from './document';

const STORAGE_MARK = '@schema';
/** How deep storages may sit below the root state (slice → key → key → storage). */
const MAX_STORAGE_DEPTH = 4;
/** How many relationship levels a read follows; deeper references stay {id, type}. */
const MAX_DEPTH = 8;

type State = unknown;
type Path = readonly string[];

export function isStorage(value: unknown): value is StorageState {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as Record<string, unknown>)[STORAGE_MARK] === 'string' &&
    typeof (value as { records?: unknown }).records === 'object'
  );
}

// Where the storages of each schema sit in the root state. Slices are fixed once the store exists, so the paths are
// found once (by the root wrapper, or at the first read) and checked on use.
let storagePaths = new Map<string, Path[]>();
const scannedRoots = new WeakSet<object>();

function scan(root: object): void {
  const found = new Map<string, Path[]>();
  const walk = (value: unknown, path: string[], depth: number) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return;
    if (isStorage(value)) {
      const schema = value[STORAGE_MARK];
      const list = found.get(schema);
      if (list) list.push(path);
      else found.set(schema, [path]);
      return;
    }
    if (depth >= MAX_STORAGE_DEPTH) return;
    for (const key of Object.keys(value)) walk((value as Record<string, unknown>)[key], [...path, key], depth + 1);
  };
  walk(root, [], 0);
  storagePaths = found;
  scannedRoots.add(root);
}

/** Finds where the storages sit (the root wrapper calls it when the store starts and after a rehydration). */
export function indexStorages(root: unknown): void {
  if (root && typeof root === 'object') scan(root);
}

function at(root: unknown, path: Path): unknown {
  let value = root;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const NO_STORAGES: StorageState[] = [];

/** The storages of a schema in the state (usually one). */
export function storagesOf(root: unknown, schema: string): StorageState[] {
  if (!root || typeof root !== 'object') return NO_STORAGES;
  const resolve = () => {
    const paths = storagePaths.get(schema);
    if (!paths) return undefined;
    const result: StorageState[] = [];
    for (const path of paths) {
      const value = at(root, path);
      if (!isStorage(value) || value[STORAGE_MARK] !== schema) return undefined;
      result.push(value);
    }
    return result;
  };
  let result = resolve();
  if (!result && !scannedRoots.has(root)) {
    scan(root);
    result = resolve();
  }
  return result ?? NO_STORAGES;
}

// --- Reading records -------------------------------------------------------------------------------------------

/** The storages a read used, by schema: the read stays good while each schema still has the same storages. */
type Deps = Map<string, StorageState[]>;

class Reader {
  readonly deps: Deps = new Map();
  /** Set when a cycle or the depth limit cut a read short: such a read depends on its path and is not memoised. */
  cut = false;
  constructor(
    private readonly root: unknown,
    private readonly onPath: Set<ResourceRecord> = new Set(),
    // Storages found so far in this read, shared by the nested readers of one read.
    private readonly found: Deps = new Map(),
  ) {}

  storages(schema: string): StorageState[] {
    let list = this.deps.get(schema);
    if (!list) {
      list = this.found.get(schema);
      if (!list) {
        list = storagesOf(this.root, schema);
        this.found.set(schema, list);
      }
      this.deps.set(schema, list);
    }
    return list;
  }

  find(type: string, id: Id): ResourceRecord | undefined {
    const key = String(id);
    for (const storage of this.storages(type)) {
      const record = storage.records[key];
      if (record) return record;
    }
    return undefined;
  }

  /** The denormalised form of a reference: the record's, or {id, type} when the record is missing. */
  ref(ref: RecordRef, depth: number): DenormalizedRecord {
    const record = this.find(ref.type, ref.id);
    return record ? this.record(record, depth) : { id: ref.id, type: ref.type };
  }

  private adopt(deps: Deps): void {
    // forEach rather than destructuring for-of: the transpiled destructuring dominates long reads.
    deps.forEach((list, schema) => {
      if (!this.deps.has(schema)) this.deps.set(schema, list);
    });
  }

  record(record: ResourceRecord, depth: number): DenormalizedRecord {
    const relationships = record.relationships;
    if (!relationships || typeof relationships !== 'object' || Object.keys(relationships).length === 0) {
      return leaf(record);
    }
    const memo = recordMemo.get(record);
    if (memo && depsHold(memo.deps, this.root)) {
      this.adopt(memo.deps);
      return memo.value;
    }
    if (this.onPath.has(record) || depth >= MAX_DEPTH) {
      this.cut = true;
      return flat(record);
    }
    this.onPath.add(record);
    const inner = new Reader(this.root, this.onPath, this.found);
    const value = flat(record);
    const names = Object.keys(relationships);
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const data = (relationships as Record<string, Relationship>)[name]?.data;
      if (Array.isArray(data)) value[name] = data.filter(isRecordRef).map((ref) => inner.ref(ref, depth + 1));
      else if (isRecordRef(data)) value[name] = inner.ref(data, depth + 1);
      else if (data === null) value[name] = null;
    }
    this.onPath.delete(record);
    this.adopt(inner.deps);
    if (inner.cut) this.cut = true;
    else recordMemo.set(record, { deps: inner.deps, value });
    return value;
  }
}

function flat(record: ResourceRecord): DenormalizedRecord {
  // Object.assign rather than a spread: the transpiled spread is several times slower on long lists.
  const value: DenormalizedRecord = Object.assign({}, record.attributes) as DenormalizedRecord;
  value.id = record.id;
  value.type = record.type;
  return value;
}

const leafMemo = new WeakMap<ResourceRecord, DenormalizedRecord>();
const recordMemo = new WeakMap<ResourceRecord, { deps: Deps; value: DenormalizedRecord }>();

function leaf(record: ResourceRecord): DenormalizedRecord {
  let value = leafMemo.get(record);
  if (!value) {
    value = flat(record);
    leafMemo.set(record, value);
  }
  return value;
}

function depsHold(deps: Deps, root: unknown): boolean {
  let holds = true;
  deps.forEach((list, schema) => {
    if (!holds) return;
    const current = storagesOf(root, schema);
    if (current.length !== list.length) holds = false;
    else for (let i = 0; i < list.length; i += 1) if (current[i] !== list[i]) holds = false;
  });
  return holds;
}

// --- Public reads ----------------------------------------------------------------------------------------------

const oneMemo = new WeakMap<object, { deps: Deps; value: DenormalizedRecord | undefined }>();
const listMemo = new WeakMap<object, { deps: Deps; value: DenormalizedList }>();

function schemaOf(value: unknown, schema?: string): string | undefined {
  return schema ?? getStatus(value)?.schema;
}

/**
 * The record a reference points at, denormalised, carrying the reference's status. Nothing when the reference holds
 * no id; {id, type} (with the status) when the record is not in any storage.
 */
export function getOne(reference: unknown, state: State, schema?: string): DenormalizedRecord | undefined {
  if (!reference || typeof reference !== 'object') return undefined;
  const id = (reference as { id?: unknown }).id;
  const type = schemaOf(reference, schema);
  if ((typeof id !== 'string' && typeof id !== 'number') || !type) return undefined;
  const memo = oneMemo.get(reference);
  if (memo && depsHold(memo.deps, state)) return memo.value;
  const reader = new Reader(state);
  const found = reader.ref({ type, id }, 0);
  const value = setStatus(Object.assign({}, found), getStatus(reference) ?? createStatus(), false);
  oneMemo.set(reference, { deps: reader.deps, value });
  return value;
}

const EMPTY_LIST: DenormalizedList = setStatus([] as DenormalizedList, createStatus(), false);

/**
 * The records of a collection in order, denormalised; the list carries the collection's status. A missing
 * collection gives an empty, uninitialised list; ids whose records are missing give {id, type}.
 */
export function getCollection(collection: unknown, state: State, schema?: string): DenormalizedList {
  if (!collection || typeof collection !== 'object') return EMPTY_LIST;
  const ids = (collection as { ids?: unknown }).ids;
  const type = schemaOf(collection, schema);
  if (!Array.isArray(ids) || !type) return EMPTY_LIST;
  const memo = listMemo.get(collection);
  if (memo && depsHold(memo.deps, state)) return memo.value;
  const reader = new Reader(state);
  const value: DenormalizedList = [];
  for (const id of ids) {
    if (typeof id === 'string' || typeof id === 'number') value.push(reader.ref({ type, id }, 0));
  }
  setStatus(value, getStatus(collection) ?? createStatus(), false);
  listMemo.set(collection, { deps: reader.deps, value });
  return value;
}

/** Forgets where storages sit (tests that build several stores). */
export function resetStorageIndex(): void {
  storagePaths = new Map();
}
