import { isRecord } from '@kestrix/is-record';
import React, { type ComponentType } from 'react';
import type { LottiePlayerProps, LottiePort } from './contract';

type NativeProps = LottiePlayerProps & { speed?: number };

// Loaded on first use: the module has no native side in Jest.
const native = () =>
  (require('lottie-react-native') as { default: ComponentType<NativeProps & { source: object }> }).default;

/** lottie-react-native; a playing time turns into the speed that gives it. */
function NativeLottieView({ source, duration, ...rest }: LottiePlayerProps) {
  if (!isRecord(source)) return null;
  const frames = Number(source.op) - Number(source.ip);
  const rate = Number(source.fr);
  const natural = frames > 0 && rate > 0 ? (frames / rate) * 1000 : 0;
  const speed = duration && duration > 0 && natural > 0 ? natural / duration : undefined;
  return React.createElement(native(), { source, speed, ...rest });
}

export const binding = { LottieView: NativeLottieView } satisfies LottiePort;
