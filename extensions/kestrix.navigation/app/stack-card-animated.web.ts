// The Animated module of the stack's card and card stack, as the web build gives it (scripts/web-resolve.js). The
// card sets its layout values in a layout effect whenever it mounts; on the web a set value draws every view bound to
// it again, at once, and an update made in a commit makes React run all of that commit's effects before the browser
// may paint it. A value set to what it holds already, with no animation running on it, changes nothing: that set is
// left out.
import { Animated } from 'react-native';

/** The parts of the library's value that tell what it holds (fields its types leave out, hence the cast below). */
interface ValueState {
  _value: number;
  _animation: unknown;
}

class CardValue extends Animated.Value {
  setValue(value: number): void {
    const state = this as unknown as ValueState;
    if (value === state._value && !state._animation) return;
    super.setValue(value);
  }
}

export default { ...Animated, Value: CardValue };
