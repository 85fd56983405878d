// The built-in screen trees of the login flow: the generator builds the flow from them when the platform settings
// describe none. Text keys are relative to "orvane.auth.". Frozen: the generator works on copies.
import type { GenericTreeNode, ScreenConfiguration } from './types';

/**
 * Values must survive JSON: strings, numbers, booleans, null, lists and plain records. `copyTree`
 * copies through JSON, which would silently drop a function or an undefined value from a record.
 */
type Props = Record<string, unknown>;

/** A node; `children` a list, or one node given as `single`. */
function node(
  name: string,
  id: string,
  props: Props = {},
  children?: GenericTreeNode[] | GenericTreeNode,
): GenericTreeNode {
  // Without children the given props object itself goes into the node, so nodes built from one
  // constant share it until `copyTree` separates them. With children a new object is made and
  // `children` wins over a key of that name in `props`. A single node stays a plain object rather
  // than a list of one; the parser accepts both and gives it index 0.
  return { name, id, props: children === undefined ? props : { ...props, children } };
}

/**
 * The `style` key is left out when none is given. Headings use the type TEXT as well and get their
 * size and weight from `style`, so a change to how TEXT is drawn reaches titles and descriptions
 * alike.
 */
const text = (id: string, translationKey: string, style?: Props): GenericTreeNode =>
  node('Text', id, { translationKey, type: 'TEXT', ...(style ? { style } : {}) });

/**
 * The default conditions of a field's visibility control. The controls share this one list, so it
 * must not be changed in place; a control with other needs passes its own list, as the password
 * field does.
 */
const MISSING_OR_NEW = [{ name: 'MISSING_DATA' }, { name: 'NOT_USER' }];
/**
 * Spread into the props of each provider button; the two inner style records stay shared by the
 * buttons of both login screens.
 */
const SOCIAL_BUTTON_STYLE = { buttonStyle: { width: '100%' }, viewStyle: { marginBottom: 5 } };
/**
 * Used in two ways: `textInput` spreads it into its props, while the gender picker and the date
 * input take it as their whole props. A key added here therefore reaches all three kinds of input.
 */
const FIELD_MARGIN = { containerStyle: { marginBottom: 20 } };
/**
 * For the box after the main one: it grows into the height left over and puts its button at the
 * lower end, so on a short form the button sits at the bottom instead of right below the last
 * field.
 */
const SECONDARY_BOX = { paddingHorizontal: 15, marginTop: 20, marginBottom: 25, flex: 1, justifyContent: 'flex-end' };
/**
 * Holds just the `text` part; the title styles further down add a `container` part, which carries
 * the outer spacing.
 */
const TITLE_STYLE = { text: { fontSize: 22, fontWeight: '700' } };
/**
 * A function because the gap below differs: 20 above the personal data fields, 10 on the address
 * and terms screens, where `SECTION_TITLE(10)` gives a container with marginBottom 10.
 */
const SECTION_TITLE = (marginBottom: number) => ({
  container: { marginBottom },
  text: { fontSize: 16, fontWeight: '700' },
});

/**
 * Returns a list, so callers spread it among a box's children. The screen goes into the id to keep
 * the buttons of the two login screens apart: "login_screen_0.provider.google" and
 * "login_screen_1.provider.google". The order of the names is the order of the buttons.
 */
const providerButtons = (screen: string) =>
  ['facebook', 'google', 'apple', 'oauth'].map((provider) =>
    node('LoginProviderButton', `${screen}.provider.${provider}`, { providerName: provider, ...SOCIAL_BUTTON_STYLE }),
  );

/** A user field: its FieldControl with one input child. */
const userField = (prefix: string, name: string, input: GenericTreeNode, settings?: Props) =>
  node(
    `FieldControl`,
    `${prefix}.field.${name}`,
    { isUserField: true, name, ...(settings ? { settings } : {}) },
    input,
  );

