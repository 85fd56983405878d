// Builds the login-flow screen map from the built-in trees when the platform describes no flow of its own: the entry
// and identifier screens follow the enabled sign-in providers, the address and custom-field screens the required or
// profiled data, and the terms screen comes last.
import { isRecord } from '@kestrix/framework';
import { hasAddressFields, isProfilingEnabled } from '../missing-data';
import type { CustomUserField } from '../redux/types';
import { getPlatformInfo, isAppleSignInSupported } from './platform-info';
import { copyTree } from './trees';
import type { GenericTreeNode, ScreenConfiguration, ScreenMap } from './types';

type Settings = Record<string, unknown>;

/**
 * Settings arrive untyped, so anything that is not a record reads as an empty one. That lets
 * lookups be nested without checks: a missing `providers` gives `{}`, then `email` gives `{}`, and
 * `enabled` is undefined.
 */
const record = (value: unknown): Settings => (isRecord(value) ? value : {});

export interface ProviderSwitches {
  email: boolean;
  phone: boolean;
  primary: boolean;
  social: boolean;
}

/**
 * Each switch needs a strict `true`; a value such as 1 or 'true' leaves the provider off. The
 * Google and Apple results depend on the running system, so the same settings can give different
 * switches on two devices.
 */
export function getProviderSwitches(auth: Settings = {}, extensionSettings: Settings = {}): ProviderSwitches {
  const email = record(record(record(extensionSettings).providers).email).enabled === true;
  const phone = auth.enable_firebase_phone_auth === true || auth.enable_sms_login === true;
  const { os } = getPlatformInfo();
  const google = record(auth.google_login);
  const facebook = auth.enable_facebook_login === true;
  // Google has one switch per system and only that of the running one counts: `enabled_android`
  // alone gives false on iOS, and any other system gives false whatever is set.
  const googleOn =
    (os === 'android' && google.enabled_android === true) || (os === 'ios' && google.enabled_ios === true);
  const apple = record(auth.apple_login).enabled === true && isAppleSignInSupported();
  const oauth = Object.values(record(auth.oauth_providers)).some((provider) => record(provider).enabled === true);
  return { email, phone, primary: email || phone, social: facebook || googleOn || apple || oauth };
}

/** Removes the node of that id, at any depth. */
function removeNode(nodes: GenericTreeNode[], id: string): GenericTreeNode[] {
  // Works level by level: matches are dropped first, then the remaining nodes are searched. A node
  // with an array of children is rebuilt rather than changed, but leaves are passed on as the same
  // objects, so a later write to a leaf's props still reaches the tree that was passed in.
  return nodes
    .filter((node) => node.id !== id)
    .map((node) => {
      const children = node.props?.children;
      if (!Array.isArray(children)) return node;
      return { ...node, props: { ...node.props, children: removeNode(children as GenericTreeNode[], id) } };
    });
}

