// react-native-screens as the navigators' screen wrappers get it in the web build (scripts/web-resolve.js): the stack,
// the tab bar and the drawer read only its screen, its screen container and whether screens are switched on, but its
// index brings every native screen part (header config, search bar, tabs, footer, overlay, transition hooks) to the
// start. These are the modules the library's index takes them from on the web, so the wrappers get the very same
// parts and the same switch.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
export { screensEnabled } from 'react-native-screens/lib/module/core';
