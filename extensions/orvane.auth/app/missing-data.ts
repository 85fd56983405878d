// What a signed-in user still owes the app: required attributes and custom fields that are empty, fields required by
// other answers, and optional fields due to be asked again (progressive profiling, remembered per device).
import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { isRecord } from '@kestrix/framework';
import { getAppState } from './app';
import { CachedStorage, getBuildConfig } from './deps';
import { fetchCustomerRelationship, getPhoneLogin } from './neighbours';
import { fetchUserProfile } from './user-profile';
import { updateProfile, userVerified } from './redux/actions';
import {
  getAppSettings,
  getLumivoSettings,
  getStoredCustomUserFields,
  getUser,
  hasVerificationField,
} from './redux/selectors';
import type { CustomUserField, UserProfile } from './redux/types';
import { createLogger } from '@kestrix/logger';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.missing-data');

/**
 * The logout middleware removes the record under this key, so the ask counts do not pass on to the
 * next user of the device.
 */
export const PROGRESSIVE_PROFILING_KEY = 'progressive_profiling';

/**
 * The key is a dotted path such as "user.address.country" or "custom_user_field.kids". The
 * condition holds when the value found there is in allowed_values; the comparison does not convert
 * types, so true does not match "true".
 */
export interface RequiredCondition {
  key: string;
  allowed_values: unknown[];
}

/**
 * When both are set, required and required_conditions weigh differently: for the missing data,
 * required: true is enough by itself, while in isFieldRequired a list of conditions decides alone.
 * ask_again_after counts days.
 */
export interface AttributeSettings {
  required?: boolean;
  required_conditions?: RequiredCondition[];
  ask_after_login?: boolean;
  ask_again_after?: number;
  max_ask_count?: number;
  [key: string]: unknown;
}

/**
 * A list is left out when it would be empty, so {} means that nothing is owed or that the data is
 * not loaded yet.
 */
export interface MissingAuthData {
  userAttributes?: string[];
  customUserFields?: string[];
}

/**
 * askedAt is in milliseconds, as Date.now() gives it. Both are optional, and a field without an
 * entry counts as never asked.
 */
export interface ProfilingEntry {
  askCount?: number;
  askedAt?: number;
}

export interface ProgressiveProfilingMetadata {
  userAttributes: Record<string, ProfilingEntry>;
  customUserFields: Record<string, ProfilingEntry>;
}

/**
 * These are read from user.address and not from the user record itself. The list also decides
 * which settings hasAddressFields looks at.
 */
const ADDRESS_ATTRIBUTES = ['city', 'city_code', 'street', 'street_number', 'state', 'country'];
/**
 * The order here is the order in which missing attributes are reported. An attribute not listed is
 * never reported, even if the settings require it.
 */
const USER_ATTRIBUTES = ['email', 'name', 'gender', 'birthday', 'customer_id', 'phone', ...ADDRESS_ATTRIBUTES];

/**
 * 0 and false count as filled, while a list or record without entries counts as empty.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * Attribute names and record fields differ in two cases: phone is stored as phone_number, and
 * address parts sit one level deeper.
 */
function attributeValue(user: UserProfile, name: string): unknown {
  if (name === 'phone') return user.phone_number;
  if (ADDRESS_ATTRIBUTES.includes(name)) return isRecord(user.address) ? user.address[name] : undefined;
  return user[name];
}

function customFieldEntry(fields: unknown, key: string): Record<string, unknown> | undefined {
  if (!Array.isArray(fields)) return undefined;
  // With duplicate keys the first entry counts.
  const entry = fields.find((field) => isRecord(field) && field.key === key);
  return isRecord(entry) ? entry : undefined;
}

/**
 * The user's value that a condition path names. "user.address.<name>" reads the address (the user record has no
 * top-level address fields); other "user" paths read the field named by the last segment.
 */
function userPathValue(record: Record<string, unknown> | undefined, segments: string[]): unknown {
  const last = segments[segments.length - 1];
  // "user.address.country" has three segments and reads the address. "user.address" has two and
  // falls through to the record's own address field, as "user.gender" does to gender.
  if (segments.length > 2 && segments[1] === 'address') {
    return isRecord(record?.address) ? record.address[last] : undefined;
  }
  return record?.[last];
}

