// Reducers that slices compose: storage (records by id), one (a reference), collection (ids in order), resource
// (a plain-JSON body), keyed maps of any of them, and a chain. They never throw: an answer they cannot read leaves
// the state as it was.
import { createLogger } from '@kestrix/logger';
import {
  CHECK_EXPIRATION,
  CLEAR,
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  INVALIDATE,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REMOVE_SUCCESS,
  SOURCE_JSON,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actions';
import { indexDocument, isRecordRef } from './document';
import { createStatus, getStatus, setStatus, STATUS_KEY } from './status';
import type { CollectionState, Id, OneState, ResourceMeta, ResourceRecord, Status, StorageState } from './types';

const log = createLogger('resources');

/** The meta of any action as reducers and key functions read it; only the resource store's actions fill it. */
export interface ActionMeta {
  schema?: string;
  tag?: string;
  params?: { query?: Record<string, unknown>; [name: string]: unknown };
  operation?: string;
  source?: string;
  timestamp?: number;
  broadcast?: boolean;
  item?: unknown;
}

// Reducers get any action of the app.
export interface AnyAction {
  type: string;
  payload?: unknown;
  error?: unknown;
  meta?: ActionMeta | null;
}

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

function safe<S>(name: string, reducer: (state: S, action: AnyAction) => S): (state: S, action: AnyAction) => S {
  return (state, action) => {
    try {
      return reducer(state, action);
    } catch (error) {
      log.error(`The ${name} reducer could not handle ${String(action?.type)}`, error);
      return state;
    }
  };
}

function metaOf(action: AnyAction): Partial<ResourceMeta> {
  const meta = action?.meta;
  return meta && typeof meta === 'object' ? (meta as Partial<ResourceMeta>) : {};
}

function timeOf(meta: Partial<ResourceMeta>): number {
  return typeof meta.timestamp === 'number' ? meta.timestamp : Date.now();
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function removedId(meta: Partial<ResourceMeta>): Id | undefined {
  const id = (meta.item as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function errorCodeOf(action: AnyAction): string | undefined {
  const code = (action.payload as { response?: { code?: unknown } } | undefined)?.response?.code;
  return typeof code === 'string' ? code : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Storage

export function emptyStorage(schema: string): StorageState {
  return { '@schema': schema, records: {} };
}

/** Records of `schema` by id. Files the schema's records of every JSON:API answer, whichever schema asked. */
export function storage(schema: string, initialState?: StorageState): Reducer<StorageState> {
  const initial = initialState ?? emptyStorage(schema);
  const reduce = safe<StorageState>(`storage "${schema}"`, (state, action) => {
    const type = action.type;
    if (type === LOAD_SUCCESS || type === CREATE_SUCCESS || type === UPDATE_SUCCESS) {
      const meta = metaOf(action);
      if (meta.source === SOURCE_JSON) return state;
      const records = indexDocument(action.payload).byType.get(schema);
      if (!records || records.length === 0) return state;
      return { ...state, records: fileRecords(state.records, records) };
    }
    if (type === REMOVE_SUCCESS) {
      const meta = metaOf(action);
      const id = removedId(meta);
      if (meta.schema !== schema || id === undefined || !(String(id) in state.records)) return state;
      const records = { ...state.records };
      delete records[String(id)];
      return { ...state, records };
    }
    if (type === CLEAR) {
      const meta = metaOf(action);
      return meta.schema === schema && meta.tag === undefined ? emptyStorage(schema) : state;
    }
    return state;
  });
  return (state = initial, action) => reduce(state, action);
}

function fileRecords(current: Record<string, ResourceRecord>, incoming: ResourceRecord[]) {
  const records = { ...current };
  for (const record of incoming) {
    const key = String(record.id);
    const old = records[key];
    // A record met again (for example as an `included` subset) keeps what the new copy does not say.
    records[key] = old
      ? {
          ...old,
          ...record,
          attributes: { ...old.attributes, ...record.attributes },
          relationships: { ...old.relationships, ...record.relationships },
        }
      : record;
  }
  return records;
}

// ---------------------------------------------------------------------------------------------------------------
// Shared status transitions of references, collections and plain resources

export interface StatusOptions {
  /** Seconds after the last answer at which the expiration check marks the value expired. */
  expirationTime?: number;
}

function baseStatus(schema: string, tag: string, options: StatusOptions): Status {
  const status = createStatus({ schema, tag });
  if (typeof options.expirationTime === 'number' && options.expirationTime > 0) {
    status.expirationTime = options.expirationTime;
  }
  return status;
}

function matches(meta: Partial<ResourceMeta>, schema: string, tag: string) {
  return meta.schema === schema && (meta.tag ?? '') === tag;
}

const REQUESTS = new Set([LOAD_REQUEST, CREATE_REQUEST, UPDATE_REQUEST]);
const FAILURES = new Set([LOAD_ERROR, CREATE_ERROR, UPDATE_ERROR]);
const SUCCESSES = new Set([LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS]);

type Transition =
  | { kind: 'busy' }
  | { kind: 'failed'; code?: string }
  | { kind: 'answer' }
  | { kind: 'invalid' }
  | { kind: 'clear' }
  | { kind: 'check'; now: number }
  | { kind: 'removed'; id: Id }
  | undefined;

/**
 * What an action means for a value of `schema` and `tag`. With `findsOnly` (collections) only finds and next pages
 * reach it; references and plain resources also take the create and update answers of their tag.
 */
function transitionOf(action: AnyAction, schema: string, tag: string, findsOnly: boolean): Transition {
  const type = action?.type;
  if (typeof type !== 'string' || !type.startsWith('@@resources/')) return undefined;
  const meta = metaOf(action);
  if (type === CHECK_EXPIRATION) return { kind: 'check', now: timeOf(meta) };
  if (meta.schema !== schema) return undefined;
  if (type === INVALIDATE) return { kind: 'invalid' };
  if (type === CLEAR) return meta.tag === undefined || meta.tag === tag ? { kind: 'clear' } : undefined;
  if (type === REMOVE_SUCCESS) {
    const id = removedId(meta);
    return id === undefined ? undefined : { kind: 'removed', id };
  }
  if (!matches(meta, schema, tag)) return undefined;
  if (findsOnly && meta.operation !== 'find' && meta.operation !== 'next') return undefined;
  if (REQUESTS.has(type)) return { kind: 'busy' };
  if (FAILURES.has(type)) return { kind: 'failed', code: errorCodeOf(action) };
  if (SUCCESSES.has(type)) return { kind: 'answer' };
  return undefined;
}

function busy(status: Status): Status {
  return { ...status, busy: true, error: false, errorCode: undefined };
}

function failed(status: Status, code?: string): Status {
  return { ...status, busy: false, error: true, valid: false, errorCode: code };
}

function answered(status: Status, now: number): Status {
  return {
    ...status,
    busy: false,
    error: false,
    errorCode: undefined,
    initialized: true,
    valid: true,
    expired: false,
    modifiedAt: now,
  };
}

/** The status after the expiration check, or the same status when nothing expired. */
function checked(status: Status, now: number): Status {
  const seconds = status.expirationTime;
  if (!seconds || status.expired || !status.initialized) return status;
  return now - status.modifiedAt >= seconds * 1000 ? { ...status, expired: true } : status;
}

/** What a kind of stored value (reference, collection, plain resource) does beside the shared status changes. */
interface StatusValue<S> {
  /** Whether only finds (and next pages) reach it; references and plain resources also take create and update. */
  findsOnly: boolean;
  fresh(): S;
  /** The value with another status. */
  withStatus(state: S, status: Status): S;
  /** The value after an answer, given its status already marked answered. */
  answer(state: S, action: AnyAction, status: Status): S;
  /** The value once the record `id` was removed. */
  removed(state: S, id: Id): S;
}

/**
 * The one reducer of every value with a status: requests make it busy, failures failed, answers valid (the value
 * reads the answer), invalidation and expiration mark it, a clear starts it afresh, and a removal takes the record
 * out. Actions of other schemas and tags leave the very same state.
 */
function withStatusTransitions<S>(
  name: string,
  schema: string,
  tag: string,
  options: StatusOptions,
  kind: StatusValue<S>,
): Reducer<S> {
  const initial = kind.fresh();
  const reduce = safe<S>(name, (state, action) => {
    const transition = transitionOf(action, schema, tag, kind.findsOnly);
    if (!transition) return state;
    const status = getStatus(state) ?? baseStatus(schema, tag, options);
    switch (transition.kind) {
      case 'busy':
        return kind.withStatus(state, busy(status));
      case 'failed':
        return kind.withStatus(state, failed(status, transition.code));
      case 'answer':
        return kind.answer(state, action, answered(status, timeOf(metaOf(action))));
      case 'invalid':
        return status.valid ? kind.withStatus(state, { ...status, valid: false }) : state;
      case 'clear':
        return kind.fresh();
      case 'check': {
        const next = checked(status, transition.now);
        return next === status ? state : kind.withStatus(state, next);
      }
      case 'removed':
        return kind.removed(state, transition.id);
    }
  });
  return (state = initial, action) => reduce(state, action);
}

// ---------------------------------------------------------------------------------------------------------------
// One reference

/** A reference to one record of `schema` for `tag` (the id of the answer's `data`), with its status. */
export function one(schema: string, tag = '', options: StatusOptions = {}, initialId?: Id): Reducer<OneState> {
  return withStatusTransitions<OneState>(`one "${schema}"`, schema, tag, options, {
    findsOnly: false,
    fresh: () => ({ id: initialId ?? null, [STATUS_KEY]: baseStatus(schema, tag, options) }),
    withStatus: (state, status) => ({ ...state, [STATUS_KEY]: status }),
    answer: (_state, action, status) => {
      const id = metaOf(action).source === SOURCE_JSON ? plainId(action.payload) : firstId(action.payload);
      return { id, [STATUS_KEY]: status };
    },
    removed: (state, id) => (sameId(state.id, id) ? { ...state, id: null } : state),
  });
}

function firstId(payload: unknown): Id | null {
  const ids = indexDocument(payload).primaryIds;
  return ids.length > 0 ? ids[0] : null;
}

function plainId(payload: unknown): Id | null {
  const data = (payload as { data?: unknown } | null)?.data;
  if (isRecordRef(data)) return data.id;
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

// ---------------------------------------------------------------------------------------------------------------
// Collection

/** Record ids of `schema` for `tag`, in the server's order; a next page appends. */
export function collection(
  schema: string,
  tag = '',
  options: StatusOptions = {},
  initialIds: Id[] = [],
): Reducer<CollectionState> {
  return withStatusTransitions<CollectionState>(`collection "${schema}"`, schema, tag, options, {
    findsOnly: true,
    fresh: () => ({ ids: initialIds.slice(), [STATUS_KEY]: baseStatus(schema, tag, options) }),
    withStatus: (state, status) => ({ ...state, [STATUS_KEY]: status }),
    answer: (state, action, status) => {
      const meta = metaOf(action);
      if (meta.source === SOURCE_JSON) return state;
      const index = indexDocument(action.payload);
      const ids = meta.operation === 'next' ? appendIds(state.ids ?? [], index.primaryIds) : index.primaryIds.slice();
      const next = nextPage(index.next, meta.endpoint, action.payload);
      // The list's own `meta` (a total, for example) stays beside its next-page link; a page without one drops it.
      return { ids, [STATUS_KEY]: { ...status, next, meta: index.meta } };
    },
    removed: (state, id) => {
      const ids = (state.ids ?? []).filter((item) => !sameId(item, id));
      return ids.length === (state.ids ?? []).length ? state : { ...state, ids };
    },
  });
}

const refusedLinks = new WeakSet<object>();

/**
 * The next page's absolute address, when it lies on the origin of the request that brought this page; a link to
 * another origin ends the list here (the app's headers must not go there). A document filed without a request
 * keeps its link as it stands: `next` checks it against the schema's address before sending.
 */
function nextPage(link: string | null | undefined, endpoint: unknown, payload: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (typeof endpoint !== 'string' || endpoint === '') return link;
  try {
    const base = new URL(endpoint);
    const target = new URL(link, base);
    if (target.origin === base.origin) return target.toString();
  } catch {
    // An address that does not parse is no page to go to.
  }
  // Keyed maps can run one answer through several collections: one log line per answer.
  if (payload && typeof payload === 'object' && !refusedLinks.has(payload)) {
    refusedLinks.add(payload);
    log.warn('A next-page link to another origin was ignored: the list ends at this page');
  }
  return null;
}

function appendIds(current: Id[], page: Id[]): Id[] {
  const seen = new Set(current.map(String));
  const ids = current.slice();
  for (const id of page) {
    if (!seen.has(String(id))) {
      seen.add(String(id));
      ids.push(id);
    }
  }
  return ids;
}

// ---------------------------------------------------------------------------------------------------------------
// Plain resource

/**
 * The whole answer body of `schema` for `tag` (find, create and update answers), with its status. A body that is a
 * record or a list is kept as it is (a shallow copy carries the status); any other body is kept as {value}.
 */
export function resource<T extends object = Record<string, unknown>>(
  schema: string,
  tag = '',
  initialValue?: T,
  options: StatusOptions = {},
): Reducer<T> {
  return withStatusTransitions<T>(`resource "${schema}"`, schema, tag, options, {
    findsOnly: false,
    fresh: () => withStatus((initialValue ?? {}) as T, baseStatus(schema, tag, options)),
    withStatus,
    answer: (_state, action, status) => {
      const payload = action.payload;
      const body = (payload !== null && typeof payload === 'object' ? payload : { value: payload }) as T;
      return withStatus(body, status);
    },
    removed: (state) => state,
  });
}

/** A shallow copy of a record or list that carries the status; the original (maybe an action's payload) is untouched. */
function withStatus<T extends object>(value: T, status: Status): T {
  if (Array.isArray(value)) return setStatus(value.slice() as T, status);
  const base = value !== null && typeof value === 'object' ? value : ({} as T);
  return { ...base, [STATUS_KEY]: status };
}

// ---------------------------------------------------------------------------------------------------------------
// Keyed maps and chains

/** A key function's answer that passes the action to every key held so far. */
export const ALL_KEYS = Symbol.for('kestrix.resources.allKeys');
export type KeyOf = (action: AnyAction) => string | number | typeof ALL_KEYS | null | undefined;

const PROBE: AnyAction = { type: '@@resources/PROBE' };

/**
 * One value per key computed from each action by `keyOf`. An action whose `meta.broadcast` is set (the expiration
 * check, when so marked) or whose key is `ALL_KEYS` goes to every key; no key (null or undefined) changes nothing.
 * An entry is created only when the action changes the reducer's initial value.
 */
export function keyed<S>(keyOf: KeyOf, reducer: Reducer<S>): Reducer<Record<string, S>> {
  const reduce = safe<Record<string, S>>('keyed', (state, action) => {
    const meta = metaOf(action) as { broadcast?: unknown };
    const key = meta.broadcast === true ? ALL_KEYS : keyOf(action);
    if (key === null || key === undefined) return state;
    if (key === ALL_KEYS) {
      let result: Record<string, S> | undefined;
      for (const name of Object.keys(state)) {
        const value = reducer(state[name], action);
        if (value !== state[name]) {
          result ??= { ...state };
          result[name] = value;
        }
      }
      return result ?? state;
    }
    const name = String(key);
    const current = state[name] ?? reducer(undefined, PROBE);
    const value = reducer(current, action);
    if (value === state[name] || (!(name in state) && value === current)) return state;
    return { ...state, [name]: value };
  });
  return (state = {}, action) => reduce(state, action);
}

/** Runs reducers in turn, each on the result of the one before; the first one's initial state starts the chain. */
export function chainReducers<S>(...reducers: Array<(state: S | undefined, action: AnyAction) => S>): Reducer<S> {
  return (state, action) => reducers.reduce<S | undefined>((current, reducer) => reducer(current, action), state) as S;
}
