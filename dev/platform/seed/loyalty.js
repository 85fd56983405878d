// Seed data of the loyalty area: the demo client's rewards and contests, the shop relationships, transfers, promo
// codes and the coupon codes the demo and the journeys redeem.
const DAY = 24 * 60 * 60 * 1000;
const iso = (offsetDays) => new Date(Date.now() + offsetDays * DAY).toISOString();

const { activities, expiring } = require('./loyalty-activities');

const SHOP_MUC = { id: 7, name: 'Filiale München', address: 'Sendlinger Straße 12, 80331 München' };

function rewards() {
  return [
    {
      id: 4101,
      name: '10 % Rabatt auf einen Einkauf',
      description: 'Ein Gutscheincode für den Onlineshop.',
      category: 'Featured',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 500,
      consume_points: true,
      reward_type: 3,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      is_redeemable: true,
      contest: false,
    },
    {
      id: 4102,
      name: 'Gratis Kaffee',
      description: 'Ein Kaffee nach Wahl in der Filiale München.',
      category: 'Featured',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 200,
      consume_points: true,
      reward_type: 5,
      point_pool: { id: 1, type: 'DW' },
      shop: SHOP_MUC,
      is_redeemable: true,
      contest: false,
    },
    {
      id: 4103,
      name: 'Einkaufstasche aus Baumwolle',
      description: 'Wird über die Schnittstelle aktiviert.',
      category: 'Extras',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 900,
      consume_points: true,
      reward_type: 7,
      is_activateable: true,
      is_activated: false,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      is_redeemable: true,
      contest: false,
    },
    {
      id: 4104,
      name: 'Stempelpass Frühstück',
      description: 'Zehn Stempel, ein Frühstück gratis.',
      category: 'Stempel',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 10,
      cr_points: 4,
      consume_points: true,
      reward_type: 5,
      point_pool: { id: 2, type: 'SC' },
      shop: null,
      is_redeemable: false,
      contest: false,
    },
    // On the second points pool (the demo customer's 1200 points there, see her pool relationships), not on the
    // 1250 Zinnas of the account.
    {
      id: 4160,
      name: 'Picknickdecke',
      description: 'Eine Decke für den Sommer.',
      category: 'Extras',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 1500,
      cr_points: 1200,
      consume_points: true,
      reward_type: 5,
      point_pool: { id: 3, type: 'DW' },
      shop: null,
      is_redeemable: false,
      contest: false,
    },
    // A promo code, activated at bounties/activate/; its code shows as text, as a QR code and behind a link.
    {
      id: 4161,
      name: '5 € Onlinegutschein',
      description: '<p>Ein Gutscheincode für den Onlineshop, gültig 30 Tage.</p>',
      category: 'Featured',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 300,
      cr_points: 1250,
      consume_points: true,
      reward_type: 3,
      is_activateable: true,
      is_activated: false,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      is_redeemable: false,
      contest: false,
      promo_info_text: '<p>Gib den Code im Onlineshop an der Kasse ein.</p>',
      promo_redeem_types: [
        { type: 'TEXT' },
        { type: 'QR_CODE' },
        { type: 'LINK', uri: 'https://shop.brisko.de/gutschein?code={{promoCode}}' },
      ],
    },
    // Redeemed in a shop: three a week, one taken; two pictures beside its preview.
    {
      id: 4162,
      name: 'Gratis Zimtschnecke',
      description: '<p>Eine Zimtschnecke in jeder Filiale.</p>',
      category: 'Featured',
      image: '/media/demo/landscape-600x400.png',
      pictures: [
        { type: 'preview', image: '/media/demo/small-100x50.png' },
        { type: 'detail', image: '/media/demo/landscape-600x400.png' },
        { type: 'detail', image: '/media/demo/small-100x50.png' },
      ],
      needed_points: 150,
      cr_points: 1250,
      consume_points: true,
      reward_type: 5,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      throttle: { redeem_limit: 3, redeem_limit_time_range: 'week' },
      time_range_redeem_count: 1,
      is_redeemable: true,
      contest: false,
    },
    // Free of points, with free usages still to redeem (bounties/<id>/redeemable-free-reward-usages/).
    {
      id: 4163,
      name: 'Gratis Smoothie',
      description: '<p>Zum Geburtstag ein Smoothie nach Wahl.</p>',
      category: 'Featured',
      image: '/media/demo/landscape-600x400.png',
      pictures: [],
      needed_points: 0,
      consume_points: false,
      reward_type: 5,
      point_pool: { id: 1, type: 'DW' },
      shop: SHOP_MUC,
      is_free_reward_usage_enabled: true,
      is_redeemable: true,
      contest: false,
    },
  ];
}

