import {
  ScrollView as RNScrollView,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type ScrollViewProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { StyleProps } from '@kestrix/theme';
import { getKitDefaults } from '../defaults';
import { useKitElement } from './keep';
import { splitStyleCached } from './split';

/** Kit props: the primitive's own, with `style` open to parts and `styleName` for variant words. */
export type Kit<P> = Omit<P, 'style'> & StyleProps;

function viewFor(styleName: string, displayName: string) {
  function Styled(props: Kit<ViewProps>) {
    return useKitElement(styleName, props, undefined, (rest, { style }) => (
      <RNView {...rest} style={style as StyleProp<ViewStyle>} />
    ));
  }
  Styled.displayName = displayName;
  return Styled;
}

/** `kestrix.ui.View`: alignment ("horizontal v-center h-end"), gutters (padding), common variants. */
export const View = viewFor('kestrix.ui.View', 'View');
/** `kestrix.ui.Screen`: a full-height page in the background colour. */
export const Screen = viewFor('kestrix.ui.Screen', 'Screen');
/** `kestrix.ui.Row`: a horizontal list row on paper. */
export const Row = viewFor('kestrix.ui.Row', 'Row');
/** `kestrix.ui.Divider`: a hairline across its container. */
export const Divider = viewFor('kestrix.ui.Divider', 'Divider');
/** `kestrix.ui.FormGroup`: groups form fields. */
export const FormGroup = viewFor('kestrix.ui.FormGroup', 'FormGroup');

const TOUCHABLE_PROPS = ['activeOpacity'] as const;

/** A touchable box styled by `styleName`; the theme may set `activeOpacity`. */
export function touchableFor(styleName: string, displayName: string, accessibilityRole?: 'button') {
  function Styled(props: Kit<TouchableOpacityProps>) {
    return useKitElement(styleName, props, undefined, (rest, { style }) => {
      const [fromStyle, viewStyle] = splitStyleCached(style, TOUCHABLE_PROPS);
      return (
        <RNTouchableOpacity
          accessibilityRole={accessibilityRole}
          activeOpacity={fromStyle.activeOpacity as number | undefined}
          {...rest}
          style={viewStyle as StyleProp<ViewStyle>}
        />
      );
    });
  }
  Styled.displayName = displayName;
  return Styled;
}

/** `kestrix.ui.TouchableOpacity`; the theme may set `activeOpacity`. */
export const TouchableOpacity = touchableFor('kestrix.ui.TouchableOpacity', 'TouchableOpacity');

const SCROLL_PARTS = ['contentContainerStyle'] as const;

/** `kestrix.ui.ScrollView`; the part `contentContainerStyle` styles the content, under the caller's own. */
export function ScrollView(props: Kit<ScrollViewProps>) {
  const { scrollIndicatorInsets } = getKitDefaults();
  return useKitElement('kestrix.ui.ScrollView', props, scrollIndicatorInsets, (drawn, { style }) => {
    const { contentContainerStyle, ...rest } = drawn;
    const [parts, viewStyle] = splitStyleCached(style, SCROLL_PARTS);
    return (
      <RNScrollView
        scrollIndicatorInsets={scrollIndicatorInsets}
        {...rest}
        contentContainerStyle={[parts.contentContainerStyle as ViewStyle, contentContainerStyle]}
        style={viewStyle as StyleProp<ViewStyle>}
      />
    );
  });
}
