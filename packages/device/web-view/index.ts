import { createPort } from '../port';
import { binding } from './binding';
import type { WebViewPort } from './contract';

export type * from './contract';
export { isWebAddress, originOf } from './origin';

export const webViewPort = createPort<WebViewPort>('web-view', binding);
