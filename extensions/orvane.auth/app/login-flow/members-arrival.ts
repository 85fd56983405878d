// A login-flow screen draws its tree once every member it names is there. In the browser the members that no entry
// screen draws load with their first drawing; a form drawn in part (its button before its fields or its terms box)
// could be sent without them, and a field that comes later takes the focus from where the keyboard had got to.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { isRecord } from '@kestrix/framework';
import { pendingLoad } from '@kestrix/ui';
import type { LoginFlowComponent } from './types';

/** The registry's members that a tree names, each once, the way the tree parser finds them. */
export function namedMembers(registry: Record<string, LoginFlowComponent>, components: unknown): LoginFlowComponent[] {
  const found = new Set<LoginFlowComponent>();
  const visit = (node: unknown): void => {
    if (!isRecord(node)) return;
    const { name, props } = node;
    if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name)) found.add(registry[name]);
    const children = isRecord(props) ? props.children : undefined;
    if (Array.isArray(children)) children.forEach(visit);
    else visit(children);
  };
  if (Array.isArray(components)) components.forEach(visit);
  return [...found];
}

export type MembersArrival = 'arrived' | 'loading' | 'failed';

/**
 * Whether the tree's members are all there ("arrived" at once where every member is loaded, as on phones), their
 * loads are on the way, or one failed; `retry` asks for the failed ones again.
 */
export function useMembersArrival(
  registry: Record<string, LoginFlowComponent>,
  components: unknown,
): { arrival: MembersArrival; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const waits = useMemo(
    () => namedMembers(registry, components).flatMap((member) => pendingLoad(member) ?? []),
    // A retry asks again for what is still missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [registry, components, attempt],
  );
  const [settled, setSettled] = useState<{ waits: unknown[]; failed: boolean }>();
  useEffect(() => {
    if (waits.length === 0) return undefined;
    let mounted = true;
    Promise.all(waits).then(
      () => mounted && setSettled({ waits, failed: false }),
      () => mounted && setSettled({ waits, failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [waits]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (waits.length === 0) return { arrival: 'arrived', retry };
  if (settled?.waits !== waits) return { arrival: 'loading', retry };
  return { arrival: settled.failed ? 'failed' : 'arrived', retry };
}
