// The browser's scroll view has no snap points: CSS scroll snap aligns each entry's start instead. The wrapper
// starts 7.5 after the previous entry's end, so its snap margin of 7.5 lands entry i at i × (width + 15).
import type { ViewStyle } from 'react-native';
import type { SliderSnap } from './slider-snap';

export const sliderSnap = {
  listProps: () => ({ style: { scrollSnapType: 'x mandatory' } }),
  // Style keys of the browser's only, which the native style type does not name.
  itemStyle: { scrollSnapAlign: 'start', scrollMarginLeft: 7.5 } as ViewStyle,
} satisfies SliderSnap;
