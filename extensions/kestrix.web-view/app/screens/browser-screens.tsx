// The two in-app browser screens, and the base class that other browser screens extend: one module, so the web build
// fetches them as one chunk.
import type { ComponentType } from 'react';
import { connectStyle } from '@kestrix/theme';
import { WebViewScreen as Base, type WebViewScreenProps } from '../browser/WebViewScreenBase';
import { WebViewWithShareScreen as ShareBase } from '../browser/WebViewWithShareScreenBase';
import { ext } from '../const';
import { currentLocation } from '@ext/kestrix.cms/app/current-location';

type Props = Omit<WebViewScreenProps, 'style'>;

export const WebViewScreen = currentLocation(
  connectStyle(ext('WebViewScreen'))(Base),
) as unknown as ComponentType<Props>;

export const WebViewWithShareScreen = currentLocation(
  connectStyle(ext('WebViewWithShareScreen'))(ShareBase),
) as unknown as ComponentType<Props>;

export { Base as WebViewScreenBase };
