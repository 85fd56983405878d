/** Extra props of the box around a slider: the keyboard moves its value one step, or to an end. */
export type SliderKeyProps = (
  value: number,
  min: number,
  max: number,
  change: (value: number) => void,
) => Record<string, unknown>;
