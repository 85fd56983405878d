// The SectionList of react-native-web's Animated module, as the web build gives it to that module
// (scripts/web-resolve.js): loaded with its first mount, like its FlatList (animated-flat-list.lazy.web.ts).
import { lazyComponent } from '@kestrix/lazy';

export default lazyComponent(() => import('./animated-lists-chunk'), 'AnimatedSectionList');
