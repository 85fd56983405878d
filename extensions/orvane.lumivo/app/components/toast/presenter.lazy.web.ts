// The browser: the toast library is a chunk of its own, fetched when the host first mounts (after the first screen).
// Until the host reports itself drawn the queue holds every request, as it does while no host is drawn on phones.
import { loadedAtStart, lazyComponent } from '@kestrix/lazy';
import type * as Library from './presenter-library';

export type { Presenter, PresenterHostProps } from './presenter-library';

export const PresenterHost: typeof Library.PresenterHost = lazyComponent(
  loadedAtStart(() => import('./presenter-library')),
  'PresenterHost',
);
