// In the browser the handed-out functions load with the extension's chunk on first call (handed-out.lazy.ts holds the
// phones'). A chunk that does not arrive fails the call as a failed request does (logged); the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './handed-out.lazy';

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
