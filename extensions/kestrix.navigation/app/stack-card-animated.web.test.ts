// The stack card's animated values in the browser: a set to the value held is left out, any other set goes through.
import { Animated as LibraryAnimated } from 'react-native';
import Animated from './stack-card-animated.web';

describe('the stack card’s animated values in the browser', () => {
  it('leave out a set to the value they hold; another value, and a set during an animation, go through', () => {
    const value = new Animated.Value(10);
    const seen: number[] = [];
    value.addListener(({ value: now }) => void seen.push(now));
    value.setValue(10);
    value.setValue(12);
    value.setValue(12);
    expect(seen).toEqual([12]);
    const ended = jest.fn();
    Animated.timing(value, { toValue: 20, duration: 1000, useNativeDriver: false }).start(ended);
    value.setValue(12);
    expect(ended).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
    expect(seen).toEqual([12, 12]);
  });

  it('are the library’s in all else', () => {
    expect(new Animated.Value(0)).toBeInstanceOf(LibraryAnimated.Value);
    expect(Animated.View).toBe(LibraryAnimated.View);
    expect(Animated.timing).toBe(LibraryAnimated.timing);
  });
});
