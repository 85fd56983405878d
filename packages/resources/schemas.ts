// The schema registry: what each schema's requests look like, and how an operation becomes a request.
import { StdUriTemplate } from '@std-uritemplate/std-uritemplate';
import type { HeaderRecord } from '@kestrix/http';
import type { Operation, RequestDescription, ResourceConfig, ResourceParams, ResourceSource } from './types';

const registry = new Map<string, ResourceConfig>();

/** Registers (or replaces) the request description of a schema. */
export function registerResource(config: ResourceConfig): void {
  if (!config || typeof config.schema !== 'string' || config.schema === '') {
    throw new Error('A resource needs a schema name');
  }
  if (!config.request || typeof config.request.endpoint !== 'string') {
    throw new Error(`Resource "${config.schema}" needs a request with an endpoint`);
  }
  checkTemplate(config.schema, config.request.endpoint);
  for (const action of Object.values(config.actions ?? {})) {
    const endpoint = action?.request?.endpoint;
    if (endpoint !== undefined) checkTemplate(config.schema, endpoint);
  }
  registry.set(config.schema, config);
}

/** Gives the registration of a schema that none was made for, or nothing. */
export type ResourceResolver = (schema: string) => ResourceConfig | undefined;

let fallback: ResourceResolver | undefined;

/**
 * Sets (or with nothing removes) the resolver asked for a schema without a registration of its own; a registered schema
 * never reaches it. Its answer is checked as a registration is.
 */
export function setResourceResolver(resolver: ResourceResolver | undefined): void {
  fallback = resolver;
}

/** The registration of a schema (else the resolver's answer for it), or undefined. */
export function getResource(schema: string): ResourceConfig | undefined {
  const registered = registry.get(schema);
  if (registered || !fallback || typeof schema !== 'string' || schema === '') return registered;
  const resolved = fallback(schema);
  if (!resolved || resolved.schema !== schema || typeof resolved.request?.endpoint !== 'string') return undefined;
  checkTemplate(schema, resolved.request.endpoint);
  return resolved;
}

/** Forgets every registration and the resolver (tests). */
export function clearResources(): void {
  registry.clear();
  fallback = undefined;
}

const DEFAULT_METHODS: Record<Operation, string> = {
  find: 'GET',
  next: 'GET',
  create: 'POST',
  update: 'PATCH',
  remove: 'DELETE',
};

export function sourceOf(request: Pick<RequestDescription, 'resourceType'>): ResourceSource {
  return typeof request.resourceType === 'string' && request.resourceType.toUpperCase() === 'JSON'
    ? 'json'
    : 'json_api';
}

/** The request description of one operation: the resource's, with the operation's own laid over it. */
export function requestFor(
  config: ResourceConfig,
  operation: Operation,
): Omit<RequestDescription, 'method'> & { method: string } {
  const own = operation === 'next' ? undefined : config.actions?.[operation]?.request;
  const base = config.request;
  const headers: HeaderRecord = { ...base.headers, ...own?.headers };
  const merged = { ...base, ...own, headers };
  // A method fixed on the resource replaces every operation's; an operation's own method wins over both.
  const method = own?.method ?? base.method ?? DEFAULT_METHODS[operation];
  return { ...merged, method };
}

/** Address templates that were read once; a template is read at registration, so a typo shows at start. */
const checked = new Set<string>();

function checkTemplate(schema: string, endpoint: unknown): void {
  if (typeof endpoint !== 'string') throw new Error(`Resource "${schema}" has an endpoint that is not a text`);
  if (checked.has(endpoint)) return;
  try {
    // The engine has no separate parse step: expanding without values reads the whole template and refuses a
    // malformed one.
    StdUriTemplate.expand(endpoint, {});
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Resource "${schema}" has an invalid endpoint template "${endpoint}": ${reason}`);
  }
  checked.add(endpoint);
}

/** Path values that would climb out of the address's own path once the URL is resolved. */
const DOT_SEGMENT = /^\.{1,2}$/;

export class InvalidParamsError extends Error {}

/** Whether a text holds a UTF-16 surrogate without its partner: such a text has no UTF-8 form to percent-encode. */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const following = text.charCodeAt(i + 1);
      if (following >= 0xdc00 && following <= 0xdfff) i += 1;
      else return true;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return true;
    }
  }
  return false;
}

type Primitive = string | number | boolean;

function primitiveOf(name: string, value: unknown): Primitive | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') {
    if (hasLoneSurrogate(value)) throw new InvalidParamsError(`Parameter "${name}" holds text that cannot be encoded`);
    return value;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidParamsError(`Parameter "${name}" is not a finite number`);
    return value;
  }
  if (typeof value === 'boolean') return value;
  throw new InvalidParamsError(`Parameter "${name}" cannot go into an address`);
}

/**
 * A parameter as the template engine takes it: a text, number or boolean, a list of them, or a record of them.
 * Missing members (null, undefined) are left out, as an undefined variable is.
 */
function templateValue(name: string, value: unknown): Primitive | Primitive[] | Record<string, Primitive> | undefined {
  if (Array.isArray(value)) {
    const list: Primitive[] = [];
    for (const item of value) {
      const primitive = primitiveOf(name, item);
      if (primitive !== undefined) list.push(primitive);
    }
    return list;
  }
  if (value !== null && typeof value === 'object') {
    const record: Record<string, Primitive> = {};
    for (const [key, item] of Object.entries(value)) {
      if (hasLoneSurrogate(key)) throw new InvalidParamsError(`Parameter "${name}" holds text that cannot be encoded`);
      // A list inside a record has no form of its own in a template: it goes as one comma-joined text.
      const primitive = Array.isArray(item)
        ? (templateValue(name, item) as Primitive[]).join(',')
        : primitiveOf(name, item);
      if (primitive !== undefined) record[key] = primitive;
    }
    return record;
  }
  return primitiveOf(name, value);
}

/**
 * Expands an address template (RFC 6570) from an operation's parameters: `{name}` from the parameter of that name,
 * `{?query*}` and `{query*}` from `params.query` (a record of query parameters; a text there, as in `{?query}`, expands
 * as any other text value, and anything else counts as no parameters). Values are percent-encoded by the template rules; a path value of
 * "." or ".." is refused, since it would change which path the address names, and so is a value that has no
 * encoding (a text with a lone surrogate).
 */
export function expandEndpoint(endpoint: string, params: ResourceParams = {}, extra: Record<string, unknown> = {}) {
  const context: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    const converted = templateValue(name, value);
    if (converted === undefined) delete context[name];
    else context[name] = converted;
  };
  for (const [name, value] of Object.entries(extra)) put(name, value);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || name === 'query') continue;
    if (typeof value === 'string' && DOT_SEGMENT.test(value)) {
      throw new InvalidParamsError(`Parameter "${name}" may not be "${value}"`);
    }
    put(name, value);
  }
  const query: unknown = params.query;
  const isText = typeof query === 'string' || typeof query === 'number' || typeof query === 'boolean';
  put('query', isText || (query && typeof query === 'object' && !Array.isArray(query)) ? query : {});
  try {
    return StdUriTemplate.expand(endpoint, context);
  } catch (error) {
    // Values the template cannot take (a prefix on a record), or a template registered without the check.
    const reason = error instanceof Error ? error.message : String(error);
    throw new InvalidParamsError(`The parameters do not fit the address template "${endpoint}": ${reason}`);
  }
}
