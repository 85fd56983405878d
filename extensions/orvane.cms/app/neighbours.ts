// The loyalty statuses that the details requirements of HTML entries check. The loyalty extension sits beside the
// CMS and may be absent from a build; without it the user has no status.
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

const loyalty = defineNeighbour<{ getUserStatus: (state: RootState) => unknown }>('orvane.cms', 'orvane.loyalty', {
  getUserStatus: 'function',
});

export interface UserStatus {
  name?: unknown;
  [field: string]: unknown;
}

/** The user's loyalty statuses; an empty list without the loyalty extension or a customer relationship. */
export function getUserStatus(state: RootState): UserStatus[] {
  const statuses = loyalty.get('getUserStatus')?.(state);
  return Array.isArray(statuses) ? (statuses as UserStatus[]) : [];
}
