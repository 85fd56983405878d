// Animated's SectionList as phones have it (the browser's comes on first use, animated-section-list.lazy.web.ts).
import { Animated } from 'react-native';

export default Animated.SectionList;