function contests() {
  return [
    {
      id: 4201,
      name: 'Verlosung: Wochenende in den Bergen',
      description: 'Unter allen Teilnehmenden verlosen wir ein Wochenende.',
      category: 'Gewinnspiel',
      image: '/media/demo/landscape-600x400.png',
      reward_type: 8,
      needed_points: 0,
      contest: true,
      can_participate: true,
      is_participating: false,
      valid_from: iso(-10),
      valid_until: iso(20),
      is_expired: false,
    },
    {
      id: 4202,
      name: 'Mitmachen und gewinnen',
      description: 'Teilnahme für 100 Zinnas.',
      category: 'Gewinnspiel',
      image: '/media/demo/landscape-600x400.png',
      reward_type: 5,
      needed_points: 100,
      consume_points: true,
      manual_claim: true,
      can_participate: true,
      is_participating: false,
      contest: true,
      valid_from: iso(-5),
      valid_until: iso(25),
      is_expired: false,
    },
    {
      id: 4203,
      name: 'Highscore des Monats',
      description: 'Die zehn Besten gewinnen.',
      category: 'Gewinnspiel',
      image: '/media/demo/landscape-600x400.png',
      reward_type: 5,
      needed_points: 0,
      contest: true,
      highscore_contest: true,
      show_ranking: true,
      cr_rank: 4,
      ranks: 10,
      is_participating: true,
      valid_from: iso(-15),
      valid_until: iso(15),
      is_expired: false,
    },
    {
      id: 4204,
      name: 'Frühlingsverlosung',
      description: 'Schon vorbei.',
      category: 'Gewinnspiel',
      image: '/media/demo/landscape-600x400.png',
      reward_type: 5,
      needed_points: 0,
      contest: true,
      can_participate: false,
      valid_from: iso(-60),
      valid_until: iso(-30),
      is_expired: true,
    },
    {
      id: 4205,
      name: 'Sommerverlosung',
      description: 'Beginnt morgen.',
      category: 'Gewinnspiel',
      image: '/media/demo/landscape-600x400.png',
      reward_type: 5,
      needed_points: 0,
      contest: true,
      can_participate: false,
      valid_from: iso(1),
      valid_until: iso(40),
      // Not open yet: the platform marks it expired, and its start tells it apart from one that is over.
      is_expired: true,
    },
  ];
}

/** Coupon codes: what each credits, and its refusal otherwise. */
function coupons() {
  return {
    WELCOME10: {
      singleUse: true,
      answer: {
        success: true,
        loyalty_points: 10,
        shop_points: 0,
        coupon_id: 17,
        shop: { title: 'Filiale München', value: 7 },
        actions: {},
        achievements: [],
      },
    },
    ACTION5: {
      singleUse: true,
      answer: {
        success: true,
        loyalty_points: 5,
        coupon_id: 18,
        actions: { bounties: { 1: { message: 'Du hast einen Gratis Kaffee freigeschaltet.' } } },
        achievements: [],
      },
    },
    FB1: {
      singleUse: true,
      answer: { success: true, loyalty_points: 1, coupon_id: 19, shop: { title: 'Filiale München', value: 7 } },
    },
    // A purchase at store 7 that the platform follows with the store's rating.
    RATE7: {
      singleUse: true,
      answer: { success: true, loyalty_points: 2, coupon_id: 20, shop: { title: 'Filiale München', value: 7 } },
    },
    // A purchase that the platform follows with the question whether the customer likes the app.
    REVIEW3: { singleUse: true, answer: { success: true, loyalty_points: 3, coupon_id: 21 } },
    LIMIT: { refusal: { success: false, code: 'COUPON_THROTTLE_LIMIT_REACHED', wait: 90061 } },
    USED: { refusal: { success: false, code: 'COUPON_ALREADY_REDEEMED' } },
    OLD: { refusal: { success: false, code: 'COUPON_NOT_VALID' } },
  };
}

/** The follow-up the platform names after a coupon, by coupon id. */
const FOLLOW_UPS = { 18: 'APP_RATING', 19: 'FACEBOOK_POSTING', 20: 'LOCATION_RATING', 21: 'APP_RATING' };
/** The follow-up after the client's congratulation on a purchase, by receipt id: the newest purchase asks for the app. */
const RECEIPT_FOLLOW_UPS = { 91000: 'APP_RATING' };

