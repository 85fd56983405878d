// The browser: no Facebook SDK runs here, so the dialog never shows.
import type { FacebookSharePort } from './contract';

export const binding = {
  canShow: async () => false,
  show: async () => {
    throw new Error('The Facebook share dialog is not available in the browser');
  },
} satisfies FacebookSharePort;
