// Demo data of the five start-up answers: the client's per-app settings by section, its custom user fields, and one
// signed-up customer with a session check, a profile and a loyalty account.
const configuration = require('../../../config.json');
const { jonas } = require('./signin');
const { gateUsers, gateRelationships, GATE_USER_IDS } = require('./gate-users');
const brisko = require('./brisko');
const genericScreens = require('./generic-screens');

/** The user-group id of a country group in the built-in configuration (shortcut visibility, setup screen). */
function countryGroupId(code) {
  const settings = configuration.included.find((r) => r.type === 'kestrix.core.extensions' && r.id === 'orvane.auth')
    .attributes.settings;
  return JSON.parse(settings.customExtensionSettings).auth.setup_screen.countries_config[code]?.kestrix_user_group_id;
}

// The account button: the account modal with the material account page and its editor.
const PROFILE_ITEM = { extension: 'orvane.loyalty', props: { shortcut: { id: 'account-modal', title: 'Profil' } } };

const STORE_MAP_ITEM = {
  extension: 'orvane.locations',
  props: { shortcut: { title: 'Filialen', settings: { categoryId: 10, enableServerClustering: 'yes' } } },
};

function extensionSettings() {
  return {
    auth: {
      current_tos_version: 3,
      enable_account_merging: false,
      require_email_verification: false,
      offline_mode_settings: { enabled: false, timeout: 0, shortcut_id: '' },
      phone_auth_country_codes: ['DE', 'AT'],
      // The account pages: which user fields show and which the customer edits (none of them required).
      attributes: {
        name: { show_in_app: true, editable: true },
        email: { show_in_app: true, editable: false },
        phone: { show_in_app: true, editable: false },
        birthday: { show_in_app: true, editable: true },
        gender: { show_in_app: true, editable: true },
        customer_id: { show_in_app: true, editable: false },
        street: { show_in_app: true, editable: true },
        street_number: { show_in_app: true, editable: true },
        city_code: { show_in_app: true, editable: true },
        city: { show_in_app: true, editable: true },
        country: { show_in_app: true, editable: false },
      },
      genders_list: [
        { value: 'female', title: 'Weiblich' },
        { value: 'male', title: 'Männlich' },
        { value: 'divers', title: 'Divers' },
      ],
      show_newsletter_field: true,
      user_required_shortcuts: [],
      setup_screen: {
        enabled: true,
        residence_country: false,
        guess_country: false,
        guess_country_timeout: 6000,
        allowed_country_codes: ['DE'],
        // Germany allows every app language (German first), so the demo reaches each one: the browser's language at a
        // first start, or the language list of the advantages page.
        countries_config: {
          DE: {
            kestrix_user_group_id: countryGroupId('DE'),
            locales: ['de', 'de-AT', 'de-CH', 'sl', 'es', 'hr', 'hu', 'sk'],
          },
        },
        show_footer_text: true,
      },
    },
    application: { available_country_codes: ['DE', 'AT', 'CH', 'SI', 'HR', 'HU', 'SK', 'ES'] },
    // Tabs show a badge when the platform reports changed rewards or messages (see routes/runtime.js).
    navigation: {
      hidden_shortcuts: {},
      screens: genericScreens.screens,
      // The advantages page, from the left of the tab header.
      navigation_bar_left_component: genericScreens.navigationBarLeftComponent,
      tab_badges_enabled: true,
      // The account button and the store map in every tab header; the list form wins over the single key, so later
      // items join the list.
      navigation_bar_right_component: PROFILE_ITEM,
      navigation_bar_right_components: [PROFILE_ITEM, STORE_MAP_ITEM],
    },
    'app-assets': { icons: {}, images: {} },
    loyalty: {
      point_name_singular: 'Zinna',
      point_name_plural: 'Zinnas',
      // Web links to the client's shop get the user's link token: one entry names a host, the others an address
      // prefix. The CMS layout pages are on it too: their page bridge answers only pages the app trusts.
      link_token_enabled: true,
      link_token_whitelist: [
        'shop\\.brisko\\.de',
        '^https://www\\.brisko\\.de/aktionen/',
        '^https://cms\\.brisko\\.example/layout/',
      ],
      link_token_name: 'token',
      // Coupon codes the scan screen recognises: a coupon link whose code is the first group, and a printed code.
      coupon_regex_patterns: ['^https://coupons\\.brisko\\.de/c/([A-Z0-9-]+)$', '^BRISKO-[0-9]{6}$'],
      // The loyalty home: a coupon field, the points-history link.
      coupon: { enabled: true, manual_code_entry: true },
      show_activity_feed: true,
      // The language row of the advantages page's actions.
      show_language_selector: true,
      // Rewards redeemed in a shop or by shipping take a quantity.
      enable_reward_quantities: true,
      help_section_json: genericScreens.helpSection,
      // Contests show their terms with a check box before taking part.
      enable_sweepstake_terms: true,
      // A shared reward link carries the customer's invite code.
      share_rewards: { friend_invite_enabled: true },
      bounty_list_screen_explanation:
        '<p>Löse deine Zinnas gegen Prämien ein: in der Filiale, als Gutscheincode oder per Versand.</p>',
      // Rewards: goals can be set; a voucher can be kept for later; the promo QR code carries the shop's address.
      favourite_rewards: true,
      redeem_voucher_later: true,
      promo_code_template_string: 'https://shop.brisko.de/einloesen?code={{promoCode}}&kunde={{customerId}}',
    },
    // Sending points: at least 10 a transfer, at least 1 left on the account.
    u2u_transfer: { send_points: { minimum_amount: 10, minimum_points_left: 1 } },
    instagram: { points: 5, page_name: 'brisko.de' },
    brisko: { customer_card_refresh_seconds: 60, ...brisko.briskoSettings() },
    // The invitation-code card shows where the user may still redeem a code.
    'friend-invites': {
      enabled: true,
      invite_url: 'https://www.brisko.de/app/einladen',
      inviter_accept_points: 50,
      invitee_accept_points: 100,
      redeem_timeout: 7,
    },
    locations: {
      clustering: 'server',
      // The favourite store lives in the custom field the registration asks for.
      favourite_location_cuf_key: 'favourite_store',
      // A store's details list the rewards redeemable there.
      show_bounties: true,
      places_list_screen_explanation:
        '<p>Finden Sie die nächste Brisko-Filiale: Öffnungszeiten, Route und Telefonnummer auf einen Blick.</p>',
    },
    bluecode: brisko.bluecodeSettings(),
    // Message events are logged; a first start looks for the link that brought the user (on the clipboard).
    firebase: { enable_message_logs: true, enable_deferred_deep_link_handling: true },
    // Receipts: photo and library upload with the product count and the comment; the digital receipts show their
    // check status and can be marked as favourites.
    receipt: {
      take_invoice_photo: true,
      choose_invoice_from_library: true,
      ask_for_product_count: true,
      allow_resubmission: true,
      show_receipt_status: true,
      enable_favourite_receipts: true,
    },
    // Polls draw their built-in icons (no custom ones); the end screen its thumbs-up.
    polls: { like_button_icon: '', dislike_button_icon: '', end_screen_icon: '' },
    'user-ratings': { rating_points: 5 },
    'appstore-ratings': { prompt_after_reward_redeem: false },
  };
}

