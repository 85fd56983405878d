/*
 * Connects the share-button variant of the browser to its own style name, passes it through
 * currentLocation and leaves style out of the props type.
 */
import type { ComponentType } from 'react';
import { connectStyle } from '@kestrix/theme';
import type { WebViewScreenProps } from '../browser/WebViewScreenBase';
import { WebViewWithShareScreen as Base } from '../browser/WebViewWithShareScreenBase';
import { ext } from '../const';
import { currentLocation } from '../deps';

export const WebViewWithShareScreen = currentLocation(
  connectStyle(ext('WebViewWithShareScreen'))(Base as never),
) as unknown as ComponentType<Omit<WebViewScreenProps, 'style'>>;
