import { useRef, type ReactNode } from 'react';
import { useStyle, type StyleProps, type Styled } from '@kestrix/theme';

/**
 * The element a kit component drew last time, kept while nothing it was drawn from changed: the caller's props (each
 * value by identity), the styled result (which covers the scope, theme and variants) and the app-wide defaults. Handing
 * React the same element lets it skip the primitive below, as `React.memo` would, while the wrapper itself still runs
 * each render and so never misses a defaults change or a context update.
 */
export interface Kept {
  props: Readonly<Record<string, unknown>> | null;
  styled: unknown;
  defaults: unknown;
  element: ReactNode;
}

export function useKept(): Kept {
  const ref = useRef<Kept | null>(null);
  ref.current ??= { props: null, styled: null, defaults: null, element: null };
  return ref.current;
}

function sameProps(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  if (a === b) return true;
  let count = 0;
  for (const key in a) {
    if (!Object.is(a[key], b[key]) || !Object.prototype.hasOwnProperty.call(b, key)) return false;
    count += 1;
  }
  for (const key in b) {
    if (Object.prototype.hasOwnProperty.call(b, key)) count -= 1;
  }
  return count === 0;
}

/** The kept element when props, styled result and defaults are all the ones it was drawn from; else undefined. */
export function reuse(kept: Kept, props: object, styled: unknown, defaults?: unknown): ReactNode | undefined {
  if (kept.props === null || kept.styled !== styled || kept.defaults !== defaults) return undefined;
  return sameProps(kept.props, props as Readonly<Record<string, unknown>>) ? kept.element : undefined;
}

/** Remembers what an element was drawn from; returns the element. */
export function keep<E extends ReactNode>(
  kept: Kept,
  props: object,
  styled: unknown,
  defaults: unknown,
  element: E,
): E {
  kept.props = props as Readonly<Record<string, unknown>>;
  kept.styled = styled;
  kept.defaults = defaults;
  kept.element = element;
  return element;
}

/** A kit wrapper's props without the two the theme consumes. */
export type Drawn<P extends StyleProps> = Omit<P, 'styleName' | 'style'>;

/**
 * The element of a kit wrapper: styles the props by `styleName`, and hands back the element drawn last while the
 * props, the styled result and `defaults` (the app-wide defaults the drawing reads) are unchanged; else `draw` makes
 * the primitive from the remaining props and the styled result, and it is put in the component's style scope.
 */
export function useKitElement<P extends StyleProps>(
  styleName: string,
  props: P,
  defaults: unknown,
  draw: (rest: Drawn<P>, styled: Styled) => ReactNode,
): ReactNode {
  const styled = useStyle(styleName, props);
  const kept = useKept();
  const same = reuse(kept, props, styled, defaults);
  if (same !== undefined) return same;
  const { styleName: _variants, style: _style, ...rest } = props;
  return keep(kept, props, styled, defaults, styled.provide(draw(rest, styled)));
}
