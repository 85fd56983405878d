// The animation player's view: themed, animatable (so `progress` can be an animated value), every property handed to
// the player. Only a parsed JSON record is played; a source of any other kind draws nothing.
import React, { Component } from 'react';
import { Animated } from 'react-native';
import { lottiePort, type LottiePlayerProps } from '@kestrix/device/lottie';
import { isRecord } from '@kestrix/framework';
import { connectStyle } from '@kestrix/theme';
import { ext } from './ext';

// A class, so the animated wrapper can hold a reference to it.
class LottiePlayer extends Component<LottiePlayerProps> {
  render() {
    const { LottieView } = lottiePort.get();
    if (!isRecord(this.props.source)) return null;
    return <LottieView {...this.props} />;
  }
}

const AnimatedPlayer = Animated.createAnimatedComponent(LottiePlayer);

export type LottieViewWrapperProps = Omit<LottiePlayerProps, 'progress'> & {
  progress?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
};

export const LottieViewWrapper: React.ComponentType<LottieViewWrapperProps> = connectStyle(ext('LottieViewWrapper'), {
  displayName: 'LottieViewWrapper',
})<LottieViewWrapperProps>(AnimatedPlayer);
