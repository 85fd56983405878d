// The browser's clipboard and phone-link calls: the module and the clipboard port load with the first call (no first
// screen copies or dials).
import { lazyClient } from '@kestrix/ui';
import type * as Phone from './device-client';

export const { copyToClipboard, openPhoneLink }: Pick<typeof Phone, 'copyToClipboard' | 'openPhoneLink'> = lazyClient(
  () => import('./device'),
  ['copyToClipboard', 'openPhoneLink'],
);
