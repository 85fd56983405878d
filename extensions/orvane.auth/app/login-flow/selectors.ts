// What the login flow reads of the store: the screen map (the platform's, or the generated one laid over it), the
// registration and verification lists, the sign-in switches and the field settings.
import { createSelector } from 'reselect';
import { isRecord } from '@kestrix/framework';
import { ext } from '../const';
import { getExtensionSettings, type RootState } from '../deps';
import { GENERIC_AUTH_SCREEN, getLoginScreenForApp } from '../login-screens';
import { getAllRegistrationScreens, getMissingAuthData } from '../missing-data';
import { getCustomUserFields, getLumivoSettings, getStoredCustomUserFields, isTosRequired } from '../redux/selectors';
import type { CustomUserField } from '../redux/types';
import { generateEditScreenFromConfiguration, generateLoginFlowConfiguration } from './generator';
import { getPlatformInfo } from './platform-info';
import type { ScreenConfiguration, ScreenMap } from './types';

type State = RootState;
type Settings = Record<string, unknown>;

const NO_SCREENS: ScreenMap = Object.freeze({}) as ScreenMap;

const selectServerScreens = (state: State): ScreenMap => {
  const screens = getLumivoSettings(state, 'navigation')?.screens;
  return isRecord(screens) ? (screens as ScreenMap) : NO_SCREENS;
};
const selectAuthSettings = (state: State): Settings | undefined => getLumivoSettings(state, 'auth');
const selectAuthExtensionSettings = (state: State): Settings => getExtensionSettings(state, ext());
const selectCustomFields = (state: State) => getCustomUserFields(state) as CustomUserField[] | undefined;
// The screens read no choices, so they take the fields unsorted (see getStoredCustomUserFields).
const selectStoredFields = (state: State) => getStoredCustomUserFields(state);

/**
 * The generated map, made again whenever one of its inputs changes: settings that arrive after the first screen
 * still bring their address and custom-field screens.
 */
const selectGeneratedScreens = createSelector(
  [
    selectAuthSettings,
    selectStoredFields,
    selectAuthExtensionSettings,
    () => getPlatformInfo().os,
    () => getPlatformInfo().majorVersion,
  ],
  (auth, fields, extensionSettings) => generateLoginFlowConfiguration(auth, fields, extensionSettings),
);

/** The platform's map alone when it describes the entry screen; else the generated screens laid over it. */
export const selectLoginFlowScreens: (state: State) => ScreenMap = createSelector(
  [
    selectServerScreens,
    (state: State) => (selectServerScreens(state).login_screen_0 ? undefined : selectGeneratedScreens(state)),
  ],
  (server, generated) => (generated ? { ...server, ...generated } : server),
);

/** The profile editor: the platform's "account_edit_screen", else the built-in editor with the editable fields. */
export const selectEditModeScreen: (state: State) => ScreenConfiguration = createSelector(
  [selectServerScreens, selectStoredFields],
  (server, fields) =>
    isRecord(server.account_edit_screen) ? server.account_edit_screen : generateEditScreenFromConfiguration(fields),
);

/** The unique field names a tree configures (custom fields as "custom_fields.<key>"), in first-seen order. */
export function findConfiguredFields(nodes: unknown): string[] {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (!isRecord(value) || !isRecord(value.props)) return;
    const { props } = value;
    if (value.name === 'VisibilityControl' && typeof props.name === 'string' && props.name !== '') {
      const first = Array.isArray(props.children) ? props.children[0] : undefined;
      const custom = isRecord(first) && isRecord(first.props) && first.props.isCustomField === true;
      found.push(custom ? `custom_fields.${props.name}` : props.name);
      return;
    }
    walk(props.children);
  };
  walk(nodes);
  return [...new Set(found)];
}

const componentsOf = (screens: ScreenMap, key: string) =>
  isRecord(screens[key]) ? screens[key].components : undefined;

/** The registration keys, in natural order, whose trees configure a field. */
export const selectVisibleRegistrationScreens: (state: State) => string[] = createSelector(
  [selectLoginFlowScreens],
  (screens) =>
    getAllRegistrationScreens(screens).filter((key) => findConfiguredFields(componentsOf(screens, key)).length > 0),
);

/** The registration keys, in order, that hold a field the signed-in user still lacks (or the terms, when due). */
export const selectVerificationModeScreens: (state: State) => string[] = createSelector(
  [selectLoginFlowScreens, getMissingAuthData, isTosRequired],
  (screens, missing, tosRequired) => {
    const attributes = missing.userAttributes ?? [];
    const customFields = missing.customUserFields ?? [];
    const lacks = (field: string) => {
      if (field === 'tos') return tosRequired;
      if (field.startsWith('custom_fields.')) return customFields.includes(field.slice('custom_fields.'.length));
      return attributes.includes(field);
    };
    return getAllRegistrationScreens(screens).filter((key) =>
      findConfiguredFields(componentsOf(screens, key)).some(lacks),
    );
  },
);

/** Route params that start verification mode at the first screen the user has to complete. */
export function selectVerificationFlowConfig(state: State) {
  return {
    canGoBack: false,
    isFirstScreen: true,
    configurationKey: selectVerificationModeScreens(state)[0] as string | undefined,
    navigationOptions: { headerLeft: null },
    formData: undefined,
  };
}

export interface PhoneAuthStatus {
  enabled: boolean;
  firebase: boolean;
  internal: boolean;
}

export const selectPhoneAuthStatus: (state: State) => PhoneAuthStatus = createSelector([selectAuthSettings], (auth) => {
  const firebase = auth?.enable_firebase_phone_auth === true;
  const internal = auth?.enable_sms_login === true;
  return { enabled: firebase || internal, firebase, internal };
});

export function selectEmailAuthEnabled(state: State): boolean {
  const providers = selectAuthExtensionSettings(state).providers;
  const email = isRecord(providers) ? providers.email : undefined;
  return isRecord(email) && email.enabled === true;
}

/** Whether this build signs in through the configurable login flow. */
export function selectLoginFlowStatus(state: State): boolean {
  return getLoginScreenForApp(state) === GENERIC_AUTH_SCREEN;
}

/** The auth settings of a user field; first and last name share the attribute "name". */
export function selectUserFieldSettings(state: State, name: string): Settings | null {
  const attributes = selectAuthSettings(state)?.attributes;
  const attribute = name === 'first_name' || name === 'last_name' ? 'name' : name;
  const settings = isRecord(attributes) ? attributes[attribute] : undefined;
  return isRecord(settings) ? settings : null;
}

/** The definition of a custom user field. */
export function selectCustomFieldSettings(state: State, key: string): CustomUserField | null {
  const fields = selectCustomFields(state);
  return (Array.isArray(fields) ? fields.find((field) => isRecord(field) && field.key === key) : undefined) ?? null;
}
