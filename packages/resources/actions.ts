// Action types and creators of the resource store. Request operations (find, next, create, update, remove) give a
// request action: a plain store action that the request middleware at NETWORKING performs. Dispatching it (with the
// middleware installed) gives a promise of the answer action, which rejects with the failure action.
import { getResource, expandEndpoint, requestFor, sourceOf, InvalidParamsError } from './schemas';
import { getStatus } from './status';
import type {
  Id,
  Operation,
  RequestAction,
  RequestTypes,
  ResourceMeta,
  ResourceParams,
  ResourceSource,
  FailureAction,
  SuccessAction,
} from './types';

const P = '@@resources/';

/** The type of every request action; middleware before NETWORKING recognise requests by it (`isRequestAction`). */
export const REQUEST = `${P}REQUEST`;
export const LOAD_REQUEST = `${P}LOAD_REQUEST`;
export const LOAD_SUCCESS = `${P}LOAD_SUCCESS`;
export const LOAD_ERROR = `${P}LOAD_ERROR`;
export const CREATE_REQUEST = `${P}CREATE_REQUEST`;
export const CREATE_SUCCESS = `${P}CREATE_SUCCESS`;
export const CREATE_ERROR = `${P}CREATE_ERROR`;
export const UPDATE_REQUEST = `${P}UPDATE_REQUEST`;
export const UPDATE_SUCCESS = `${P}UPDATE_SUCCESS`;
export const UPDATE_ERROR = `${P}UPDATE_ERROR`;
export const REMOVE_REQUEST = `${P}REMOVE_REQUEST`;
export const REMOVE_SUCCESS = `${P}REMOVE_SUCCESS`;
export const REMOVE_ERROR = `${P}REMOVE_ERROR`;
/** Marks every reference and collection of a schema invalid, so `shouldRefresh` asks for a new fetch. */
export const INVALIDATE = `${P}INVALIDATE`;
/** Empties the references and collections of a schema (one tag, or all); without a tag, its storages too. */
export const CLEAR = `${P}CLEAR`;
/** Marks expired what is older than its expiration time. */
export const CHECK_EXPIRATION = `${P}CHECK_EXPIRATION`;

export const SOURCE_JSON_API: ResourceSource = 'json_api';
export const SOURCE_JSON: ResourceSource = 'json';

/** Codes of failures the resource store itself finds (beside the HTTP client's `HTTP_ERROR_CODES`). */
export const RESOURCE_ERROR_CODES = {
  /** No resource is registered under the schema. */
  UNKNOWN_SCHEMA: 'UNKNOWN_SCHEMA',
  /** A parameter cannot go into the address. */
  INVALID_PARAMS: 'INVALID_PARAMS',
  /** A JSON:API answer without `data`. */
  INVALID_DOCUMENT: 'INVALID_DOCUMENT',
  /** `next` on a collection without a next page, or whose next page lies on another origin. */
  NO_NEXT_PAGE: 'NO_NEXT_PAGE',
} as const;

const TYPES: Record<Operation, RequestTypes> = {
  find: { request: LOAD_REQUEST, success: LOAD_SUCCESS, failure: LOAD_ERROR },
  next: { request: LOAD_REQUEST, success: LOAD_SUCCESS, failure: LOAD_ERROR },
  create: { request: CREATE_REQUEST, success: CREATE_SUCCESS, failure: CREATE_ERROR },
  update: { request: UPDATE_REQUEST, success: UPDATE_SUCCESS, failure: UPDATE_ERROR },
  remove: { request: REMOVE_REQUEST, success: REMOVE_SUCCESS, failure: REMOVE_ERROR },
};

const SUCCESS_TYPES = new Set([LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS, REMOVE_SUCCESS]);
const FAILURE_TYPES = new Set([LOAD_ERROR, CREATE_ERROR, UPDATE_ERROR, REMOVE_ERROR]);
const REQUEST_TYPES = new Set([LOAD_REQUEST, CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST]);

