// One block of text in one of the kit's five text styles.
import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { Caption, Heading, Subtitle, Text, Title, View } from '@kestrix/ui';
import { getFontStyles } from '../../../orvane.halcyra/app';
import { getTestProps } from '../../../orvane.lumivo/app';

const log = createLogger('orvane.auth.login-flow');

const TYPES = { TEXT: Text, HEADING: Heading, TITLE: Title, SUBTITLE: Subtitle, CAPTION: Caption } as const;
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
  const {
    children: _ignored,
    openBottomSheet: _open,
    closeBottomSheet: _close,
    isEditMode: _edit,
    ...textProps
  } = rest;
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
