// Settings fixtures of the configurable login flow: each is laid over the demo client's settings sections (and, with
// `customFields`, replaces its custom user fields) by tests and by POST /__dev/login-flow-fixture {name}.
const SERVER_ENTRY = {
  components: [
    {
      name: 'Box',
      id: 'server.box.main',
      props: {
        style: { paddingHorizontal: 15, marginTop: 40 },
        children: [
          {
            name: 'Text',
            id: 'server.text.title',
            props: { text: 'Willkommen im Brisko Club', type: 'TITLE', style: { container: { marginBottom: 20 } } },
          },
          {
            name: 'Button',
            id: 'server.button.main',
            props: {
              translationKey: 'loginFlow.entryButtonTextEmail',
              actionType: 'NAVIGATE_TO_MODAL',
              actionData: {
                screen: 'orvane.auth.GenericAuthScreen',
                params: { configurationKey: 'server_identifier' },
              },
            },
          },
        ],
      },
    },
  ],
};

/** An entry screen with the tree's phone sign-in button: terms, then the phone-number screens. */
const PHONE_BUTTON_ENTRY = {
  components: [
    {
      name: 'Box',
      id: 'server.box.phone',
      props: {
        style: { paddingHorizontal: 15, marginTop: 40 },
        children: [
          {
            name: 'Text',
            id: 'server.text.phoneTitle',
            props: { text: 'Willkommen im Brisko Club', type: 'TITLE', style: { container: { marginBottom: 20 } } },
          },
          {
            name: 'LegacyFirebasePhoneAuthButton',
            id: 'server.button.phone',
            props: { testID: 'server.button.phone', actionData: { params: { signUpEnabled: false } } },
          },
        ],
      },
    },
  ],
};

const LOGIN_FLOW_FIXTURES = {
  /** The entry screen offers the phone sign-in (German numbers first). */
  'login-flow-phone-button': {
    settings: {
      navigation: { screens: { login_screen_0: PHONE_BUTTON_ENTRY } },
      auth: { phone_auth_country_prefix: 'DE' },
    },
  },
  /** The platform describes the whole flow: its map is used alone, nothing is generated. */
  'login-flow-server-screens': {
    settings: {
      navigation: {
        screens: {
          login_screen_0: SERVER_ENTRY,
          server_identifier: { components: [{ name: 'IdentifierInput', id: 'server.input.identifier' }] },
        },
      },
    },
  },
  /** Server screens without the entry screen: the generated screens are laid over them. */
  'login-flow-server-extra-screens': {
    settings: {
      navigation: {
        screens: {
          promo_screen: { components: [{ name: 'Text', id: 'promo.text', props: { text: 'Aktion', type: 'TEXT' } }] },
          login_screen_2: { components: [] },
        },
      },
    },
  },
  /** Street, number, postal code, city and country are required: an address screen joins the registration. */
  'login-flow-address': {
    settings: {
      auth: {
        attributes: {
          street: { required: true },
          street_number: { required: true },
          city_code: { required: true },
          city: { required: true },
          country: { required: true },
        },
      },
    },
  },
  /** One custom field of each type the flow has an input for, required or asked after the login. */
  'login-flow-custom-fields': {
    customFields: [
      { key: 'newsletter', name: 'Newsletter', type: 'bool', required: true, metadata: { default: false } },
      {
        key: 'favourite_category',
        name: 'Lieblingskategorie',
        type: 'select',
        required: true,
        metadata: {
          default: 'bakery',
          choices: [
            { value: 'bakery', title: 'Bäckerei' },
            { value: 'deli', title: 'Feinkost' },
          ],
        },
      },
      {
        key: 'member_since',
        name: 'Mitglied seit',
        type: 'date',
        required: false,
        ask_after_login: true,
        metadata: {},
      },
      {
        key: 'nickname',
        name: 'Spitzname',
        type: 'text',
        required: true,
        metadata: { placeholder: 'Wie sollen wir Sie nennen?' },
      },
      { key: 'household_size', name: 'Haushaltsgröße', type: 'number', required: true, metadata: {} },
      {
        key: 'favourite_store',
        name: 'Lieblingsfiliale',
        type: 'location',
        required: false,
        ask_after_login: true,
        metadata: {
          shop_category_id: 12,
          placeholder: 'Filiale wählen',
          description: '<p>Für Angebote in Ihrer Nähe.</p>',
        },
      },
    ],
  },
  /** Passwords need ten characters and a digit. */
  'login-flow-password-rule': {
    settings: {
      auth: {
        password_validator: {
          regex: '^(?=.*\\d).{10,}$',
          alert: { title: 'Passwort zu schwach', message: 'Mindestens 10 Zeichen, darunter eine Ziffer.' },
        },
      },
    },
  },
  /** Every sign-in switch of the auth settings off. */
  'login-flow-providers-off': {
    settings: {
      auth: {
        enable_firebase_phone_auth: false,
        enable_sms_login: false,
        enable_facebook_login: false,
        google_login: { enabled_android: false, enabled_ios: false },
        apple_login: { enabled: false },
        oauth_providers: {},
      },
    },
  },
};

/** Lays the fixture over the application state (settings section by section, custom fields replaced). */
function applyLoginFlowFixture(application, name) {
  const fixture = LOGIN_FLOW_FIXTURES[name];
  if (!fixture) throw new Error(`Unknown login-flow fixture: ${name}`);
  for (const [section, values] of Object.entries(fixture.settings ?? {})) {
    application.extensionSettings[section] = { ...(application.extensionSettings[section] ?? {}), ...values };
  }
  if (fixture.customFields) application.customFields = JSON.parse(JSON.stringify(fixture.customFields));
  return application;
}

module.exports = { LOGIN_FLOW_FIXTURES, applyLoginFlowFixture };
