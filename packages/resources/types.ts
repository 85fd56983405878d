// Shapes of the resource store: records, schemas, request and answer actions, stored state and statuses.
import type { HeaderRecord, HttpMethod } from '@kestrix/http';

export type Id = string | number;

/** A JSON:API resource identifier. */
export interface RecordRef {
  type: string;
  id: Id;
}

/** A JSON:API relationship: `data` is one reference, a list of them, or null. */
export interface Relationship {
  data?: RecordRef | RecordRef[] | null;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

/** A JSON:API record as it is filed in a storage. */
export interface ResourceRecord extends RecordRef {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

export interface JsonApiLink {
  href: string;
  meta?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface JsonApiDocument {
  data?: ResourceRecord | ResourceRecord[] | null;
  included?: ResourceRecord[];
  /** A link is a text or, since JSON:API 1.1, a link object {href, meta?, …}. */
  links?: { next?: string | JsonApiLink | null; prev?: string | JsonApiLink | null; [name: string]: unknown };
  meta?: Record<string, unknown>;
  errors?: unknown[];
}

/** "json_api": answers are JSON:API documents, normalised by type. "json": the body is kept whole. */
export type ResourceSource = 'json_api' | 'json';

/** Values usable in an address template: `{name}` from the params, `{?query*}`/`{query*}` from `params.query`. */
export type TemplateValue = string | number | boolean | null;
export type ResourceParams = {
  /** The query parameters; one whose value is undefined (or null) is left out. */
  query?: Record<string, TemplateValue | TemplateValue[] | undefined>;
  [name: string]:
    TemplateValue | TemplateValue[] | Record<string, TemplateValue | TemplateValue[] | undefined> | undefined;
};

export interface RequestDescription {
  /** An RFC 6570 address template ("…/bounties/{bountyId}/{?query*}") or a fixed address. */
  endpoint: string;
  /** When set, the method of every operation on the resource (else GET find, POST create, PATCH update, DELETE remove). */
  method?: HttpMethod;
  headers?: HeaderRecord;
  /** "JSON" marks a plain-JSON resource: the answer body is kept whole instead of normalised. */
  resourceType?: 'JSON' | string;
  /** Milliseconds until the request is given up (the HTTP client's default otherwise). */
  timeout?: number;
}

export type Operation = 'find' | 'next' | 'create' | 'update' | 'remove';

/** What an extension registers for one schema. */
export interface ResourceConfig {
  /** The schema name, "<namespace>.<area>.<kind>": JSON:API answers are filed under their own record types. */
  schema: string;
  request: RequestDescription;
  /** Per-operation overrides, laid over `request` (headers are merged, the operation's win). */
  actions?: Partial<Record<'find' | 'create' | 'update' | 'remove', { request: Partial<RequestDescription> }>>;
}

/** The status every reference, collection and plain resource carries. */
export interface Status {
  /** A request for it is under way. */
  busy: boolean;
  /** It was loaded at least once. */
  initialized: boolean;
  /** Its last request failed. */
  error: boolean;
  /** Its data is current: loaded and neither invalidated nor failed since. */
  valid: boolean;
  /** The expiration check found it older than its expiration time. */
  expired: boolean;
  /** Time (ms since the epoch) of the last answer that changed it; 0 before any. */
  modifiedAt: number;
  /** Seconds after `modifiedAt` at which the expiration check marks it expired; absent: never. */
  expirationTime?: number;
  /** Address of the next page (collections of paged JSON:API lists). */
  next?: string | null;
  /** The top-level `meta` of a collection's last answer (a total the platform sends, for example). */
  meta?: Record<string, unknown>;
  schema?: string;
  tag?: string;
  /** The code of the last failure. */
  errorCode?: string;
}

/** Meta of every resource-store action after a request action. */
export interface ResourceMeta {
  schema: string;
  tag: string;
  params: ResourceParams;
  operation: Operation;
  source: ResourceSource;
  /** The expanded address of the request (also on the announcing "…_REQUEST" action). */
  endpoint?: string;
  method?: string;
  /** The item of a create, update or remove. */
  item?: unknown;
  /** Set by the answer actions: the HTTP status of the answer (0 when none came). */
  response?: { status: number };
  /** When the request-state middleware saw the action (ms); reducers use it for ages. */
  timestamp?: number;
  /** Keyed maps pass the action to every key. */
  broadcast?: boolean;
  /** A request that could not be built (unknown schema, bad parameters): the middleware fails it without sending. */
  error?: { code: string; message: string };
}

/** Outcome action types of one request action. */
export interface RequestTypes {
  /** Announces the start (dispatched before the HTTP call, carrying `meta.endpoint`). */
  request?: string;
  success: string;
  failure: string;
}

/**
 * A store action that describes an HTTP request. It travels down the middleware pipeline unchanged until the request
 * middleware at NETWORKING performs it, so middleware placed before NETWORKING can read and edit `request`
 * (endpoint, method, headers; `headers` is the action's own record, safe to edit in place).
 */
export interface RequestAction<M extends object = ResourceMeta> {
  type: string;
  request: {
    endpoint: string;
    method: string;
    headers: HeaderRecord;
    /** A JSON text (create and update). */
    body?: string;
    timeout?: number;
  };
  types: RequestTypes;
  meta: M;
}

/** The platform's error answer as failure actions carry it in `payload.response`. */
export interface ErrorResponse {
  /** The answer's own code, or "HTTP_<status>", or a code of `HTTP_ERROR_CODES` / `RESOURCE_ERROR_CODES`. */
  code: string;
  status: number;
  /** The parsed error body, when there was one. */
  data?: unknown;
  /** The body's own members are copied beside `code` (`detail`, `message`, …). */
  [member: string]: unknown;
}

export interface SuccessAction<P = unknown> {
  type: string;
  payload: P;
  meta: ResourceMeta & { response: { status: number } };
}

export interface FailureAction {
  type: string;
  error: true;
  payload: { status: number; message: string; response: ErrorResponse };
  meta: ResourceMeta & { response: { status: number } };
}

/** A reference to one record of a schema: its id (absent before a load) and its status. */
export interface OneState {
  id?: Id | null;
  '@status': Status;
}

/** Record ids of a schema in server order, with their status (and the next-page address in it). */
export interface CollectionState {
  ids: Id[];
  '@status': Status;
}

/** Records of one schema by id. `@schema` marks the record as a storage for denormalised reads. */
export interface StorageState {
  '@schema': string;
  records: Record<string, ResourceRecord>;
}

/** A denormalised record: `id`, `type`, the attributes as fields and every relationship replaced by its record(s). */
export type DenormalizedRecord = { id: Id; type: string; [field: string]: unknown };

/** A denormalised list carries its collection's status (read it with the status tests). */
export type DenormalizedList = DenormalizedRecord[];
