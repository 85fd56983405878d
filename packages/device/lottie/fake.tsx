import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps, LottiePort } from './contract';

/**
 * A player that draws a marked view and reports the end of a run soon after it starts playing by itself (not for
 * looping runs). `played` records the props of every drawing.
 */
export function createLottieFake() {
  const played: LottiePlayerProps[] = [];
  function FakeLottieView(props: LottiePlayerProps) {
    played.push(props);
    const { autoPlay, loop, onAnimationFinish, source } = props;
    useEffect(() => {
      if (!autoPlay || loop || source === undefined || source === null) return undefined;
      const timer = setTimeout(() => onAnimationFinish?.(false), 0);
      return () => clearTimeout(timer);
    }, [autoPlay, loop, onAnimationFinish, source]);
    return <View testID={props.testID ?? 'lottie.fake'} style={props.style} />;
  }
  return { played, LottieView: FakeLottieView } satisfies LottiePort & { played: LottiePlayerProps[] };
}
