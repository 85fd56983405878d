// In the browser the REST client loads with its first call: each operation forwards to the module once it is there.
// A module that does not arrive fails the call as a failed request does (logged), and the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type { LumivoApi as Client } from './api';

type Api = typeof Client;

const load = () => import('./api').then((m) => m.LumivoApi);

const forward = <K extends keyof Api & string>(name: K) => lazyFunction(load, name) as unknown as Api[K];

export const LumivoApi: Api = Object.freeze({
  redeemBounty: forward('redeemBounty'),
  redeemInviteCode: forward('redeemInviteCode'),
  redeemTransferPoints: forward('redeemTransferPoints'),
  fetchAvailableActionsAfterEvent: forward('fetchAvailableActionsAfterEvent'),
  fetchTotalRewardSavingsAmount: forward('fetchTotalRewardSavingsAmount'),
  fetchFreeRewardUsages: forward('fetchFreeRewardUsages'),
  fetchPointPoolById: forward('fetchPointPoolById'),
});
