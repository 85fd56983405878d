// The drawing library as the app's own modules get it in the browser (scripts/web-resolve.js puts this module in place
// of 'react-native-svg' for them): the drawing elements at once, and the reader of SVG files (an icon given by the
// address of one) with its first use, since the library's index brings its XML parser and file fetching to the start
// with it. Until the reader is there nothing is drawn in its place.
import { lazyComponent } from '@kestrix/lazy';

export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';

export const SvgUri = lazyComponent(() => import('./svg-files-chunk'), 'SvgUri');
