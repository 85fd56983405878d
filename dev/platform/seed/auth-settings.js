// The demo client's app settings (the platform settings by section and the custom fields come with the start-up
// prefetch answers of the application module).

function appSettings() {
  return {
    client_name: 'Brisko',
    // The path segment of shared reward links.
    client_slug: 'brisko',
    terms_of_use_url: 'https://www.brisko.example/teilnahmebedingungen',
    privacy_policy_url: 'https://www.brisko.example/datenschutz',
    password_reset_url: 'https://www.brisko.example/passwort-vergessen',
    login_text: '',
    login_show_slider: true,
    login_slider_size: 'large-banner',
    // A voucher of an in-shop redemption counts down 1 min 30 s; the reward details show the promo codes' links.
    bounty_redeem_countdown_minutes: 1,
    bounty_redeem_countdown_seconds: 30,
    show_promo_codes: true,
    // The account pages: a profile photo, and the password change for accounts that have one.
    enable_profile_picture: true,
    enable_password_reset: true,
  };
}

module.exports = { appSettings };