/** Point-transfer links: T-OK and T-ONE can be redeemed once, the others are refused. */
function transfers() {
  return {
    'T-OK': { points: 50, status: 'AVAILABLE', owner: 'u-1002' },
    'T-ONE': { points: 1, status: 'AVAILABLE', owner: 'u-1002' },
    'T-EXP': { points: 20, status: 'EXPIRED', owner: 'u-1002' },
    'T-USED': { points: 30, status: 'REDEEMED', owner: 'u-1002' },
    'T-OWN': { points: 40, status: 'AVAILABLE', owner: 'u-1001', expiration_timestamp: iso(12) },
    // Lena's earlier transfers in the two other states.
    'T-LENA-R': { points: 25, status: 'REDEEMED', owner: 'u-1001', invalidation_date: iso(-4) },
    'T-LENA-E': { points: 15, status: 'EXPIRED', owner: 'u-1001', expiry_date: iso(-3) },
  };
}

/** Promo codes: fetched (redeemed) ones with a date, without and with an unreadable one, and activated ones. */
function promoBounties() {
  const bounty = (id, name) => ({ id, name, image: '/media/demo/landscape-600x400.png' });
  return {
    fetched: [
      {
        id: 9101,
        created: '2026-11-28T09:30:00+01:00',
        expiration_date: null,
        fetched_promo_codes: [{ code: 'BRISKO-4K7Q' }],
        bounty: bounty(4101, '10 % Rabatt auf einen Einkauf'),
      },
      {
        id: 9102,
        created: iso(-40),
        expiration_date: iso(-10),
        fetched_promo_codes: [{ code: 'BRISKO-OLD1' }],
        bounty: bounty(4111, '5 € Gutschein Onlineshop'),
      },
      {
        id: 9103,
        created: iso(-2),
        expiration_date: 'garbage',
        fetched_promo_codes: [{ code: 'BRISKO-ODD2' }],
        bounty: bounty(4112, 'Gratis Versand'),
      },
    ],
    activated: [
      {
        id: 9201,
        created: iso(-1),
        expiration_date: iso(30),
        activated_promo_codes: [{ code: 'BRISKO-ACT3' }],
        bounty: bounty(4113, '15 % auf Drogerie'),
      },
      {
        id: 9202,
        created: iso(-20),
        expiration_date: iso(-5),
        activated_promo_codes: [{ code: 'BRISKO-ACT4' }],
        bounty: bounty(4114, '2 für 1 Kaffee'),
      },
    ],
  };
}

/** Free redemptions by reward; rewards not named here have two. */
function freeUsages() {
  return { 4104: { total: 0, usages: [{ count: 1, valid_until: iso(5) }] } };
}

function shopRelationships() {
  return {
    'u-1001': [{ id: 5101, subclient: { id: 31, name: 'Brisko München Innenstadt' }, points: 320 }],
  };
}

module.exports = {
  SHOP_MUC,
  FOLLOW_UPS,
  RECEIPT_FOLLOW_UPS,
  seed: () => ({
    rewards: [...rewards(), ...require('./brisko').coupons(), ...require('./loyalty-redeem').rewards()],
    /** Units redeemed per user and reward within its throttle window: "<user> <reward id>" → count. */
    redeemCounts: {},
    /** While on, the redeem endpoint answers with a gateway's HTML page instead of JSON. */
    redeemAnswersHtml: false,
    contests: [...contests(), ...require('./brisko').contests()],
    coupons: coupons(),
    /** Single-use codes redeemed so far, per user: "<user> <code>". */
    redeemedCoupons: [],
    transfers: transfers(),
    /** Promo codes per user: those fetched (redeemed) and those activated. */
    promoBounties: { 'u-1001': promoBounties() },
    /** Activations per user, "<user> <reward id>" → {is_activated, is_activateable}; the reward's own flags until then. */
    activations: {},
    /** Each user's own point pools with what is on them (the stamp pool the generic pages show among them). */
    poolRelationships: {
      'u-1001': [
        { id: 7101, points: 4, point_pool: { id: 2 } },
        { id: 7102, points: 1200, point_pool: { id: 3 } },
      ],
    },
    /** What a redemption left on a pool: "<user> pool <id>" or "<user> shop <id>" → points. */
    poolPoints: {},
    /** The breakfast stamp card's stamps per user. */
    stampPoints: { 'u-1001': 4 },
    freeUsages: freeUsages(),
    shopRelationships: shopRelationships(),
    /** Transfers a user created with the send-points screen. */
    sentTransfers: {},
    nextTransfer: 1,
    activities: activities(),
    expiring: expiring(),
    /** The goals (favourite rewards) per user: the demo customer's coffee to begin with. */
    favourites: { 'u-1001': [{ id: 6101, reward: 4102 }] },
    nextFavourite: 6102,
    /** Promo rewards activated at bounties/activate/ so far (they join the activated promo codes). */
    activationCount: 0,
    /** Contests a user joined: "<user> <contest id>". */
    participations: [],
    /** What the journeys check that the app sent: the last bodies of the loyalty calls, newest last. */
    seen: [],
  }),
};
