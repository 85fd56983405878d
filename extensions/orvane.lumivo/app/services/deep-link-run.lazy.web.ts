// In the browser the carrying out of deep-link actions (navigation, side effects, the dashboard hand-off) loads with
// the first action to carry out, or the first drawn link whose screen's code comes ahead of its press; what an action
// is comes at once (deep-link.ts). A module that does not arrive is
// logged and that action is not carried out; the next one asks again.
import { lazyFunctions } from '@kestrix/lazy';

const load = () => import('./deep-link-run');

export const { prefetchLinkCode, resolveDeepLinkNavigation, runSideEffects } = lazyFunctions(load, {
  prefetchLinkCode: () => undefined,
  resolveDeepLinkNavigation: () => undefined,
  runSideEffects: () => undefined,
});
