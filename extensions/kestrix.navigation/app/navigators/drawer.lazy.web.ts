// The web build: the drawer layout (and reanimated and gesture handler with it) loads when a drawer root is shown.
import { lazyScreen } from '@kestrix/lazy';

export const DrawerNavigator = lazyScreen(() => import('./DrawerLayout'), 'DrawerNavigator');
