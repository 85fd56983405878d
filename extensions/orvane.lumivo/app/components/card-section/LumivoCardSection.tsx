// A pressable card for one action of a screen: icon and one-line title, a short description, an underlined call to
// action.
import React from 'react';
import { TouchableOpacity, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../../ext';
import { getTestProps } from '../../services/test-props';
import { LumivoIcon } from '../LumivoIcon';

/**
 * Every part is optional because the view falls back to an empty style. iconStyle is not applied
 * as a style: its color and height are read one by one and handed to the icon as props.
 */
export interface LumivoCardSectionStyle {
  cardSectionViewStyle?: ViewStyle;
  iconStyle?: { color?: string; height?: number };
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
  actionStyle?: TextStyle;
  underlineStyle?: ViewStyle;
}

export interface LumivoCardSectionProps {
  title?: string;
  description?: string;
  action?: string;
  iconName?: string;
  iconPath?: ImageSourcePropType;
  defaultIcon?: string;
  onPress?: () => void;
  testID?: string;
  style?: LumivoCardSectionStyle;
}

/**
 * Shared by the title row and the action row, which adds centring over it. The minimum height
 * keeps a row's place when its text is empty and no icon is drawn.
 */
const row: ViewStyle = { flexDirection: 'row', marginHorizontal: 16, minHeight: 25, alignItems: 'center' };

function LumivoCardSectionView({
  title = '',
  description = '',
  action = '',
  iconName = '',
  iconPath,
  defaultIcon = '',
  onPress,
  testID = '',
  style = {},
}: LumivoCardSectionProps) {
  // The arrow function drops the press event, so onPress gets no arguments, and the optional call
  // lets a card without a handler be pressed. The four growing spacers share the free height of a
  // card with a fixed height, none going below its minimum: 16, 16, 20 and 16, so 68 in all beside
  // the content.
  return (
    <TouchableOpacity onPress={() => onPress?.()} {...(testID ? getTestProps(testID) : {})}>
      <View style={style.cardSectionViewStyle}>
        <View style={{ flexGrow: 1, minHeight: 16 }} />
        <View style={row}>
          <LumivoIcon
            iconName={iconName}
            iconPath={iconPath}
            defaultIcon={defaultIcon}
            color={style.iconStyle?.color}
            height={style.iconStyle?.height}
          />
          <Text numberOfLines={1} style={style.titleStyle}>
            {title}
          </Text>
        </View>
        <View style={{ flexGrow: 1, minHeight: 16 }} />
        <Text numberOfLines={4} style={style.descriptionStyle}>
          {description}
        </Text>
        <View style={{ flexGrow: 1, minHeight: 20 }} />
        <View style={[row, { justifyContent: 'center' }]}>
          <View style={style.underlineStyle}>
            <Text numberOfLines={1} style={style.actionStyle}>
              {action}
            </Text>
          </View>
        </View>
        <View style={{ flexGrow: 1, minHeight: 16 }} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrapper supplies style from the theme entry of this name; renaming it cuts the card off from
 * its theme.
 */
export const LumivoCardSection: React.ComponentType<LumivoCardSectionProps> = connectStyle(ext('LumivoCardSection'), {
  displayName: 'LumivoCardSection',
})(LumivoCardSectionView);
