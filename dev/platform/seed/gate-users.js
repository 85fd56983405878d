// Demo accounts of the post-login gates: a blocked account, one whose e-mail address is not confirmed yet, and one
// that may be joined with an existing customer card. All sign in with the demo password.

const base = (id, email, first, last) => ({
  id,
  email,
  name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  gender: 'female',
  birthday: '1990-01-15',
  customer_id: `BR-4081-${id}`,
  phone_number: '',
  address: {
    street: 'Marktplatz',
    street_number: '1',
    city: 'Regensburg',
    city_code: '93047',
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
  has_password: true,
  date_joined: '2023-05-02T08:00:00Z',
});

/** The customer id of a card-only account that the mergeable user may join; Lena's card has a password already. */
const MERGEABLE_CUSTOMER_ID = 'BR-4081-7777';

function gateUsers() {
  return {
    'u-1004': { ...base('1004', 'gesperrt@example.com', 'Gerda', 'Sperr'), fraud_status: 'confirmed' },
    'u-1005': {
      ...base('1005', 'unbestaetigt@example.com', 'Ulla', 'Neumann'),
      notificationpreferences: { is_email_verified: false, is_phone_number_verified: false },
      date_joined: new Date(Date.now() - 2 * 86400000).toISOString(),
    },
    'u-1006': { ...base('1006', 'zusammen@example.com', 'Zora', 'Karte'), is_mergeable: true },
  };
}

function gateRelationships() {
  return Object.fromEntries(
    ['1004', '1005', '1006'].map((id, index) => [
      `u-${id}`,
      {
        id: 73004 + index,
        customer_id: `BR-4081-${id}`,
        points: 40,
        status: [],
        invite_code: `GATE-${id}`,
        can_redeem_invite_code: false,
      },
    ]),
  );
}

module.exports = { gateUsers, gateRelationships, MERGEABLE_CUSTOMER_ID, GATE_USER_IDS: ['u-1004', 'u-1005', 'u-1006'] };
