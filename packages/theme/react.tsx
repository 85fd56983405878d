import { createContext, createElement, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  mergeStyle,
  Theme,
  themeFor,
  type ResolvedStyle,
  type StyleMap,
  type StyleRecord,
  type StyleScope,
} from './resolve';

const EMPTY_THEME = new Theme({});
const ScopeContext = createContext<StyleScope>(EMPTY_THEME.root);
ScopeContext.displayName = 'StyleScope';

export interface StyleProviderProps {
  /** The app style (a composed style map) or a theme made with `createTheme`. */
  theme: StyleMap | Theme;
  children?: ReactNode;
}

/** Installs a theme for the tree below. A style map is turned into a theme once per map object. */
export function StyleProvider({ theme, children }: StyleProviderProps) {
  const ready = useMemo(() => themeFor(theme), [theme]);
  return createElement(ScopeContext.Provider, { value: ready.root }, children);
}

/** Puts a scope (for instance one from `Styled.partScope`) around children. */
export function StyleScopeProvider({ scope, children }: { scope: StyleScope; children?: ReactNode }) {
  return createElement(ScopeContext.Provider, { value: scope }, children);
}

export function useStyleScope(): StyleScope {
  return useContext(ScopeContext);
}

/** The installed theme (an empty one without a provider). */
export function useTheme(): Theme {
  return useContext(ScopeContext).theme;
}

/** The props by which a caller styles a connected component. */
export interface StyleProps {
  /** Space-separated variant words ("horizontal v-center md-gutter"). */
  styleName?: string;
  /** Deep-merged over the resolved style; the caller wins. A record or a list of records. */
  style?: unknown;
}

export interface Styled<S extends StyleRecord = StyleRecord> {
  /** The resolved style with the caller's style merged over it. */
  style: S;
  resolved: ResolvedStyle;
  /** The scope the component sits in. */
  scope: StyleScope;
  /** The scope its descendants sit in (this component's rules added). */
  childScope: StyleScope;
  /** The scope for descendants drawn inside one part: this component's rules, then that part's own rules. */
  partScope(part: string): StyleScope;
  /** `children` inside `childScope` (or `partScope(part)`); no provider where the entry can never hold rules. */
  provide(children: ReactNode, part?: string): ReactNode;
}

const styledCache = new WeakMap<StyleScope, Map<ResolvedStyle, Styled>>();
const callerCache = new WeakMap<object, WeakMap<Styled, Styled>>();

function styledFor(scope: StyleScope, styleName: string, resolved: ResolvedStyle): Styled {
  let byResolved = styledCache.get(scope);
  if (!byResolved) {
    byResolved = new Map();
    styledCache.set(scope, byResolved);
  }
  let styled = byResolved.get(resolved);
  if (!styled) {
    const childScope = scope.extend(resolved.rules);
    const partScope = (part: string) => childScope.extend(resolved.partRules?.[part]);
    // Components that can never hand rules down (under any variants) skip the provider fiber; the decision does not
    // depend on variants, so a variant change never changes the tree shape (which would remount the children).
    const wraps = scope.handsDown(styleName);
    styled = {
      style: resolved.style,
      resolved,
      scope,
      childScope,
      partScope,
      provide: (children: ReactNode, part?: string) =>
        wraps
          ? createElement(ScopeContext.Provider, { value: part ? partScope(part) : childScope }, children)
          : children,
    };
    byResolved.set(resolved, styled);
  }
  return styled;
}

/**
 * Connects a component to a style name by hook. Render the component's descendants through `provide` so that its
 * nested rules reach them. Costs one context read and a few cache look-ups per render; the caller's style is merged
 * once per style object.
 */
export function useStyle<S extends StyleRecord = StyleRecord>(styleName: string, props: StyleProps = {}): Styled<S> {
  const scope = useContext(ScopeContext);
  const base = styledFor(scope, styleName, scope.resolve(styleName, props.styleName));
  const callerStyle = props.style;
  if (callerStyle === undefined || callerStyle === null || callerStyle === false) return base as Styled<S>;
  if (typeof callerStyle !== 'object') return base as Styled<S>;
  let byBase = callerCache.get(callerStyle);
  let merged = byBase?.get(base);
  if (!merged) {
    merged = { ...base, style: mergeStyle(base.style, callerStyle) };
    if (!byBase) {
      byBase = new WeakMap();
      callerCache.set(callerStyle, byBase);
    }
    byBase.set(base, merged);
  }
  return merged as Styled<S>;
}

export interface ConnectOptions {
  displayName?: string;
}

/**
 * Connects a component to a style name by wrapper: it receives `style` (resolved, caller's merged over) and keeps its
 * `styleName`; everything it renders sits in its child scope.
 */
export function connectStyle(styleName: string, options: ConnectOptions = {}) {
  return function connect<P extends StyleProps>(Component: ComponentType<P>): ComponentType<P> & { styleName: string } {
    function Connected(props: P) {
      const styled = useStyle(styleName, props);
      return styled.provide(createElement(Component, { ...props, style: styled.style }));
    }
    Connected.displayName = options.displayName ?? `Styled(${styleName})`;
    hoistNonReactStatics(Connected, Component);
    return Object.assign(Connected, { styleName }) as ComponentType<P> & { styleName: string };
  };
}
