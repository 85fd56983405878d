/*
 * Resolves one icon from up to three sources and draws it as an image or a glyph. A registry entry
 * for `iconName` wins over `iconPath`, and `defaultIcon` is used when neither gives a source.
 * Images with an address are also prefetched after rendering, through a set shared by all icons.
 */
import React, { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { imageServicesPort } from '@kestrix/device/image';
import { createLogger } from '@kestrix/logger';
import { connectStyle } from '@kestrix/theme';
import { Icon } from '@kestrix/ui';
import { ext } from '../ext';
import { iconRegistry } from '../icons';
import { FastImage } from './images/FastImage';

const log = createLogger('orvane.lumivo.LumivoIcon');

type Style = Record<string, unknown>;

export interface LumivoIconProps {
  iconName?: string;
  iconPath?: ImageSourcePropType | string;
  defaultIcon?: string;
  color?: string;
  height?: number;
  width?: number;
  style?: { imageIconStyle?: Style; iconStyle?: Style; [key: string]: unknown };
  testID?: string;
}

// Addresses prefetched in this run of the app: each one once, however many icons show it.
const prefetched = new Set<string>();

/** Forgets the prefetched addresses (tests only). */
export function resetLumivoIconPrefetchesForTests(): void {
  prefetched.clear();
}

function prefetchOnce(uri: string): void {
  if (prefetched.has(uri)) return;
  // Added before the request starts, so a second icon does not repeat it while it runs. A failed
  // prefetch is logged and not tried again.
  prefetched.add(uri);
  imageServicesPort
    .get()
    .prefetch(uri)
    .catch((error: unknown) => log.warn(`Error pre-fetching LumivoIcon image: ${String(error)}`));
}

/**
 * A bundled image number has no address, so it gives undefined and is not prefetched.
 */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}

function LumivoIconView({
  iconName,
  iconPath,
  defaultIcon = '',
  color = '',
  height = 24,
  width,
  style,
  testID,
}: LumivoIconProps) {
  const entry = iconRegistry.getIcon(iconName ?? '');
  const source = entry ?? iconPath;
  const address = addressOf(source);
  useEffect(() => {
    if (address) prefetchOnce(address);
  }, [address]);

  // An empty string counts as no source, and without a `defaultIcon` nothing is drawn.
  if (source === undefined || source === null || source === '') {
    if (!defaultIcon) return null;
    // Copied because `color` is written into it below; the theme's own record must stay unchanged.
    const glyph = { ...(style?.iconStyle ?? {}) };
    if (color) glyph.color = color;
    return <Icon name={defaultIcon} style={glyph} testID={testID} />;
  }

  // The size props win over the theme's style. A missing or zero width takes the height, so a
  // height of 32 alone gives 32 by 32.
  const imageStyle: Style = { ...(style?.imageIconStyle ?? {}), height, width: width || height };
  const first = (typeof iconPath === 'string' && iconPath) || addressOf(source) || '';
  // A tint colours every opaque pixel, and a JPEG has no transparency, so the theme's tint would
  // turn it into a solid block. 'photo.JPG' matches, 'photo.jpg?w=20' does not.
  if (typeof iconPath === 'string' && /\.jpe?g$/i.test(first)) delete imageStyle.tintColor;
  // Runs after the removal above, so a colour the caller passes tints even a JPEG.
  if (color) imageStyle.tintColor = color;
  return address ? (
    <FastImage source={{ uri: address }} style={imageStyle} testID={testID} />
  ) : (
    <FastImage source={source as ImageSourcePropType} style={imageStyle} testID={testID} />
  );
}

/** An icon from the icon registry, an image of the app, or a glyph of the kit. */
export const LumivoIcon = connectStyle(ext('LumivoIcon'), { displayName: 'LumivoIcon' })(LumivoIconView);
