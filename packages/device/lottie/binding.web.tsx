import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@kestrix/lazy';
import type { LottiePlayerProps, LottiePort } from './contract';

// The view and its player are a chunk of their own, fetched when the first animation is drawn (after sign-in), not
// with the start. Until it arrives (or when it does not: logged, and the next animation asks again) the view's empty
// surface stands in its place, as the view itself draws until it plays.
const LottieView = lazyComponent(
  () => import('./web-player'),
  'WebLottieView',
  (props) => <View style={(props as LottiePlayerProps).style} testID={(props as LottiePlayerProps).testID} />,
);

export const binding = { LottieView } satisfies LottiePort;
