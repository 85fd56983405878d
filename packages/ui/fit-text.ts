/**
 * Text that shrinks to fit its lines instead of ending in an ellipsis. Kept out of the kit's index so that the start
 * bundle does not carry it; screens import it from "@kestrix/ui/fit-text".
 */
export { FitText, type FitTextProps } from './components/fit-text';
