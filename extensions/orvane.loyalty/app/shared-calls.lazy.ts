// The functions the index hands out that only the loyalty screens need themselves. Phones take them as they are; the
// browser loads them with the extension's chunk on first call (shared-calls.lazy.web.ts).
export { fetchActivities, fetchNextActivitiesPage } from './feed/activity';
export { shareFriendInviteCode } from './invites/share';
export { sendParticipation } from './contests/participate';
