// A login-flow screen draws its tree once every member it names is there. In the browser the members that no entry
// screen draws load with their first drawing; a form drawn in part (its button before its fields or its terms box)
// could be sent without them, and a field that comes later takes the focus from where the keyboard had got to.
import { isValidElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { pendingLoad } from '@kestrix/lazy';

/** The components of a parsed tree, each once: exactly what it draws. */
function drawnComponents(roots: ReactNode): unknown[] {
  const found = new Set<unknown>();
  const visit = (node: ReactNode): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isValidElement<{ children?: ReactNode }>(node)) {
      found.add(node.type);
      visit(node.props.children);
    }
  };
  visit(roots);
  return [...found];
}

export type MembersArrival = 'arrived' | 'loading' | 'failed';

/**
 * Whether the tree's members are all there ("arrived" at once where every member is loaded, as on phones), their
 * loads are on the way, or one failed; `retry` asks for the failed ones again.
 */
export function useMembersArrival(roots: ReactNode): { arrival: MembersArrival; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const waits = useMemo(
    () => drawnComponents(roots).flatMap((member) => pendingLoad(member) ?? []),
    // A retry asks again for what is still missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [roots, attempt],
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
