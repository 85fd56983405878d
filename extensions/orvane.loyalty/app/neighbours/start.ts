// The neighbours the loyalty start reads: the challenges reload after an earning event and the received dynamic link
// of the invite middleware. Part of the extension's neighbour module (./index.ts re-exports it); the start's modules
// import it alone, so the browser's page does not carry the screens' neighbours.
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

const FROM = 'orvane.loyalty';

const challenges = defineNeighbour<{ fetchChallenges: () => unknown }>(FROM, 'orvane.challenges', {
  fetchChallenges: 'function',
});

/** Whether the challenges extension is installed. */
export const hasChallenges = (): boolean => challenges.present();

/** The challenges extension's reload, when it offers one. */
export const getFetchChallenges = () => challenges.get('fetchChallenges');

export interface DynamicLinksNeighbour {
  DYNAMIC_LINK_RECEIVED: string;
  resetDynamicLink: () => { type: string };
  getReceivedDynamicLink: (state: RootState) => unknown;
}

const firebase = defineNeighbour<DynamicLinksNeighbour>(FROM, 'orvane.firebase', {
  DYNAMIC_LINK_RECEIVED: 'string',
  resetDynamicLink: 'function',
  getReceivedDynamicLink: 'function',
});

/** The received-link members of the Firebase extension; nothing without the extension. */
export const getDynamicLinks = (): Partial<DynamicLinksNeighbour> | undefined =>
  firebase.present() ? firebase.read() : undefined;
