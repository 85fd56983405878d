// The change of language a row of the language list starts; a module of its own so the index hands it out without
// the screen.

/** What the change needs of the language list's props. */
export interface LocaleChangeProps {
  selectedLocale?: string;
  setLocale: (locale: string) => void;
  invalidateLoadedCollections: () => unknown;
}

/**
 * A tap on another language switches the running app to it and marks the loaded content for loading again. Nothing
 * is stored and the app does not restart: the next start resolves its language as before.
 */
export function handleLocaleChangePress(locale: string | undefined, props: LocaleChangeProps): void {
  if (!locale || locale === props.selectedLocale) return;
  props.setLocale(locale);
  props.invalidateLoadedCollections();
}
