// In the browser the congratulation decision loads with the first check (congrats.lazy.ts holds the phones'). A
// module that does not arrive fails that check (logged), and the next check asks again.
import { lazyModule } from '@kestrix/lazy';
import type * as Decision from './congrats-decision';

export const withCongratsDecision: () => Promise<typeof Decision> = lazyModule(
  () => import('./congrats-decision'),
  'The congratulation decision',
);
