// A native-driven animation's end (jest/animations.ts) comes on a timer; when it updates the tree while the test waits
// outside act, that update runs inside act: no act warning.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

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

const realWait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a native-driven animation's end in a test", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('updates the tree inside act while the test waits outside it', async () => {
    await render(<Fade />);
    // What a test does while a request to the stand-in is on its way: it waits, outside act.
    await realWait(80);
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([]);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
