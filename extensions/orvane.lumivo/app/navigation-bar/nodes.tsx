/*
 * Draws the inside of a navigation-bar button for each node type that settings can name.
 * GenericNavigationBarItem picks the component from the mapping at the end by nodeName and hands
 * it the remaining settings, a resolved style and the press handler. Each node passes that style
 * through useStyle under its own theme name and splits the result into parts for the button and
 * its content. Settings are untyped, so values are checked at run time; the text, icon and flag
 * nodes return null when their main value is missing, after their hooks have run.
 */
import React, { type ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { useStyle } from '@kestrix/theme';
import { Button, Text, View } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { getCurrentCountry } from '../adapters/auth';
import { getCustomerPoints, getLoyaltyPointsComponent, getUserStatus } from '../adapters/loyalty';
import type { RootState } from '../adapters/store';
import { LumivoIcon } from '../components/LumivoIcon';
import { ext } from '../ext';
import { formatNumberWithLocale } from '../services/format';
import { getTestProps } from '../services/test-props';
import { countryFlag } from '../country-flags';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

/**
 * The index signature lets through whatever the settings hold, so a node must check the type of a
 * value before using it.
 */
export interface NodeProps {
  onPress?: () => void;
  style?: Style;
  styleName?: string;
  testID?: string;
  [prop: string]: unknown;
}

// Every node is a borderless button whose touch area reaches 12 points beyond it.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The clear variant stays in front of the item's own: tight becomes "clear tight", while blanks or
 * a value that is not text give just "clear".
 */
function variants(styleName?: unknown): string {
  return typeof styleName === 'string' && styleName.trim() !== '' ? `clear ${styleName}` : 'clear';
}

/**
 * Reads one named part of a style. A missing part or one that is not a record gives undefined,
 * which can be spread or passed as a style without effect.
 */
function part(style: Style | undefined, name: string): Style | undefined {
  const value = style?.[name];
  return isRecord(value) ? value : undefined;
}

export function TextNode(props: NodeProps & { text?: unknown }) {
  const { style } = useStyle<Style>(ext('navigation.TextNode'), { style: props.style });
  if (typeof props.text !== 'string' || props.text === '') return null;
  // Here the text style is the top level of the style and only button is taken out. With a
  // marginLeft of 8 under button and a color beside it, the margin goes to the button and the
  // color to the text.
  const { button, ...textStyle } = style;
  return (
    <Button
      styleName={variants(props.styleName)}
      style={(isRecord(button) ? button : undefined) as ViewStyle}
      onPress={props.onPress}
      hitSlop={HIT_SLOP}
      {...testProps(props.testID)}
    >
      <Text style={textStyle as TextStyle} allowFontScaling={false}>
        {props.text}
      </Text>
    </Button>
  );
}

/**
 * Without a usable id this gives an empty record, so the spread adds no test props to the button.
 */
function testProps(testID: unknown) {
  return typeof testID === 'string' && testID !== '' ? getTestProps(testID) : {};
}

/**
 * An icon with optional text below it in the tree. The rest props are spread after iconName, so
 * they can replace it, but before style, so they cannot replace that. The icon part of the style
 * overrides the default margins, including the 3 points at the bottom.
 */
export function IconNode(
  props: NodeProps & {
    iconName?: unknown;
    iconRestProps?: Record<string, unknown>;
    text?: unknown;
    /** The name of an icon-only button, from the texts. */
    label?: unknown;
  },
) {
  const { style } = useStyle<Style>(ext('navigation.IconNode'), { style: props.style });
  const { iconName, iconRestProps = {}, text = '' } = props;
  if (typeof iconName !== 'string' || iconName === '') return null;
  const textStyle = part(style, 'text') ?? {};
  // Derived from the family and weight of the text part and spread over it later, so these font
  // values win over the ones in the style.
  const font = getFontStyles(textStyle.fontFamily, textStyle.fontWeight);
  // An icon button gets a test id in any case: bell without one of its own becomes iconNode.bell.
  const testID = typeof props.testID === 'string' && props.testID !== '' ? props.testID : `iconNode.${iconName}`;
  return (
    <Button
      styleName={variants(props.styleName)}
      style={part(style, 'button') as ViewStyle}
      onPress={props.onPress}
      disabled={props.disabled === true}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...(typeof props.label === 'string' && props.label !== '' ? { accessibilityLabel: props.label } : {})}
      {...getTestProps(testID)}
    >
      <LumivoIcon
        iconName={iconName}
        {...iconRestProps}
        style={{
          iconStyle: { margin: 0, marginBottom: 3, ...part(style, 'icon') },
          imageIconStyle: { margin: 0, marginBottom: 3, ...part(style, 'icon') },
        }}
      />
      {typeof text === 'string' && text !== '' ? (
        <Text style={{ ...textStyle, ...font } as TextStyle}>{text}</Text>
      ) : null}
    </Button>
  );
}

