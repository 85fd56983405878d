export { NavigationStylesContext, NavigationStylesProvider } from '../header/NavigationStylesProvider';
export { RouteConfigProvider } from './RouteConfigProvider';
export { NavigationProvider, render } from './NavigationProvider';
