// The animated lists of react-native-web's Animated module, as the browser loads them on first use
// (animated-flat-list.lazy.web.ts, animated-section-list.lazy.web.ts): a module of our own, so the chunk is ours in
// every kind of export; scripts/web-resolve.js leaves these imports alone.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
