// In the browser the handed-out functions load with the extension's chunk on first call (handed-out.lazy.ts holds the
// phones'). A chunk that does not arrive fails the call as a failed request does (logged); the next call asks again.
import { lazyFunction, lazyFunctions } from '@kestrix/lazy';
import type * as phone from './handed-out.lazy';

const chunk = () => import('./loyalty-screens');

export const { fetchActivities, fetchNextActivitiesPage, sendParticipation } = lazyFunctions(chunk, [
  'fetchActivities',
  'fetchNextActivitiesPage',
  'sendParticipation',
]);
export const shareFriendInviteCode: typeof phone.shareFriendInviteCode = lazyFunction(
  chunk,
  'shareFriendInviteCode',
  () => undefined,
);
