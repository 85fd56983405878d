// The page's idle moment, for work that should not share a drawing: a module of its own, so that only the chunks that
// wait for it carry it.

/**
 * Runs `run` once the page is idle (the drawing that asked for it comes first), or on the next turn where there are no
 * idle callbacks (phones, Jest).
 */
export function afterIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}
