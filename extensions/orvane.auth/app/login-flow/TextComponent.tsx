// One block of text in one of the kit's five text styles.
import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { Caption, Heading, Subtitle, Text, Title, View } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { getTestProps } from '@ext/orvane.lumivo';
import { withConfigMapper } from './config-mapper';
import { REQUIRED_LEGEND_ID, useRequiredFieldShown } from './form/required';

const log = createLogger('orvane.auth.login-flow');

const TYPES = { TEXT: Text, HEADING: Heading, TITLE: Title, SUBTITLE: Subtitle, CAPTION: Caption } as const;

// The props a text takes from its node; anything else a server node carries (an `href`, DOM attributes, event names)
// stays off the element, so server data cannot turn a text into a live link or handler of its own.
const TEXT_PROPS = new Set([
  'numberOfLines',
  'ellipsizeMode',
  'selectable',
  'allowFontScaling',
  'maxFontSizeMultiplier',
  'adjustsFontSizeToFit',
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'styleName',
  'onPress',
  'onLongPress',
]);
// A node's link address opens through the app's link handling, and only with these schemes.
const LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** The element props of a node: the known ones (handlers only when they are functions), and a link when allowed. */
function elementProps(rest: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (!TEXT_PROPS.has(name)) continue;
    if ((name === 'onPress' || name === 'onLongPress') && typeof value !== 'function') continue;
    props[name] = value;
  }
  const href = rest.href;
  if (typeof href === 'string' && LINK.test(href.trim()) && props.onPress === undefined) {
    props.onPress = () =>
      void linkingPort
        .get()
        .openURL(href.trim())
        .catch((error: unknown) => log.warn('Could not open the link of a text', { error: String(error) }));
    props.role = 'link';
  }
  return props;
}
type TextType = keyof typeof TYPES;

export interface TextComponentProps {
  text?: string;
  type?: string;
  style?: { container?: Record<string, unknown>; text?: Record<string, unknown> };
  renderWithEmptyText?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

function TextComponentBase({
  text = '',
  type = 'TEXT',
  style = { container: {}, text: {} },
  renderWithEmptyText = false,
  testID = '',
  ...rest
}: TextComponentProps) {
  const requiredShown = useRequiredFieldShown();
  // The "* required" legend only beside a field that is marked required.
  if (typeof testID === 'string' && testID.endsWith(REQUIRED_LEGEND_ID) && requiredShown === false) return null;
  if ((text === '' || text === undefined || text === null) && renderWithEmptyText !== true) return null;
  const upper = typeof type === 'string' ? type.toUpperCase() : 'TEXT';
  if (!Object.prototype.hasOwnProperty.call(TYPES, upper)) {
    // The text (typos included) is what log searches look for.
    log.warn(
      `Component could not be resovled usgin type ${upper}. Type must be one of ${Object.keys(TYPES).join(',')}`,
    );
    return null;
  }
  const Element = TYPES[upper as TextType];
  const textStyle = (style?.text ?? {}) as TextStyle;
  const textProps = elementProps(rest);
  return (
    <View style={style?.container}>
      <Element
        {...getTestProps(testID)}
        {...textProps}
        style={[textStyle, getFontStyles(textStyle.fontFamily, textStyle.fontWeight) as TextStyle]}
      >
        {text}
      </Element>
    </View>
  );
}

export const TextComponent = memo(TextComponentBase);
TextComponent.displayName = 'TextComponent';

/** The flow's "Text" member: the text block with its translation from the node's key. */
export const ConfiguredText = withConfigMapper(TextComponent, 'Text');
