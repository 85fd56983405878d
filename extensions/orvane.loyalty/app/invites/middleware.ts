// The invite-link middleware: a received dynamic link whose query holds one `invite_code` opens the redeem modal once
// per app run. A link that cannot be handled yet (signed out, no invitation settings, no redeemable code) stays stored
// and is checked again at each screen view.
import type { Middleware, UnknownAction } from 'redux';
import { getLumivoSettings, openInGlobalModal, SET_NAVIGATION_INITIALIZED, type RootState } from '../deps';
import { getDynamicLinks, type DynamicLinksNeighbour } from '../neighbours/start';
import { getCustomerRelationship } from '../redux/selectors';

/** The screen-tracking wrapper's action whenever a titled screen gains focus. */
const SCREEN_VIEW = 'kestrix.analytics.SCREEN_VIEW';

let bindings: Pick<DynamicLinksNeighbour, 'DYNAMIC_LINK_RECEIVED' | 'resetDynamicLink'> | undefined;
let getStoredLink: ((state: RootState) => unknown) | undefined;
let handled = false;

/** The parameters of a link's query: a name given twice maps to the list of its values. */
export function parseQuery(link: string): Record<string, string | string[]> {
  const query = link.split('#')[0].split('?').slice(1).join('?');
  const map: Record<string, string | string[]> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [rawKey, ...rest] = part.split('=');
    const decode = (value: string) => {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    };
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    const before = map[key];
    map[key] = before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
  }
  return map;
}

export const handleDynamicLinks: Middleware = (store) => (next) => (input) => {
  const action = input as UnknownAction;
  if (action?.type === SET_NAVIGATION_INITIALIZED && !bindings) {
    const links = getDynamicLinks();
    if (links?.DYNAMIC_LINK_RECEIVED && links.resetDynamicLink) {
      bindings = { DYNAMIC_LINK_RECEIVED: links.DYNAMIC_LINK_RECEIVED, resetDynamicLink: links.resetDynamicLink };
      getStoredLink = links.getReceivedDynamicLink;
    }
  }
  if (handled || !bindings) return next(action);
  const received = action?.type === bindings.DYNAMIC_LINK_RECEIVED;
  if (!received && action?.type !== SCREEN_VIEW) return next(action);

  const payload = action.payload as { receivedLink?: unknown } | undefined;
  const link = received ? payload?.receivedLink : getStoredLink?.(store.getState());
  if (typeof link !== 'string' || link === '') return next(action);
  const code = parseQuery(link).invite_code;
  if (typeof code !== 'string' || code === '') return next(action);
  const state = store.getState();
  if (!getLumivoSettings(state, 'friend-invites')) return next(action);
  if (getCustomerRelationship(state).can_redeem_invite_code !== true) return next(action);

  // Set first: the reset passes through here too.
  handled = true;
  store.dispatch(bindings.resetDynamicLink());
  store.dispatch(openInGlobalModal('FriendInviteRedeemModal', { inviteCode: code }));
  return next(action);
};

/** Forgets the bindings and the handled flag, as a new app run does (tests only). */
export function resetDynamicLinkHandling(): void {
  bindings = undefined;
  getStoredLink = undefined;
  handled = false;
}
