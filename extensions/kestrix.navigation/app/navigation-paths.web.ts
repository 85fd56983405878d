// The path readers of the navigation core, as the web build gives them (scripts/web-resolve.js): the browser's
// addresses name routes by their names alone (page/addresses.ts), so no path configuration is ever given, and the
// core's readers of one (its pattern parser and matcher, their sorting and checks) would only add to the start. This
// is the core's behaviour without a configuration; given one, they throw.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
interface PathRoute {
  name: string;
  path?: string;
  params?: Record<string, unknown>;
  state?: { routes: PathRoute[] };
}

function refuseConfiguration(options: unknown): void {
  if (options !== undefined) throw new Error('The web build reads navigation paths without a path configuration');
}

// Complete UTF-8 sequences, so a malformed query text is decoded as far as it can be, as the core does.
const ENCODED_UTF8 = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
);

function decode(value: string): string {
  if (!value.includes('%')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence));
  }
}

function encode(value: string): string {
  if (/^[A-Za-z0-9_.~-]*$/.test(value)) return value;
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

type QueryValue = string | null | (string | null)[];

function parseQuery(text: string): Record<string, QueryValue> {
  const params = Object.create(null) as Record<string, QueryValue>;
  for (const piece of text
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (!piece) continue;
    const part = piece.replace(/\+/g, ' ');
    const separator = part.indexOf('=');
    const key = decode(separator === -1 ? part : part.slice(0, separator));
    const value = separator === -1 ? null : decode(part.slice(separator + 1));
    const previous = params[key];
    if (previous === undefined) params[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else params[key] = [previous, value];
  }
  return params;
}

function stringifyQuery(params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const encodedKey = encode(key);
    if (Array.isArray(value)) for (const item of value) parts.push(`${encodedKey}=${encode(String(item))}`);
    else if (value === null) {
      if (encodedKey) parts.push(encodedKey);
    } else parts.push(`${encodedKey}=${encode(value)}`);
  }
  return parts.join('&');
}

/** The state of a path: each segment a route nested in the one before, the query the last one's parameters. */
export function getStateFromPath(path: string, options?: undefined): PartialState<NavigationState> | undefined {
  refuseConfiguration(options);
  const remaining = path.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '');
  const routes: PathRoute[] = [];
  for (const segment of remaining.split('/')) {
    if (!segment) continue;
    try {
      routes.push({ name: decodeURIComponent(segment) });
    } catch {
      return undefined;
    }
  }
  if (!routes.length) return undefined;
  for (let at = routes.length - 2; at >= 0; at -= 1) routes[at].state = { routes: [routes[at + 1]] };
  const focused = routes[routes.length - 1];
  focused.path = path.replace(/\/$/, '');
  const queryAt = path.indexOf('?');
  const query = queryAt === -1 ? '' : path.slice(queryAt + 1);
  const params = query ? parseQuery(query) : {};
  if (Object.keys(params).length) focused.params = { ...params };
  return { routes: [routes[0]] } as PartialState<NavigationState>;
}

const serialized = (value: unknown): QueryValue =>
  value === null ? null : Array.isArray(value) ? value.map(String) : String(value);

/** The path of a state: the route names down the shown routes, the focused route's parameters as the query. */
export function getPathFromState(state: AnyState, options?: undefined): string {
  if (state == null) {
    throw Error(`Got '${String(state)}' for the navigation state. You must pass a valid state object.`);
  }
  refuseConfiguration(options);
  let focused = state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1] as PathRoute;
  while (focused.state) {
    const inner = focused.state as AnyState;
    focused = inner.routes[typeof inner.index === 'number' ? inner.index : inner.routes.length - 1] as PathRoute;
  }
  let path = '/';
  let current: AnyState | undefined = state;
  while (current) {
    const route = current.routes[typeof current.index === 'number' ? current.index : 0] as PathRoute;
    path += encodeURIComponent(route.name);
    if (route.state) path += '/';
    else if (focused.params) {
      const params: Record<string, QueryValue> = {};
      for (const [key, value] of Object.entries(focused.params)) {
        const text = serialized(value);
        if (text !== 'undefined') params[key] = text;
      }
      const query = stringifyQuery(params);
      if (query) path += `?${query}`;
    }
    current = route.state as AnyState | undefined;
  }
  path = path.replace(/\/+/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

/** The core's check of a path configuration, which the web build never has. */
export function validatePathConfig(config: unknown): void {
  refuseConfiguration(config);
}
