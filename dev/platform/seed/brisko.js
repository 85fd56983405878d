// Seed data of the client's own endpoints: the settings sections "brisko" and "bluecode", the digital-receipt field,
// the coupons of the coupon grid (one in each state but activated) and the customer cards' tokens.
const crypto = require('node:crypto');

/**
 * One day in milliseconds, 86,400,000, so iso can take whole days and add them to Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Turns a day offset from the moment of the call into a UTC timestamp text: iso(3) is 72 hours
 * ahead, iso(-2) is 48 hours ago. Because the clock is read on each call, the seeded dates move
 * along with the start of the server instead of going stale. An offset that is not a number makes
 * toISOString throw a RangeError.
 */
const iso = (offsetDays) => new Date(Date.now() + offsetDays * DAY).toISOString();

/**
 * Builds a new object on every call, so a caller that changes a setting does not affect the next
 * one. The discount ratio is text: '0.01' * 50 gives 0.5, but '0.01' + 1 joins to '0.011', so it
 * must be converted before it is added to anything.
 */
function briskoSettings() {
  return {
    cash_discount_ratio: '0.01',
    disable_customer_card_timestamp: false,
    disable_unsigned_customer_card: false,
    bluecode_allowed_user_statuses: [],
    hide_point_rule_coupons_tab: false,
    disable_same_country_sweepstake_check: false,
    tivora: {
      wifis: [{ ssid: 'Brisko-Gratis-WLAN', security: 'OPEN' }],
      info_link: 'https://www.brisko.de/wlan',
      terms_link: 'https://www.brisko.de/wlan-agb',
    },
  };
}

/**
 * Also a new object per call. The list of allowed user statuses for bluecode is not here but in
 * briskoSettings, so a change to who may use it can touch both sections.
 */
function bluecodeSettings() {
  return {
    disable_bluecode: false,
    bluecode_supported_country_codes: ['DE', 'AT'],
    bluecode_consent_modal_enabled: true,
    send_bluecode_id: false,
  };
}

/** The custom field whose definition drives the card screen's digital-receipt switch. */
function receiptField() {
  // This is only the definition; a user's own value is a { key, value } pair in the profile's
  // custom_fields. employeeUser has no pair for this key, which leaves metadata.default (false) as
  // the only value given for that account.
  return {
    key: 'suppress_printed_receipt',
    name: 'Digitaler Kassenbon',
    type: 'bool',
    required: false,
    editable: true,
    show_in_app: true,
    required_conditions: [],
    metadata: { default: false, description: 'Kassenbon digital statt gedruckt' },
  };
}

/**
 * The fields are spread last, so they win over the defaults, even when the value passed is null.
 * The merge is shallow: a throttle passed in replaces the whole default object. There is no
 * default for id, condition_id, name, category, valid_until or publish_updated, so each coupon has
 * to bring its own.
 */
const coupon = (fields) => ({
  description: '<p>Einfach aktivieren und beim nächsten Einkauf die Kundenkarte vorzeigen.</p>',
  image: '/media/demo/landscape-600x400.png',
  pictures: [{ type: 'preview', image: '/media/demo/landscape-600x400.png' }],
  reward_type: 1,
  type: 1,
  is_activated: false,
  is_activateable: true,
  is_deactivatable: true,
  is_expired: false,
  single_use: true,
  throttle: {},
  redeem_count: 0,
  needed_points: 0,
  contest: false,
  ...fields,
});

/** The coupons: activatable ones (one a point rule, one redeemed twice), a redeemed one and an expired one. */
function coupons() {
  // The state flags are set by hand and not worked out from the dates, so both must be changed
  // together: 4306 carries is_expired: true beside an end date two days ago, yet keeps the default
  // is_activateable: true. Two end dates are deliberately not timestamps: null on 4304, and on
  // 4305 the word 'bald', which parses to an invalid date. 4304 has a redeem_count of 2 against a
  // redeem_limit of 3, one below the limit.
  return [
    coupon({
      id: 4301,
      condition_id: 'C-4301',
      name: '2 € Rabatt auf Kaffee',
      category: 'Featured',
      valid_until: iso(14),
      publish_updated: iso(-1),
    }),
    coupon({
      id: 4302,
      condition_id: 'C-4302',
      name: '10 % auf Obst & Gemüse',
      category: 'Featured',
      valid_until: iso(3),
      publish_updated: iso(-6),
    }),
    coupon({
      id: 4303,
      condition_id: 'C-4303',
      name: 'Doppelte Zinnas auf Backwaren',
      category: 'Aktion',
      type: 6,
      valid_until: iso(30),
      publish_updated: iso(-3),
      single_use: false,
    }),
    coupon({
      id: 4304,
      condition_id: 'C-4304',
      name: 'Gratis Brezel',
      category: 'Featured',
      redeem_count: 2,
      valid_until: null,
      publish_updated: iso(-10),
      single_use: false,
      throttle: { redeem_limit: 3 },
    }),
    coupon({
      id: 4305,
      condition_id: 'C-4305',
      name: 'Frühstücksgutschein',
      category: 'Aktion',
      is_activateable: false,
      valid_until: 'bald',
      publish_updated: iso(-20),
    }),
    coupon({
      id: 4306,
      condition_id: 'C-4306',
      name: 'Winteraktion',
      category: 'Aktion',
      is_expired: true,
      valid_until: iso(-2),
      publish_updated: iso(-40),
    }),
  ];
}

