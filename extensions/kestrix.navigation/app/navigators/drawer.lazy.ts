// Phones and Jest: the drawer layout, static. The web build takes ./drawer.web.ts.
export { DrawerNavigator } from './DrawerLayout';
