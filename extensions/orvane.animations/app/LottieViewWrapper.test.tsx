/*
 * Renders the wrapper with a fake player on the port and checks that a parsed record reaches the
 * player, while a text or a missing source leaves nothing on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import { LottieViewWrapper } from './LottieViewWrapper';

// The port is shared by the module, so a fake left in it would reach later tests.
afterEach(() => lottiePort.reset());

describe('LottieViewWrapper', () => {
  it.each([
    ['a parsed record plays', { v: '5', layers: [] }, true],
    ['a text (a path, or JSON not parsed) draws nothing', '{"v":"5"}', false],
    ['nothing draws nothing', undefined, false],
  ])('%s', (_name, source, plays) => {
    const fake = createLottieFake();
    lottiePort.use(fake);
    const onAnimationFinish = jest.fn();
    render(
      <LottieViewWrapper source={source} autoPlay loop={false} duration={1000} onAnimationFinish={onAnimationFinish} />,
    );
    expect(screen.queryByTestId('lottie.fake') !== null).toBe(plays);
    // The exact source and playback properties must arrive unchanged.
    if (plays) expect(fake.played[0]).toMatchObject({ source, autoPlay: true, loop: false, duration: 1000 });
  });
});
