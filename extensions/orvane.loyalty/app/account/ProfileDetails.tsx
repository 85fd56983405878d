// The generic account page's list of the profile fields the platform shows in the app (with the button to the login
// flow's profile editor), and its list of account actions.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getVariable } from '@kestrix/theme';
import { Divider, Text, View } from '@kestrix/ui';
import {
  LumivoIcon,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  fetchUserProfile,
  getAppSettings,
  getCustomUserFields,
  getLumivoSettings,
  getTestProps,
  getUser,
  openInModal,
  openURL,
  resolveCountryInfo,
  getStore,
} from '../screen-deps';
import { text } from '../lib/texts';
import { parseCustomUserFieldDate } from './custom-user-fields';
import type { FetchDependency } from '../generic/types';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.ProfileDetails');
const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;
/**
 * The callback through which a component tells its parent whether it is active and which loads it
 * depends on.
 */
type Mounted = (active: boolean, dependencies?: FetchDependency[]) => void;

/**
 * Used when the caller passes no array. An order passed in may also name other top-level user
 * fields, such as first_name, as long as the attributes allow them.
 */
const DEFAULT_FIELDS_ORDER = [
  'email',
  'gender',
  'phone',
  'birthday',
  'customer_id',
  'street',
  'street_number',
  'city_code',
  'city',
  'country',
  'state',
];
/**
 * These are read from user.address instead of the user itself. The country is left out on purpose
 * of the lookup: its row shows the resolved name, not the code stored in the address.
 */
const ADDRESS_FIELDS = ['street', 'street_number', 'city', 'city_code', 'state'];
/**
 * Maps field names to the label keys of the login flow where the two differ. A name not listed
 * here is used as the key unchanged, for example email.
 */
const LABEL_NAMES: Record<string, string> = {
  first_name: 'firstName',
  last_name: 'lastName',
  customer_id: 'customerId',
  street_number: 'streetNumber',
  city_code: 'cityCode',
};

/**
 * A row ready to draw. The key serves as React key and as the end of the row's test ID, so it
 * should be unique within the list.
 */
export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

/**
 * Zero and false do not count as empty, so a custom field holding 0 still gets a row.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const shown = (value: unknown) => (typeof value === 'string' ? value : String(value));

// The genders the app names in every language; another value takes its title from the platform's list.
const GENDER_TEXTS: Record<string, string> = {
  female: 'orvane.auth.registerScreen.genderFemaleText',
  male: 'orvane.auth.registerScreen.genderMaleText',
};

/** A stored gender as the customer reads it: the app's text, else the platform list's title, else as stored. */
export function genderText(value: unknown, gendersList?: unknown): unknown {
  // Anything but a string goes back unchanged; the caller drops empty values, objects and arrays
  // itself.
  if (typeof value !== 'string') return value;
  // Checks own keys only, so a stored value such as "constructor" is not mistaken for one of the
  // known genders.
  if (Object.hasOwn(GENDER_TEXTS, value)) return text(GENDER_TEXTS[value]);
  // A list that is not an array counts as empty, and the first entry with the same value wins.
  const entry = (Array.isArray(gendersList) ? gendersList : []).find((item) => isRecord(item) && item.value === value);
  // An entry without a usable title falls back to the stored value, so divers without a list shows
  // as divers.
  return isRecord(entry) && typeof entry.title === 'string' && entry.title !== '' ? entry.title : value;
}

