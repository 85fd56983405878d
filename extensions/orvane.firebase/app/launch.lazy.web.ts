// In the browser the listeners come after the launch, so the start carries none of them. A first start offline
// cannot fetch them (logged): nothing reaches the browser then anyway, and the running app must not fail for it.
import { loadedAtStart, lazyFunctions } from '@kestrix/lazy';

const load = () => import('./listeners');

export const { appDidFinishLaunching, appWillUnmount } = lazyFunctions(loadedAtStart(load), {
  appDidFinishLaunching: () => undefined,
  appWillUnmount: () => undefined,
});
