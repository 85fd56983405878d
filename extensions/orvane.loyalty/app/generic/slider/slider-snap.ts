// How the rewards strip snaps on phones: at the start of each entry, entry i at i × width + 15 × i.
import type { ViewStyle } from 'react-native';

export interface SliderSnap {
  /** Properties for the horizontal list. */
  listProps: (offsets: number[]) => Record<string, unknown>;
  /** The style of each entry's wrapper. */
  itemStyle: ViewStyle | undefined;
}

export const sliderSnap: SliderSnap = {
  listProps: (offsets) => ({ snapToOffsets: offsets, snapToAlignment: 'start', decelerationRate: 'fast' }),
  itemStyle: undefined,
};
