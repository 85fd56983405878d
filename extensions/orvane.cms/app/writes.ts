// The three direct requests that create, change and delete an instance (not through the resource store).
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getAccessToken } from './deps';

const log = createLogger('orvane.cms.writes');

type State = unknown;

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The headers and the session token of the given state (the platform's request hook writes it). */
function headers(state: State): { headers: Record<string, string>; token: string | null } {
  const token = getAccessToken(state);
  return { headers: HEADERS, token: typeof token === 'string' && token !== '' ? token : null };
}

/** A create or update counts as done only when the answer names the instance; an unreadable answer is a failure. */
async function answeredWithId(response: Response): Promise<boolean> {
  const body = (await response.json()) as { id?: unknown } | null;
  return !!body?.id;
}

async function attempt(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    log.warn(`Unexpected error occurred: ${(error as Error)?.message ?? String(error)}`);
    return false;
  }
}

export function createCmsInstance(state: State, cmsModelKey: string, data: Record<string, unknown>): Promise<boolean> {
  return attempt(async () =>
    answeredWithId(
      await httpFetch(`${API_ENDPOINT}/cms/instances/${encodeURIComponent(cmsModelKey)}/`, {
        method: 'POST',
        ...headers(state),
        body: JSON.stringify({ data }),
      }),
    ),
  );
}

export function updateCmsInstance(state: State, instanceId: string, data: Record<string, unknown>): Promise<boolean> {
  return attempt(async () =>
    answeredWithId(
      await httpFetch(`${API_ENDPOINT}/cms/instance/${encodeURIComponent(instanceId)}/`, {
        method: 'PATCH',
        ...headers(state),
        body: JSON.stringify({ data }),
      }),
    ),
  );
}

/** A delete counts as done only when it is answered with 204. */
export function deleteCmsInstance(state: State, instanceId: string): Promise<boolean> {
  return attempt(async () => {
    const response = await httpFetch(`${API_ENDPOINT}/cms/instance/${encodeURIComponent(instanceId)}/`, {
      method: 'DELETE',
      ...headers(state),
    });
    if (response.status !== 204) throw new Error('Could not delete Entry');
    return true;
  });
}