/**
 * Joins three parts with dots; base64url contains no dot, so splitting on it gives the parts back.
 * The middle one is the JSON payload, where the random n (6 bytes, 12 hex digits) makes two tokens
 * for the same user differ. For 'signed' the last part is 16 random bytes, 22 characters, not
 * computed from the other two. For any other kind it is empty and the token ends in a dot.
 */
const token = (kind, userId) =>
  `${kind === 'signed' ? 'eyJhbGciOiJIUzI1NiJ9' : 'eyJhbGciOiJub25lIn0'}.${Buffer.from(
    JSON.stringify({ sub: userId, kind, n: crypto.randomBytes(6).toString('hex') }),
  ).toString('base64url')}.${kind === 'signed' ? crypto.randomBytes(16).toString('base64url') : ''}`;

/** The consent of the employee road; the consent screen draws it, no profile editor shows it. */
function employeeConsentField() {
  // The key has to stay the same as the one in employeeUser's custom_fields, where this consent is
  // stored as true. Unlike receiptField, both editable and show_in_app are false here.
  return {
    key: 'connect_employee_card_permission',
    name: 'Mitarbeiterkarte verknüpfen',
    type: 'bool',
    required: false,
    editable: false,
    show_in_app: false,
    required_conditions: [],
    metadata: {
      default: false,
      description: '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>',
    },
  };
}

/** A member of staff whose employee card is linked: the platform has put the staff number into the profile. */
function employeeUser() {
  // The id is the bare '1010', while employeeBalances and the sign-in credentials key the same
  // account as 'u-1010'; all of them must change together. The staff number is text, not a number.
  return {
    id: '1010',
    email: 'tobias.keller@example.com',
    name: 'Tobias Keller',
    first_name: 'Tobias',
    last_name: 'Keller',
    gender: 'male',
    birthday: '1988-03-09',
    customer_id: 'BR-4081-1010',
    phone_number: '',
    address: { street: 'Bahnhofstraße', street_number: '5', city: 'Landshut', city_code: '84028', country: 'DE' },
    custom_fields: [
      { key: 'current_country', value: 'DE' },
      { key: 'connect_employee_card_permission', value: true },
      { key: 'staff_id', value: '40817' },
      { key: 'enable_employee_giftcard', value: false },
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
    date_joined: '2022-09-01T07:30:00Z',
  };
}

/** The employee card balances by user. */
const employeeBalances = () => ({ 'u-1010': { value: 1234.5, currency: 'EUR' } });

// Functions are exported rather than finished data, so the relative dates are computed when a
// caller asks. The contests are attached to this same object further down, so assigning
// module.exports anew after that point would drop them. They do not go through coupon, so a new
// default there does not reach them.
module.exports = {
  briskoSettings,
  bluecodeSettings,
  receiptField,
  employeeConsentField,
  employeeUser,
  employeeBalances,
  coupons,
  token,
};

/** A contest of the home's featured section. */
module.exports.contests = () => [
  {
    id: 4210,
    name: 'Gewinnen Sie einen Einkaufsgutschein',
    description: '<p>Unter allen Teilnehmenden verlosen wir zehn Gutscheine über 50 €.</p>',
    category: 'Featured',
    image: '/media/demo/landscape-600x400.png',
    reward_type: 8,
    needed_points: 0,
    contest: true,
    can_participate: true,
    is_participating: false,
    valid_from: iso(-3),
    valid_until: iso(12),
    is_expired: false,
  },
  // Taking part means accepting the terms and filling in the two-section form (sent as multipart).
  {
    id: 4211,
    name: 'Brisko Frühstückskorb',
    description:
      '<p>Beantworten Sie unsere Gewinnspielfrage und gewinnen Sie einen von fünf Frühstückskörben mit Produkten aus Ihrer Brisko-Filiale.</p>',
    category: 'Gewinnspiel',
    image: '/media/demo/landscape-600x400.png',
    pictures: [{ type: 'preview', image: '/media/demo/landscape-600x400.png' }],
    reward_type: 8,
    needed_points: 0,
    contest: true,
    can_participate: true,
    is_participating: false,
    valid_from: iso(-2),
    valid_until: iso(18),
    is_expired: false,
    condition_id: 77,
    terms:
      '<p>Teilnahmeberechtigt sind Kundinnen und Kunden ab 18 Jahren mit Wohnsitz in Deutschland. Die Gewinner werden nach Teilnahmeschluss ausgelost und per E-Mail benachrichtigt. Eine Barauszahlung ist ausgeschlossen. Alle Bedingungen: <a href="https://www.brisko.de/gewinnspiele/bedingungen">brisko.de/gewinnspiele</a>.</p>',
    app_form: {
      description: '<p>Bitte füllen Sie beide Abschnitte aus.</p>',
      form_definition: {
        sections: [
          {
            name: 'Ihre Angaben',
            fields: [
              { key: 'name', name: 'Name', type: 'text', required: true, value_type: 'user', value_key: 'name' },
              {
                key: 'store',
                name: 'Lieblingsfiliale',
                type: 'select',
                required: true,
                show_title: true,
                options: [
                  { key: 'muenchen', name: 'München' },
                  { key: 'linz', name: 'Linz' },
                  { key: 'graz', name: 'Graz' },
                ],
              },
            ],
          },
          {
            name: 'Gewinnspielfrage',
            fields: [
              { key: 'answer', name: 'Was frühstücken Sie am liebsten?', type: 'multiline-text', required: true },
            ],
          },
        ],
      },
    },
  },
];
