// A frame does not say whether its page failed: the browser fires "load" for an error page and for a page that refuses
// to be framed too. So the address is asked for once beside the frame, and the answer read where the browser shows it.
import { originOf } from './origin';

export type PageFailure = { description: string } | { statusCode: number };

/** How long a page may take to arrive before the frame counts it as not answering. */
export const FRAME_LOAD_TIMEOUT_MS = 20000;

function sources(policy: string, directive: string): string[] | undefined {
  for (const part of policy.split(',').flatMap((item) => item.split(';'))) {
    const [name, ...values] = part.trim().split(/\s+/);
    if (name?.toLowerCase() === directive) return values.map((value) => value.toLowerCase());
  }
  return undefined;
}

/** Whether an answer's headers forbid showing it in a frame of the app's origin. */
export function refusesFraming(headers: { get(name: string): string | null }, page: string, app: string): boolean {
  const sameOrigin = page !== '' && page === app;
  const frameOptions = headers.get('x-frame-options')?.trim().toLowerCase();
  if (frameOptions === 'deny' || (frameOptions === 'sameorigin' && !sameOrigin)) return true;
  const ancestors = sources(headers.get('content-security-policy') ?? '', 'frame-ancestors');
  if (!ancestors) return false;
  // An empty list is 'none'.
  if (ancestors.length === 0 || ancestors.includes("'none'")) return true;
  if (ancestors.includes('*')) return false;
  if (ancestors.includes("'self'") && sameOrigin) return false;
  const host = app.replace(/^[a-z]+:\/\//, '');
  return !ancestors.some((source) => source === app || source === host || source.replace(/\/$/, '') === app);
}

/**
 * Asks for the page as the frame will: an answer the browser shares (same origin, or one that allows it) tells its
 * status and framing headers; of any other only whether its address can be reached at all.
 */
export async function probePage(uri: string, app: string): Promise<PageFailure | undefined> {
  const options = { credentials: 'omit', cache: 'no-store', redirect: 'follow' } as const;
  let answer: Response;
  try {
    answer = await fetch(uri, { ...options, mode: 'cors' });
  } catch {
    try {
      await fetch(uri, { ...options, mode: 'no-cors' });
      return undefined;
    } catch {
      return { description: 'The page cannot be reached' };
    }
  }
  if (answer.status >= 400) return { statusCode: answer.status };
  if (refusesFraming(answer.headers, originOf(answer.url || uri), app)) {
    return { description: 'The page refuses to be shown in a frame' };
  }
  return undefined;
}