function customFields() {
  return [
    {
      key: 'current_country',
      name: 'Land',
      type: 'select',
      show_in_app: true,
      editable: true,
      required: true,
      required_conditions: [],
      metadata: {
        choices: [
          { value: 'placeholder', title: 'Bitte wählen', default: true },
          { value: 'DE', title: 'Deutschland', default: false },
          { value: 'AT', title: 'Österreich', default: false },
          { value: 'CH', title: 'Schweiz', default: false },
        ],
        default: 'placeholder',
      },
    },
    {
      key: 'newsletter',
      name: 'Newsletter',
      type: 'bool',
      show_in_app: true,
      editable: true,
      required: false,
      required_conditions: [],
      metadata: { default: false, description: 'Angebote und Aktionen per E-Mail' },
    },
    {
      key: 'favourite_store',
      name: 'Lieblingsfiliale',
      type: 'location',
      required: false,
      required_conditions: [],
      ask_after_login: 2,
      ask_again_after: 30,
      max_ask_count: 3,
      metadata: { shop_category_id: 12, placeholder: 'Filiale wählen' },
    },
    brisko.receiptField(),
    brisko.employeeConsentField(),
    // Shown on the account pages and edited there: a choice that starts on its prompt, a date the platform keeps.
    {
      key: 'favourite_drink',
      name: 'Lieblingsgetränk',
      type: 'select',
      show_in_app: true,
      editable: true,
      required: false,
      required_conditions: [],
      metadata: {
        choices: [
          { value: 'placeholder', title: 'Bitte wählen', default: true },
          { value: 'coffee', title: 'Kaffee', default: false },
          { value: 'tea', title: 'Tee', default: false },
          { value: 'cocoa', title: 'Kakao', default: false },
        ],
        default: 'placeholder',
      },
    },
    {
      key: 'card_holder_since',
      name: 'Kundenkarte seit',
      type: 'date',
      show_in_app: true,
      editable: false,
      required: false,
      required_conditions: [],
      metadata: {},
    },
    // The employee number of staff accounts: shown, never edited in the app.
    {
      key: 'staff_id',
      name: 'Mitarbeiternummer',
      type: 'text',
      show_in_app: false,
      editable: false,
      required: false,
      required_conditions: [],
      metadata: {},
    },
    // The older store field that favourite buttons still read when the favourite field is empty; never asked.
    {
      key: 'PREFERRED_LOCATION',
      name: 'Bevorzugte Filiale',
      type: 'location',
      required: false,
      required_conditions: [],
      metadata: { shop_category_id: 12 },
    },
  ];
}

