// The browser's animation view, with the player: a chunk of its own (binding.web.tsx), fetched when the first
// animation is drawn (after sign-in), not with the start.
import { isRecord } from '@kestrix/is-record';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light player draws SVG only and evaluates no expressions: animation files come from the network.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottiePlayerProps } from './contract';

/** Shows the frame of a followed progress (0 to 1); nothing for a player that plays by itself. */
function goTo(animation: AnimationItem, progress: number | undefined): void {
  if (typeof progress !== 'number') return;
  const frame = Math.max(0, Math.min(1, progress)) * Math.max(0, animation.totalFrames - 1);
  animation.goToAndStop(frame, true);
}

export function WebLottieView({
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
  const followed = useRef(progress);
  followed.current = progress;
  const followsProgress = typeof progress === 'number';

  useEffect(() => {
    // In the browser the view is its element.
    const container = host.current as HTMLElement | null;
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
    goTo(animation, followed.current);
    const onComplete = () => finish.current?.(false);
    animation.addEventListener('complete', onComplete);
    return () => {
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
      item.current = undefined;
    };
  }, [source, loop, autoPlay, duration, followsProgress]);

  useEffect(() => {
    if (item.current) goTo(item.current, progress);
  }, [progress]);

  return <View ref={host} style={style} testID={testID} />;
}
