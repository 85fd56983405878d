// The three direct requests that create, change and delete an instance (not through the resource store).
import { httpFetch, plainPathId } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT } from './deps';

const log = createLogger('orvane.cms.writes');

// The platform's request hook adds the session token.
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** A create or update counts as done only when the answer names the instance; an unreadable answer is a failure. */
async function answeredWithId(response: Response): Promise<boolean> {
  const body = (await response.json()) as { id?: unknown } | null;
  return !!body?.id;
}

/** A model key or instance id as its path segment: the records may come from a link, and ".." would leave the CMS. */
function segment(value: string, what: string): string {
  const plain = plainPathId(value);
  if (plain === undefined) throw new Error(`Refusing the ${what}: not a plain id`);
  return plain;
}

async function attempt(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    log.warn(`Unexpected error occurred: ${(error as Error)?.message ?? String(error)}`);
    return false;
  }
}

export function createCmsInstance(cmsModelKey: string, data: Record<string, unknown>): Promise<boolean> {
  return attempt(async () =>
    answeredWithId(
      await httpFetch(`${API_ENDPOINT}/cms/instances/${segment(cmsModelKey, 'model key')}/`, {
        method: 'POST',
        headers: HEADERS,
        body: JSON.stringify({ data }),
      }),
    ),
  );
}

export function updateCmsInstance(instanceId: string, data: Record<string, unknown>): Promise<boolean> {
  return attempt(async () =>
    answeredWithId(
      await httpFetch(`${API_ENDPOINT}/cms/instance/${segment(instanceId, 'instance id')}/`, {
        method: 'PATCH',
        headers: HEADERS,
        body: JSON.stringify({ data }),
      }),
    ),
  );
}

/** A delete counts as done only when it is answered with 204. */
export function deleteCmsInstance(instanceId: string): Promise<boolean> {
  return attempt(async () => {
    const response = await httpFetch(`${API_ENDPOINT}/cms/instance/${segment(instanceId, 'instance id')}/`, {
      method: 'DELETE',
      headers: HEADERS,
    });
    if (response.status !== 204) throw new Error('Could not delete Entry');
    return true;
  });
}
