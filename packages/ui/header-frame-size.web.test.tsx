// The navigation header's frame reader in the browser: drawn again when its navigator's frame changes in width, not
// when it changes in height only.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { useFrameSize } from './header-frame-size.web';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

it('follows the width of the frame its navigator measures; a change in height only draws nothing', async () => {
  // Gets one entry per draw of the header, so its length counts the draws.
  const frames: { width: number; height: number }[] = [];
  function Header() {
    // The selector returns the whole size, so a height left out of date would show in the recorded
    // frames.
    const frame = useFrameSize((size) => size, true);
    frames.push(frame);
    return <Text>{`${frame.width}x${frame.height}`}</Text>;
  }
  await render(
    <SafeAreaProviderCompat>
      <Header />
    </SafeAreaProviderCompat>,
  );
  const [first] = frames;
  // Takes the first node that listens for layout as the one that measures the frame.
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  const layout = (width: number, height: number) =>
    act(async () => {
      // The wait stays inside `act`, so an update that comes with a delay is applied before the
      // checks run.
      fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      await after(150);
    });
  await layout(first.width, first.height - 71);
  expect(frames).toHaveLength(1);
  await layout(first.width - 100, first.height - 71);
  // The new width brings the earlier height along: both differences, 100 and 71, arrive in the
  // same draw.
  expect(frames.at(-1)).toEqual({ width: first.width - 100, height: first.height - 71 });
  expect(screen.getByText(`${first.width - 100}x${first.height - 71}`)).toBeTruthy();
});
