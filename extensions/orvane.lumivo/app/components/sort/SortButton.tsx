// The button that opens a sort panel: the sort image and a label, at the right end of its row.
import React from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@kestrix/ui';
import { getTestProps } from '../../services/test-props';
import { LumivoIcon } from '../LumivoIcon';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
export const SORT_ICON: ImageSourcePropType = require('../../assets/images/sort_icon.png');

export interface SortButtonProps {
  text?: string;
  showIcon?: boolean;
  onPress?: () => void;
  style?: { text?: StyleProp<TextStyle>; icon?: Record<string, unknown>; button?: StyleProp<ViewStyle> };
}

const noop = () => undefined;

export function SortButton({ text = '', showIcon = true, onPress = noop, style = {} }: SortButtonProps) {
  if (!text) return null;
  const icon = style.icon ?? {};
  // A missing or non-numeric height such as `'50%'` gives 20, while `{ height: 28 }` gives 28. The
  // whole icon style is still passed on beside it.
  const height = typeof icon.height === 'number' ? icon.height : 20;
  // `onPress` is wrapped so that the press event does not reach the caller's handler.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[BASE, style.button, END]}
      onPress={() => onPress()}
      {...getTestProps('button.sort')}
      accessibilityLabel={text}
      accessibilityRole="button"
    >
      {showIcon ? <LumivoIcon iconPath={SORT_ICON} height={height} style={{ imageIconStyle: icon }} /> : null}
      <Text style={style.text} numberOfLines={2} maxFontSizeMultiplier={3}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const BASE: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Applied after the caller's button style, so `flex` and `justifyContent` cannot be overridden,
 * while the values in `BASE` can.
 */
const END: ViewStyle = { flex: 1, justifyContent: 'flex-end' };
