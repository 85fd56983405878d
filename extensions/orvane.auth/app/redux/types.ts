import type { OneState, StorageState } from '@kestrix/resources';

export interface UserAddress {
  street?: string;
  street_number?: string;
  city?: string;
  city_code?: string;
  /** Two-letter country code. */
  country?: string;
  state?: string;
}

/** The signed-in user, as the resource store denormalises the "me" record (attributes as fields). */
export interface UserProfile {
  id?: string | number;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  customer_id?: string;
  phone_number?: string;
  address?: UserAddress;
  custom_fields?: { key: string; value: unknown }[];
  locale?: string;
  accepted_tos_version?: number | null;
  fraud_status?: string;
  is_mergeable?: boolean;
  is_device_user?: boolean;
  notificationpreferences?: { is_email_verified?: boolean; is_phone_number_verified?: boolean };
  userGroups?: unknown[];
  photos?: { id: string | number; order?: number; photo_url?: string }[];
  [field: string]: unknown;
}

export interface CustomUserFieldChoice {
  value: unknown;
  title?: string;
  default?: boolean;
}

/** One client-defined user field. */
export interface CustomUserField {
  key: string;
  name?: string;
  type?: 'bool' | 'select' | 'text' | 'number' | 'date' | 'location' | string;
  required?: boolean;
  required_conditions?: { key: string; allowed_values: unknown[] }[];
  ask_after_login?: boolean;
  ask_again_after?: number;
  max_ask_count?: number;
  metadata?: {
    choices?: CustomUserFieldChoice[];
    default?: unknown;
    placeholder?: string;
    description?: string;
    shop_category_id?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The platform settings record: sections by name, each with its keys. */
export type PlatformSettings = Record<string, Record<string, unknown> | undefined>;

// A type alias, not an interface: so it counts as a plain record, which the slice's chained reducers work on.
export type SessionRecord = {
  user: OneState;
  members: StorageState;
  session_id: string;
  access_token: string;
  success: string;
  token: string;
  data: string;
  external_token: Record<string, unknown>;
  validateSession: Record<string, unknown>;
};

export interface AuthState {
  appsettings: Record<string, unknown>;
  customUserFields: unknown;
  extensionsettings: Record<string, unknown>;
  auth: SessionRecord;
  merge: { success?: boolean; errorMessage?: unknown };
  userVerified: true | null;
  loginScreenShown: true | null;
  transferTokenStorage: StorageState;
  transferTokens: Record<string, OneState>;
}
