// In the browser the carrying out of deep-link actions (navigation, side effects, the dashboard hand-off) loads with
// the first action to carry out; what an action is comes at once (deep-link.ts). A module that does not arrive is
// logged and that action is not carried out; the next one asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './deep-link-run.lazy';

const load = () => import('./deep-link-run');

export const resolveDeepLinkNavigation: typeof phone.resolveDeepLinkNavigation = lazyFunction(
  load,
  'resolveDeepLinkNavigation',
  () => undefined,
);
export const runSideEffects: typeof phone.runSideEffects = lazyFunction(load, 'runSideEffects', () => undefined);
