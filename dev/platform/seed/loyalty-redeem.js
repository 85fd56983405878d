// Rewards of the redemption screens: an in-shop reward with a colour to choose (its placeholder first), a surprise
// motif the platform picks itself ("random") and a weekly limit; a store-bound one; a shipped one with a server form
// and a monthly limit of one. Their `cr_points` follow the customer's points (filled in per request).
const PICTURE = '/media/demo/landscape-600x400.png';

/**
 * Each call builds new arrays and objects, so a state that marks or changes one of these rewards
 * leaves the next seeding untouched; only the picture path is shared. The seed in loyalty.js
 * appends the result to its own rewards in one list, so the ids 4601 to 4603 must not occur there.
 */
function rewards() {
  // The three entries differ in what a redemption needs. 4602 has no shop of its own yet requires
  // one when redeemed, so the shop has to come with the redemption. The language group of 4603 has
  // neither a placeholder nor the random flag, unlike the two groups of 4601. At 150 points each,
  // the three mugs a week cost 450, well under the 1250 Zinnas of the demo account, so on a fresh
  // seed the limit is reached before the points run out.
  return [
    {
      id: 4601,
      name: 'Brisko Thermobecher',
      description: 'Der Becher für unterwegs, in drei Farben.',
      category: 'Extras',
      image: PICTURE,
      pictures: [],
      needed_points: 150,
      consume_points: true,
      reward_type: 1,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      require_shop_when_redeemed: false,
      is_redeemable: true,
      contest: false,
      show_confirmation_dialog: 'always',
      bounty_redeem_alert_header: 'Thermobecher einlösen?',
      bounty_redeem_alert_text: 'Zeige den Gutschein danach an der Kasse vor.',
      redeem_description: '<p>Der Gutschein gilt in jeder Brisko-Filiale.</p>',
      variations: {
        variation_groups: [
          {
            key: 'farbe',
            name: 'Farbe',
            placeholder: 'Farbe wählen',
            options: [
              { value: 'rot', label: 'Rot' },
              { value: 'blau', label: 'Blau' },
              { value: 'gruen', label: 'Grün' },
            ],
          },
          {
            key: 'motiv',
            name: 'Motiv',
            random: true,
            options: [
              { value: 'berge', label: 'Berge' },
              { value: 'see', label: 'See' },
            ],
          },
        ],
      },
      throttle: { redeem_limit: 3, redeem_limit_time_range: 'week' },
      live_points: true,
    },
    {
      id: 4602,
      name: 'Gratis Croissant',
      description: 'Ein Butter-Croissant in einer Filiale deiner Wahl.',
      category: 'Extras',
      image: PICTURE,
      pictures: [],
      needed_points: 50,
      consume_points: true,
      reward_type: 1,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      require_shop_when_redeemed: true,
      is_redeemable: true,
      contest: false,
      show_confirmation_dialog: 'always',
      live_points: true,
    },
    {
      id: 4603,
      name: 'Brisko Kochbuch',
      description: 'Unsere besten Rezepte, mit Widmung nach Hause geschickt.',
      category: 'Extras',
      image: PICTURE,
      pictures: [],
      needed_points: 300,
      consume_points: true,
      reward_type: 1,
      point_pool: { id: 1, type: 'DW' },
      shop: null,
      shipping: true,
      is_redeemable: true,
      contest: false,
      redeem_success_alert_text: 'Dein Kochbuch ist in ein paar Tagen bei dir.',
      variations: {
        variation_groups: [
          {
            key: 'sprache',
            name: 'Sprache',
            options: [
              { value: 'de', label: 'Deutsch' },
              { value: 'en', label: 'Englisch' },
            ],
          },
        ],
      },
      app_form: {
        id: 61,
        description: '<p>Wir schreiben dir eine Widmung ins Buch.</p>',
        form_definition: {
          sections: [
            {
              name: 'Widmung',
              fields: [{ key: 'widmung', type: 'text', name: 'Widmung', required: true, placeholder: 'Für …' }],
            },
          ],
        },
      },
      throttle: { redeem_limit: 1, redeem_limit_time_range: 'month' },
      live_points: true,
    },
  ];
}

// Exported as a function and not as a finished list, so that every seeding gets its own objects.
// The caller in loyalty.js reaches it as a property of the module, because a function named
// rewards already exists there and a destructured import of that name would clash with it.
module.exports = { rewards };
