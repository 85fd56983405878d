// Phones and Jest: the lumivo entries that no first screen draws, there from the start. The browser fetches them with the
// feature screens' style groups after the first screen (./style-sheet-later.lazy.web.ts).
import type { LaterStyleSheet } from '@ext/orvane.halcyra';
import { lumivoLaterSheet } from './style-sheet-later';

export const lumivoLater: LaterStyleSheet = {
  get: () => lumivoLaterSheet,
  load: () => Promise.resolve(lumivoLaterSheet),
};
