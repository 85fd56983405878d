// In the browser the transfer modal screen loads with the extension's chunk when a link first opens it.
import { lazyScreen } from '@kestrix/lazy';

export const TransferPointsModal = lazyScreen(() => import('../loyalty-screens'), 'TransferPointsModal');