/**
 * The `name` in the props does more than label the control: `findConfiguredFields` collects it,
 * and by it the selectors decide which registration screens configure a field or hold one the user
 * still lacks. For "gender" on the first registration screen it gives the id
 * "register_screen_0.visibility.gender" and the name "gender". That search doesn't look inside a
 * named control, so a second one nested in it would go uncounted.
 */
const guarded = (screen: string, name: string, children: GenericTreeNode[], conditions: Props[] = MISSING_OR_NEW) =>
  node('VisibilityControl', `${screen}.visibility.${name}`, { name, conditions }, children);

/**
 * The margin is spread last, so a `containerStyle` passed in `props` is overwritten. An input that
 * needs other spacing is built with `node` directly, like the password input of the login screen.
 */
const textInput = (id: string, props: Props = {}) => node('TextInput', id, { ...props, ...FIELD_MARGIN });

// --- Tree 1: the entry screen ----------------------------------------------------------------------------------------

const loginScreen0: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('ImageSwiper', 'login_screen_0.image_swiper'),
    node('Box', 'login_screen_0.box.main', { style: { marginTop: 40, paddingHorizontal: 15, flex: 1 } }, [
      node('Button', 'login_screen_0.button.main', {
        translationKey: 'loginFlow.entryButtonText',
        actionType: 'NAVIGATE_TO_MODAL',
        actionData: { screen: 'orvane.auth.GenericAuthScreen', params: { configurationKey: 'login_screen_1' } },
      }),
      node('Divider', 'login_screen_0.divider.separatorText', { size: 'md' }),
      ...providerButtons('login_screen_0'),
      node('LanguageButton', 'login_screen_0.link.language', {
        textStyle: { textAlign: 'center', textDecorationLine: 'none' },
        containerStyle: { justifyContent: 'center', marginVertical: 10 },
      }),
      node('VarluneResetButton', 'login_screen_0.varlune.reset'),
      node(
        'Box',
        'login_screen_0.box.secondary',
        { style: { flex: 1, justifyContent: 'flex-end', marginVertical: 15 } },
        [
          node('Link', 'login_screen_0.link.licence', {
            translationKey: 'loginFlow.licenceLinkText',
            textStyle: {
              textAlign: 'center',
              fontSize: 12,
              textDecorationLine: 'none',
              lineHeight: 16,
              marginVertical: 10,
            },
            containerStyle: { justifyContent: 'center' },
            actionType: 'NAVIGATE_TO_KESTRIX_MODAL',
            actionData: { screen: 'orvane.license.LicenseScreen' },
          }),
          node('AccessibilityStatementLink', 'login_screen_0.link.accessibility', {
            translationKey: 'loginFlow.accessibilityStatementLinkText',
            textStyle: { textAlign: 'center', fontSize: 12, textDecorationLine: 'none', lineHeight: 16 },
            containerStyle: { justifyContent: 'center' },
            actionType: 'NAVIGATE_TO_KESTRIX_MODAL',
            actionData: { screen: 'kestrix.web-view.WebViewScreen', params: { ignoreLoginProtection: true } },
          }),
        ],
      ),
    ]),
  ],
};

// --- Tree 2: the identifier screen -----------------------------------------------------------------------------------

const loginScreen1: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('Form', 'login_screen_1.form', {}, [
      node(
        'Box',
        'login_screen_1.box.information',
        { style: { paddingHorizontal: 15, marginTop: 15, marginBottom: 30 } },
        [
          text('login_screen_1.text.userLoginScreenTitle', 'loginFlow.identifierScreenTitle', TITLE_STYLE),
          text('login_screen_1.text.userLoginScreenDescription', 'loginFlow.identifierScreenDescription', {
            container: { marginTop: 10 },
          }),
        ],
      ),
      node('Box', 'login_screen_1.box.main', { style: { paddingHorizontal: 15 } }, [
        node('IdentifierInput', 'login_screen_1.input.identifier', { label: '' }),
        node('IdentifierButton', 'login_screen_1.button.identifier_check', {
          translationKey: 'loginFlow.nextButtonText',
          viewStyle: { marginTop: 20 },
        }),
        node(
          'VisibilityControl',
          'login_screen_1.visibility.device_login_methods',
          { conditions: [{ name: 'DEVICE_USER' }] },
          [
            node('Divider', 'login_screen_1.divider.separatorText', { size: 'md' }),
            ...providerButtons('login_screen_1'),
          ],
        ),
      ]),
    ]),
  ],
};

