import React, { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useStyle, type StyleProps } from '@kestrix/theme';

// The box's own size and colour where the style gives none.
const BOX: ViewStyle = { height: 15, width: '100%', backgroundColor: '#E6E6E6' };

/**
 * `kestrix.ui.ShimmerPlaceholder`: a grey box that pulses while its content loads, sized and placed by its style. It
 * is decoration: hidden from assistive technology (the placeholder around it says that something loads).
 */
export function ShimmerPlaceholder(props: StyleProps & { testID?: string }) {
  const styled = useStyle('kestrix.ui.ShimmerPlaceholder', props);
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={props.testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[BOX, styled.style as StyleProp<ViewStyle>, { opacity }]}
    />
  );
}
