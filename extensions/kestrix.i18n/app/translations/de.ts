// Brisko's German wording over the extensions' own German texts, in two parts: what the start reads and what comes
// after the first screen on the web. The client addresses its customers formally.
import first from './de-first';
import later from './de-later';
import type { TranslationTable } from './types';

type Entry = TranslationTable[string];

/** The two parts key by key: a namespace may have texts in both (their keys never overlap). */
function join(into: TranslationTable, from: TranslationTable): TranslationTable {
  const out: Record<string, Entry> = { ...into };
  for (const [key, entry] of Object.entries(from)) {
    const current = out[key];
    out[key] =
      typeof current === 'object' && typeof entry === 'object'
        ? join(current as TranslationTable, entry as TranslationTable)
        : entry;
  }
  return out;
}

export default join(first, later);
