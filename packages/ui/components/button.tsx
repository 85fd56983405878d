import {
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useStyle } from '@kestrix/theme';
import { splitStyleCached } from './split';
import type { Kit } from './view';

const BUTTON_PROPS = ['activeOpacity'] as const;

/**
 * `kestrix.ui.Button`: a touchable box whose entry styles the kit Text and Icon inside it (nested rules), with the
 * variants "secondary", "clear", "tight", "textual", "full-width", "muted" and the theme's own (sizes, borders).
 */
export function Button(props: Kit<TouchableOpacityProps>) {
  const { style, provide } = useStyle('kestrix.ui.Button', props);
  const { styleName: _variants, style: _style, ...rest } = props;
  const [fromStyle, viewStyle] = splitStyleCached(style, BUTTON_PROPS);
  return provide(
    <RNTouchableOpacity
      accessibilityRole="button"
      activeOpacity={fromStyle.activeOpacity as number | undefined}
      {...rest}
      style={viewStyle as StyleProp<ViewStyle>}
    />,
  );
}
