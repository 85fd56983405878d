import { lazyComponent } from '@kestrix/lazy';
import type * as phone from './page-component.lazy';

// The browser loads the page node with the first tree that draws one; until then the node takes no room.
export const PageComponent: typeof phone.PageComponent = lazyComponent(
  () => import('./PageComponent'),
  'PageComponent',
);
