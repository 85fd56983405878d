// Demo data of the classic sign-in road: the intro pictures of the login screen, a customer who still lacks a city and
// the current terms, the development tokens of the Sign in with Apple fake, and settings fixtures for the terms forms,
// configured registration steps, the grouped registration screen and the card login.

/** The development identity tokens that the Apple sign-in fake of the app hands out (see packages/device). */
const APPLE_DEV_TOKENS = {
  'dev-apple-identity-token': { email: 'lena.berger@example.com' },
  'dev-apple-new-identity-token': { email: null },
};

const INTRO_PICTURES = ['intro-1.png', 'intro-2.png', 'intro-3.png'];

/** A customer without a city whose accepted terms are older than the current ones. */
function jonas() {
  return {
    id: '1003',
    email: 'jonas.keller@example.com',
    name: 'Jonas Keller',
    first_name: 'Jonas',
    last_name: 'Keller',
    gender: 'male',
    birthday: '1988-11-23',
    customer_id: 'BR-4081-1003',
    phone_number: '',
    address: { street: 'Goethestraße', street_number: '7', city: '', city_code: '', country: 'DE', state: 'BY' },
    custom_fields: [{ key: 'current_country', value: 'DE' }],
    locale: 'de',
    accepted_tos_version: 2,
    fraud_status: 'none',
    is_mergeable: false,
    is_device_user: false,
    notificationpreferences: { is_email_verified: true, is_phone_number_verified: false },
    userGroups: [],
    photos: [],
    has_password: true,
    date_joined: '2022-08-03T10:15:00Z',
  };
}

const SIGNUP_STEPS = [
  {
    groups: [{ title: 'Zugangsdaten', attributes: [{ key: 'email' }, { key: 'password' }, { key: 'passwordRepeat' }] }],
  },
  { groups: [{ title: 'Über Sie', attributes: [{ key: 'name' }, { key: 'birthday' }] }] },
  { groups: [{ attributes: [{ key: 'terms_and_privacy' }, { key: 'friend_invite' }] }] },
];

/** Settings fixtures by name: sections merged over the demo client's settings, key by key. */
const SIGNIN_FIXTURES = {
  'terms-double': { auth: { tos_modal_double_checkbox: true } },
  'terms-configured': {
    auth: {
      tos_checkboxes: [
        {
          description:
            '<p>Ich akzeptiere die <a href="https://www.brisko.example/teilnahmebedingungen">Teilnahmebedingungen</a>.</p>',
        },
        { description: '' },
        {
          description:
            '<p>Ich habe die <a href="https://www.brisko.example/datenschutz">Datenschutzerklärung</a> gelesen.</p>',
        },
      ],
    },
  },
  'signup-steps': { auth: { signup_steps: SIGNUP_STEPS } },
  grouped: {
    auth: {
      register_screen_name: 'GroupedRegisterScreen',
      signup_steps: SIGNUP_STEPS.map((step, index) =>
        index === 0 ? { groups: [{ ...step.groups[0], componentKey: 'contact' }] } : step,
      ),
    },
    navigation: {
      screens: {
        groupedRegisterScreen: {
          props: { showFieldRequiredMark: true },
          components: [
            {
              key: 'contact',
              props: {
                children: [
                  {
                    layout: 'row',
                    components: [{ props: { key: 'email' } }, { props: { key: 'password' } }],
                  },
                  {
                    components: [
                      {
                        props: { key: 'passwordRepeat' },
                        requirements: [{ key: 'user.email', allowed_values: ['neu@example.com'] }],
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      },
    },
  },
  'card-login': { auth: { login_screen_name: 'CardLoginScreen' } },
  /** A required custom field that every new account still lacks, so the registration continues in verification mode. */
  'required-card-number': {
    customFields: [
      {
        key: 'card_number',
        name: 'Kartennummer',
        type: 'text',
        required: true,
        required_conditions: [],
        metadata: { placeholder: 'Nummer Ihrer Brisko-Karte', max_length: 12 },
      },
    ],
  },
};

/** Applies a fixture to the application module's state; throws for an unknown name. */
function applySigninFixture(application, name) {
  const fixture = SIGNIN_FIXTURES[name];
  if (!fixture) throw new Error(`Unknown sign-in fixture: ${name}`);
  for (const [section, values] of Object.entries(fixture)) {
    if (section === 'customFields') {
      application.customFields = [...application.customFields, ...values];
      continue;
    }
    application.extensionSettings[section] = { ...(application.extensionSettings[section] ?? {}), ...values };
  }
}

module.exports = { APPLE_DEV_TOKENS, INTRO_PICTURES, SIGNIN_FIXTURES, SIGNUP_STEPS, applySigninFixture, jonas };
