// css-in-js-utils as inline-style-prefixer's plugins get it in the web build (scripts/web-resolve.js): react-native-web's
// cross-fade plugin (like the filter and calc ones) reads one helper from the library's index, which brings all twelve;
// the prefixer's other plugins import that helper's own module, and this is that very module.
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
