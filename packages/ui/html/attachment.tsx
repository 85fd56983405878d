import React from 'react';
import { Image as RNImage } from 'react-native';
import { isRecord } from '@kestrix/framework';
import type { HtmlRenderer } from './registry';

/** An image attachment of the content: {id, src}. */
export interface HtmlAttachment {
  id: string | number;
  src?: string;
  [field: string]: unknown;
}

/**
 * The kit's attachment element: `<attachment id="…" type="image">` stands for an attachment of the content that the
 * HTML view hands over in its context (`attachments`); it is drawn by the view's image drawer (`renderImage`) when
 * there is one. Other types, a missing id and an unknown id draw nothing.
 */
export const Attachment: HtmlRenderer = ({ attributes, context, inline }) => {
  const type = attributes.type ?? 'image';
  const id = attributes.id;
  if (type !== 'image' || !id || inline) return null;
  const list = Array.isArray(context.attachments) ? (context.attachments as unknown[]) : [];
  const found = list.find((entry): entry is HtmlAttachment => isRecord(entry) && String(entry.id) === id);
  const src = found?.src;
  if (typeof src !== 'string' || src === '') return null;
  const renderImage = context.renderImage;
  if (typeof renderImage === 'function')
    return (renderImage as (a: Record<string, string>) => React.ReactNode)({ ...attributes, src });
  const width = Number(attributes.width) || 100;
  const height = Number(attributes.height) || width;
  return <RNImage source={{ uri: src }} accessibilityLabel={attributes.alt} style={{ width, height }} />;
};
