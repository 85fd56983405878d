// The browser presses a control with Enter, and with Space only when it is a button: a tab takes Space as well, as
// a tab list does. The capture phase runs beside the pressable's own key handling, which it does not replace.
import type { SpaceKeyProps } from './space-key.contract';

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

export const spaceKeyProps = ((press: () => void) => ({
  onKeyDownCapture: (event: KeyEvent) => {
    if ((event.key !== ' ' && event.key !== 'Spacebar') || event.target !== event.currentTarget) return;
    // The page does not scroll for it.
    event.preventDefault?.();
    press();
  },
})) satisfies SpaceKeyProps;
