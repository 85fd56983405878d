import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light player draws SVG only and evaluates no expressions: animation files come from the network.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottiePlayerProps, LottiePort } from './contract';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function WebLottieView({
  source,
  autoPlay = false,
  loop = false,
  duration,
  progress,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | undefined>(undefined);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const followsProgress = typeof progress === 'number';

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !isRecord(source)) return undefined;
    // The player changes the record it gets; it plays a copy.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay && !followsProgress,
      animationData: JSON.parse(JSON.stringify(source)),
    });
    item.current = animation;
    const natural = animation.getDuration(false) * 1000;
    if (duration && duration > 0 && natural > 0) animation.setSpeed(natural / duration);
    const onComplete = () => finish.current?.(false);
    animation.addEventListener('complete', onComplete);
    return () => {
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
      item.current = undefined;
    };
  }, [source, loop, autoPlay, duration, followsProgress]);

  useEffect(() => {
    const animation = item.current;
    if (!animation || typeof progress !== 'number') return;
    const frame = Math.max(0, Math.min(1, progress)) * Math.max(0, animation.totalFrames - 1);
    animation.goToAndStop(frame, true);
  }, [progress]);

  return <View ref={host} style={style} testID={testID} />;
}

export const binding = { LottieView: WebLottieView } satisfies LottiePort;
