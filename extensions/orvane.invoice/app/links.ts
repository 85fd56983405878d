// What a link may hand the scan screen: what it scans for and the instruction it shows.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = {
  RksvScanScreen: {
    action: 'text',
    instructions: 'text',
    couponEnabled: 'flag',
    rksvEnabled: 'flag',
    invoiceEnabled: 'flag',
    invoiceFallbackEnabled: 'flag',
  },
} satisfies Partial<Record<keyof typeof screens, LinkDeclaration>>;