function conditionHolds(condition: unknown, valueOf: (segments: string[]) => unknown): boolean {
  // Conditions come from settings, so their shape is checked here: a malformed one does not hold,
  // and it cannot make a field required or throw.
  if (!isRecord(condition) || typeof condition.key !== 'string' || condition.key === '') return false;
  if (!Array.isArray(condition.allowed_values)) return false;
  return condition.allowed_values.includes(valueOf(condition.key.split('.')));
}

// --- Progressive profiling -------------------------------------------------------------------------------------------

function readMetadata(): ProgressiveProfilingMetadata {
  const stored = CachedStorage.getCachedItem<unknown>(PROGRESSIVE_PROFILING_KEY);
  const part = (name: string) => {
    const value = isRecord(stored) ? stored[name] : undefined;
    // The copy lets setProgressiveProfilingMetadata add entries without touching the cached object
    // before the write. A missing or malformed part becomes an empty map, as if nothing had been
    // asked.
    return isRecord(value) ? ({ ...value } as Record<string, ProfilingEntry>) : {};
  };
  return { userAttributes: part('userAttributes'), customUserFields: part('customUserFields') };
}

/**
 * Hands back the raw setting, so callers test whether it is truthy and do not compare it with
 * true.
 */
export const isProfilingEnabled = (fieldSettings: AttributeSettings | CustomUserField = {}): unknown =>
  fieldSettings?.ask_after_login;

export function getProfilingSettings(fieldSettings: AttributeSettings | CustomUserField = {}) {
  if (!isProfilingEnabled(fieldSettings)) return null;
  const again = fieldSettings.ask_again_after;
  // Only a positive whole number is a wait: 30 gives 30 days and the configured limit, which may
  // be undefined for no limit. Without one, as with 2.5 or 0, the field is asked a single time,
  // whatever max_ask_count says.
  if (Number.isInteger(again) && (again as number) > 0) {
    return { askAgainAfter: again as number, maxAskCount: fieldSettings.max_ask_count };
  }
  return { askAgainAfter: 0, maxAskCount: 1 };
}

/** Whether the optional field is due to be asked: below its limit and the wait since the last ask is over. */
export function shouldEnforceProgressiveProfiling(
  fieldName: string,
  fieldSettings: AttributeSettings | CustomUserField = {},
  isCustomField = false,
): boolean {
  const metadata = readMetadata();
  const entry = (isCustomField ? metadata.customUserFields : metadata.userAttributes)[fieldName] ?? {};
  const settings = getProfilingSettings(fieldSettings);
  if (!settings) return false;
  const { askAgainAfter, maxAskCount } = settings;
  // The limit applies only when both numbers exist. With a limit of 3, a count of 2 allows one
  // more ask and a count of 3 allows none.
  const limited =
    maxAskCount !== undefined && maxAskCount !== null && entry.askCount !== undefined
      ? Number(entry.askCount) >= Number(maxAskCount)
      : false;
  // Whole local days: a change of the UTC offset in between does not count as an hour more or less.
  const dueAgain = !entry.askedAt || dayjs().diff(dayjs(entry.askedAt), 'day') >= askAgainAfter;
  return !limited && dueAgain;
}

/** Records every listed field as asked now; false when the write failed. */
export function setProgressiveProfilingMetadata(missing: MissingAuthData = {}): Promise<boolean> {
  const metadata = readMetadata();
  const now = Date.now();
  const bump = (map: Record<string, ProfilingEntry>, name: string) => {
    const old = map[name];
    // A first ask starts at 1 and a stored 2 becomes 3. The same time is used for all fields of
    // one call, since they were asked together.
    map[name] = { askCount: old && old.askCount ? Number(old.askCount) + 1 : 1, askedAt: now };
  };
  for (const name of missing.userAttributes ?? []) bump(metadata.userAttributes, name);
  for (const key of missing.customUserFields ?? []) bump(metadata.customUserFields, key);
  return CachedStorage.setItem(PROGRESSIVE_PROFILING_KEY, metadata);
}

// --- Missing data ------------------------------------------------------------------------------------------------------

