import type { ComponentType } from 'react';
import { connectStyle } from '@kestrix/theme';
import { WebViewScreen as Base, type WebViewScreenProps } from '../browser/WebViewScreenBase';
import { ext } from '../const';

export const WebViewScreen = connectStyle(ext('WebViewScreen'))(Base as never) as unknown as ComponentType<
  Omit<WebViewScreenProps, 'style'>
>;
