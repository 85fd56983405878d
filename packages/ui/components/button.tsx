import {
  TouchableOpacity as RNTouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useStyle } from '@kestrix/theme';
import { keep, reuse, useKept } from './keep';
import { splitStyleCached } from './split';
import type { Kit } from './view';

const BUTTON_PROPS = ['activeOpacity'] as const;

/**
 * `kestrix.ui.Button`: a touchable box whose entry styles the kit Text and Icon inside it (nested rules), with the
 * variants "secondary", "clear", "tight", "textual", "full-width", "muted" and the theme's own (sizes, borders).
 */
export function Button(props: Kit<TouchableOpacityProps>) {
  const styled = useStyle('kestrix.ui.Button', props);
  const kept = useKept();
  const same = reuse(kept, props, styled);
  if (same !== undefined) return same;
  const { style, provide } = styled;
  const { styleName: _variants, style: _style, ...rest } = props;
  const [fromStyle, viewStyle] = splitStyleCached(style, BUTTON_PROPS);
  return keep(
    kept,
    props,
    styled,
    undefined,
    provide(
      <RNTouchableOpacity
        accessibilityRole="button"
        activeOpacity={fromStyle.activeOpacity as number | undefined}
        {...rest}
        style={viewStyle as StyleProp<ViewStyle>}
      />,
    ),
  );
}
