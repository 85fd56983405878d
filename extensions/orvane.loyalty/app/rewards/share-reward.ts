// The link and text that share a reward: the reward's page on the platform server under the client's slug, with the
// customer's invite code where the client wants new members to come in through the share.
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import { getAppSettings, getLumivoSettings, isNonEmptyString } from '../screen-deps';
import { BASE_URL } from '../lib/base-url';
import { createUrl } from '../lib/url';
import { text } from '../lib/texts';
import { getCustomerRelationship } from '../redux/selectors';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.shareReward');

export interface ShareRewardConfig {
  subject: string;
  message: string;
}

type Record_ = Record<string, unknown>;

const recordOf = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};

/** The reward's link without a query; nothing without a client slug. The slug and id are path segments, so encoded. */
export function selectDeepLinkEndpoint(state: RootState, rewardId: unknown): string | undefined {
  const slug = recordOf(getAppSettings(state)).client_slug;
  if (!isNonEmptyString(slug)) return undefined;
  if (rewardId === null || rewardId === undefined || String(rewardId) === '') return undefined;
  return `${BASE_URL}/app/${encodeURIComponent(slug)}/r/${encodeURIComponent(String(rewardId))}/`;
}

/** The share sheet's subject and message, or nothing when no link can be made. */
export function selectShareRewardConfig(state: RootState, rewardId: unknown): ShareRewardConfig | undefined {
  try {
    const endpoint = selectDeepLinkEndpoint(state, rewardId);
    if (!endpoint) return undefined;
    const loyalty = recordOf(getLumivoSettings(state, 'loyalty'));
    const invites = recordOf(getLumivoSettings(state, 'friend-invites'));
    const inviteCode = getCustomerRelationship(state).invite_code;
    const withCode = recordOf(loyalty.share_rewards).friend_invite_enabled === true && isNonEmptyString(inviteCode);
    const url = withCode ? createUrl(endpoint, { invite_code: inviteCode }) : endpoint;
    const rawName = recordOf(getAppSettings(state)).client_name;
    const clientName = typeof rawName === 'string' ? rawName : '';
    const points = invites.invitee_accept_points;
    const count = typeof points === 'number' && Number.isFinite(points) ? points : 0;
    return {
      subject: text(ext('friendInviteShareSubject'), { clientName }),
      message: text(ext('shareIncentive.shareMessage'), { count, url, clientName }),
    };
  } catch (error) {
    log.warn('The reward share text could not be built', error instanceof Error ? error.message : error);
    return undefined;
  }
}