// --- Tree 3: the password screen -------------------------------------------------------------------------------------

const loginScreen2: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('Form', 'login_screen_2.form', {}, [
      node('Box', 'login_screen_2.box.main', { style: { paddingHorizontal: 15, marginVertical: 15 } }, [
        text('login_screen_2.text.userLoginScreenTitle', 'loginFlow.userLoginScreenTitle', TITLE_STYLE),
        text('login_screen_2.text.userLoginScreenDescription', 'loginFlow.userLoginScreenDescription', {
          container: { marginTop: 10, marginBottom: 30 },
        }),
        node(
          'FieldControl',
          'login_screen_2.field.password',
          { name: 'password', isUserField: true, settings: { required: true, validators: { min_length: 0 } } },
          node('TextInput', 'login_screen_2.input.password', {
            type: 'password',
            name: 'password',
            autoFocus: true,
            inputStyle: { marginBottom: 5 },
            autoComplete: 'current-password',
          }),
        ),
        node('Link', 'login_screen_2.link.password_reset', {
          translationKey: 'loginFlow.forgotPasswordLinkText',
          actionType: 'NAVIGATE_TO_SCREEN',
          actionData: { name: 'orvane.auth.PasswordResetScreen' },
        }),
        node('Link', 'login_screen_2.link.otp_request', {
          translationKey: 'loginFlow.emailOtpButtonText',
          actionType: 'PERFORM_OTP_REQUEST',
        }),
        node('FormButton', 'login_screen_2.button.submit', {
          translationKey: 'loginFlow.nextButtonText',
          actionType: 'PERFORM_EMAIL_LOGIN',
          viewStyle: { marginTop: 20 },
        }),
      ]),
    ]),
  ],
};

// --- Tree 4: the SMS code screen -------------------------------------------------------------------------------------

const phoneAuthConfirmation: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('Form', 'phone_auth_confirmation.form', {}, [
      node('Box', 'phone_auth_confirmation.box.main', { style: { paddingHorizontal: 15, marginVertical: 15 } }, [
        text('phone_auth_confirmation.text.phoneOtpScreenTitle', 'loginFlow.phoneOtpScreenTitle', TITLE_STYLE),
        text('phone_auth_confirmation.text.phoneOtpScreenDescription', 'loginFlow.phoneOtpScreenDescription', {
          container: { marginTop: 10, marginBottom: 30 },
        }),
        node('CodeInput', 'phone_auth_confirmation.input.code'),
        node('Link', 'phone_auth_confirmation.link.send_again', {
          translationKey: 'loginFlow.sendAgainLinkText',
          containerStyle: { marginTop: 10 },
          actionType: 'NAVIGATE_BACK',
        }),
        node('CodeVerificationButton', 'phone_auth_confirmation.button.submit', { viewStyle: { marginTop: 20 } }),
      ]),
    ]),
  ],
};

// --- Tree 5: personal data -------------------------------------------------------------------------------------------

const ENTRY_TITLE_STYLE = {
  container: { marginTop: 15 },
  text: { fontSize: 22, paddingHorizontal: 15, fontWeight: '700' },
};
/**
 * The side padding sits on the text because the entry texts stand outside the form; its main box
 * pads the fields by the same 15, which keeps both on one left edge.
 */
const ENTRY_DESCRIPTION_STYLE = { container: { marginTop: 10, marginBottom: 30 }, text: { paddingHorizontal: 15 } };
/**
 * Prefix of the node ids, and here also the tree's key in `builtInTrees`.
 */
const R0 = 'register_screen_0';

/**
 * The two entry texts have opposite conditions, NOT_USER for a new registration and USER for a
 * signed-in user completing data. Their controls carry no `name`, so they don't count as fields.
 * First and last name share one control named "name", the attribute both take their settings from.
 * `findConfiguredFields` thus gives name, gender, birthday, phone, email, customer_id and
 * password. The password's condition refers to the email field instead of using the default pair.
 */
