// In the browser the shared functions load with the extension's chunk on first call (shared-calls.lazy.ts holds the
// phones'). A chunk that does not arrive fails the call as a failed request does (logged); the next call asks again.
import { lazyFunction } from '@kestrix/ui';
import type * as phone from './shared-calls.lazy';

const chunk = () => import('./loyalty-screens');

export const fetchActivities: typeof phone.fetchActivities = lazyFunction(chunk, 'fetchActivities');
export const fetchNextActivitiesPage: typeof phone.fetchNextActivitiesPage = lazyFunction(
  chunk,
  'fetchNextActivitiesPage',
);
export const shareFriendInviteCode: typeof phone.shareFriendInviteCode = lazyFunction(
  chunk,
  'shareFriendInviteCode',
  () => undefined,
);
export const sendParticipation: typeof phone.sendParticipation = lazyFunction(chunk, 'sendParticipation');
