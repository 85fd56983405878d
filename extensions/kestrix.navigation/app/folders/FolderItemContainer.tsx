import React, { type ReactNode } from 'react';
import { ImageBackground, TouchableOpacity } from '@kestrix/ui';
import { resolveIconSource } from '@ext/kestrix.theme';
import { getTestProps } from '../test-props';

export interface FolderItemContainerProps {
  style?: Record<string, unknown>;
  children?: ReactNode;
  onPress?: () => void;
  styleName?: string;
  backgroundImageUrl?: string;
  shortcutId?: string;
}

/** The touchable frame of every folder item, with an optional image behind its content. */
export function FolderItemContainer({
  style,
  children,
  backgroundImageUrl,
  shortcutId,
  ...rest
}: FolderItemContainerProps) {
  const { backgroundImage: _ignored, ...frameStyle } = style ?? {};
  const id = typeof shortcutId === 'string' ? shortcutId : '';
  const source = backgroundImageUrl ? resolveIconSource(backgroundImageUrl) : undefined;
  return (
    // Each item opens its shortcut: a button (pressed with Enter or Space in the browser).
    <TouchableOpacity
      {...rest}
      {...(id ? getTestProps(id) : {})}
      accessible={id !== ''}
      role="button"
      style={frameStyle}
    >
      {source ? <ImageBackground styleName="fill-parent" source={source} /> : null}
      {children}
    </TouchableOpacity>
  );
}
