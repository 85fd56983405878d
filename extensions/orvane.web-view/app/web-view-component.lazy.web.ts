import { lazyComponent } from '@kestrix/lazy';
import type * as phone from './web-view-component.lazy';

// The browser loads the component with the first tree that draws one.
export const WebViewComponent: typeof phone.WebViewComponent = lazyComponent(
  () => import('./WebViewComponent'),
  'WebViewComponent',
);