function findNode(nodes: GenericTreeNode[], id: string): GenericTreeNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const children = node.props?.children;
    // Children may be a list or one node, as a FieldControl holds its single input; both are
    // searched. The walk is depth first and returns the first match, as the node itself and not a
    // copy.
    const list = Array.isArray(children) ? children : isRecord(children) ? [children] : [];
    const found = findNode(list as GenericTreeNode[], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The new text key is written straight into the node that was found, so the screen passed in must
 * be a private copy. The caller gets one from `copyTree`; a frozen or shared tree must not come in
 * here.
 */
export function adjustInitialLoginScreen(screen: ScreenConfiguration, switches: ProviderSwitches): ScreenConfiguration {
  let components = screen.components ?? [];
  if (!switches.primary) components = removeNode(components, 'login_screen_0.button.main');
  // The separator stands between the entry button and the social buttons, so it needs both groups.
  // With e-mail on and no social provider it goes, and likewise with only Facebook on.
  if (!switches.primary || !switches.social)
    components = removeNode(components, 'login_screen_0.divider.separatorText');
  // Looked up after the removal: without a primary provider the button is gone, `button` is
  // undefined and no text is set.
  const button = findNode(components, 'login_screen_0.button.main');
  if (button?.props) {
    // At least one of the two is on here. E-mail alone takes the e-mail text, phone alone the
    // phone text, and with both on the key from the tree stays.
    if (!switches.phone) button.props.translationKey = 'loginFlow.entryButtonTextEmail';
    else if (!switches.email) button.props.translationKey = 'loginFlow.entryButtonTextPhoneNumber';
  }
  return { ...screen, components };
}

export function adjustIdentifierLoginScreen(
  screen: ScreenConfiguration,
  switches: ProviderSwitches,
  auth: Settings,
): ScreenConfiguration {
  let components = screen.components ?? [];
  // Asks the Firebase switch itself, not `switches.phone`: with only `enable_sms_login` on,
  // `phone` is true and the description still turns to the e-mail text.
  if (auth.enable_firebase_phone_auth !== true) {
    const description = findNode(components, 'login_screen_1.text.userLoginScreenDescription');
    if (description?.props) description.props.translationKey = 'loginFlow.identifierScreenDescriptionEmail';
  }
  if (!switches.primary || !switches.social)
    components = removeNode(components, 'login_screen_1.divider.separatorText');
  return { ...screen, components };
}

/**
 * Field type to the registry name of its input, with preset props where needed. Text and number
 * share `TextInput` and differ only in `type`. A type added here also needs its component in the
 * registry under that name.
 */
const INPUTS: Record<string, { name: string; props?: Settings }> = {
  bool: { name: 'Switch' },
  select: { name: 'Select' },
  date: { name: 'Date' },
  text: { name: 'TextInput' },
  number: { name: 'TextInput', props: { type: 'number' } },
  location: { name: 'LocationPicker' },
};

/** The guarded FieldControl of one custom user field; nothing for a type without an input. */
export function getCustomFiledComponentConfig(
  field: CustomUserField,
  n: number,
  prefix = 'register_screen',
): GenericTreeNode | undefined {
  const input = INPUTS[String(field.type)];
  if (!input) return undefined;
  // The guard, the control and the input share this prefix and the field's key: field `b` on
  // screen 2 gets `register_screen_2.input.b`. Two fields with one key on the same screen would
  // therefore get equal ids.
  const screen = `${prefix}_${n}`;
  const key = field.key;
  const hasDescription = !!record(field.metadata).description;
  return {
    name: 'VisibilityControl',
    id: `${screen}.visibility.${key}`,
    props: {
      name: key,
      conditions: [{ name: 'MISSING_DATA' }, { name: 'NOT_USER' }],
      children: [
        {
          name: 'FieldControl',
          id: `${screen}.field.${key}`,
          props: {
            isCustomField: true,
            name: key,
            containerStyle: { marginBottom: hasDescription ? 5 : 20 },
            children: { name: input.name, id: `${screen}.input.${key}`, props: { ...(input.props ?? {}) } },
          },
        },
      ],
    },
  };
}

export const getRequiredMarkComponentConfig = (screen: string): GenericTreeNode => ({
  name: 'Text',
  id: `${screen}.text.requiredMarkExplanationText`,
  props: {
    translationKey: 'loginFlow.requiredMarkExplanationText',
    type: 'TEXT',
    style: { container: { marginVertical: 20 } },
  },
});

export const getNextButtonComponentConfig = (screen: string): GenericTreeNode => ({
  name: 'Box',
  id: `${screen}.box.secondary`,
  props: {
    style: { paddingHorizontal: 15, marginTop: 20, marginBottom: 25, flex: 1, justifyContent: 'flex-end' },
    children: [
      {
        name: 'FormButton',
        id: `${screen}.button.next`,
        props: { translationKey: 'loginFlow.nextButtonText', actionType: 'PERFORM_NEXT_ACTION' },
      },
    ],
  },
});

/** A generated registration screen for up to four custom fields. */
export function getFormComponentBoilerplate(n: number, fields: CustomUserField[]): ScreenConfiguration {
  // The generated ids carry the screen's number, except the step counter, which keeps the id of
  // `register_screen_0` on every generated screen.
  const screen = `register_screen_${n}`;
  // Fields without an input drop out here, after the grouping, so a screen can show fewer than
  // four fields or even none; its title, legend and next button are still built.
  const fieldNodes = fields
    .map((field) => getCustomFiledComponentConfig(field, n))
    .filter((entry): entry is GenericTreeNode => !!entry);
  return {
    components: [
      {
        name: 'Form',
        id: `${screen}.form`,
        props: {
          children: [
            {
              name: 'Box',
              id: `${screen}.box.main`,
              props: {
                style: { paddingHorizontal: 15, marginTop: 15 },
                children: [
                  {
                    name: 'Progress.Step',
                    id: 'register_screen_0.progress.step',
                    props: { textStyle: { marginBottom: 8 } },
                  },
                  {
                    name: 'Text',
                    id: `${screen}.text.genericDataSectionTitle`,
                    props: {
                      translationKey: 'loginFlow.genericDataSectionTitle',
                      type: 'TEXT',
                      style: { container: { marginBottom: 10 }, text: { fontSize: 16, fontWeight: '700' } },
                    },
                  },
                  {
                    name: 'Text',
                    id: `${screen}.text.genericDataSectionDescription`,
                    props: {
                      translationKey: 'loginFlow.genericDataSectionDescription',
                      type: 'TEXT',
                      style: { container: { marginBottom: 20 } },
                    },
                  },
                  ...fieldNodes,
                  getRequiredMarkComponentConfig(screen),
                ],
              },
            },
            getNextButtonComponentConfig(screen),
          ],
        },
      },
    ],
  };
}

const asksFor = (field: CustomUserField) => field.required === true || !!isProfilingEnabled(field);

/** The address screen (when asked for), the custom-field screens in groups of four, then the terms screen. */
export function generateDynamicRegisterScreens(auth: Settings, customFields: CustomUserField[]): ScreenMap {
  // Numbers start at 1 because the caller supplies `register_screen_0`. With an address and five
  // asked fields: 1 is the address, 2 holds four fields, 3 holds the fifth and 4 is the terms
  // screen. With nothing asked, the terms screen is number 1.
  const screens: ScreenMap = {};
  let n = 1;
  if (hasAddressFields(record(auth.attributes))) {
    screens[`register_screen_${n}`] = copyTree('register_screen_address');
    n += 1;
  }
  // Filtering comes before the slicing, so the groups count asked fields only. Entries that are
  // not records are dropped before `asksFor` reads them.
  const asked = customFields.filter((field) => isRecord(field) && asksFor(field));
  for (let start = 0; start < asked.length; start += 4) {
    screens[`register_screen_${n}`] = getFormComponentBoilerplate(n, asked.slice(start, start + 4));
    n += 1;
  }
  screens[`register_screen_${n}`] = copyTree('register_screen_terms');
  return screens;
}

/** The generated screen map for these settings. */
export function generateLoginFlowConfiguration(
  auth: Settings | undefined,
  customFields: CustomUserField[] | undefined,
  extensionSettings: Settings | undefined,
): ScreenMap {
  const authSettings = record(auth);
  const fields = Array.isArray(customFields) ? customFields : [];
  const switches = getProviderSwitches(authSettings, record(extensionSettings));
  // The adjusters write into their trees, hence a copy for each screen. The spread cannot replace
  // `register_screen_0`, as the generated numbers start at 1.
  return {
    login_screen_0: adjustInitialLoginScreen(copyTree('login_screen_0'), switches),
    login_screen_1: adjustIdentifierLoginScreen(copyTree('login_screen_1'), switches, authSettings),
    login_screen_2: copyTree('login_screen_2'),
    phone_auth_confirmation: copyTree('phone_auth_confirmation'),
    register_screen_0: copyTree('register_screen_0'),
    ...generateDynamicRegisterScreens(authSettings, fields),
    device_login_verification_screen: copyTree('device_login_verification_screen'),
  };
}

/** The profile editor: the built-in tree (a fresh copy each time) with every editable custom field appended. */
export function generateEditScreenFromConfiguration(customFields: CustomUserField[] | undefined): ScreenConfiguration {
  const screen = copyTree('account_edit_screen');
  const scrollView = findNode(screen.components ?? [], 'account_edit_screen.scroll_view');
  const children = scrollView?.props?.children;
  // Without a list of children there is nowhere to append, and the copied tree is returned as it
  // is.
  if (!Array.isArray(children)) return screen;
  for (const field of Array.isArray(customFields) ? customFields : []) {
    if (!isRecord(field) || field.editable !== true) continue;
    const guardedNode = getCustomFiledComponentConfig(field, 0, 'account_edit_screen');
    // Takes the FieldControl out of its VisibilityControl, so the editor's field does not carry
    // the `MISSING_DATA` and `NOT_USER` conditions. A type without an input gives undefined and is
    // skipped.
    const control = (guardedNode?.props?.children as GenericTreeNode[] | undefined)?.[0];
    // Pushes into the array inside the tree; on a shared tree each build would add the fields once
    // more.
    if (control) children.push(control);
  }
  return screen;
}
