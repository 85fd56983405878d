// The typed reader of one neighbour extension, for neighbours that sit above the caller or may be absent from a build.
// Each extension declares its neighbours in its one neighbour module, with the names it reads and the kind each must
// have; a member of the wrong kind reads as absent, so callers only meet the neutral answer they give for a missing
// neighbour. The declarations are kept so the registry test can compare every name with what its owner exports.
import type { AppInstance } from './app-instance';
import { getExtension, getExtensionMember } from './extension-lookup';
import { isRecord } from '@kestrix/is-record';

/**
 * What a looked-up member must be: a function, a component (function or React's object forms), a non-empty text, a
 * record, an object (record or function: namespaces and callable objects), or any value but `undefined`.
 */
export type MemberKind = 'function' | 'component' | 'string' | 'record' | 'object' | 'value';

export interface NeighbourDeclaration {
  /** The extension whose neighbour module declares the reader. */
  readonly from: string;
  /** The neighbour's extension id. */
  readonly id: string;
  readonly names: Readonly<Record<string, MemberKind>>;
  /** Names whose owner does not export them yet: the reader gives its neutral answer until it does. */
  readonly placeholders: readonly string[];
}

export interface Neighbour<C> {
  readonly id: string;
  /** True when the app (the running one unless another is given) has the neighbour installed. */
  present(app?: AppInstance): boolean;
  /** The member of that name when the neighbour holds one of the declared kind; nothing otherwise. */
  get<K extends keyof C & string>(name: K, app?: AppInstance): C[K] | undefined;
  /** Every declared member at once, each as `get` gives it (components drawn from one record stay stable). */
  read(app?: AppInstance): Partial<C>;
}

const declarations: NeighbourDeclaration[] = [];

const isComponent = (value: unknown) =>
  typeof value === 'function' || (isRecord(value) && typeof value.$$typeof === 'symbol');

export function hasKind(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case 'function':
      return typeof value === 'function';
    case 'component':
      return isComponent(value);
    case 'string':
      return typeof value === 'string' && value !== '';
    case 'record':
      return isRecord(value);
    case 'object':
      return isRecord(value) || typeof value === 'function';
    default:
      return value !== undefined;
  }
}

/**
 * Declares a reader of the neighbour `id` for the extension `from`. `C` is the typed contract: one property per name
 * looked up, with the type the caller uses; `names` gives each the kind it is checked against at run time.
 */
export function defineNeighbour<C extends object>(
  from: string,
  id: string,
  names: { readonly [K in keyof C]-?: MemberKind },
  options: { placeholders?: readonly (keyof C & string)[] } = {},
): Neighbour<C> {
  const kinds = Object.freeze({ ...(names as Record<string, MemberKind>) });
  declarations.push(
    Object.freeze({ from, id, names: kinds, placeholders: Object.freeze([...(options.placeholders ?? [])]) }),
  );
  const get = <K extends keyof C & string>(name: K, app?: AppInstance): C[K] | undefined => {
    const kind = Object.prototype.hasOwnProperty.call(kinds, name) ? kinds[name] : undefined;
    if (!kind) return undefined;
    const value = getExtensionMember<unknown>(id, name, app);
    return hasKind(value, kind) ? (value as C[K]) : undefined;
  };
  return Object.freeze({
    id,
    present: (app?: AppInstance) => getExtension(id, app) !== undefined,
    get,
    read(app?: AppInstance): Partial<C> {
      const members: Partial<C> = {};
      for (const name of Object.keys(kinds) as (keyof C & string)[]) {
        const value = get(name, app);
        if (value !== undefined) members[name] = value;
      }
      return members;
    },
  });
}

/** Every neighbour reader declared so far (the modules that declare them must have loaded). */
export function listNeighbours(): readonly NeighbourDeclaration[] {
  return declarations;
}
