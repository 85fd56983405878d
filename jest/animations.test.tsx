// A native-driven animation's end (jest/animations.ts) comes on a timer; when it updates the tree while the test waits
// outside act, that update runs inside act: no act warning.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { realWait, recordConsoleErrors } from './quiet';

function Fade() {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start(() => setShown(true));
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text>{shown ? 'shown' : 'fading'}</Text>
    </Animated.View>
  );
}

// The tab bar's way: a moment after the animation's end it clears a flag, on a timer of its own.
function FadeThenSettle() {
  const opacity = useRef(new Animated.Value(0)).current;
  const [state, setState] = useState('fading');
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start(() => {
      setTimeout(() => setState('settled'), 32);
    });
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text>{state}</Text>
    </Animated.View>
  );
}

describe("a native-driven animation's end in a test", () => {
  const errors = recordConsoleErrors();

  it('updates the tree inside act while the test waits outside it', async () => {
    await render(<Fade />);
    // What a test does while a request to the stand-in is on its way: it waits, outside act.
    await realWait(80);
    expect(errors()).toEqual([]);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('runs a timer the end sets inside act too, while the test waits outside it', async () => {
    await render(<FadeThenSettle />);
    await realWait(120);
    expect(errors()).toEqual([]);
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('runs that timer inside act when the end came while act was switched off (a waitFor polling)', async () => {
    const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    await render(<FadeThenSettle />);
    flag.IS_REACT_ACT_ENVIRONMENT = false;
    await realWait(20);
    flag.IS_REACT_ACT_ENVIRONMENT = true;
    await realWait(100);
    expect(errors()).toEqual([]);
    expect(screen.getByText('settled')).toBeTruthy();
  });
});