const registerScreen0: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('VisibilityControl', `${R0}.visibility.entryRegisterScreen`, { conditions: [{ name: 'NOT_USER' }] }, [
      text(`${R0}.text.entryRegisterScreenTitle`, 'loginFlow.entryRegisterScreenTitle', ENTRY_TITLE_STYLE),
      text(
        `${R0}.text.entryRegisterScreenDescription`,
        'loginFlow.entryRegisterScreenDescription',
        ENTRY_DESCRIPTION_STYLE,
      ),
    ]),
    node('VisibilityControl', `${R0}.visibility.entryVerificationScreen`, { conditions: [{ name: 'USER' }] }, [
      text(`${R0}.text.entryVerificationScreenTitle`, 'loginFlow.entryVerificationScreenTitle', ENTRY_TITLE_STYLE),
      text(
        `${R0}.text.entryVerificationScreenDescription`,
        'loginFlow.entryVerificationScreenDescription',
        ENTRY_DESCRIPTION_STYLE,
      ),
    ]),
    node('Form', `${R0}.text.form`, {}, [
      node('Box', `${R0}.box.main`, { style: { paddingHorizontal: 15 } }, [
        node('Progress.Step', 'register_screen_0.progress.step', { textStyle: { marginBottom: 8 } }),
        text(`${R0}.text.personalDataSectionTitle`, 'loginFlow.personalDataSectionTitle', SECTION_TITLE(20)),
        node('VisibilityControl', `${R0}.visibility.first_name`, { name: 'name', conditions: MISSING_OR_NEW }, [
          userField(R0, 'first_name', textInput(`${R0}.input.first_name`, { type: 'text' })),
          userField(R0, 'last_name', textInput(`${R0}.input.last_name`, { type: 'text' })),
        ]),
        guarded(R0, 'gender', [userField(R0, 'gender', node('GenderPicker', `${R0}.input.gender`, FIELD_MARGIN))]),
        guarded(R0, 'birthday', [userField(R0, 'birthday', node('Date', `${R0}.input.birthday`, FIELD_MARGIN))]),
        guarded(R0, 'phone', [userField(R0, 'phone', textInput(`${R0}.input.phone`, { type: 'phone' }))]),
        guarded(R0, 'email', [userField(R0, 'email', textInput(`${R0}.input.email`, { type: 'email' }))]),
        guarded(R0, 'customer_id', [
          userField(R0, 'customer_id', textInput(`${R0}.input.customer_id`, { type: 'number' })),
        ]),
        guarded(
          R0,
          'password',
          [
            userField(
              R0,
              'password',
              textInput(`${R0}.input.password`, { type: 'password', autoComplete: 'new-password' }),
              { required: true, validators: {} },
            ),
          ],
          [{ name: 'FIELD_REQUIRED', metadata: { fieldName: 'email' } }],
        ),
        text(`${R0}.text.requiredMarkExplanationText`, 'loginFlow.requiredMarkExplanationText'),
      ]),
      node('Box', `${R0}.box.secondary`, { style: SECONDARY_BOX }, [
        node('FormButton', `${R0}.button.next`, {
          translationKey: 'loginFlow.nextButtonText',
          actionType: 'PERFORM_NEXT_ACTION',
        }),
      ]),
    ]),
  ],
};

// --- Tree 6: the address screen --------------------------------------------------------------------------------------

const R1 = 'register_screen_1';
/**
 * The address fields that are plain text inputs, in display order; the country has a picker and is
 * added separately before them. The address screen and the profile editor both map over this list,
 * so a new entry appears in both. Its label is looked up under the name as it stands unless
 * `FIELD_TEXT_NAMES` maps it, as it does "city_code" to "cityCode".
 */
const ADDRESS_PARTS = ['street', 'street_number', 'city', 'city_code', 'state'];
/**
 * A function, so the address screen and the profile editor get separate nodes, though with equal
 * ids. The picker takes its margin under `style.button`, not as the `containerStyle` the other
 * inputs use.
 */