function users() {
  return {
    'u-1001': {
      id: '1001',
      email: 'lena.berger@example.com',
      name: 'Lena Berger',
      first_name: 'Lena',
      last_name: 'Berger',
      gender: 'female',
      birthday: '17.04.1991',
      customer_id: 'BR-4081-1001',
      phone_number: '+4915112345678',
      address: {
        street: 'Lindenstraße',
        street_number: '12',
        city: 'München',
        city_code: '80331',
        country: 'DE',
        state: 'BY',
      },
      custom_fields: [
        { key: 'current_country', value: 'DE' },
        { key: 'newsletter', value: true },
        { key: 'suppress_printed_receipt', value: false },
        { key: 'favourite_drink', value: 'coffee' },
        { key: 'card_holder_since', value: '2023-02-11' },
      ],
      locale: 'de',
      accepted_tos_version: 3,
      fraud_status: 'none',
      is_mergeable: false,
      is_device_user: false,
      notificationpreferences: { is_email_verified: true, is_phone_number_verified: false },
      userGroups: [],
      photos: [],
      has_password: true,
      date_joined: '2023-02-11T09:24:00Z',
    },
    // Signs in with a one-time code by e-mail only: the account has no password.
    'u-1002': {
      id: '1002',
      email: 'mia.huber@example.com',
      name: 'Mia Huber',
      first_name: 'Mia',
      last_name: 'Huber',
      gender: 'female',
      birthday: '02.09.1994',
      customer_id: 'BR-4081-1002',
      phone_number: '',
      address: {
        street: 'Schillerstraße',
        street_number: '3',
        city: 'Augsburg',
        city_code: '86150',
        country: 'DE',
        state: 'BY',
      },
      custom_fields: [{ key: 'current_country', value: 'DE' }],
      locale: 'de',
      accepted_tos_version: 3,
      fraud_status: 'none',
      is_mergeable: false,
      is_device_user: false,
      notificationpreferences: { is_email_verified: true, is_phone_number_verified: false },
      userGroups: [],
      photos: [],
      has_password: false,
      date_joined: '2024-06-20T15:02:00Z',
    },
    // Still lacks a city and has accepted older terms (the data completion of the classic road).
    'u-1003': jonas(),
    // Blocked, unconfirmed and mergeable accounts of the post-login gates.
    ...gateUsers(),
    'u-1010': brisko.employeeUser(),
  };
}

function customerRelationships() {
  return {
    'u-1001': {
      id: 73001,
      customer_id: 'BR-4081-1001',
      points: 1250,
      status: [{ id: 2, name: 'Gold', definition_app: { kestrix_user_group_id: countryGroupId('DE') } }],
      invite_code: 'LENA-7Q4K',
      can_redeem_invite_code: false,
    },
    'u-1002': {
      id: 73002,
      customer_id: 'BR-4081-1002',
      points: 320,
      status: [{ name: 'Silber', definition_app: { kestrix_user_group_id: countryGroupId('DE') } }],
      invite_code: 'MIA-2H8P',
      // A new customer: she may still redeem a friend's invite code (Lena's, "LENA-7Q4K").
      can_redeem_invite_code: true,
    },
    'u-1003': {
      id: 73003,
      customer_id: 'BR-4081-1003',
      points: 80,
      status: [],
      invite_code: 'JONAS-5T2M',
      can_redeem_invite_code: true,
    },
    ...gateRelationships(),
    'u-1010': {
      id: 73010,
      customer_id: 'BR-4081-1010',
      points: 150,
      status: [],
      invite_code: 'TOBI-3K9W',
      can_redeem_invite_code: false,
    },
  };
}

module.exports = () => ({
  extensionSettings: extensionSettings(),
  customFields: customFields(),
  users: users(),
  customerRelationships: customerRelationships(),
  /** Whether the stored session counts as valid at validate-session, per user. */
  sessionValid: {
    'u-1001': true,
    'u-1002': true,
    'u-1003': true,
    ...Object.fromEntries(GATE_USER_IDS.map((id) => [id, true])),
    'u-1010': true,
  },
  managers: {},
});
