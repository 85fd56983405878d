// The login flow's text block sits in the authentication extension, above this one: looked up at run time.
import React, { createElement, type ComponentType } from 'react';
import { defineNeighbour } from '@kestrix/framework';
import { Text, View } from '@kestrix/ui';

export interface TextBlockProps {
  text?: unknown;
  type?: string;
  style?: { container?: Record<string, unknown>; text?: Record<string, unknown> };
  renderWithEmptyText?: boolean;
  numberOfLines?: number;
  [prop: string]: unknown;
}

/** The neutral answer while the app holds no authentication extension: the kit's plain text in the block's frame. */
function PlainTextBlock({ text = '', style, renderWithEmptyText = false, type: _type, ...rest }: TextBlockProps) {
  if ((text === '' || text === null || text === undefined) && !renderWithEmptyText) return null;
  return (
    <View style={style?.container}>
      <Text {...rest} style={style?.text}>
        {text as React.ReactNode}
      </Text>
    </View>
  );
}

const auth = defineNeighbour<{ TextComponent: ComponentType<TextBlockProps> }>('orvane.core-ui', 'orvane.auth', {
  TextComponent: 'component',
});

/** The text block the cards draw every text with. */
export function getTextComponent(): ComponentType<TextBlockProps> {
  return auth.get('TextComponent') ?? PlainTextBlock;
}

/** A card text: the text block the running app holds, looked up at each drawing. */
export function CardText(props: TextBlockProps) {
  return createElement(getTextComponent(), props);
}
