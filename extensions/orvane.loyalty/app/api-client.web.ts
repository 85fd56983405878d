// In the browser the REST client loads with its first call: each operation forwards to the module once it is there.
import type { LumivoApi as Client } from './api';

type Api = typeof Client;

const load = () => import('./api').then((m) => m.LumivoApi);

function forward<K extends keyof Api>(name: K): Api[K] {
  return ((...args: unknown[]) =>
    load().then((api) => (api[name] as (...a: unknown[]) => unknown)(...args))) as unknown as Api[K];
}

export const LumivoApi: Api = Object.freeze({
  redeemBounty: forward('redeemBounty'),
  redeemInviteCode: forward('redeemInviteCode'),
  redeemTransferPoints: forward('redeemTransferPoints'),
  fetchAvailableActionsAfterEvent: forward('fetchAvailableActionsAfterEvent'),
  fetchTotalRewardSavingsAmount: forward('fetchTotalRewardSavingsAmount'),
  fetchFreeRewardUsages: forward('fetchFreeRewardUsages'),
  fetchPointPoolById: forward('fetchPointPoolById'),
});