const countryField = () =>
  userField(R1, 'country', node('CountryPicker', `${R1}.input.country`, { style: { button: { marginBottom: 20 } } }));
/**
 * Also passed straight to `map`, which hands over the index and the list as further arguments.
 * They are ignored now, but an optional second parameter would receive the index.
 */
const addressField = (part: string) => userField(R1, part, textInput(`${R1}.input.${part}`));

/**
 * Stored under "register_screen_address" although its ids begin with "register_screen_1", so look
 * it up by the key, not by the id prefix. Each part has its own guard and is counted by its own
 * name: a user lacking just "city" is enough for `selectVerificationModeScreens` to pick a screen
 * with this tree.
 */
const registerScreen1: ScreenConfiguration = {
  navigationOptions: {},
  components: [
    node('Form', `${R1}.form`, {}, [
      node('Box', `${R1}.box.main`, { style: { paddingHorizontal: 15, marginTop: 15 } }, [
        node('Progress.Step', 'register_screen_0.progress.step', { textStyle: { marginBottom: 8 } }),
        text(`${R1}.text.addressDataSectionTitle`, 'loginFlow.addressDataSectionTitle', SECTION_TITLE(10)),
        text(`${R1}.text.addressDataSectionDescription`, 'loginFlow.addressDataSectionDescription', {
          container: { marginBottom: 20 },
        }),
        guarded(R1, 'country', [countryField()]),
        ...ADDRESS_PARTS.map((part) => guarded(R1, part, [addressField(part)])),
        text(`${R1}.text.requiredMarkExplanationText`, 'loginFlow.requiredMarkExplanationText'),
      ]),
      node('Box', `${R1}.box.secondary`, { style: SECONDARY_BOX }, [
        node('FormButton', `${R1}.button.next`, {
          translationKey: 'loginFlow.nextButtonText',
          actionType: 'PERFORM_NEXT_ACTION',
        }),
      ]),
    ]),
  ],
};

// --- Trees 7 and 8: terms --------------------------------------------------------------------------------------------

const RT = 'register_screen_terms';
/**
 * Called twice below, for the last registration screen and for the device verification screen,
 * which gives two separate trees with the same ids. The control's name "tos" is treated specially
 * by `selectVerificationModeScreens`: it asks `isTosRequired` instead of searching the missing
 * attributes. With no terms due, this tree alone gives no reason to choose its screen.
 */
const termsTree = (): ScreenConfiguration => ({
  navigationOptions: {},
  components: [
    node('Form', `${RT}.form`, {}, [
      node('Box', `${RT}.box.main`, { style: { paddingHorizontal: 15, marginTop: 15 } }, [
        node('Progress.Step', 'register_screen_0.progress.step', { textStyle: { marginBottom: 8 } }),
        node('VisibilityControl', `${RT}.visibility.terms`, { name: 'tos', conditions: MISSING_OR_NEW }, [
          text(`${RT}.text.legalAgreementSectionTitle`, 'loginFlow.legalAgreementSectionTitle', SECTION_TITLE(10)),
          node('TermsAndPrivacy', `${RT}.input.terms`),
        ]),
        text(`${RT}.text.requiredMarkExplanationText`, 'loginFlow.requiredMarkExplanationText', {
          container: { marginTop: 20 },
        }),
      ]),
      node('Box', `${RT}.box.secondary`, { style: SECONDARY_BOX }, [
        node('FormButton', `${RT}.button.next`, {
          translationKey: 'loginFlow.nextButtonText',
          actionType: 'PERFORM_NEXT_ACTION',
        }),
      ]),
    ]),
  ],
});

// --- Tree 9: the profile editor --------------------------------------------------------------------------------------

const AE = 'account_edit_screen';
/**
 * Unlike the registration trees, the fields here have no visibility control around them, so
 * `findConfiguredFields` finds none in this tree. The save button stands after the box that holds
 * the scroll view, so it stays in place while the fields scroll. "handled" lets a control inside
 * the scroll view take a tap while the keyboard is open, where the default would spend that tap on
 * closing the keyboard.
 */
