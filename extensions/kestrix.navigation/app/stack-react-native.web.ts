// What the stack navigator's interaction-manager module takes from React Native, as the web build gives it
// (scripts/web-resolve.js): that module reads the library through a namespace import, which brings react-native-web's
// whole index (check box, picker, progress bar and the rest) into the start bundle; it reads only this.
export { InteractionManager } from 'react-native';
