import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.firebase');
export { logMessageEvent } from './message-log';
