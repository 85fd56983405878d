// What the sign-on web view reads of optional extensions at run time: each may be absent, and then there is nothing to
// call.
import { defineNeighbour } from '@kestrix/framework';

const FROM = 'orvane.web-view';

const tracking = defineNeighbour<{ requestAppTrackingPermission: () => Promise<unknown> }>(FROM, 'orvane.att', {
  requestAppTrackingPermission: 'function',
});

const consent = defineNeighbour<{ getUserSessionData: () => Promise<unknown> }>(FROM, 'orvane.usercentrics', {
  getUserSessionData: 'function',
});

// Not part of this build; the bridge asks it first when a build has it.
const gamification = defineNeighbour<{
  processGamificationAction: (action: string, params: unknown) => Promise<unknown>;
}>(FROM, 'orvane.gamification', { processGamificationAction: 'function' });

// The loyalty extension's filtered lists.
const loyalty = defineNeighbour<{
  fetchFilteredBounties: (query: unknown) => unknown;
  fetchFilteredContests: (query: unknown) => unknown;
}>(FROM, 'orvane.loyalty', { fetchFilteredBounties: 'function', fetchFilteredContests: 'function' });

/** The tracking extension's prompt, resolving the tracking status. */
export const getTrackingPrompt = () => (tracking.present() ? tracking.get('requestAppTrackingPermission') : undefined);

/** The consent extension's reader of its user-session data (a JSON text meant for web pages). */
export const getConsentSessionReader = () => (consent.present() ? consent.get('getUserSessionData') : undefined);

/** The gamification extension's handler of page requests. */
export const getGamificationHandler = () => gamification.get('processGamificationAction');

/** The loyalty extension's filtered reward list (a thunk creator). */
export const getBountiesLoader = () => loyalty.get('fetchFilteredBounties');

/** The loyalty extension's filtered contest list (a thunk creator). */
export const getContestsLoader = () => loyalty.get('fetchFilteredContests');
