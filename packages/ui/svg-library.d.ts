// The types of the drawing library's elements module, which it ships apart from its code (lib/typescript/).
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements';
  export { default } from 'react-native-svg/lib/typescript/elements';
}
