export { NoneStackNavigator, StackNavigator, TabBarNavigator } from './layouts';
export { DrawerNavigator } from './drawer.lazy';
export { ModalNavigator } from './ModalNavigator';
export { NavigationTree } from './NavigationTree';
export { createCustomStackNavigators, createRootCustomStackNavigators, CustomStack } from './CustomStack';
export { createChildNavigators } from './child-navigators';
export { normalizeShortcuts } from './normalize';
