// Platform-settings fixtures for the start-up gates: each is merged over the demo client's settings sections
// ("application", "auth") by tests and by POST /__dev/settings-fixture {name}, so every gate can be shown.
const STORE_URLS = {
  playstore_url: 'https://play.google.com/store/apps/details?id=com.brisko.loyalty',
  appstore_url: 'https://apps.apple.com/app/brisko/id1234567890',
};

const FIXTURES = {
  none: {},
  migration: {
    application: {
      migration_screen_config: {
        enabled: true,
        default_link: {
          android: 'https://app.brisko.example/neue app?von=brisko',
          ios: 'https://app.brisko.example/neue app?von=brisko',
        },
      },
    },
  },
  maintenance: { application: { maintenance_mode: { enabled: true, blacklist: { android: [], ios: [] } } } },
  // 164: the browser build's code (its build configuration); 412: the device build the Jest tests set.
  'maintenance-blacklisted': {
    application: { maintenance_mode: { enabled: true, blacklist: { android: [164, 412], ios: [164, 412] } } },
  },
  'update-required': {
    application: {
      required_version: { enabled: true, condition: 'always', android: 9999, ios: 9999 },
      ...STORE_URLS,
    },
  },
  'update-required-logged-out': {
    application: {
      required_version: { enabled: true, condition: 'logged_out', android: 9999, ios: 9999 },
      ...STORE_URLS,
    },
  },
  onboarding: {
    application: {
      onboarding_slides: [
        { title: 'Willkommen bei Brisko', text: 'Zinnas sammeln und Prämien einlösen.' },
        { title: 'Deine Kundenkarte', text: 'Zeig die Karte an der Kasse.' },
      ],
    },
  },
  /** Two allowed countries and no country chosen: the country setup comes first. */
  'setup-two-countries': {
    auth: {
      setup_screen: {
        enabled: true,
        // The stand-in guesses Austria for this fixture (its geolocate-ip answer).
        guess_country: true,
        allowed_country_codes: ['DE', 'AT'],
        countries_config: { DE: { locales: ['de'] }, AT: { locales: ['de-AT', 'de'] } },
      },
    },
  },
  /** One allowed country whose user group is Austria's: the tab bar keeps Austria's online shop. */
  'country-austria': {
    auth: {
      setup_screen: {
        enabled: true,
        allowed_country_codes: ['AT'],
        countries_config: { AT: { kestrix_user_group_id: '2d737541cccb796cac701bce', locales: ['de-AT', 'de'] } },
      },
    },
  },
  /** One allowed country without a user group: no shortcut is hidden by country. */
  'country-without-group': {
    auth: { setup_screen: { enabled: true, allowed_country_codes: ['SK'], countries_config: {} } },
  },
  /**
   * The classic road's login described by the platform: card number and password, an unknown card (the platform's
   * bare 404) leads to a birthday screen, a wrong password alerts with a help link, a locked card alerts with an
   * empty button list.
   */
  'custom-login': {
    auth: {
      authenticators: [{ name: 'brisko-card' }],
      custom_authentication_screen: {
        render_intro: false,
        containerStyle: { padding: 20 },
        components: [
          { type: 'text', value: 'Melden Sie sich mit Ihrer Kundenkarte an.', props: { style: { fontSize: 18 } } },
          { type: 'gutter', height: 10 },
          {
            type: 'input',
            'state-key': 'login',
            value: 'customer_id',
            placeholder: 'Kartennummer',
            'auto-capitalize': 'characters',
            testID: 'customLogin.customerId',
          },
          {
            type: 'input',
            'state-key': 'login',
            value: 'password',
            placeholder: 'Passwort',
            'secure-text-entry': true,
            'auto-capitalize': 'none',
            testID: 'customLogin.password',
          },
          { type: 'button', action: 'login', require_tos: false, text: 'Anmelden', testID: 'customLogin.login' },
          { type: 'divider', text: 'oder' },
          { type: 'link', text: 'Hilfe zur Kundenkarte', url: 'https://app.brisko.example/kundenkarte' },
          { type: 'license' },
        ],
        screens: { USER_DOES_NOT_EXIST: 'birthday' },
        alerts: {
          INVALID_CREDENTIALS: {
            actions: [
              { text: 'Erneut versuchen' },
              { text: 'Hilfe', url: 'https://app.brisko.example/passwort-hilfe' },
            ],
          },
          CARD_LOCKED: { actions: [] },
        },
      },
      custom_authentication_screens: {
        birthday: {
          render_intro: false,
          containerStyle: { padding: 20 },
          components: [
            { type: 'text', value: 'Diese Karte ist noch nicht registriert. Bitte bestätigen Sie Ihr Geburtsdatum.' },
            { type: 'date-picker', 'state-key': 'login', value: 'birthday', placeholder: 'Geburtsdatum' },
            { type: 'button', action: 'login', require_tos: true, text: 'Bestätigen', testID: 'customLogin.confirm' },
            { type: 'button', action: 'login-reset', skipDisable: true, text: 'Zurück', testID: 'customLogin.reset' },
          ],
        },
      },
    },
  },
  'email-verification': { auth: { require_email_verification: true } },
  'account-merging': { auth: { enable_account_merging: true } },
  // The app's own push dialog before the system asks, again a week after "Später".
  'custom-push-dialog': {
    firebase: {
      enable_custom_permission_dialogue: true,
      push_permission: { ask_again_after_value: 7, ask_again_after_unit: 'days' },
    },
  },
};

/** Merges the fixture's sections over the settings, key by key within each section; gives the settings. */
function applyGateFixture(settings, name) {
  const fixture = FIXTURES[name];
  if (!fixture) throw new Error(`Unknown settings fixture: ${name}`);
  for (const [section, values] of Object.entries(fixture)) {
    settings[section] = { ...(settings[section] ?? {}), ...values };
  }
  return settings;
}

module.exports = { FIXTURES, applyGateFixture };