/** The standard rows, then the custom rows, as the platform lets the app show them. */
export function getProfileDetailRows(
  user: Rec | undefined,
  definitions: unknown,
  attributes: unknown,
  countryName: string,
  order: unknown = DEFAULT_FIELDS_ORDER,
  gendersList?: unknown,
): DetailRow[] {
  // Without a user there are no rows, and ProfileDetails then draws nothing.
  if (!user) return [];
  const rows: DetailRow[] = [];
  const address = isRecord(user.address) ? user.address : {};
  // The default parameter only covers undefined. This check also catches null or any other value
  // that is not an array.
  for (const name of Array.isArray(order) ? order : DEFAULT_FIELDS_ORDER) {
    if (typeof name !== 'string') continue;
    const setting = isRecord(attributes) ? attributes[name] : undefined;
    // A field is hidden unless its own setting allows it. Missing attributes therefore hide the
    // standard rows altogether.
    if (!isRecord(setting) || !setting.show_in_app) continue;
    let value: unknown;
    // The name is resolved by the caller, since the lookup is asynchronous and this function is
    // not. While it is still an empty string, the row is left out below.
    if (name === 'country') value = countryName;
    else if (ADDRESS_FIELDS.includes(name)) value = address[name];
    else if (name === 'phone') value = user.phone_number;
    else if (name === 'gender') value = genderText(user.gender, gendersList);
    else value = user[name];
    // Objects and arrays are dropped too, because turning them into text would show something like
    // [object Object].
    if (isEmpty(value) || isRecord(value) || Array.isArray(value)) continue;
    rows.push({
      key: name,
      label: text(`orvane.auth.loginFlow.labels.${LABEL_NAMES[name] ?? name}`),
      value: shown(value),
    });
  }
  // Definitions indexed by key for the loop below. If two share a key, the later one replaces the
  // earlier.
  const byKey = new Map<unknown, Rec>();
  for (const definition of Array.isArray(definitions) ? definitions : []) {
    if (isRecord(definition)) byKey.set(definition.key, definition);
  }
  // Goes through the user's entries, not the definitions: the rows follow the order of
  // custom_fields, and a definition without an entry gives no row.
  for (const entry of Array.isArray(user.custom_fields) ? user.custom_fields : []) {
    if (!isRecord(entry)) continue;
    const definition = byKey.get(entry.key);
    // Skips entries with no definition as well as those whose definition is not meant for the app.
    if (!definition || !definition.show_in_app) continue;
    const raw = entry.value;
    let value: unknown;
    switch (definition.type) {
      case 'date':
        value = parseCustomUserFieldDate(raw);
        break;
      case 'location':
        // A location is stored as an object, and only its name is shown: { name: 'Brisko Mitte',
        // id: 4 } gives Brisko Mitte.
        value = isRecord(raw) ? raw.name : undefined;
        break;
      case 'select': {
        // Leaves the entry before the lookup, so a choice whose own value is empty cannot match a
        // field that was not filled in. The continue moves on to the next entry of the loop, not
        // just out of the switch.
        if (isEmpty(raw)) continue;
        const metadata = isRecord(definition.metadata) ? definition.metadata : {};
        // Entries that are not objects are removed so the search can read their value. The match
        // is strict, so a stored 4 does not find the choice '4'; with no match the value stays
        // undefined and the row is left out.
        const choices = Array.isArray(metadata.choices) ? metadata.choices.filter(isRecord) : [];
        // The account screens show a choice by its title, so this list does too.
        value = choices.find((choice) => choice.value === raw)?.title;
        break;
      }
      case 'bool':
        // Only the boolean true counts as agreed. A plain truth test would read the stored text
        // "false" as agreement. An entry with an empty value still gets a row, as not agreed.
        value = text(`${K}${raw === true ? 'booleanCustomUserFieldTrue' : 'booleanCustomUserFieldFalse'}`);
        break;
      default:
        value = raw;
    }
    // Applied after the conversion, so it also covers a location without a name, a choice without
    // a title and a default type holding an object.
    if (isEmpty(value) || isRecord(value) || Array.isArray(value)) continue;
    // The prefix keeps a custom field named email, for instance, apart from the standard email
    // row.
    rows.push({
      key: `custom.${String(entry.key)}`,
      label: typeof definition.name === 'string' ? definition.name : '',
      value: shown(value),
    });
  }
  return rows;
}

