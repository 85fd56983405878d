/** A text in its plural forms; 0 takes `zero` (else `other`), 1 takes `one`, any other count `other`. */
export interface PluralText {
  zero?: string;
  one: string;
  other: string;
}

/**
 * The texts of one language, nested by namespace ("orvane", "kestrix"), the extension's short name, then screen,
 * component or group names down to the text keys. A leaf is a text or a plural text.
 */
export interface TranslationTable {
  readonly [key: string]: string | PluralText | TranslationTable;
}

/** Language code ("de", "de-AT", "sl", …) to its table. */
export type TranslationsByLanguage = Record<string, TranslationTable>;
