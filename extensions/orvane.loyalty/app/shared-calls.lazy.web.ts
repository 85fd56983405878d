// In the browser the shared functions load with the extension's chunk on first call (shared-calls.lazy.ts holds the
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
