// The browser's slider binding takes no keys: the arrow keys move it one step, Home and End to its ends, as a
// slider does. The box around it hears them in the capture phase, before the page scrolls for them.
import type { SliderKeyProps } from './slider-keys.contract';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** The value a key gives, or nothing for a key the slider does not take. */
export function valueForKey(key: string, value: number, min: number, max: number): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = STEPS[key];
  return step === undefined ? undefined : Math.min(max, Math.max(min, value + step));
}

export const sliderKeyProps = ((value: number, min: number, max: number, change: (value: number) => void) => ({
  onKeyDownCapture: (event: { key?: string; preventDefault?: () => void }) => {
    const next = valueForKey(event.key ?? '', value, min, max);
    if (next === undefined) return;
    event.preventDefault?.();
    if (next !== value) change(next);
  },
})) satisfies SliderKeyProps;
