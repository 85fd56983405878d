// Phones and Jest: the brisko entries that no first screen draws, there from the start. The browser fetches them with the
// feature screens' style groups after the first screen (./theme-later.lazy.web.ts).
import type { LaterStyleSheet } from '@ext/orvane.halcyra';
import { briskoLaterSheet } from './theme-later';

export const briskoLater: LaterStyleSheet = {
  get: () => briskoLaterSheet,
  load: () => Promise.resolve(briskoLaterSheet),
};
