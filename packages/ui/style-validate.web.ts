// react-native-web's StyleSheet checks each style's values (with postcss-value-parser) in development builds only: its
// only call sits behind `process.env.NODE_ENV !== 'production'`. The production web build gives StyleSheet this module
// in its place (scripts/web-resolve.js), so the checker and the parser stay out of the bundle; nothing calls it there.
export function validate(_style: object): void {}
