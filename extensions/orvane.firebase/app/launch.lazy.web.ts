// In the browser the listeners come after the launch, so the start carries none of them. A first start offline
// cannot fetch them (logged): nothing reaches the browser then anyway, and the running app must not fail for it.
import { loadedAtStart, lazyFunction } from '@kestrix/lazy';
import type * as phone from './launch.lazy';

const load = () => import('./listeners');

export const appDidFinishLaunching: typeof phone.appDidFinishLaunching = lazyFunction(
  loadedAtStart(load),
  'appDidFinishLaunching',
  () => undefined,
);

export const appWillUnmount: typeof phone.appWillUnmount = lazyFunction(
  loadedAtStart(load),
  'appWillUnmount',
  () => undefined,
);
