// Phones: the slider moves by touch and by the screen reader's adjustments; there are no arrow keys to add.
import type { SliderKeyProps } from './slider-keys.contract';

export const sliderKeyProps = ((
  _value: number,
  _min: number,
  _max: number,
  _change: (value: number) => void,
) => ({})) satisfies SliderKeyProps;
