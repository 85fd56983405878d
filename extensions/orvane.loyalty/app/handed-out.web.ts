// In the browser the handed-out functions load with the extension's chunk on first call (handed-out.ts holds the
// phones').
import type * as phone from './handed-out';

const chunk = () => import('./loyalty-screens');

export const fetchActivities: typeof phone.fetchActivities = async (...args) =>
  (await chunk()).fetchActivities(...args);
export const fetchNextActivitiesPage: typeof phone.fetchNextActivitiesPage = async (...args) =>
  (await chunk()).fetchNextActivitiesPage(...args);
export const shareFriendInviteCode: typeof phone.shareFriendInviteCode = async (...args) =>
  (await chunk()).shareFriendInviteCode(...args);
export const sendParticipation: typeof phone.sendParticipation = async (...args) =>
  (await chunk()).sendParticipation(...args);
