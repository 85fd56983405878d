// In the browser the REST client loads with its first call: each operation forwards to the module once it is there.
import { lazyClient } from '@kestrix/ui';
import type { LumivoApi as Client } from './api';

export const LumivoApi: typeof Client = lazyClient(
  () => import('./api').then((m) => m.LumivoApi),
  [
    'redeemBounty',
    'redeemInviteCode',
    'redeemTransferPoints',
    'fetchAvailableActionsAfterEvent',
    'fetchTotalRewardSavingsAmount',
    'fetchFreeRewardUsages',
    'fetchPointPoolById',
  ],
);
