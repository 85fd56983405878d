// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** A parsed Lottie record; anything else draws nothing. */
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playing time of one run in milliseconds. */
  duration?: number;
  /** Follow this value from 0 to 1 instead of playing by itself. */
  progress?: number;
  /** Called when a run has ended (not for looping runs). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The animation player: a view that draws a Lottie animation from a parsed JSON record. */
export interface LottiePort {
  LottieView: ComponentType<LottiePlayerProps>;
}