function computeMissing(
  appSettings: unknown,
  auth: Record<string, unknown> | undefined,
  user: UserProfile | undefined,
  customFields: CustomUserField[] | undefined,
): MissingAuthData {
  // Before everything is loaded nothing can be judged, and a half-loaded state would report filled
  // fields as missing.
  if (!appSettings || !auth || !user) return {};
  const attributes = isRecord(auth.attributes) ? auth.attributes : {};
  // An id of 0 is a valid id, hence the explicit comparisons in place of a truth test.
  const hasId = user.id !== undefined && user.id !== null && user.id !== '';
  const userAttributes: string[] = [];
  for (const name of USER_ATTRIBUTES) {
    const settings = (isRecord(attributes[name]) ? attributes[name] : {}) as AttributeSettings;
    let required = settings.required === true;
    if (!required && Object.prototype.hasOwnProperty.call(settings, 'required_conditions')) {
      // For a user without an id the conditions are not evaluated: their presence alone makes the
      // attribute required.
      required =
        !hasId ||
        (Array.isArray(settings.required_conditions) &&
          settings.required_conditions.some((condition) =>
            conditionHolds(condition, (segments) => {
              const last = segments[segments.length - 1];
              // An absent value is compared as '', so a condition can ask for an unanswered field
              // by listing '' in allowed_values.
              if (segments[0] === 'user') return userPathValue(user, segments) ?? '';
              if (segments[0] === 'custom_user_field') return customFieldEntry(user.custom_fields, last)?.value || '';
              return '';
            }),
          ));
    }
    // Email stands for the whole question of verification: it is demanded only while the user has
    // no verification field at all, whatever the email settings say.
    if (name === 'email' && auth.user_verification_field_required === true && !hasVerificationField(user)) {
      required = true;
    }
    // Required attributes are reported for as long as they are empty, without regard to earlier
    // asks. Profiling is consulted just for empty attributes that are not required.
    if (isEmpty(attributeValue(user, name)) && (required || shouldEnforceProgressiveProfiling(name, settings))) {
      userAttributes.push(name);
    }
  }
  const result: MissingAuthData = {};
  if (userAttributes.length > 0) result.userAttributes = userAttributes;
  // Definitions that have not loaded do not hold back the attributes found so far.
  if (!Array.isArray(customFields)) return result;
  const missingFields: string[] = [];
  for (const definition of customFields) {
    if (!isRecord(definition)) continue;
    const value = customFieldEntry(user.custom_fields, definition.key)?.value;
    // false and 0 are given answers, so a bool field answered with no is not asked again.
    const empty = value === undefined || value === null || value === '';
    if (
      empty &&
      (definition.required === true || shouldEnforceProgressiveProfiling(definition.key, definition, true))
    ) {
      missingFields.push(definition.key);
    }
  }
  if (missingFields.length > 0) result.customUserFields = missingFields;
  return result;
}

/** The attributes and custom fields the user still owes; {} while settings or the user are not loaded. */
export const getMissingAuthData: (state: RootState, ...ignored: unknown[]) => MissingAuthData = createSelector(
  [
    (state: RootState) => getAppSettings(state),
    (state: RootState) => getLumivoSettings(state, 'auth'),
    (state: RootState) => getUser(state),
    (state: RootState) => getStoredCustomUserFields(state),
  ],
  computeMissing,
);

/** Saves completed data, records the asks and reloads the user; USER_VERIFIED at the end. */
export const updateMissingAuthData =
  (fields?: Record<string, unknown>) =>
  async (dispatch: AppDispatch, getState?: () => RootState): Promise<unknown> => {
    // Falls back to the app's state when the function is called without getState.
    const state = getState ? getState() : getAppState();
    const user = getUser(state);
    // Taken before the update: once the profile is reloaded, the completed fields would no longer
    // be listed and their ask would not be counted.
    const missing = getMissingAuthData(state);
    // Nothing entered still counts as an ask, so the wait starts again. This path ends with the
    // result of the write and sends neither an update nor USER_VERIFIED.
    if (!fields || Object.keys(fields).length === 0) return setProgressiveProfilingMetadata(missing);
    // If the update is rejected, the function stops here: no ask is recorded and USER_VERIFIED is
    // not dispatched.
    await dispatch(updateProfile(fields, user));
    await setProgressiveProfilingMetadata(missing);
    // The two reloads do not depend on each other and run side by side. USER_VERIFIED waits for
    // both, so its listeners find the reloaded data, and a rejection of either prevents it.
    await Promise.all([dispatch(fetchUserProfile()), dispatch(fetchCustomerRelationship())]);
    return dispatch(userVerified());
  };

