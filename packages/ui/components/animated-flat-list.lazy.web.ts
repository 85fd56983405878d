// The FlatList of react-native-web's Animated module, as the web build gives it to that module (scripts/web-resolve.js):
// loaded with its first mount, since it brings the virtualised lists, which the first screen does not draw. Until it
// is there nothing is drawn in its place; a ref reaches the list once it is.
import { lazyComponent } from '@kestrix/lazy';

export default lazyComponent(() => import('./animated-lists-chunk'), 'AnimatedFlatList');