/**
 * userFieldsOrder is typed unknown because getProfileDetailRows checks it. titleProps are spread
 * after the title's own props, so they can replace its style or test ID.
 */
export interface ProfileDetailsProps {
  containerStyle?: object;
  rowStyle?: object;
  labelStyle?: object;
  valueStyle?: object;
  editButtonWrapperStyle?: object;
  editButtonIconStyle?: object;
  editButtonTextStyle?: object;
  userFieldsOrder?: unknown;
  titleProps?: Rec;
  showTitle?: boolean;
  showEditProfileButton?: boolean;
  componentMounted?: Mounted;
}

/**
 * Takes nothing from the component, so it lives outside it and the edit button gets the same
 * handler on each drawing.
 */
const openProfileEditor = () =>
  openInModal('orvane.auth.GenericAuthScreen', {
    configurationKey: 'account_edit_screen',
    key: 'orvane.auth.GenericAuthScreen-account_edit_screen',
    isEditMode: true,
    isScrollable: false,
  });

/**
 * Builds its rows anew on each drawing from the store and the resolved country name. The result is
 * null while there are no rows, so the title and edit button disappear along with them.
 */
export function ProfileDetails(props: ProfileDetailsProps) {
  const { showTitle = true, showEditProfileButton = true, componentMounted } = props;
  const user = useAppSelector((state) => getUser(state)) as Rec | undefined;
  const definitions = useAppSelector((state) => getCustomUserFields(state));
  // Selects just the attributes, and the genders list below, instead of the whole auth section, so
  // a change to another auth setting does not redraw this component by itself.
  const attributes = useAppSelector((state) => (getLumivoSettings(state, 'auth') as Rec | undefined)?.attributes);
  const gendersList = useAppSelector((state) => (getLumivoSettings(state, 'auth') as Rec | undefined)?.genders_list);
  const [countryName, setCountryName] = useState('');

  // Reports active even if no rows exist yet, since the profile may still have to be loaded by the
  // dependency named here.
  useEffect(() => {
    componentMounted?.(true, userProfileLoads());
    // Reported once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const code = isRecord(user?.address) ? user.address.country : undefined;
  // Looks up the country name whenever the user or the code changes. The cleanup marks the old
  // lookup as outdated: if DE is still pending when the code becomes AT, the late answer for DE is
  // ignored. A failed lookup is swallowed and leaves the name as it was.
  useEffect(() => {
    let current = true;
    void resolveCountryInfo(typeof code === 'string' ? code : undefined).then(
      (info) => {
        // A result without a name sets an empty string, which removes the country row.
        if (current) setCountryName(info?.name ?? '');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user, code]);

  const rows = getProfileDetailRows(user, definitions, attributes, countryName, props.userFieldsOrder, gendersList);
  // Has to stay below the hooks. Returning before them would change the number of hooks between
  // drawings, which React does not allow.
  if (rows.length === 0) return null;
  // A missing theme variable becomes undefined instead of an empty string, so no colour is set at
  // all.
  const featured = String(getVariable('featuredColor') ?? '') || undefined;
  const title = text('orvane.auth.profileDetails.title');
  // Only an is_device_user of exactly true removes the button; a user without the flag can edit.
  const editable = showEditProfileButton && user?.is_device_user !== true;
  // The empty View in the header takes the place of a missing title, so space-between still pushes
  // the edit button to the right. Each row is one accessible element whose label joins both texts,
  // for example "Land: Deutschland".
  return (
    <View style={[styles.container, props.containerStyle]} {...getTestProps('profileDetails')}>
      {showTitle || showEditProfileButton ? (
        <View style={styles.header}>
          {showTitle && title !== '' ? (
            <Text
              {...getTestProps('profileDetails.title')}
              accessibilityLabel={title}
              accessibilityRole="header"
              style={styles.title}
              {...props.titleProps}
            >
              {title}
            </Text>
          ) : (
            <View />
          )}
          {editable ? (
            <TouchableOpacity
              {...getTestProps('button.editProfile')}
              accessibilityLabel={text('orvane.auth.profileDetails.editButtonText')}
              accessibilityRole="button"
              onPress={openProfileEditor}
              style={[styles.editButton, props.editButtonWrapperStyle]}
            >
              <LumivoIcon
                iconName="edit"
                height={18}
                style={{ iconStyle: { color: featured, ...props.editButtonIconStyle } }}
              />
              <Text style={[styles.editText, { color: featured }, props.editButtonTextStyle]}>
                {text('orvane.auth.profileDetails.editButtonText')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.key}>
          <View
            {...getTestProps(`profileDetails.row.${row.key}`)}
            accessible
            accessibilityLabel={`${row.label}: ${row.value}`}
            style={[styles.row, props.rowStyle]}
          >
            <Text style={[styles.label, props.labelStyle]}>{row.label}</Text>
            <Text style={[styles.value, props.valueStyle]}>{row.value}</Text>
          </View>
          {index < rows.length - 1 ? <Divider styleName="line" {...getTestProps('profileDetails.divider')} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A new key must get an entry in PROFILE_ACTIONS, which the Record type enforces. The compiler
 * does not ask for one in DEFAULT_ACTIONS_ORDER or SCREENS, so those need checking by hand.
 */
export type ProfileActionKey =
  | 'PROMO_CODES'
  | 'ACTIVITY_FEED'
  | 'DIGITAL_RECEIPTS'
  | 'LANGUAGE_SELECTOR'
  | 'PRIVACY_POLICY'
  | 'TERMS_AND_CONDITIONS'
  | 'PASSWORD_RESET'
  | 'PASSWORD_SET';

const DEFAULT_ACTIONS_ORDER: ProfileActionKey[] = [
  'PROMO_CODES',
  'ACTIVITY_FEED',
  'DIGITAL_RECEIPTS',
  'LANGUAGE_SELECTOR',
  'PRIVACY_POLICY',
  'TERMS_AND_CONDITIONS',
  'PASSWORD_RESET',
  'PASSWORD_SET',
];

/**
 * Each section may be missing. The conditions read them with optional chaining, so a missing
 * section hides the actions that depend on it.
 */
export interface ActionSettings {
  loyalty?: Rec;
  auth?: Rec;
  application?: Rec;
  receipt?: Rec;
}

/**
 * Accepts true and any non-empty string, because some settings are switches and others hold a
 * document address. A number such as 1 does not count.
 */
const truthy = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/**
 * The label is the last part of a text key below accountScreen. The shown function decides from
 * the settings and the user whether the action is listed.
 */
export const PROFILE_ACTIONS: Record<
  ProfileActionKey,
  { label: string; icon: string; shown: (s: ActionSettings, user: Rec | undefined) => boolean }
> = {
  PROMO_CODES: { label: 'voucherCodeText', icon: 'products', shown: (s) => truthy(s.application?.show_promo_codes) },
  ACTIVITY_FEED: { label: 'activityFeedText', icon: 'sidebar', shown: (s) => truthy(s.loyalty?.show_activity_feed) },
  DIGITAL_RECEIPTS: {
    label: 'digitalReceipts',
    icon: 'receipt',
    shown: (s) => truthy(s.receipt?.show_digital_receipt_list),
  },
  LANGUAGE_SELECTOR: {
    label: 'chooseLocale',
    icon: 'web',
    shown: (s) => truthy(s.loyalty?.show_language_selector),
  },
  PRIVACY_POLICY: { label: 'privacyPolicyText', icon: 'edit', shown: (s) => truthy(s.auth?.privacy_policy_file) },
  TERMS_AND_CONDITIONS: { label: 'termsOfUseText', icon: 'about', shown: (s) => truthy(s.auth?.terms_file) },
  PASSWORD_RESET: {
    label: 'changePasswordText',
    icon: 'lock',
    // Needs both the user's password and the app's switch; a missing has_password flag counts as
    // no password.
    shown: (s, user) => user?.has_password === true && truthy(s.application?.enable_password_reset),
  },
  PASSWORD_SET: {
    label: 'setPasswordText',
    icon: 'email',
    // Does not depend on enable_password_reset. A user with allow_set_password true and no
    // has_password flag gets this action.
    shown: (_s, user) => user?.allow_set_password === true && user?.has_password !== true,
  },
};

/** The keys of the order whose condition holds, in its order; unknown keys are skipped. */
export function getVisibleActions(order: unknown, settings: ActionSettings, user: Rec | undefined): ProfileActionKey[] {
  const keys = Array.isArray(order) ? order : DEFAULT_ACTIONS_ORDER;
  // The own-key check must come before the lookup: a key such as "toString" would otherwise find
  // an inherited function, which has no shown to call.
  return keys.filter(
    (key): key is ProfileActionKey =>
      typeof key === 'string' &&
      Object.hasOwn(PROFILE_ACTIONS, key) &&
      PROFILE_ACTIONS[key as ProfileActionKey].shown(settings, user),
  );
}

/**
 * Target screen and its parameters for each action that opens one. The two document actions are
 * absent because they open an address. Both password actions share a screen and differ in
 * screenView.
 */
const SCREENS: Partial<Record<ProfileActionKey, [string, Rec]>> = {
  ACTIVITY_FEED: ['orvane.loyalty.ActivityFeedScreen', {}],
  PROMO_CODES: ['orvane.loyalty.PromoCodeListScreen', {}],
  DIGITAL_RECEIPTS: [
    'orvane.loyalty.GenericListScreen',
    { configurationKey: 'digital-receipts', dataType: 'DIGITAL_RECEIPTS', uiComponentName: 'DigitalReceiptListItem' },
  ],
  LANGUAGE_SELECTOR: ['orvane.auth.SelectLanguageScreen', {}],
  PASSWORD_RESET: ['orvane.loyalty.PasswordChangeScreen', {}],
  PASSWORD_SET: ['orvane.loyalty.PasswordChangeScreen', { screenView: 'password-set' }],
};

/** A document address the app may hand to the system: http(s) only. */
const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    // The protocol includes its colon: "javascript:alert(1)" gives "javascript:" and is refused.
    // Text that cannot be parsed as an address makes URL throw, which the catch turns into false.
    const protocol = new URL(value).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** The press handler of an action key. */
export function useProfileActions(key: string): () => void {
  const authSettings = useAppSelector((state) => getLumivoSettings(state, 'auth') as Rec | undefined);
  // Read once, as the list reads its settings.
  const [settings] = useState(() => authSettings ?? {});
  // Tries the screen table first, then the two documents. A key found in neither place gives a
  // handler that does nothing.
  return () => {
    const screen = SCREENS[key as ProfileActionKey];
    if (screen) {
      NavigationStacks.openStack(NAV_APP_SCREENS_STACK, screen[1], screen[0]);
      return;
    }
    if (key === 'PRIVACY_POLICY' || key === 'TERMS_AND_CONDITIONS') {
      // Picks the name of the setting together with the words for the log message, so both
      // documents share the code below.
      const [setting, what] =
        key === 'PRIVACY_POLICY' ? ['privacy_policy_file', 'privacy policy'] : ['terms_file', 'terms and conditions'];
      const address = settings[setting];
      // Only web documents: another scheme from the settings could start anything the device handles.
      if (!isWebAddress(address)) {
        // The same message covers a missing address and one with a refused scheme. It names the
        // setting but not its value.
        log.warn(`Can not show ${what}, the link is missing in auth settings: ${setting}`);
        return;
      }
      // The document opens in the app's own browser, titled as the row that opened it.
      openURL(address, text(`${K}accountScreen.${PROFILE_ACTIONS[key].label}`));
    }
  };
}

export interface ActionItemProps {
  actionType: string;
  label: string;
  iconName: string;
  containerStyle?: object;
}

/**
 * A component of its own because each row needs the useProfileActions hook, and hooks may not be
 * called inside the map of ActionList, where the number of rows can change.
 */
export function ActionItem({ actionType, label, iconName, containerStyle }: ActionItemProps) {
  const onPress = useProfileActions(actionType);
  return (
    <TouchableOpacity
      {...getTestProps(`profileAction.${actionType}`)}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, containerStyle]}
    >
      <View style={styles.actionLeft}>
        <LumivoIcon iconName={iconName} height={22} />
        <Text style={styles.actionLabel}>{label}</Text>
      </View>
      <LumivoIcon iconName="right-arrow" height={16} />
    </TouchableOpacity>
  );
}

export interface ActionListProps {
  containerStyle?: object;
  actionListOrder?: unknown;
  componentMounted?: Mounted;
}

/**
 * Filters the actions by the settings and the user, reports whether any are left, and draws one
 * ActionItem for each.
 */
export function ActionList(props: ActionListProps) {
  const user = useAppSelector((state) => getUser(state)) as Rec | undefined;
  // The selector builds a new object on each run, so the default identity check would see a change
  // after every store update. The comparison looks at the four sections instead.
  const current = useAppSelector(
    (state) =>
      ({
        loyalty: getLumivoSettings(state, 'loyalty'),
        auth: getLumivoSettings(state, 'auth'),
        // The per-app settings: the promo codes and password reset switches live there.
        application: getAppSettings(state) as Rec | undefined,
        receipt: getLumivoSettings(state, 'receipt'),
      }) as ActionSettings,
    (a, b) =>
      a.loyalty === b.loyalty && a.auth === b.auth && a.application === b.application && a.receipt === b.receipt,
  );
  // Read once: a change of the settings shows in a list made afterwards.
  const [settings] = useState(current);
  // The settings are fixed from the first drawing, but the user is current. A profile that reports
  // has_password after a reload can therefore swap the password actions in an existing list.
  const visible = getVisibleActions(props.actionListOrder, settings, user);

  // Has no dependency list, so it reports after each drawing and the parent learns when the list
  // becomes empty or filled. The callback must cope with repeated calls: one that redraws this
  // list each time would never come to rest.
  useEffect(() => {
    props.componentMounted?.(visible.length > 0, userProfileLoads());
  });

  // Comes after the effect, so an empty list still reports itself as inactive.
  if (visible.length === 0) return null;
  return (
    <View style={props.containerStyle} {...getTestProps('profileActionList')}>
      {visible.map((key, index) => (
        <View key={key}>
          <ActionItem
            actionType={key}
            label={text(`${K}accountScreen.${PROFILE_ACTIONS[key].label}`)}
            iconName={PROFILE_ACTIONS[key].icon}
          />
          {index < visible.length - 1 ? <Divider styleName="line" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A second name for the same component, not a copy; a change to ActionList applies to both.
 */
export const ProfileActionList = ActionList;

/**
 * Shared by the detail rows and the action list. Styles from the props come later in the style
 * arrays, so they override these. A detail row may wrap, which lets a long value move below its
 * label.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 17.6 },
  editButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  editText: { marginLeft: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingVertical: 10 },
  label: { opacity: 0.85, marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  action: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15, minHeight: 44 },
  actionLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  actionLabel: { marginLeft: 12 },
});

/** The profile's load that both name, before they are drawn. */
function userProfileLoads(): FetchDependency[] {
  // The store is looked up when func is called, not when the list of loads is made. Without a
  // store nothing is dispatched and the result is undefined.
  return [{ name: 'fetchUserProfile', func: () => getStore()?.dispatch(fetchUserProfile()) }];
}
// Makes the loads readable from the component itself without drawing it. The mount effect calls
// the same function, so both places name the same load.
ProfileDetails.treeLoads = userProfileLoads;
