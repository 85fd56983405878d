// In the browser the tab bar and the tab view library load with the first tab screen that draws them.
import { lazyComponent } from '@kestrix/lazy';
import type * as Parts from './TabBar';

export const TabBar: typeof Parts.TabBar = lazyComponent(() => import('./TabBar'), 'TabBar');