// --- Form helpers ------------------------------------------------------------------------------------------------------

/** The requirement of one form field while the user types. */
export function isFieldRequired(
  fieldSettings: AttributeSettings | CustomUserField,
  formData: Record<string, unknown> = {},
  user: UserProfile | null = null,
): boolean {
  const conditions = fieldSettings?.required_conditions;
  // Once a list exists, required is not read any more: an empty list means not required, even with
  // required: true.
  if (!Array.isArray(conditions)) return fieldSettings?.required === true;
  const hasId = !!user && user.id !== undefined && user.id !== null && user.id !== '';
  return conditions.some((condition) =>
    conditionHolds(condition, (segments) => {
      const last = segments[segments.length - 1];
      if (segments[0] === 'user') {
        // With a known user the stored record is compared and not the form, so typing does not
        // change the answer; formData counts only before there is an id.
        if (hasId) return userPathValue(user as Record<string, unknown>, segments);
        // The form may keep the country flat under "address.country" or nested as address.country.
        // The flat entry wins unless it is null or undefined, so an emptied input does not fall
        // back to the nested value.
        return segments.length > 2 && segments[1] === 'address'
          ? (formData[`address.${last}`] ?? userPathValue(formData, segments))
          : formData[last];
      }
      if (segments[0] === 'custom_user_field') {
        // Both sources give a record with a value property, so the line below can treat them
        // alike.
        const record = hasId ? customFieldEntry(user?.custom_fields, last) : formData[`custom_fields.${last}`];
        return isRecord(record) ? record.value : undefined;
      }
      return undefined;
    }),
  );
}

/** Whether an address attribute of the auth settings is required or asked after login. */
export function hasAddressFields(attributes: Record<string, unknown> = {}): boolean {
  // An address attribute that has only required_conditions does not count here.
  return Object.entries(isRecord(attributes) ? attributes : {}).some(
    ([name, settings]) =>
      ADDRESS_ATTRIBUTES.includes(name) &&
      isRecord(settings) &&
      (settings.required === true || !!isProfilingEnabled(settings as AttributeSettings)),
  );
}

export function isLoginFlowEnabled(): boolean {
  return getBuildConfig().auth?.login_flow?.enabled === true;
}

/** The phone-login function of the configured phone login, or null. */
export function getPhoneAuthHandler({ firebase, internal }: { firebase?: unknown; internal?: unknown } = {}) {
  // Firebase goes first when both are configured, and a missing firebase extension gives null
  // without trying the internal one.
  if (firebase) {
    const handler = getPhoneLogin('firebase') ?? null;
    if (!handler) log.error('Firebase phone auth is enabled but firebase-phone-auth extension is not installed!');
    return handler;
  }
  if (internal) {
    const handler = getPhoneLogin('internal') ?? null;
    if (!handler) log.error('Internal SMS phone auth is enabled but phone-auth extension is not installed!');
    return handler;
  }
  return null;
}

// Made on first use: building a collator is costly, and the start never sorts these keys.
let naturalOrder: Intl.Collator | undefined;

/** Whether a screen key names a registration screen. */
export const isRegistrationScreen = (key: string): boolean => key.includes('register_screen_');

/** The registration-screen keys of a screen record, in natural order ("_2" before "_10"). */
export function getAllRegistrationScreens(screens: Record<string, unknown> = {}): string[] {
  // The numeric option compares runs of digits as numbers, so 2 comes before 10. The collator is
  // created at the first call and reused afterwards.
  return Object.keys(isRecord(screens) ? screens : {})
    .filter(isRegistrationScreen)
    .sort((naturalOrder ??= new Intl.Collator('en', { numeric: true })).compare);
}

/** "_" and up to seven base-36 characters. */
export function generateId(): string {
  // slice(2, 9) drops the leading "0.": 0.5 is "0.i" in base 36 and gives "_i". Short results are
  // not padded, and nothing rules out a repeated id.
  return `_${Math.random().toString(36).slice(2, 9)}`;
}
