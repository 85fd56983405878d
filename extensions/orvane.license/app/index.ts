import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.license');
export { screens } from './screen-map';
