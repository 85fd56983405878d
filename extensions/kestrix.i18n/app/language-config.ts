/** The languages the app runs in. Tags are compared exactly, with case. */
export interface LanguageConfigRecord {
  default_language: string;
  supported_languages: readonly string[];
}

export const LanguageConfig: Readonly<LanguageConfigRecord> = Object.freeze({
  default_language: 'de',
  supported_languages: Object.freeze(['de', 'de-CH', 'de-AT', 'sl', 'es', 'hr', 'hu', 'sk']),
});
