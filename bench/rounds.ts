// The rounds of the requests an opening sent, for the actions bench: which of them waited for which.
export interface Request {
  url: string;
  start: number;
  end: number;
  /** The stretch of the page's script that sent it, for its own fetches. */
  go?: number;
}

/**
 * Each request's round: one after the latest round of the requests that had ended before it started; a request sent
 * in the same go as an earlier one is in that one's round (on a quick line the first answer may end before the page
 * has sent the second, which did not wait for it).
 */
export function rounds(requests: Request[]): { round: number; request: Request }[] {
  const placed: { round: number; request: Request }[] = [];
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    const together = request.go === undefined ? undefined : placed.find((entry) => entry.request.go === request.go);
    const before = placed.filter((entry) => entry.request.end <= request.start).map((entry) => entry.round);
    placed.push({ round: together?.round ?? (before.length ? Math.max(...before) + 1 : 1), request });
  }
  return placed;
}
