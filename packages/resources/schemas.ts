// The schema registry: what each schema's requests look like, and how an operation becomes a request.
import { parseTemplate, type Template } from 'url-template';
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
  registry.set(config.schema, config);
}

/** The registration of a schema, or undefined. */
export function getResource(schema: string): ResourceConfig | undefined {
  return registry.get(schema);
}

/** Forgets every registration (tests). */
export function clearResources(): void {
  registry.clear();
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

const templates = new Map<string, Template>();

function templateOf(endpoint: string): Template {
  let template = templates.get(endpoint);
  if (!template) {
    template = parseTemplate(endpoint);
    templates.set(endpoint, template);
  }
  return template;
}

/** Path values that would climb out of the address's own path once the URL is resolved. */
const DOT_SEGMENT = /^\.{1,2}$/;

export class InvalidParamsError extends Error {}

/**
 * Expands an address template (RFC 6570) from an operation's parameters: `{name}` from the parameter of that name,
 * `{?query*}` and `{query*}` from `params.query`. Values are percent-encoded by the template rules; a path value of
 * "." or ".." is refused, since it would change which path the address names.
 */
export function expandEndpoint(endpoint: string, params: ResourceParams = {}, extra: Record<string, unknown> = {}) {
  if (!endpoint.includes('{')) return endpoint;
  const context: Record<string, unknown> = { ...extra };
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (name !== 'query' && typeof value === 'string' && DOT_SEGMENT.test(value)) {
      throw new InvalidParamsError(`Parameter "${name}" may not be "${value}"`);
    }
    context[name] = value;
  }
  const query = params.query;
  context.query = query && typeof query === 'object' ? withoutUndefined(query) : {};
  // The template library's context type is narrower than what it accepts (nested records of primitives).
  return templateOf(endpoint).expand(context as Parameters<Template['expand']>[0]);
}

function withoutUndefined(record: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}
