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
  /** `children` inside `childScope` (or `partScope(part)`). Always wraps, so the tree shape never depends on rules. */
  provide(children: ReactNode, part?: string): ReactNode;
}

/**
 * Connects a component to a style name by hook. Render the component's descendants through `provide` so that its
 * nested rules reach them.
 */
export function useStyle<S extends StyleRecord = StyleRecord>(styleName: string, props: StyleProps = {}): Styled<S> {
  const scope = useContext(ScopeContext);
  const resolved = scope.resolve(styleName, props.styleName);
  const callerStyle = props.style;
  const style = useMemo(() => mergeStyle(resolved.style, callerStyle) as S, [resolved, callerStyle]);
  return useMemo(() => {
    const childScope = scope.extend(resolved.rules);
    const partScope = (part: string) => childScope.extend(resolved.partRules?.[part]);
    return {
      style,
      resolved,
      scope,
      childScope,
      partScope,
      provide: (children: ReactNode, part?: string) =>
        createElement(ScopeContext.Provider, { value: part ? partScope(part) : childScope }, children),
    };
  }, [style, resolved, scope]);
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
