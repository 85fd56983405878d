// Brisko's German wording over the extensions' own German texts, in two parts: what the start reads and what comes
// after the first screen on the web. The client addresses its customers formally.
import first from './de-first';
import later from './de-later';
import type { TranslationTable } from './types';

export default {
  orvane: { ...first.orvane, ...later.orvane },
  kestrix: { ...first.kestrix, ...later.kestrix },
} satisfies TranslationTable;
