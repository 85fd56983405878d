// Phones: the system's screen reader follows the native views; the page helpers of the browser do nothing here.
import type { PageAccessibility } from './contract';

export const pageAccessibility: PageAccessibility = {
  start: () => () => undefined,
  focusScreen: () => undefined,
  setTitle: () => undefined,
};
