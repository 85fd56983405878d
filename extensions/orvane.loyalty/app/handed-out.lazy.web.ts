// In the browser the handed-out functions load with the extension's chunk on first call (handed-out.lazy.ts holds the
// phones'). A chunk that does not arrive fails the call as a failed request does (logged); the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';

const chunk = () => import('./loyalty-screens');

export const { fetchActivities, fetchNextActivitiesPage, shareFriendInviteCode, sendParticipation } = lazyFunctions(
  chunk,
  {
    fetchActivities: null,
    fetchNextActivitiesPage: null,
    shareFriendInviteCode: () => undefined,
    sendParticipation: null,
  },
);
