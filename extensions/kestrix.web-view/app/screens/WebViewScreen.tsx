/*
 * Connects the plain browser base class to this screen's style name, passes it through
 * currentLocation and types the result without style.
 */
import type { ComponentType } from 'react';
import { connectStyle } from '@kestrix/theme';
import { WebViewScreen as Base, type WebViewScreenProps } from '../browser/WebViewScreenBase';
import { ext } from '../const';
import { currentLocation } from '../deps';

export const WebViewScreen = currentLocation(
  connectStyle(ext('WebViewScreen'))(Base as never),
) as unknown as ComponentType<Omit<WebViewScreenProps, 'style'>>;
