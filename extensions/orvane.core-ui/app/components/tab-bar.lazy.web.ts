// In the browser the tab bar and the tab view library load with the first tab screen that draws them, and with them
// Animated's list, which the bar draws and the browser also loads on first use: both in one round.
import { lazyComponent, pendingLoad } from '@kestrix/lazy';
import AnimatedFlatList from '@kestrix/ui/components/animated-flat-list.lazy';
import type * as Parts from './TabBar';

// The list's own mount shows a failure of its load.
const load = () => (pendingLoad(AnimatedFlatList)?.catch(() => undefined), import('./TabBar'));

export const TabBar: typeof Parts.TabBar = lazyComponent(load, 'TabBar');
