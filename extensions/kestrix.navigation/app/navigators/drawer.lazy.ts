// Phones and Jest: the drawer layout, static. The web build takes ./drawer.lazy.web.ts.
export { DrawerNavigator } from './DrawerLayout';
