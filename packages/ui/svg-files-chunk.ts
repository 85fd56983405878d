// The drawing library's reader of SVG files, as the browser loads it on first use (svg-library.lazy.web.ts): a module
// of our own, so the chunk is ours in every kind of export; scripts/web-resolve.js leaves this import alone.
export { SvgUri } from 'react-native-svg';
