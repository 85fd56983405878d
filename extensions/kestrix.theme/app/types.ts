/** A theme record (schema "kestrix.core.themes") as the configuration's selectors give it: attributes as fields. */
export interface ThemeRecord {
  id: string;
  type?: string;
  canonicalName?: string;
  title?: string;
  settings?: { variables?: Record<string, unknown> } & Record<string, unknown>;
  iconsIncluded?: unknown;
  icons?: unknown;
  [key: string]: unknown;
}

/** A reference to a theme: its `id` is a theme's `canonicalName`. */
export interface ThemeReference {
  id?: string;
  type?: string;
  [key: string]: unknown;
}

/** What the theme reads of the configuration record. */
export interface ThemeConfiguration {
  themes?: ThemeRecord[];
  activeTheme?: ThemeReference | null;
  defaultTheme?: ThemeReference | null;
}
