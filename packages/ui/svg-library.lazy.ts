// The drawing library as it is: phones and Jest take it whole (the browser's form, which loads the SVG-file readers on
// first use, is svg-library.lazy.web.ts, which scripts/web-resolve.js puts in its place there).
export * from 'react-native-svg';
export { default } from 'react-native-svg';
