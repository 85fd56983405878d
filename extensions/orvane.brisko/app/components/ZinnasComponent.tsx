// The points badge: a number of points on the client's points emblem (plain or framed).
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { getPlatformOS } from '@kestrix/device/platform';
import { FitText } from '@kestrix/ui/fit-text';
import { getTestProps } from '../screen-deps';
import { ext } from '../const';

const EMBLEMS = {
  normal: require('../assets/images/zinnas.png'),
  frame: require('../assets/images/zinnas-frame.png'),
};

export interface ZinnasComponentProps {
  points?: number;
  type?: 'normal' | 'frame' | string;
  pointFontSize?: number;
  parentWidth: number;
}

/**
 * The font size and lift of the number: on Android the number shrinks with its length and is raised a little; the
 * browser starts from the same size without the lift. Either way the line then shrinks further to fit the emblem
 * when the font in use is wider than that estimate.
 */
export function zinnasFont(points: number, parentWidth: number, pointFontSize: number) {
  const digits = String(Math.trunc(points)).length;
  const os = getPlatformOS();
  if (os !== 'android' && os !== 'web') return { fontSize: pointFontSize, lift: 0 };
  const fontSize = Math.min(parentWidth / (digits * 1.3), pointFontSize);
  return { fontSize, lift: os === 'android' ? 0.15 * fontSize : 0 };
}

function ZinnasComponentView({ points = 0, type = 'normal', pointFontSize = 40, parentWidth }: ZinnasComponentProps) {
  const style = useStyle(ext('ZinnasComponent')).style as { number?: object };
  const n = Math.trunc(Number.isFinite(points) ? points : 0);
  const { fontSize, lift } = zinnasFont(n, parentWidth, pointFontSize);
  const source = type === 'frame' ? EMBLEMS.frame : EMBLEMS.normal;
  return (
    <View style={{ width: parentWidth, height: parentWidth, overflow: 'hidden' }}>
      <Image source={source} style={{ width: parentWidth, height: parentWidth }} resizeMode="contain" aria-hidden />
      <View style={[StyleSheet.absoluteFill, styles.center, { paddingHorizontal: parentWidth / 4 }]}>
        <FitText
          style={[style.number, { fontSize, lineHeight: fontSize * 1.2, marginBottom: lift }]}
          {...getTestProps('zinnasComponent')}
        >
          {String(n)}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export const ZinnasComponent = memo(ZinnasComponentView);