const accountEditScreen: ScreenConfiguration = {
  components: [
    node('Form', `${AE}.text.form`, {}, [
      node('Box', `${AE}.box.main`, { style: { flex: 1 } }, [
        node(
          'ScrollView',
          `${AE}.scroll_view`,
          {
            showsVerticalScrollIndicator: false,
            keyboardShouldPersistTaps: 'handled',
            contentContainerStyle: { paddingHorizontal: 15 },
          },
          [
            node('ProfileHeader', `${AE}.profile_header`, { containerStyle: { marginVertical: 30 } }),
            userField(AE, 'first_name', textInput(`${AE}.input.first_name`, { type: 'text' })),
            userField(AE, 'last_name', textInput(`${AE}.input.last_name`, { type: 'text' })),
            userField(AE, 'gender', node('GenderPicker', `${AE}.input.gender`, FIELD_MARGIN)),
            userField(AE, 'birthday', node('Date', `${AE}.input.birthday`, FIELD_MARGIN)),
            userField(AE, 'phone', textInput(`${AE}.input.phone`, { type: 'phone' })),
            userField(AE, 'email', textInput(`${AE}.input.email`, { type: 'email' })),
            userField(AE, 'customer_id', textInput(`${AE}.input.customer_id`, { type: 'number' })),
            userField(AE, 'password', textInput(`${AE}.input.password`, { type: 'password' }), {
              required: true,
              validators: {},
            }),
            // The address fields keep the ids of the address screen.
            countryField(),
            ...ADDRESS_PARTS.map(addressField),
          ],
        ),
      ]),
      node('FormButton', `${AE}.button.save_profile`, {
        translationKey: 'loginFlow.saveButtonText',
        actionType: 'PERFORM_PROFILE_UPDATE',
        viewStyle: { marginBottom: 20, paddingHorizontal: 15 },
      }),
    ]),
  ],
};

/**
 * Freezes in place and returns the same object, so the tree constants and shared styles above are
 * frozen too, not just the exported map. It keeps no record of visited objects: a style shared by
 * several nodes is simply frozen again, but a value that contains itself would recurse without
 * end.
 */
function deepFreeze<T>(value: T): T {
  // The first test is needed for null, whose `typeof` is also "object" and which `Object.values`
  // would throw on. Lists pass as objects; strings, numbers and booleans are returned as they are.
  if (value && typeof value === 'object') {
    // `Object.freeze` reaches one level. Without this descent the map would be locked, but a push
    // onto the `components` of `login_screen_0` would still succeed and change the tree for later
    // copies.
    Object.values(value).forEach(deepFreeze);
    // From here on a write to this object throws a TypeError in module code, so a caller that
    // forgot `copyTree` fails at once.
    Object.freeze(value);
  }
  // Returning the value with its type `T` lets the call wrap the map literal, whose exact keys
  // `BuiltInTreeName` is derived from.
  return value;
}

/** The nine built-in trees by their key in the generated map ("register_screen_terms" is the last registration screen). */
export const builtInTrees = deepFreeze({
  login_screen_0: loginScreen0,
  login_screen_1: loginScreen1,
  login_screen_2: loginScreen2,
  phone_auth_confirmation: phoneAuthConfirmation,
  register_screen_0: registerScreen0,
  register_screen_address: registerScreen1,
  register_screen_terms: termsTree(),
  device_login_verification_screen: termsTree(),
  account_edit_screen: accountEditScreen,
});

/**
 * Taken from the map itself, so a tree added there can be passed to `copyTree` at once, and a
 * misspelt name fails to compile.
 */
export type BuiltInTreeName = keyof typeof builtInTrees;

/** A fresh, changeable copy of a built-in tree. */
export function copyTree(name: BuiltInTreeName): ScreenConfiguration {
  // Plain data: a JSON copy is a deep copy.
  return JSON.parse(JSON.stringify(builtInTrees[name])) as ScreenConfiguration;
}
