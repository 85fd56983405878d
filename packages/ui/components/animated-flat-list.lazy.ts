// Animated's FlatList as phones have it (the browser's comes on first use, animated-flat-list.lazy.web.ts).
import { Animated } from 'react-native';

export default Animated.FlatList;
