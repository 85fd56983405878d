// In the browser the REST client loads with its first call: each operation forwards to the module once it is there.
// A module that does not arrive fails the call as a failed request does (logged), and the next call asks again.
import { lazyFunctions } from '@kestrix/lazy';
import type { LumivoApi as Client } from './api';

type Api = typeof Client;

const load = () => import('./api').then((m) => m.LumivoApi);

export const LumivoApi: Api = Object.freeze(
  lazyFunctions(load, [
    'redeemBounty',
    'redeemInviteCode',
    'redeemTransferPoints',
    'fetchAvailableActionsAfterEvent',
    'fetchTotalRewardSavingsAmount',
    'fetchFreeRewardUsages',
    'fetchPointPoolById',
  ]),
);