export function PointsNode(props: NodeProps & { eligibleUserStatus?: unknown }) {
  const { style } = useStyle<Style>(ext('navigation.PointsNode'), { style: props.style });
  const points = useAppSelector(getCustomerPoints);
  // Anything but a list counts as no eligible status, which leaves the points without an icon.
  const eligible = Array.isArray(props.eligibleUserStatus) ? props.eligibleUserStatus : [];
  // The icon of the first listed status the user holds, in the list's order; selected as the icon itself, so a status
  // list read afresh does not draw the node again on every store change.
  const loyaltyImage = useAppSelector((state: RootState) => {
    const statuses = getUserStatus(state);
    // With bronze, silver, gold eligible and gold, silver held, the map gives undefined, silver,
    // gold, and the find takes silver. The check on undefined keeps an undefined entry in the list
    // from matching a status that has no id.
    const matching = eligible
      .map((id) => statuses.find((status) => status?.id !== undefined && status.id === id))
      .find((status) => status !== undefined);
    return typeof matching?.icon === 'string' ? matching.icon : undefined;
  });
  // When there is no such component, the button shows the points as a locale-formatted number,
  // styled by pointsText inside the points part.
  const LoyaltyPoints = getLoyaltyPointsComponent();
  return (
    <Button
      styleName="clear"
      style={part(style, 'button') as ViewStyle}
      onPress={props.onPress}
      hitSlop={HIT_SLOP}
      {...testProps(props.testID)}
    >
      {LoyaltyPoints ? (
        // The loyalty extension's component, looked up at run time.
        React.createElement(LoyaltyPoints, { points, loyaltyImage, style: part(style, 'points') })
      ) : (
        <Text style={part(part(style, 'points'), 'pointsText') as TextStyle}>{formatNumberWithLocale(points)}</Text>
      )}
    </Button>
  );
}

/**
 * Gives undefined for a code without a flag; the node then draws the code itself in capitals.
 */
function flagOf(code: string): string | undefined {
  return countryFlag(code);
}

export function CountryFlagNode(props: NodeProps & { countryCode?: unknown; text?: unknown; showText?: boolean }) {
  const { style } = useStyle<Style>(ext('navigation.CountryFlagNode'), { style: props.style });
  // A code in the settings goes before the user's current country, which is asked for only when
  // the settings give none.
  const countryCode =
    typeof props.countryCode === 'string' && props.countryCode !== '' ? props.countryCode : getCurrentCountry();
  if (typeof countryCode !== 'string' || countryCode === '') return null;
  // Serves as the accessibility label too, so the button keeps its name when showText is false and
  // only the flag is visible.
  const text = typeof props.text === 'string' ? props.text : countryCode;
  const { showText = true } = props;
  // Three cases: no id gives the fixed one, an empty id gives one with the country, such as
  // countryFlagNode.AT, and anything else is used as text. Only testID is taken from getTestProps
  // below, so nothing else in its result can replace the label.
  const testID =
    props.testID === undefined
      ? 'genericNavigationBarItem.countryFlagNode'
      : props.testID === ''
        ? `countryFlagNode.${countryCode}`
        : String(props.testID);
  return (
    <Button
      styleName={variants(props.styleName)}
      style={part(style, 'button') as ViewStyle}
      onPress={props.onPress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={text}
      accessibilityRole="button"
      testID={getTestProps(testID).testID}
    >
      <View style={part(style, 'flagIcon') as ViewStyle}>
        <Text style={{ fontSize: 22, ...part(style, 'flag') } as TextStyle} allowFontScaling={false}>
          {flagOf(countryCode) ?? countryCode.toUpperCase()}
        </Text>
      </View>
      {showText ? (
        <Text style={part(style, 'text') as TextStyle} allowFontScaling={false}>
          {text}
        </Text>
      ) : null}
    </Button>
  );
}

/** The node types a configured item can name. */
export const navigationItemsMapping: Record<string, ComponentType<NodeProps>> = {
  TextNode,
  IconNode,
  PointsNode,
  CountryFlagNode,
};
