// The types of react-native-screens' own modules, which the library ships apart from its code (lib/typescript/).
declare module 'react-native-screens/lib/module/components/Screen.web' {
  export { default } from 'react-native-screens/lib/typescript/components/Screen.web';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer.web' {
  export { default } from 'react-native-screens/lib/typescript/components/ScreenContainer.web';
}
declare module 'react-native-screens/lib/module/core' {
  export * from 'react-native-screens/lib/typescript/core';
}