export function isRequestAction(action: unknown): action is RequestAction<Record<string, unknown>> {
  const candidate = action as Partial<RequestAction> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.type === REQUEST &&
    typeof candidate.request === 'object' &&
    candidate.request !== null &&
    typeof candidate.types === 'object'
  );
}

/** Whether an action is one of the resource store's answer actions (success or failure). */
export function isResourceAnswer(action: unknown): action is SuccessAction | FailureAction {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && (SUCCESS_TYPES.has(type) || FAILURE_TYPES.has(type));
}

/** Whether an action is any of the resource store's own (requests announced, answers, invalidate, clear, check). */
export function isResourceAction(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type.startsWith(P);
}

export { SUCCESS_TYPES, FAILURE_TYPES, REQUEST_TYPES };

/** A request action for any address (outside the schema registry); its answer actions have the given types. */
export function requestAction<M extends object>(
  request: RequestAction['request'],
  types: RequestTypes,
  meta: M,
): RequestAction<M> {
  return { type: REQUEST, request: { ...request, headers: { ...request.headers } }, types, meta };
}

function failedRequest(operation: Operation, meta: ResourceMeta, code: string, message: string): RequestAction {
  return {
    type: REQUEST,
    request: { endpoint: '', method: 'GET', headers: {} },
    types: TYPES[operation],
    meta: { ...meta, error: { code, message } },
  };
}

/** The JSON:API envelope of an item: a record as it is, or a flat item whose other fields become attributes. */
function envelope(schema: string, item: unknown) {
  if (!item || typeof item !== 'object') return { type: schema };
  const { id, type, attributes, relationships, ...rest } = item as Record<string, unknown>;
  const record: Record<string, unknown> = { type: typeof type === 'string' ? type : schema };
  if (id !== undefined && id !== null) record.id = id;
  if (attributes && typeof attributes === 'object') {
    record.attributes = attributes;
  } else if (Object.keys(rest).length > 0) {
    record.attributes = rest;
  }
  if (relationships && typeof relationships === 'object') record.relationships = relationships;
  return { data: record };
}

function build(
  operation: Operation,
  schema: string,
  tag: string,
  params: ResourceParams,
  item?: unknown,
): RequestAction {
  const config = getResource(schema);
  const base: ResourceMeta = { schema, tag, params, operation, source: SOURCE_JSON_API };
  if (item !== undefined) base.item = item;
  if (!config) {
    return failedRequest(operation, base, RESOURCE_ERROR_CODES.UNKNOWN_SCHEMA, `No resource "${schema}" is registered`);
  }
  const request = requestFor(config, operation);
  const source = sourceOf(request);
  const meta: ResourceMeta = { ...base, source };
  const itemId = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  let endpoint: string;
  try {
    endpoint = expandEndpoint(request.endpoint, params, itemId === undefined ? {} : { id: itemId });
  } catch (error) {
    // A refused parameter or a template the library cannot read: either way the address cannot be built.
    const message = error instanceof InvalidParamsError || error instanceof Error ? error.message : String(error);
    return failedRequest(operation, meta, RESOURCE_ERROR_CODES.INVALID_PARAMS, message);
  }
  let body: string | undefined;
  if (operation === 'create' || operation === 'update') {
    body = JSON.stringify(source === SOURCE_JSON ? (item ?? {}) : envelope(schema, item));
  }
  return {
    type: REQUEST,
    request: { endpoint, method: request.method, headers: { ...request.headers }, body, timeout: request.timeout },
    types: TYPES[operation],
    meta: { ...meta, endpoint, method: request.method },
  };
}

/** Fetches a schema's records (or a plain resource) for a tag ("" by default) with the given parameters. */
export function find(schema: string, tag = '', params: ResourceParams = {}): RequestAction {
  return build('find', schema, tag ?? '', params ?? {});
}

/**
 * Creates an item. JSON:API resources send {data: {type, id?, attributes, relationships?}}: an item with
 * `attributes` is sent as it is, a flat item's fields (but `id` and `type`) become the attributes; plain-JSON
 * resources send the item itself.
 */
