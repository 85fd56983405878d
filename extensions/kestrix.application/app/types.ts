// The configuration document and its records, as stored (JSON:API) and as the selectors give them (denormalised).
import type { DenormalizedRecord, JsonApiDocument, RecordRef, ResourceRecord } from '@kestrix/resources';

/** A reference to a user group inside shortcut settings; compared by id only. */
export interface UserGroupReference {
  id: string;
  type: 'kestrix.auth.user-groups' | string;
}

/** Who may see and open a shortcut. */
export interface KestrixAuthSettings {
  protected?: boolean;
  userGroups?: UserGroupReference[];
}

/** The settings that the navigation and the authentication core read on any shortcut; screens read further keys. */
export interface ShortcutSettings {
  kestrixAuth?: KestrixAuthSettings;
  hidden?: boolean;
  groupId?: string;
  groups?: { id: string; title: string }[];
  navigation?: { cardList?: { normalIconUrl?: string }; tileGrid?: { normalIconUrl?: string } };
  url?: string;
  favoritesSchemas?: string[];
  [key: string]: unknown;
}

/** One entry of a shortcut's `screens`: the registered screen that serves a screen type, with its settings. */
export interface ScreenEntry {
  canonicalType: string;
  canonicalName: string;
  settings?: Record<string, unknown>;
}

/** A shortcut as the selectors give it: attributes beside id and type, `children` as shortcut records. */
export interface ShortcutRecord extends DenormalizedRecord {
  id: string;
  type: string;
  canonicalName?: string;
  /** Literal, or "i18n:<key>". */
  title?: string;
  icon?: string;
  action?: string | null;
  screen?: string;
  screens?: ScreenEntry[];
  settings?: ShortcutSettings;
  children?: ShortcutRecord[];
}

/** The configuration record as `getConfiguration` gives it. */
export interface ConfigurationRecord extends DenormalizedRecord {
  navigation?: ShortcutRecord[];
  themes?: DenormalizedRecord[];
  activeTheme?: DenormalizedRecord | null;
  defaultTheme?: DenormalizedRecord | null;
}

/** The document: `data` is the configuration record, `included` its extension, shortcut, theme and font records. */
export interface ConfigurationDocument extends JsonApiDocument {
  data?: ResourceRecord | null;
  included?: ResourceRecord[];
}

/** An over-the-air update; further members of the server's answer travel with it unchanged. */
export interface ConfigurationUpdate {
  etag?: string | null;
  resources: {
    app_config: ConfigurationDocument;
    translations?: Record<string, Record<string, unknown>>;
    'app-assets'?: { icons?: Record<string, unknown> };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export type { RecordRef, ResourceRecord };
