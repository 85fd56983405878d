// Phones: the Facebook SDK is not part of this build yet (as for its sign-in), so the dialog never shows.
import type { FacebookSharePort } from './contract';

export const binding = {
  canShow: async () => false,
  show: async () => {
    throw new Error('The Facebook share dialog is not available in this build');
  },
} satisfies FacebookSharePort;