export function create(schema: string, item: unknown, params: ResourceParams = {}, tag = ''): RequestAction {
  return build('create', schema, tag ?? '', params ?? {}, item);
}

/** Updates an item (PATCH unless registered otherwise); the body is formed as for `create`. */
export function update(schema: string, item: unknown, params: ResourceParams = {}, tag = ''): RequestAction {
  return build('update', schema, tag ?? '', params ?? {}, item);
}

/** Deletes an item ({id, type} or a record); the answer takes it out of storages, references and collections. */
export function remove(schema: string, item: { id: Id; type?: string }, params: ResourceParams = {}, tag = '') {
  return build('remove', schema, tag ?? '', params ?? {}, item);
}

/**
 * Fetches the next page of a collection (its stored state or its denormalised list) and appends it. The page's
 * address is the `links.next` of the last answer; one on another origin than the collection's own requests is
 * refused, so a server-sent link cannot send the app's headers elsewhere.
 */
export function next(collection: unknown): RequestAction {
  const status = getStatus(collection);
  const schema = status?.schema ?? '';
  const tag = status?.tag ?? '';
  const meta: ResourceMeta = { schema, tag, params: {}, operation: 'next', source: SOURCE_JSON_API };
  const config = getResource(schema);
  if (!config) {
    return failedRequest('next', meta, RESOURCE_ERROR_CODES.UNKNOWN_SCHEMA, `No resource "${schema}" is registered`);
  }
  const request = requestFor(config, 'next');
  const link = status?.next;
  const endpoint = typeof link === 'string' && link !== '' ? resolveNextLink(link, request.endpoint) : undefined;
  if (!endpoint)
    return failedRequest('next', meta, RESOURCE_ERROR_CODES.NO_NEXT_PAGE, 'The collection has no next page');
  return {
    type: REQUEST,
    request: { endpoint, method: 'GET', headers: { ...request.headers }, timeout: request.timeout },
    types: TYPES.next,
    meta: { ...meta, source: sourceOf(request), endpoint, method: 'GET' },
  };
}

/** The absolute address of a next-page link, or undefined when it is not on the origin of `base`. */
function resolveNextLink(link: string, baseTemplate: string): string | undefined {
  try {
    const base = new URL(baseTemplate.replace(/\{[^}]*\}/g, ''));
    const target = new URL(link, base);
    return target.origin === base.origin ? target.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** Files a document (JSON:API by default, or a plain body) as if it had been fetched for the schema and tag. */
export function loaded(payload: unknown, schema: string, tag = '', source: ResourceSource = SOURCE_JSON_API) {
  return {
    type: LOAD_SUCCESS,
    payload,
    meta: {
      schema,
      tag: tag ?? '',
      params: {},
      operation: 'find' as const,
      source,
      response: { status: 200 },
      timestamp: Date.now(),
    },
  } satisfies SuccessAction;
}

/** Marks the schema's reference or collection of the tag failed, as a failed fetch would. */
export function loadError(
  schema: string,
  tag = '',
  source: ResourceSource = SOURCE_JSON_API,
  code = 'LOAD_ERROR',
): FailureAction {
  return {
    type: LOAD_ERROR,
    error: true,
    payload: { status: 0, message: code, response: { code, status: 0 } },
    meta: { schema, tag: tag ?? '', params: {}, operation: 'find', source, response: { status: 0 } },
  };
}

export function invalidate(schema: string) {
  return { type: INVALIDATE, meta: { schema } };
}

/** Empties the schema's references and collections of `tag`; without a tag every tag and the storages too. */
export function clear(schema: string, tag?: string) {
  return { type: CLEAR, meta: tag === undefined ? { schema } : { schema, tag } };
}

/**
 * The expiration check: everything older than its expiration time becomes expired. With `broadcast`, keyed maps pass
 * it to every key regardless of their key function.
 */
export function checkExpiration(broadcast = false) {
  return { type: CHECK_EXPIRATION, meta: { broadcast, timestamp: Date.now() } };
}
